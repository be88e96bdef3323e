/*
 * Drives the page stack and the dialog overlay through rendered pages, and checks what is drawn,
 * what assistive tools can reach and where the focus is. The first groups start from a Counter
 * page named A: a page it pushes is called A+, and one that replaces that is called A+*, so a
 * heading tells how its page came. Counters leave their patterns in a shared map, through which a
 * test closes a busy dialog while the page takes no input. The later groups follow pages drawn
 * ahead of their opening, whose effects write to a loads list, and dialogs opened while their code
 * is still pending.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Button from '@mui/material/Button';
import { renderApp } from '../../test/render';
import { back } from '../../test/steps';
import { useDrawnAhead, usePage } from './navigation';
import type { DialogHandle } from './navigation';
import { usePagePattern } from './pattern';
import type { PagePattern } from './pattern';

/** Each Counter page's pattern by its name, for what no tap can reach while a dialog is up. */
const patterns = new Map<string, PagePattern>();

/** A page that counts its own taps, so that a kept state shows. */
function Counter({ name }: { name: string }) {
  const page = usePage();
  const pattern = usePagePattern();
  const [taps, setTaps] = useState(0);
  // Entries are not removed when a page leaves. A later page of the same name writes over the old
  // one, so names must differ among pages that stand together in a test.
  useEffect(() => {
    patterns.set(name, pattern);
  }, [name, pattern]);
  // Goes up when a push from the plain "push from" button settles. The other buttons that push
  // drop the promise, so their pages do not count here.
  const [returned, setReturned] = useState(0);
  return (
    <div>
      {/* As the page frame's title: the focus comes here when the page opens. */}
      <h1 tabIndex={-1}>{name}</h1>
      <p>
        {name} taps {taps}, returns {returned}
      </p>
      <Button onClick={() => setTaps((n) => n + 1)}>tap {name}</Button>
      <Button
        onClick={() => void page.push(<Counter name={`${name}+`} />).then(() => setReturned((n) => n + 1))}
      >
        push from {name}
      </Button>
      <Button onClick={() => page.replace(<Counter name={`${name}*`} />)}>replace {name}</Button>
      <Button onClick={() => page.replaceAll(<Counter name="alone" />)}>replace all from {name}</Button>
      <Button onClick={() => page.popToFirst()}>pop to first from {name}</Button>
      <Button
        onClick={() => {
          // The busy dialog is asked for before the push, so the new page arrives while a dialog
          // already stands and has to go beneath it.
          pattern.waiting();
          void page.push(<Counter name={`${name} under busy`} />);
        }}
      >
        busy push from {name}
      </Button>
      <Button
        onClick={() => {
          // Neither promise is awaited: waiting for the first would keep the second dialog from
          // opening until the first had closed. Opened in this order, "second" ends on top.
          void pattern.showDialogBox('Message', 'first');
          void pattern.showDialogBox('Message', 'second');
        }}
      >
        two dialogs from {name}
      </Button>
      <Button onClick={() => pattern.waiting()}>busy from {name}</Button>
      <Button
        onClick={() => {
          // As a search does when its answer comes: the busy dialog goes and the results come.
          pattern.waiting();
          // The answer comes in a later task, so the busy dialog can take the focus first. Closing
          // it and pushing the results then happen in one callback, with no pause in which the
          // user could act on the page.
          setTimeout(() => {
            pattern.closeWaiting();
            void page.push(<Counter name={`${name} answered`} />);
          }, 0);
        }}
      >
        search from {name}
      </Button>
      <Button
        onClick={() => {
          // The order matters to the tests: the busy dialog opened first lies beneath the message,
          // so closing it means taking a dialog from under the top one.
          pattern.waiting();
          void pattern.showDialogBox('Message', `above the busy dialog of ${name}`);
        }}
      >
        busy and message from {name}
      </Button>
    </div>
  );
}

describe('page stack', () => {
  it('keeps the state of a covered page and settles the push when the page leaves', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    // One tap before the push makes the kept state visible: a page built anew on the way back
    // would show 0 taps.
    await user.click(screen.getByRole('button', { name: 'tap A' }));
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    expect(screen.getByRole('heading', { name: 'A+' })).toBeVisible();
    // Role queries skip what is hidden from assistive tools, so null here means that A is hidden,
    // not that it has been removed.
    expect(screen.queryByRole('heading', { name: 'A' })).toBeNull();
    back();
    // The count of returns goes up in the promise's then, after the page has been popped, so the
    // text has to be waited for.
    expect(await screen.findByText('A taps 1, returns 1')).toBeVisible();
  });

  it('replaces a page so that back leads below it, and settles its push', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    await user.click(screen.getByRole('button', { name: 'replace A+' }));
    expect(screen.getByRole('heading', { name: 'A+*' })).toBeVisible();
    back();
    // A single back press leads from A+* to A, so the replacement took the place of A+ instead of
    // lying on it. The count of 1 shows that the push of A+ settled although A+ left by being
    // replaced.
    expect(screen.getByText('A taps 0, returns 1')).toBeVisible();
  });

  it('pops to the first page and replaces everything', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    await user.click(screen.getByRole('button', { name: 'push from A+' }));
    // Three pages stand here, A, A+ and A++, so reaching A in one step shows that the middle page
    // was dropped too.
    await user.click(screen.getByRole('button', { name: 'pop to first from A++' }));
    expect(screen.getByRole('heading', { name: 'A' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    await user.click(screen.getByRole('button', { name: 'replace all from A+' }));
    expect(screen.getByRole('heading', { name: 'alone' })).toBeVisible();
    back();
    // Back on the last page leaves the app: the browser's own back goes on.
    expect(history.back).toHaveBeenCalledOnce();
    // The exit removes no page: "alone" still stands should the browser have nowhere to go.
    expect(screen.getByRole('heading', { name: 'alone' })).toBeInTheDocument();
  });
});

describe('dialog overlay and the back key', () => {
  it('closes the top message dialog first and leaves the lower one', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    await user.click(screen.getByRole('button', { name: 'two dialogs from A+' }));
    // The lower dialog is hidden from assistive tools while another stands above it.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    // getByRole throws when it finds more than one match, so this line would also fail if the
    // lower dialog were still exposed.
    expect(screen.getByRole('dialog')).toHaveTextContent('second');
    back();
    expect(screen.getByRole('dialog')).toHaveTextContent('first');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'A+' })).toBeVisible();
  });

  it('the busy dialog refuses the back key and a tap outside', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    await user.click(screen.getByRole('button', { name: 'busy from A+' }));
    // A+ was pushed first so that there is a page to lose: a back press that slipped past the busy
    // dialog would pop A+, and the heading checked below would be gone.
    back();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Loading...' })).toHaveTextContent('Loading...');
    expect(screen.getByRole('heading', { name: 'A+', hidden: true })).toBeInTheDocument();
  });

  it('the busy dialog keeps the focus, hides the page from assistive tools, and gives both back', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    const opener = screen.getByRole('button', { name: 'busy from A' });
    await user.click(opener);
    const busy = screen.getByRole('dialog', { name: 'Loading...' });
    expect(busy).toHaveFocus();
    // The dialog has to hold the focus against two ways out: the Tab key here, and a script that
    // focuses a button on the page below.
    await user.tab();
    expect(busy).toHaveFocus();
    act(() => screen.getByRole('button', { name: 'tap A', hidden: true }).focus());
    expect(busy).toHaveFocus();
    expect(screen.queryByRole('heading', { name: 'A' })).toBeNull();
    // The page's buttons are out of reach under the dialog, so its pattern is called directly. The
    // call is wrapped in act so that the changes are drawn before the next check.
    act(() => patterns.get('A')!.closeWaiting());
    expect(screen.getByRole('heading', { name: 'A' })).toBeVisible();
    expect(opener).toHaveFocus();
  });

  it('a page pushed under an open busy dialog goes beneath it', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'busy push from A' }));
    // While the dialog is open: the pushed page is the top page, and the dialog stands above it.
    const busy = screen.getByRole('dialog', { name: 'Loading...' });
    // The pushed page is drawn but hidden from assistive tools by the dialog, so the plain query
    // misses it and the next one needs hidden: true.
    expect(screen.queryByRole('heading', { name: 'A under busy' })).toBeNull();
    const pushed = screen.getByRole('heading', { name: 'A under busy', hidden: true });
    // querySelectorAll gives a fixed list in document order: index 0 is A and index 1 the pushed
    // page. As the list does not update, the check of layers[1] after the dialog has closed
    // concerns the same element, which proves that the layer was kept and not built again.
    const layers = document.querySelectorAll('.page-layer');
    expect(layers).toHaveLength(2);
    expect(layers[1]).toContainElement(pushed);
    // Only the pushed page is drawn; under the dialog neither takes input.
    expect(layers[1]).toBeVisible();
    expect(layers[0]).not.toBeVisible();
    expect(layers[1]).toHaveAttribute('inert');
    expect(layers[0]).toHaveAttribute('inert');
    // The result is a set of bits, hence the mask. FOLLOWING is set when the dialog comes after
    // the pushed page's heading in the document, although it was opened before that page.
    expect(pushed.compareDocumentPosition(busy) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(busy).toHaveFocus();
    act(() => patterns.get('A')!.closeWaiting());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'A under busy' })).toBeVisible();
    expect(layers[1]).not.toHaveAttribute('inert');
  });

  it('while any dialog stands, hides every page from assistive tools and makes it inert', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    const opener = screen.getByRole('button', { name: 'busy and message from A+' });
    await user.click(opener);
    const layers = [...document.querySelectorAll('.page-layer')];
    // Reads the attributes afresh at each call, as one pair for each page: the aria-hidden text,
    // then whether inert is present. The first pair belongs to A, the second to A+.
    const pages = () =>
      layers.map((layer) => [layer.getAttribute('aria-hidden'), layer.hasAttribute('inert')]);
    expect(pages()).toEqual([
      ['true', true],
      ['true', true],
    ]);
    // The busy dialog goes from beneath "Message": the pages stay as they were.
    act(() => patterns.get('A+')!.closeWaiting());
    expect(pages()).toEqual([
      ['true', true],
      ['true', true],
    ]);
    // Closing the lower dialog must not expose the page again while the message still stands above
    // it.
    expect(screen.queryByRole('heading', { name: 'A+' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Message' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Only the top page is freed: A stays hidden because A+ covers it. On the freed page
    // aria-hidden is written as 'false' and not taken off, so the expected value is that text and
    // not null.
    expect(pages()).toEqual([
      ['true', true],
      ['false', false],
    ]);
    // Two dialogs were opened from this button and the lower one closed first, yet the focus still
    // finds its way back to the button.
    expect(opener).toHaveFocus();
  });

  it("names the busy dialog's spinner, and keeps the focus on the dialog at a tap on the dimmed page", async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'busy from A' }));
    const busy = screen.getByRole('dialog', { name: 'Loading...' });
    expect(within(busy).getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
    // The dialog's parent element stands for the dimmed area around it. A click there would by
    // default take the focus off the dialog.
    await user.click(busy.parentElement!);
    expect(busy).toHaveFocus();
  });
  it('closeWaiting closes the busy dialog beneath a message dialog and leaves the message standing', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'busy and message from A' }));
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    // closeWaiting must pick out the busy dialog wherever it lies. Closing whatever is on top
    // would remove the message instead and leave the page blocked.
    act(() => patterns.get('A')!.closeWaiting());
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Message' })).toHaveTextContent('above the busy dialog of A');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'A' })).toBeVisible();
  });

  it("closeWaiting without a busy dialog closes nothing, not even another page's busy dialog", async () => {
    const { user } = await renderApp(<Counter name="A" />);
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    await user.click(screen.getByRole('button', { name: 'two dialogs from A+' }));
    // A+ has two message dialogs and no busy one, so the call must leave both standing.
    act(() => patterns.get('A+')!.closeWaiting());
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    // Each back press closes one message, "second" and then "first". A+ remains the top page for
    // the steps that follow.
    back();
    back();
    // Page A's own busy dialog is not A+'s to close; A+ opens and closes its own as before.
    act(() => patterns.get('A')!.waiting());
    // The busy dialog on screen was opened through A's pattern, so the call through A+'s pattern
    // must not touch it, even though A+ is the page on top.
    act(() => patterns.get('A+')!.closeWaiting());
    expect(screen.getByRole('dialog', { name: 'Loading...' })).toBeInTheDocument();
    act(() => patterns.get('A')!.closeWaiting());
    // A second call with nothing left to close must do nothing and must not throw.
    act(() => patterns.get('A')!.closeWaiting());
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'busy from A+' }));
    act(() => patterns.get('A+')!.closeWaiting());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the focus as pages come and go', () => {
  it('goes to the heading of a page that opens, and back to where it was on a page that comes back', async () => {
    const { user } = await renderApp(<Counter name="A" />);
    // The first page counts as one that opens, so its heading has the focus before any tap.
    expect(screen.getByRole('heading', { name: 'A' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'push from A' }));
    expect(screen.getByRole('heading', { name: 'A+' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'replace A+' }));
    expect(screen.getByRole('heading', { name: 'A+*' })).toHaveFocus();
    // A+* took the place of A+, so this one press uncovers A. The focus returns to the button that
    // pushed A+, not to A's heading.
    back();
    expect(screen.getByRole('button', { name: 'push from A' })).toHaveFocus();
    // A page that comes beneath a dialog gets the focus once the dialog has gone.
    await user.click(screen.getByRole('button', { name: 'busy push from A' }));
    expect(screen.getByRole('dialog', { name: 'Loading...' })).toHaveFocus();
    act(() => patterns.get('A')!.closeWaiting());
    expect(screen.getByRole('heading', { name: 'A under busy' })).toHaveFocus();
    // The page was pushed while the busy dialog held the focus, so what A gets back must be the
    // button focused before the dialog opened.
    back();
    expect(screen.getByRole('button', { name: 'busy push from A' })).toHaveFocus();
    // The busy dialog goes and a page comes at once: the page beneath keeps what it had before.
    await user.click(screen.getByRole('button', { name: 'search from A' }));
    // The page is pushed from a timeout and therefore has to be waited for.
    expect(await screen.findByRole('heading', { name: 'A answered' })).toHaveFocus();
    back();
    expect(screen.getByRole('button', { name: 'search from A' })).toHaveFocus();
  });
});

describe('a prepared page', () => {
  // The effect stands for the loading a real page does when it opens: each run adds the name to
  // the list, so the list tells whether and how often a page began to load.
  function Loader({ name }: { name: string }) {
    useEffect(() => {
      loads.push(name);
    }, [name]);
    return <h1>{name}</h1>;
  }
  // Shared by the tests of this group, so each one empties it in place first. Otherwise entries
  // from an earlier test would be compared too.
  const loads: string[] = [];

  function Opener() {
    const page = usePage();
    // The state keeps one element for the opener's whole life, so prepare and replace are handed
    // the same object. An element written inline in each handler would be a new one every time.
    const [next] = useState(() => <Loader name="Next" />);
    return (
      <>
        <h1>Opener</h1>
        <Button onClick={() => page.prepare(next)}>prepare</Button>
        <Button onClick={() => page.replace(next)}>open</Button>
        <Button onClick={() => page.replaceAll(<h1>Elsewhere</h1>)}>leave</Button>
      </>
    );
  }

  it('is drawn hidden with its loads held back until it takes its place', async () => {
    loads.length = 0;
    const { user } = await renderApp(<Opener />);
    await user.click(screen.getByRole('button', { name: 'prepare' }));
    // Found by its text because a role query would skip the hidden heading.
    expect(await screen.findByText('Next')).not.toBeVisible();
    expect(loads).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByRole('heading', { name: 'Next' })).toBeVisible();
    // Waits because the page may be visible before its effects have run. The exact list also shows
    // that the load ran once, not once for the drawing and again for the opening.
    await waitFor(() => expect(loads).toEqual(['Next']));
  });

  it('goes with the page that prepared it', async () => {
    loads.length = 0;
    const { user } = await renderApp(<Opener />);
    await user.click(screen.getByRole('button', { name: 'prepare' }));
    await user.click(screen.getByRole('button', { name: 'leave' }));
    expect(screen.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
    // A text query finds hidden elements too, so null means that the prepared page is gone, not
    // just out of sight.
    expect(screen.queryByText('Next')).toBeNull();
    expect(loads).toEqual([]);
  });
});

describe('pages prepared ahead', () => {
  const loads: string[] = [];
  // The function's name is part of what is tested: the development warning expected below quotes
  // it as <Loader>.
  function Loader({ name }: { name: string }) {
    useEffect(() => {
      loads.push(name);
    }, [name]);
    return <h1>{name}</h1>;
  }

  /** A page whose next page is made from its data: "change" stands for new data. */
  function Home() {
    const page = usePage();
    const [version, setVersion] = useState(1);
    // The list [version] decides when the element is made again: a tap on "change" turns version 1
    // into 2, and the page drawn ahead from "Next 1" into "Next 2".
    const next = useDrawnAhead(() => <Loader name={`Next ${version}`} />, [version]);
    return (
      <>
        <h1>Home</h1>
        <Button onClick={() => setVersion((n) => n + 1)}>change</Button>
        <Button onClick={() => void page.push(next)}>open</Button>
        <Button onClick={() => void page.push(<h1>Above</h1>)}>cover</Button>
        <Button onClick={() => void page.push(<Loader name={`Next ${version}`} />)}>open a new one</Button>
        <Button onClick={() => page.replace(<Loader name="Instead" />)}>put a new one in place</Button>
      </>
    );
  }

  // Moves the fake clock on inside act, so that state set by timers is drawn before the next
  // check. The async form also lets promises settle between the timers.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('are drawn once the page has stood a moment, and made again from new data', async () => {
    loads.length = 0;
    const { user } = await renderApp(<Home />, { fakeTimers: true });
    // The two waits bracket the delay: after 900 ms nothing is drawn, and after 900 + 100 = 1000
    // ms the page is there, hidden.
    await wait(900);
    expect(screen.queryByText('Next 1')).toBeNull();
    await wait(100);
    expect(screen.getByText('Next 1')).not.toBeVisible();

    await user.click(screen.getByRole('button', { name: 'change' }));
    // The drawing made from old data goes at once, not when its successor is ready, so a page with
    // outdated content cannot be opened in the meantime.
    expect(screen.queryByText('Next 1')).toBeNull();
    await wait(1000);
    expect(screen.getByText('Next 2')).not.toBeVisible();
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('heading', { name: 'Next 2' })).toBeVisible();
    // Exactly one match: the page drawn ahead has itself become the open page, with no hidden copy
    // left behind.
    expect(screen.getAllByText('Next 2')).toHaveLength(1);
    // "Next 1" was drawn as well but is missing from the list, so a page that is drawn and then
    // dropped never starts its loads.
    await waitFor(() => expect(loads).toEqual(['Next 2']));
  });

  it('are drawn anew, with a fresh state, once the opened one has left and the page stands again', async () => {
    loads.length = 0;
    const { user } = await renderApp(<Home />, { fakeTimers: true });
    await wait(1000);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('heading', { name: 'Next 1' })).toBeVisible();
    // Raises the event that a press of the browser's back button causes, which the frame answers
    // by closing the top page.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    expect(screen.queryByText('Next 1')).toBeNull();
    await wait(1000);
    expect(screen.getByText('Next 1')).not.toBeVisible();
    // The second drawing is already there but holds its load back, so the list still has only the
    // entry from the first opening.
    expect(loads).toEqual(['Next 1']);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('heading', { name: 'Next 1' })).toBeVisible();
    await waitFor(() => expect(loads).toEqual(['Next 1', 'Next 1']));
  });

  // Each row gives the case, whether a warning is due, and the button to tap. The first two values
  // fill the two places in the test's title. A warning is due when the opened element has the same
  // component as the one drawn ahead but is another object; "cover" opens a plain heading and so
  // stays quiet.
  it.each([
    ['the element drawn ahead', false, 'open'],
    ['a new element of the page drawn ahead, which shows late', true, 'open a new one'],
    ['a new element of it in its own place', true, 'put a new one in place'],
    ['another page', false, 'cover'],
  ])('opening %s warns in development: %s', async (_, warned, button) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = await renderApp(<Home />, { fakeTimers: true });
    await wait(1000);
    await user.click(screen.getByRole('button', { name: button }));
    // Compares the first argument of all warnings together, so a repeated warning or an unrelated
    // one fails the test as well.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual(
      warned
        ? [
            '[kelmora] a page opened a new <Loader> while it had one drawn ahead: open the element that useDrawnAhead returned, which shows at once',
          ]
        : [],
    );
  });

  it('are not drawn while another page covers the page', async () => {
    const { user } = await renderApp(<Home />, { fakeTimers: true });
    await user.click(screen.getByRole('button', { name: 'cover' }));
    // Twice the 1000 ms that suffice when the page stands uncovered, so a delay that had merely
    // been prolonged a little would still show up.
    await wait(2000);
    expect(screen.getByRole('heading', { name: 'Above' })).toBeVisible();
    expect(screen.queryByText('Next 1')).toBeNull();
  });
});

describe("a dialog opened before the dialogs' code has come", () => {
  /** A fresh frame whose dialog code never comes, as on a connection that has just dropped. */
  async function frameWithoutDialogCode(first: ReactElement) {
    // The order of these steps matters. Forgetting the loaded modules makes the import below run
    // navigation afresh, and doMock affects only imports that come after it. The mock's promise
    // never settles, so the dialogs' code stays on its way for the whole test.
    vi.resetModules();
    vi.doMock('./dialogLayer', () => new Promise(() => {}));
    // Navigator and its view must come from this import. The copy imported at the head of the file
    // was set up before the mock.
    const { Navigator, NavigatorView } = await import('./navigation');
    const navigator = new Navigator(first);
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }
  // The mock would otherwise stay registered for later imports of the dialogs' code.
  afterEach(() => void vi.doUnmock('./dialogLayer'));

  it('shows at once on a plain sheet and closes by its button or a tap outside', async () => {
    const navigator = await frameWithoutDialogCode(<h1>Page</h1>);
    // Opens a dialog and hands back its handle. The callback given to act runs synchronously, so
    // the handle is set by the time it is returned.
    const open = (dismissible: boolean) => {
      let handle: DialogHandle | undefined;
      act(() => {
        handle = navigator.openDialog({
          dismissible,
          label: 'Message',
          render: (close) => (
            <>
              <p>Please Choose Caste</p>
              <button onClick={close}>Close</button>
            </>
          ),
        });
      });
      return handle!;
    };
    const user = userEvent.setup();

    const busy = open(false);
    // A tap beside the sheet, on the element around it. This dialog is not dismissible, so it must
    // stay, and the test closes it through its handle.
    await user.click(screen.getByRole('dialog', { name: 'Message' }).parentElement!);
    expect(screen.getByRole('dialog', { name: 'Message' })).toBeVisible();
    act(() => busy.close());

    open(true);
    expect(screen.getByRole('dialog', { name: 'Message' })).toHaveTextContent('Please Choose Caste');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    open(true);
    // The same tap as on the first dialog, but this one is dismissible and closes.
    await user.click(screen.getByRole('dialog', { name: 'Message' }).parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('holds the focus as the busy dialog does, with Tab going round its buttons', async () => {
    // The page has a button of its own, so the focus has somewhere to escape to.
    const navigator = await frameWithoutDialogCode(<button>On the page</button>);
    const user = userEvent.setup();
    let handle: DialogHandle | undefined;
    act(() => {
      handle = navigator.openDialog({
        dismissible: true,
        label: 'Confirm',
        render: () => (
          <>
            <button>Yes</button>
            <button>No</button>
          </>
        ),
      });
    });
    const dialog = screen.getByRole('dialog', { name: 'Confirm' });
    expect(dialog).toHaveFocus();
    const focused: (string | null)[] = [];
    // Traced from the dialog itself: Tab goes to Yes, Tab to No, Tab past the last button round to
    // Yes, and Shift+Tab from the first button back round to No.
    for (const step of ['{Tab}', '{Tab}', '{Tab}', '{Shift>}{Tab}{/Shift}']) {
      await user.keyboard(step);
      focused.push(document.activeElement!.textContent);
    }
    expect(focused).toEqual(['Yes', 'No', 'Yes', 'No']);
    // Focus forced onto the page returns to the dialog itself, not to the button that had it last.
    act(() => screen.getByRole('button', { name: 'On the page', hidden: true }).focus());
    expect(dialog).toHaveFocus();
    act(() => handle!.close());
  });
});
