import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { failureText } from '../../common/network/failure';
import { requestTimeoutMs } from '../../common/network/service';
import { standin } from '../../test/standin';
import { back, busy, expectBusyFor, wait } from '../../test/steps';
import { memberRecord } from './registration';
import {
  field,
  fill,
  fillAll,
  heading,
  openFrom,
  personal,
  press,
  registerAgain,
  settle,
  step,
  writtenBy,
} from '../../test/signupTesting';
import { noMatchIdText } from './SignUpPage';

/**
 * Turns the record into a plain object, which suits toEqual. The string keys keep the order in
 * which they were written, and one test below relies on that.
 */
const record = () => Object.fromEntries(memberRecord().entries());
let custIdFetches = 0;
/**
 * Adds both sources, so a test can count the requests in the same way whichever of the two
 * answered them.
 */
const matchIdRequests = () =>
  standin.requests.filter((r) => r.operation === 'registerApp.custId').length + custIdFetches;

/** Every Match ID request answered by `answer`. */
function answerMatchId(answer: unknown) {
  // The current fetch is kept before it is replaced. Calling globalThis.fetch inside the
  // replacement would call the replacement itself, without end.
  const realFetch = globalThis.fetch;
  custIdFetches = 0;
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetch accepts a string, a URL or a Request, and only the last carries its address in url;
    // String covers the other two. Requests for anything but a Match ID go on to the kept fetch.
    if (!String(input instanceof Request ? input.url : input).includes('apicall=custId'))
      return realFetch(input, init);
    custIdFetches += 1;
    // A new Response is built for each call because a response body can be read only once, and
    // these tests ask twice.
    return Promise.resolve(Response.json(answer));
  });
  // Registered with the running test, so fetch is put back and the counter cleared even when an
  // expectation fails.
  onTestFinished(() => {
    spy.mockRestore();
    custIdFetches = 0;
  });
}

describe('the personal details page', () => {
  it('asks for a new Match ID and shows it in green; until then the row shows its label alone', async () => {
    // The answer is held back for 300 ms to leave time to see the row before the id is there.
    standin.fail('registerApp.custId', { slowMs: 300 }, 1);
    await openFrom();
    expect(await heading('Personal Details')).toBeVisible();
    expect(screen.getByText('Match ID:')).toBeVisible();
    expect(screen.queryByLabelText('Match ID')).toBeNull();
    const id = await screen.findByLabelText('Match ID');
    expect(id).toHaveTextContent('KM1013');
    expect(id).toHaveStyle({ color: 'rgb(76, 175, 80)' });
    expect(matchIdRequests()).toBe(1);
  });

  it('passes with only the texts filled: "Female", and the day and time the page was opened', async () => {
    // The month counts from zero, so 11 is December and the clock stands at 16/12/2024, 14:37:05.
    // Letting the fake time advance by itself keeps the waiting queries working.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 11, 16, 14, 37, 5) });
    const { user } = await openFrom(undefined, { fakeTimers: true });
    await screen.findByLabelText('Match ID');
    expect(field('DOB')).toHaveValue('16/12/2024');
    expect(field('Time of Birth')).toHaveValue('14:37');
    // A single space passes as a name and is written untrimmed, as the expected record shows.
    await fillAll(user, { ...personal, Name: ' ' });
    await press(user, 'Next');
    // The next page opens at once beneath the busy dialog, which closes 500 ms after the press.
    await expectBusyFor(500, 50);
    expect(await heading('Career Details')).toBeVisible();
    expect(record()).toEqual({ ...writtenBy[1], name: ' ' });
  });

  // Next shows the busy dialog even when the page is refused, and the error message lies above it.
  // Each of the two closes on its own.
  it('refuses an untouched page: six messages, "Error!" above the busy dialog, and nothing written', async () => {
    const { user } = await openFrom(undefined, { fakeTimers: true });
    await screen.findByLabelText('Match ID');
    await press(user, 'Next');
    const dialog = screen.getByRole('dialog', { name: 'Error!' });
    expect(dialog).toHaveTextContent('Please Some Fields are not Filled.');
    for (const message of ['Name', 'Age', 'Place of Birth', 'Country', 'State', 'City'])
      expect(screen.getByText(`Please Enter your ${message}`)).toBeInTheDocument();
    // The date and time are filled in when the page opens, so an untouched page has no complaint
    // about them.
    expect(screen.queryByText('Date Field is Empty')).toBeNull();
    expect(screen.queryByText('Time Field is Empty')).toBeNull();

    // Closed within the 500 ms, the message leaves the busy dialog up until they have passed.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(busy()).toBeInTheDocument();
    await wait(500);
    expect(busy()).toBeNull();
    expect(record()).toEqual({});
    expect(screen.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
  });

  // These two fields can fail only after being emptied, so all the others are filled first and the
  // field's own message is then looked for.
  it.each([
    ['DOB', 'Date Field is Empty'],
    ['Time of Birth', 'Time Field is Empty'],
  ])('a %s field emptied by its clear button fails with "%s"', async (name, message) => {
    const { user } = await openFrom();
    await screen.findByLabelText('Match ID');
    await fillAll(user, personal);
    await user.click(screen.getByRole('button', { name: `Clear ${name}` }));
    expect(field(name)).toHaveValue('');
    await press(user, 'Next');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(
      'Please Some Fields are not Filled.',
    );
  });

  // Cancelling the picker on an empty field still sets a value, midnight, and the field then
  // counts as filled. The texts typed afterwards do not touch it, so 00:00 reaches the record.
  it('sets 00:00 when the time picker is closed without a choice, which then passes', async () => {
    const { user } = await openFrom();
    await screen.findByLabelText('Match ID');
    await user.click(screen.getByRole('button', { name: 'Clear Time of Birth' }));
    await user.click(field('Time of Birth'));
    const picker = await screen.findByRole('dialog', { name: 'Choose a time' });
    await user.click(await within(picker).findByRole('button', { name: 'Cancel' }));
    expect(field('Time of Birth')).toHaveValue('00:00');
    await fillAll(user, personal);
    await step(user, 'Next', 'Career Details');
    expect(record().timeOfBirth).toBe('00:00');
  });

  // In the last row the first ten characters are 12-3456789, and without the dash nine digits are
  // left, one fewer than the limit would allow.
  it.each([
    ['3a5', '35'],
    ['123456789012', '1234567890'],
    // Cut to ten characters first, then the non-digits dropped.
    ['12-34567890123', '123456789'],
  ])('the age field turns %s into %s', async (typed, kept) => {
    const { user } = await openFrom();
    await fill(user, 'Age', typed);
    expect(field('Age')).toHaveValue(kept);
  });

  it('writes the gender chosen, also by a tap on its label', async () => {
    const { user } = await openFrom();
    await screen.findByLabelText('Match ID');
    await fillAll(user, personal);
    // A text query matches the whole text by default, so this finds the label Male and not Female.
    await user.click(screen.getByText('Male'));
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    await step(user, 'Next', 'Career Details');
    expect(record().gender).toBe('Male');
  });

  // Goes two pages ahead and back again to show that the record keeps what later pages wrote while
  // this page writes its own keys a second time.
  it('keeps its fields after going back, and a second "Next" writes the ten keys again in their places', async () => {
    const { user } = await openFrom();
    await screen.findByLabelText('Match ID');
    await fillAll(user, personal);
    await step(user, 'Next', 'Career Details');
    await fill(user, 'Education Details', 'B.A.');
    await step(user, 'Next', 'Social Details');
    back();
    back();
    expect(await heading('Personal Details')).toBeVisible();
    expect(field('Name')).toHaveValue('Meera Patil');
    expect(field('City')).toHaveValue('Kolhapur');
    // Typing adds to the text already there, so Kolhapur becomes Kolhapur West.
    await fill(user, 'City', ' West');
    await step(user, 'Next', 'Career Details');
    // The first ten keys are this page's and the next five come from the career page. City was
    // written again after those five and still stands before degree, so an existing key is
    // overwritten where it is and not moved to the end.
    expect(Object.keys(record())).toEqual([
      'matchId',
      'gender',
      'name',
      'dob',
      'age',
      'placeOfBirth',
      'timeOfBirth',
      'country',
      'state',
      'city',
      'degree',
      'eduDetails',
      'employeedIn',
      'occupation',
      'income',
    ]);
    expect(record().city).toBe('Kolhapur West');
    expect(record().eduDetails).toBe('B.A.');
    // Going back to this page did not ask for another Match ID.
    expect(matchIdRequests()).toBe(1);
  });

  // A second entry must not inherit anything from the first: the earlier fields were written by
  // Next, yet the record is empty again and the id is the next one, KM1014.
  it('entering the wizard again starts a new, empty record and asks for a new Match ID', async () => {
    const { user } = await openFrom();
    await screen.findByLabelText('Match ID');
    await fillAll(user, personal);
    await step(user, 'Next', 'Career Details');
    await registerAgain(user);
    expect(await screen.findByLabelText('Match ID')).toHaveTextContent('KM1014');
    expect(record()).toEqual({});
    expect(matchIdRequests()).toBe(2);
  });
});

describe('no registration without a Match ID', () => {
  it('"Next" before the answer tells the member and waits; once it has come "Next" passes with it', async () => {
    // With 1500 ms the answer is still on its way while the fields are filled and Next is pressed.
    standin.fail('registerApp.custId', { slowMs: 1500 }, 1);
    const { user } = await openFrom();
    await fillAll(user, personal);
    await press(user, 'Next');
    expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(noMatchIdText);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
    expect(record()).toEqual({});
    // The request under way is not asked twice.
    expect(matchIdRequests()).toBe(1);
    // The time limit is raised to 3000 ms because the usual one second of a find query could end
    // before the delayed answer comes.
    expect(await screen.findByLabelText('Match ID', {}, { timeout: 3000 })).toHaveTextContent('KM1013');
    await step(user, 'Next', 'Career Details');
    expect(record().matchId).toBe('KM1013');
  });

  // Each row arms one failing answer. Only the request that gets no answer needs a wait, the full
  // time-out; the others fail at once, and ms falls back to 0.
  it.each<[string, () => void, number?]>([
    ['no connection', () => standin.fail('registerApp.custId', 'network', 1)],
    ['an HTML page', () => standin.fail('registerApp.custId', 'html', 1)],
    ['no "user"', () => standin.fail('registerApp.custId', 'refuse', 1)],
    ['no answer at all', () => standin.fail('registerApp.custId', 'hang', 1), requestTimeoutMs],
  ])(
    '%s: "Error!" with the failure text; "Next" asks again, and passes once the id has come',
    async (_, fail, ms = 0) => {
      // Has to run before the page opens, as opening it sends the first request.
      fail();
      const { user } = await openFrom(undefined, { fakeTimers: true });
      await wait(ms);
      const failure = await screen.findByRole('dialog', { name: 'Error!' });
      expect(failure).toHaveTextContent(failureText);
      await user.click(within(failure).getByRole('button', { name: 'Close' }));
      expect(screen.queryByLabelText('Match ID')).toBeNull();

      await fillAll(user, personal);
      await press(user, 'Next');
      expect(screen.getByRole('dialog', { name: 'Error!' })).toHaveTextContent(noMatchIdText);
      await user.click(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(await screen.findByLabelText('Match ID')).toHaveTextContent('KM1013');
      // One request came from opening the page and one from pressing Next. That press is itself
      // refused and only starts the new request, so a further Next is needed to go on.
      expect(matchIdRequests()).toBe(2);
      await step(user, 'Next', 'Career Details');
      expect(record().matchId).toBe('KM1013');
    },
  );

  // Each answer says error is false, so the refusal can rest only on the shape of user. The list
  // shows why its type matters: turned into text, it would read KM1013 and look like a proper id.
  it.each([
    ['a number', { error: false, user: 1013 }],
    ['an empty text', { error: false, user: '' }],
    ['a list', { error: false, user: ['KM1013'] }],
  ])('a "user" that is %s is no Match ID', async (_, answer) => {
    answerMatchId(answer);
    const { user } = await openFrom();
    expect(await screen.findByRole('dialog', { name: 'Error!' })).toHaveTextContent(failureText);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await fillAll(user, personal);
    await press(user, 'Next');
    // Asked again, and refused again, above the message.
    expect(screen.getByText(noMatchIdText)).toBeInTheDocument();
    // The second request may start a little after the press, so its count is waited for and not
    // read at once.
    await waitFor(() => expect(matchIdRequests()).toBe(2));
    // All the texts were filled in, so the missing id alone has kept the page from writing to the
    // record.
    expect(record()).toEqual({});
  });
});
