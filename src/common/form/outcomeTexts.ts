// The texts of a form's outcome that several pages show.

/** The toast once the server has taken an update: a profile section or a password. */
export const updatedText = 'Successfully Updated';

/** The dialog of a form that its check refused: a field empty or not valid. */
export const refusedText = 'Some fields are empty or invalid';
