/** What the user is told whenever a request fails, times out or is answered with something unreadable. */
export const failureText = 'The server could not be reached. Please check your connection and try again.';
