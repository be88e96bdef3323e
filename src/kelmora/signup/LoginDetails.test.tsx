import { screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { failureText } from '../../common/network/failure';
import { requestTimeoutMs } from '../../common/network/service';
import { expectPasswordField } from '../../test/passwordField';
import { standin } from '../../test/standin';
import { back, busy, closeFailure, expectBusyFor, requestFailures, wait } from '../../test/steps';
import { LoginDetails } from '../pages';
import { familyRecord, memberRecord } from './registration';
import { savedBeforeText } from './LoginDetails';
import {
  everythingChosenRecord,
  field,
  fill,
  fillAll,
  heading,
  login,
  openWizardAt,
  press,
} from '../../test/signupTesting';

/**
 * The log is filtered afresh at each call, so a test sees the registrations sent up to that
 * moment, in the order they were sent. Requests of other operations, such as a photo upload, do
 * not disturb the counts.
 */
const signups = () => standin.requests.filter((r) => r.operation === 'registerApp.signup');

/** The login details page above the first page, the record as pages 1 to 4 leave it. */
async function toLogin(chooseAll = false) {
  // The fake clock is needed by the tests that measure the 500 ms of the busy dialog or run into
  // the time-out. With chooseAll false the values stay empty, which leaves the drop-downs unchosen
  // in the record.
  const app = await openWizardAt(() => createElement(LoginDetails), 4, {
    fakeTimers: true,
    values: chooseAll ? everythingChosenRecord : {},
  });
  // Waiting for the heading here lets a test use the fields as soon as this function returns.
  await heading('Login Details');
  return app;
}

describe('the member registration request', () => {
  // Takes the path where every drop-down and radio has been given a value, so a field sent under
  // another field's name shows up as a wrong pair.
  it('sends all 33 fields in their order under their own names, every choice as picked', async () => {
    const { user } = await toLogin(true);
    await fillAll(user, login);
    await press(user, 'Save');
    expect(await heading('Upload Image')).toBeVisible();
    // The fields are compared as a list of pairs, because an object comparison would ignore their
    // order. The outer list has one element, so a second registration sent by the same press would
    // fail here too.
    expect(signups().map((r) => r.fields)).toEqual([
      [
        ['custId', 'KM1013'],
        ['name', 'Meera Patil'],
        ['email', 'meera.p@example.org'],
        ['pwd', 'meera#2024'],
        ['gender', 'Male'],
        ['age', '26'],
        ['place', 'Pune'],
        ['birthTime', '14:37'],
        ['country', 'India'],
        ['state', 'Maharashtra'],
        ['district', 'Kolhapur'],
        ['education', 'Honnours Degree'],
        ['eduDetail', 'B.Sc. Physics'],
        ['occupation', 'Zoologist'],
        ['employed', 'Not Employeed In'],
        ['religion', 'Hindu'],
        ['caste', 'Toravik'],
        ['subcaste', 'Kunbi'],
        ['gouthram', 'Kashyap'],
        ['motherLang', 'Kannada'],
        ['knownLang', 'Marathi, Hindi'],
        ['star', 'Dont know'],
        ['moonsign', 'karka'],
        ['horoscope', 'No'],
        ['height', 'above 7ft'],
        ['weight', '100-105 ft'],
        ['bloodgroup', 'AB-'],
        ['complexion', 'Wheatish Medium'],
        ['bodyType', 'Athelatic'],
        ['diet', 'Occasionally Non-veg'],
        ['mobile', '9822098220'],
        ['dob', '16/12/2024'],
        ['income', 'Rs.10,00,001-above'],
      ],
    ]);
  });

  // Radio groups differ from drop-downs when left alone: gender, horoscope and bodyType still send
  // Female, Does Not Matter and Heavy, while an unchosen drop-down sends the empty text. An empty
  // field is still sent, so the request keeps its 33 fields.
  it('sends every drop-down left unchosen as the empty text in its place, and keeps no password in the record', async () => {
    const { user } = await toLogin();
    await fillAll(user, login);
    await press(user, 'Save');
    expect(await heading('Upload Image')).toBeVisible();
    // Reading the first request with optional chaining makes a missing request fail as undefined
    // against the list, with a readable difference, instead of throwing.
    expect(signups()[0]?.fields).toEqual([
      ['custId', 'KM1013'],
      ['name', 'Meera Patil'],
      ['email', 'meera.p@example.org'],
      ['pwd', 'meera#2024'],
      ['gender', 'Female'],
      ['age', '26'],
      ['place', 'Pune'],
      ['birthTime', '14:37'],
      ['country', 'India'],
      ['state', 'Maharashtra'],
      ['district', 'Kolhapur'],
      ['education', ''],
      ['eduDetail', 'B.Sc. Physics'],
      ['occupation', ''],
      ['employed', ''],
      ['religion', ''],
      ['caste', ''],
      ['subcaste', 'Kunbi'],
      ['gouthram', 'Kashyap'],
      ['motherLang', ''],
      ['knownLang', 'Marathi, Hindi'],
      ['star', ''],
      ['moonsign', ''],
      ['horoscope', 'Does Not Matter'],
      ['height', ''],
      ['weight', ''],
      ['bloodgroup', ''],
      ['complexion', ''],
      ['bodyType', 'Heavy'],
      ['diet', ''],
      ['mobile', '9822098220'],
      ['dob', '16/12/2024'],
      ['income', ''],
    ]);
    // Only the keys are taken, in the order they were written, because the point is what the
    // record holds once the save is over.
    const keys = memberRecord()
      .entries()
      .map(([key]) => key);
    // The request has 33 fields and the record 32 keys: the password is the one that is sent but
    // not kept. The e-mail address and phone number are written last, since this page comes after
    // the others.
    expect(keys).toHaveLength(32);
    expect(keys.slice(-2)).toEqual(['email', 'phone']);
    expect(keys).not.toContain('pass');
  });

  // This page shows the busy dialog before it checks the fields, so even a refused press brings
  // the dialog up. The refusal itself is told only by the messages under the fields, without the
  // Error! dialog that the partner page shows.
  it('refuses empty fields under them only; the busy dialog closes 500 ms after the press; nothing is sent', async () => {
    const { user } = await toLogin();
    await press(user, 'Save');
    for (const message of [
      'Please Enter your Email Id',
      'Please Enter your Password',
      'Please Enter your Phone no.',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Error!' })).toBeNull();
    expect(busy()).toBeInTheDocument();
    // The fake clock is moved by exactly the closing delay; the dialog has to be there before this
    // step and gone after it.
    await wait(500);
    expect(busy()).toBeNull();
    expect(signups()).toEqual([]);
  });

  it('asks the phone for a new password, hidden until the eye shows it', async () => {
    const { user } = await toLogin();
    expectPasswordField(screen.getByLabelText('Password'), 'new-password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expectPasswordField(screen.getByLabelText('Password'), 'new-password');
  });

  // The first row shows a character that is no digit being dropped, 98-76 becoming 9876. The
  // second shows the length limit: of twelve digits the first ten stay.
  it.each([
    ['98-76', '9876'],
    ['981234567890', '9812345678'],
  ])('the phone field turns %s into %s', async (typed, kept) => {
    const { user } = await toLogin();
    await fill(user, 'Phone no.', typed);
    expect(field('Phone no.')).toHaveValue(kept);
  });

  // The order matters here: the photo page is pushed as soon as the answer comes, and the busy
  // dialog goes only 500 ms later, so for that time both are present.
  it('a registered member: the photo page at once, the busy dialog above it until 500 ms after the answer', async () => {
    const { user } = await toLogin();
    await fillAll(user, login);
    await press(user, 'Save');
    // While the busy dialog is up, the page beneath it is hidden from the accessibility tree, and
    // a role query skips it unless hidden is true. The same query without that option, after the
    // wait, proves that the dialog has gone.
    expect(await screen.findByRole('heading', { name: 'Upload Image', hidden: true })).toBeInTheDocument();
    await expectBusyFor(500);
    expect(screen.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
    // The fields are empty behind the photo page.
    back();
    expect(await heading('Login Details')).toBeVisible();
    // A successful save resets the form, so going back does not bring the typed e-mail address up
    // again. After a failed one the fields stay, as the failure tests check.
    expect(field('Email')).toHaveValue('');
  });

  it('a member the server holds already: "Already Registered", the first page at once, the busy dialog 500 ms later', async () => {
    const { user } = await toLogin();
    await fillAll(user, { ...login, 'Phone no.': '9876500001' });
    await press(user, 'Save');
    expect(await screen.findByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Already Registered');
    await expectBusyFor(500);
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    back();
    // On the first page there is no wizard page left to close, so going back is handed on to the
    // browser history. The check needs history.back to be a spy.
    expect(history.back).toHaveBeenCalled();
  });

  // Each row gives a name for the title, the way the request fails and the milliseconds until that
  // failure reaches the page. The name is not used in the body.
  it.each(requestFailures)(
    '%s: "Error!" with the failure text, the busy dialog gone, the page as it was',
    async (_, mode, ms) => {
      const { user } = await toLogin();
      // The failure is armed for one request only, so the second press of Save in this test meets
      // a working server.
      standin.fail('registerApp.signup', mode, 1);
      await fillAll(user, login);
      await press(user, 'Save');
      await wait(ms);
      await closeFailure(user);
      expect(screen.getByRole('heading', { name: 'Login Details' })).toBeVisible();
      expect(field('Email')).toHaveValue('meera.p@example.org');
      expect(screen.getByLabelText('Password')).toHaveValue('meera#2024');
      // The password has to survive in the form field for the next try, yet must not have been put
      // into the record by the failed one.
      expect(memberRecord().read('pass')).toBeUndefined();

      // The next press sends the same registration.
      await press(user, 'Save');
      expect(await heading('Upload Image')).toBeInTheDocument();
      // Nothing was typed again before this press, so the password and phone number in the latest
      // request can only come from the fields kept after the failure.
      expect(standin.sent('registerApp.signup').at(-1)).toMatchObject({
        pwd: 'meera#2024',
        mobile: '9822098220',
      });
    },
  );
});

describe('a registration saved twice', () => {
  /** Back from the photo page and "Save" with `again` in the fields. */
  async function saveAgain(user: Awaited<ReturnType<typeof toLogin>>['user'], again: Record<string, string>) {
    // The accepted save emptied the fields, so the second set of details is typed into blank
    // inputs and nothing has to be cleared first.
    back();
    expect(await heading('Login Details')).toBeVisible();
    await fillAll(user, again);
    await press(user, 'Save');
  }

  // The third column lists the details that differ from the first save, in the order the message
  // names them. Its type is taken from savedBeforeText itself, so a part that function does not
  // accept is a type error here.
  it.each<[string, Record<string, string>, Parameters<typeof savedBeforeText>[1]]>([
    ['the same details', login, []],
    [
      'another password and phone number',
      { ...login, Password: 'x', 'Phone no.': '9822000000' },
      ['password', 'phone number'],
    ],
    ['another e-mail address', { ...login, Email: 'm@example.org' }, ['e-mail address']],
  ])(
    'after an accepted save, saved again with %s: the photo page with the Match ID, and "Message" says so',
    async (_, again, changed) => {
      const { user } = await toLogin();
      await fillAll(user, login);
      await press(user, 'Save');
      expect(await heading('Upload Image')).toBeInTheDocument();
      // Lets the busy dialog of the first save run out before the test goes back, so that going
      // back acts on the photo page.
      await wait(500);
      await saveAgain(user, again);
      const message = await screen.findByRole('dialog', { name: 'Message' });
      expect(message).toHaveTextContent(savedBeforeText('KM1013', changed));
      expect(within(message).getByText('Message')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
      // The Already Registered notice belongs to the other outcome, the one that ends the wizard,
      // and must not appear along with the message.
      expect(screen.queryByRole('status')).toBeNull();
      // The second save has its own busy dialog, which must close before the photo page can be
      // found as visible below.
      await wait(500);
      await user.click(within(message).getByRole('button', { name: 'Close' }));
      expect(screen.getByRole('heading', { name: 'Upload Image' })).toBeVisible();
      // The second save does go to the server; that it repeats an earlier one is settled from the
      // answer, not by holding the request back.
      expect(signups()).toHaveLength(2);
      // The photo goes up under the Match ID of the stored registration.
      expect(memberRecord().read('matchId')).toBe('KM1013');
    },
  );

  // With no changed detail the middle sentence is left out. With three, the names are joined as
  // "e-mail address, password and phone number" and the verb is "were"; a single name would take
  // "was".
  it('tells which details count, and names those typed differently', () => {
    expect(savedBeforeText('KM1013', [])).toBe(
      'Your registration was stored already, under Match ID KM1013. Please go on with your photo.',
    );
    expect(savedBeforeText('KM1013', ['e-mail address', 'password', 'phone number'])).toBe(
      'Your registration was stored already, under Match ID KM1013. The e-mail address, password and ' +
        'phone number of your first save are the ones that count: the e-mail address, password and ' +
        'phone number typed here were not stored. Please go on with your photo.',
    );
  });

  // Covers an answer that is lost while the registration itself succeeds. The member sees a
  // failure, but the next Save must be recognised as the same registration and not end the wizard.
  it('stored by the server, answered after the time-out: the next "Save" goes on to the photo page', async () => {
    const { user } = await toLogin();
    // The answer is delayed to ten seconds beyond the client's own limit, so the client gives up
    // first. The delay holds for one request, and the next Save is answered normally.
    standin.fail('registerApp.signup', { slowMs: requestTimeoutMs + 10_000 }, 1);
    await fillAll(user, login);
    await press(user, 'Save');
    await wait(requestTimeoutMs);
    const failure = await screen.findByRole('dialog', { name: 'Error!' });
    expect(failure).toHaveTextContent(failureText);
    await user.click(within(failure).getByRole('button', { name: 'Close' }));
    expect(standin.member('KM1013')).toBeDefined();

    // The fields were kept after the failure and go out unchanged, so the message is expected with
    // an empty list of changed details.
    await press(user, 'Save');
    expect(await screen.findByRole('dialog', { name: 'Message' })).toHaveTextContent(
      savedBeforeText('KM1013', []),
    );
    expect(screen.getByRole('heading', { name: 'Upload Image', hidden: true })).toBeInTheDocument();
  });

  // A failed attempt alone must not make an existing member look like this wizard's own. Only an
  // attempt that could have been stored counts as an earlier save.
  it('without an earlier save, a member the server holds ends the wizard and empties its records', async () => {
    const { user } = await toLogin();
    // Something is put into the family record so that the emptying checked at the end can be seen;
    // this page does not write to that record itself.
    familyRecord().write({ address: '12 Shivaji Road' });
    // A first try whose body could not be encoded never reached the server.
    await fillAll(user, { ...login, Email: '\ud800' });
    await press(user, 'Save');
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Error!' })).getByRole('button', { name: 'Close' }),
    );
    // Shows that the first attempt failed before anything was sent, which is what separates this
    // case from the lost answer above.
    expect(signups()).toEqual([]);

    // The failed attempt left its text in the fields and typing adds to what is there, so the
    // e-mail address and the phone number are each cleared before the new value goes in.
    await user.clear(field('Email'));
    await fillAll(user, { Email: login.Email });
    await user.clear(field('Phone no.'));
    // Asha's number: the server holds her.
    await fill(user, 'Phone no.', '9876500001');
    await press(user, 'Save');
    expect(await screen.findByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Already Registered');
    expect(screen.queryByRole('dialog', { name: 'Message' })).toBeNull();
    // Both records are emptied when the wizard ends this way, so a later registration does not
    // start with this member's details.
    expect(memberRecord().entries()).toEqual([]);
    expect(familyRecord().entries()).toEqual([]);
  });
});
