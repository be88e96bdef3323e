// The page stack and the dialog overlay. Pages stand on one stack: only the top page is shown
// and takes input; the pages beneath stay mounted with their state, hidden and inert. Dialogs
// stand in one overlay above every page, each closed through its own handle wherever it stands.
// The view alone decides what assistive technology sees and what takes input: while any dialog
// is open, the pages and every dialog but the top one are hidden from it and inert.

import {
  Activity,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ComponentType, DependencyList, ReactElement, ReactNode } from 'react';
import { log } from '../log';
import { PlainDialog } from './plainDialog';

/** What a page may do to the stack. Calls from a page that has left the stack do nothing. */
export interface PageHandle {
  /** Pushes a page above this one; settles when the pushed page leaves the stack. */
  push(page: ReactElement): Promise<void>;
  /** Puts a new page in this page's place. */
  replace(page: ReactElement): void;
  /** Removes this page. */
  pop(): void;
  /** Removes every page above the first one, then pushes `then` when given. */
  popToFirst(then?: ReactElement): void;
  /** Leaves `page` as the only page. */
  replaceAll(page: ReactElement): void;
  /** Whether this page still stands on the stack. */
  alive(): boolean;
  /** While set, the back key asks this first (a drawer closing itself); true means handled. */
  setBackInterceptor(interceptor: (() => boolean) | undefined): void;
  /**
   * Renders a page that this one will open, hidden and with its effects (loads, timers) held
   * back, so that it shows at once when it is pushed or put in place; pass the same element.
   */
  prepare(page: ReactElement): void;
  /** Drops a page that this one prepared and has not opened (its content has gone stale). */
  unprepare(page: ReactElement): void;
}

export interface DialogHandle {
  close(): void;
  /** Settles when the dialog has closed, by its handle, the back key or a tap outside. */
  readonly closed: Promise<void>;
}

interface DialogSpec {
  /** The dialog's content; `close` closes this dialog alone. */
  render(close: () => void): ReactNode;
  /** Whether the back key and a tap outside close it (the busy dialog refuses both). */
  dismissible: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Drawn on a plain sheet, cheap to open: for a dialog with nothing inside to focus (the busy dialog). */
  plain?: boolean;
}

interface PageEntry {
  readonly id: number;
  readonly element: ReactElement;
  readonly handle: PageHandle;
  readonly left: () => void;
  interceptor?: () => boolean;
  /** For a prepared page: the page that prepared it. */
  readonly owner?: number;
}

export interface DialogEntry {
  readonly id: number;
  readonly options: DialogSpec;
  readonly close: () => void;
}

/**
 * A page that opens a new element of a page it has drawn ahead gets it drawn from nothing, while
 * the one drawn ahead, which would have shown at once, stays hidden and unused: the page meant to
 * open that one. Only its developer can mend it, so only development builds look for it.
 */
function warnIfFresh(prepared: readonly PageEntry[], element: ReactElement, opener: number): void {
  const mine = prepared.filter((p) => p.owner === opener);
  if (mine.some((p) => p.element === element) || !mine.some((p) => p.element.type === element.type)) return;
  const type = element.type as string | { displayName?: string; name?: string };
  const name = (typeof type === 'string' ? type : (type.displayName ?? type.name)) || 'page';
  log.warn(
    `a page opened a new <${name}> while it had one drawn ahead: open the element that useDrawnAhead returned, which shows at once`,
  );
}

export class Navigator {
  private pages: readonly PageEntry[] = [];
  private prepared: readonly PageEntry[] = [];
  private dialogs: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(first: ReactElement) {
    this.pages = [this.entry(first, () => {})];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getPages = (): readonly PageEntry[] => this.pages;
  getPrepared = (): readonly PageEntry[] => this.prepared;
  getDialogs = (): readonly DialogEntry[] => this.dialogs;

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  private entry(element: ReactElement, left: () => void): PageEntry {
    const id = this.nextId++;
    const alive = () => this.pages.some((p) => p.id === id);
    const self = (): PageEntry | undefined => this.pages.find((p) => p.id === id);
    const handle: PageHandle = {
      push: (page) => {
        if (!alive()) return Promise.resolve();
        if (import.meta.env.DEV) warnIfFresh(this.prepared, page, id);
        return this.push(page);
      },
      replace: (page) => {
        if (!alive()) return;
        if (import.meta.env.DEV) warnIfFresh(this.prepared, page, id);
        this.setPages(this.pages.map((p) => (p.id === id ? this.take(page, () => {}) : p)));
      },
      pop: () => {
        if (alive()) this.setPages(this.pages.filter((p) => p.id !== id));
      },
      popToFirst: (then) => {
        if (!alive()) return;
        this.setPages(this.pages.slice(0, 1));
        if (then) void this.push(then);
      },
      replaceAll: (page) => {
        if (alive()) this.setPages([this.take(page, () => {})]);
      },
      alive,
      setBackInterceptor: (interceptor) => {
        const entry = self();
        if (entry) entry.interceptor = interceptor;
      },
      prepare: (page) => {
        const known = (p: PageEntry) => p.element === page;
        if (alive() && !this.prepared.some(known) && !this.pages.some(known)) {
          this.prepared = [...this.prepared, { ...this.entry(page, () => {}), owner: id }];
          this.changed();
        }
      },
      unprepare: (page) => {
        const next = this.prepared.filter((p) => p.element !== page || p.owner !== id);
        if (next.length === this.prepared.length) return;
        this.prepared = next;
        this.changed();
      },
    };
    return { id, element, handle, left };
  }

  /** The entry for a page about to stand on the stack: its prepared one, or a new one. */
  private take(element: ReactElement, left: () => void): PageEntry {
    const prepared = this.prepared.find((p) => p.element === element);
    if (!prepared) return this.entry(element, left);
    this.prepared = this.prepared.filter((p) => p !== prepared);
    // The prepared entry keeps its id, so the page keeps what it has rendered already.
    return { ...prepared, left };
  }

  private setPages(next: readonly PageEntry[]): void {
    const gone = this.pages.filter((p) => !next.includes(p));
    this.pages = next;
    // A page that has gone will open nothing it had prepared.
    this.prepared = this.prepared.filter((p) => !gone.some((g) => g.id === p.owner));
    this.changed();
    for (const page of gone) page.left();
  }

  push(element: ReactElement): Promise<void> {
    return new Promise((resolve) => {
      this.setPages([...this.pages, this.take(element, resolve)]);
    });
  }

  openDialog(options: DialogSpec): DialogHandle {
    const id = this.nextId++;
    let settle = () => {};
    const closed = new Promise<void>((resolve) => (settle = resolve));
    const close = () => {
      if (!this.dialogs.some((d) => d.id === id)) return;
      this.dialogs = this.dialogs.filter((d) => d.id !== id);
      this.changed();
      settle();
    };
    this.dialogs = [...this.dialogs, { id, options, close }];
    this.changed();
    return { close, closed };
  }

  /** Whether the page of this handle stands uncovered: the top page, with no dialog open. */
  uncovered(page: PageHandle): boolean {
    return this.dialogs.length === 0 && this.pages.at(-1)?.handle === page;
  }

  /** The back key: the top dialog first, then the top page's interceptor, then a pop. */
  back(): 'handled' | 'exit' {
    const dialog = this.dialogs.at(-1);
    if (dialog) {
      if (dialog.options.dismissible) dialog.close();
      return 'handled';
    }
    const top = this.pages.at(-1);
    if (top?.interceptor?.()) return 'handled';
    if (this.pages.length > 1 && top) {
      top.handle.pop();
      return 'handled';
    }
    return 'exit';
  }
}

/** One dialog of the overlay, as the dialogs' code draws it. */
export interface DialogViewProps {
  dialog: DialogEntry;
  /** Whether it stands above every other dialog: only the top one holds the focus. */
  top: boolean;
}

type DialogLayerCode = ComponentType<DialogViewProps>;
let dialogLayer: DialogLayerCode | undefined;
let loadingDialogLayer: Promise<void> | undefined;

/** Loads the dialogs' own code, if it has not come yet; a failed load is tried again next time. */
export function preloadDialogs(): Promise<void> {
  loadingDialogLayer ??= import('./dialogLayer').then(
    (module) => void (dialogLayer = module.DialogLayer),
    () => void (loadingDialogLayer = undefined),
  );
  return loadingDialogLayer;
}

function Dialogs({ dialogs }: { dialogs: readonly DialogEntry[] }) {
  const [, codeCame] = useState(0);
  useEffect(() => {
    if (!dialogLayer) void preloadDialogs().then(() => codeCame((n) => n + 1));
  }, []);
  // Until the dialogs' code has come (it loads during the start-up wait, so hardly ever), each
  // dialog stands on a plain sheet: a dialog never waits for the network, nor fails with it.
  const Layer = dialogLayer ?? PlainDialog;
  return dialogs.map((dialog, i) => {
    const top = i === dialogs.length - 1;
    return (
      // Each dialog in a host of its own, which the dialog's code leaves as it is: a lower
      // dialog is hidden and inert here, whatever opens or closes above it.
      <div key={dialog.id} className="dialog-host" inert={!top} aria-hidden={!top}>
        <Layer dialog={dialog} top={top} />
      </div>
    );
  });
}

const PageContext = createContext<PageHandle | null>(null);

/** The handle of the page this component belongs to. */
export function usePage(): PageHandle {
  const handle = useContext(PageContext);
  if (!handle) throw new Error('usePage() outside a page');
  return handle;
}

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() outside the app frame');
  return navigator;
}

/**
 * A moment after a page shows, when what it may open next is drawn, or its code loaded, ahead:
 * late enough that the page's own first frames and loads go first.
 */
export const drawAheadDelayMs = 1000;

/** What a page opens next: one page, or pages by what opens each (a card's editor by its section). */
type PagesAhead = ReactElement | ReadonlyMap<unknown, ReactElement>;

/**
 * Makes the pages that this page may open and draws them ahead, so that each shows at once when
 * it is opened: push (or put in place) the very element returned, not a new one of the same page.
 * `make` runs once, and again whenever one of `deps` changes (the pages are made from data that
 * has changed): the pages of the old making that were not opened are dropped, so that a page made
 * from stale data never shows.
 *
 * They are drawn hidden, with their effects (loads, timers) held back until they open, once this
 * page has stood on top for a moment; not while another page covers it, where what it would open
 * is likely to change first. A page that was opened and has left the stack again is drawn anew,
 * with a fresh state, once this page has been back on top for a moment.
 */
export function useDrawnAhead<T extends PagesAhead>(make: () => T, deps: DependencyList = []): T {
  const navigator = useNavigator();
  const page = usePage();
  // A memo of the caller's own list, which the lint rule checks at each caller as it checks a
  // memo's (eslint.config.js).
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const made = useMemo(() => make(), deps);
  useEffect(() => {
    const pages = isValidElement(made) ? [made] : [...made.values()];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onTop = () => navigator.getPages().at(-1)?.handle === page;
    const arm = () => {
      if (!onTop()) {
        clearTimeout(timer);
        timer = undefined;
      } else
        timer ??= setTimeout(() => {
          timer = undefined;
          if (onTop()) for (const element of pages) page.prepare(element);
        }, drawAheadDelayMs);
    };
    arm();
    const unsubscribe = navigator.subscribe(arm);
    return () => {
      unsubscribe();
      clearTimeout(timer);
      for (const element of pages) page.unprepare(element);
    };
  }, [navigator, page, made]);
  return made;
}

/** The page that stands uncovered: the top page while no dialog is open. */
const shownPage = (navigator: Navigator): number | undefined =>
  navigator.getDialogs().length === 0 ? navigator.getPages().at(-1)?.id : undefined;

/**
 * Where the focus was on each page when something covered it (a page above, a dialog): the page
 * gets it back when it stands uncovered again, where that element still stands. A page that shows
 * for the first time gets it on its heading, so that a screen reader starts there; a page whose
 * code is still loading, once its heading comes.
 */
class FocusKeeper {
  private shown: number | undefined;
  private readonly layers = new Map<number, HTMLElement>();
  private readonly kept = new Map<number, HTMLElement>();
  private awaitingHeading: MutationObserver | undefined;

  /** Knows the layer of a page for as long as it stands (a ref callback). */
  place(id: number, layer: HTMLElement): () => void {
    this.layers.set(id, layer);
    return () => void this.layers.delete(id);
  }

  /** Notes the focus as the stack or the overlay changes, before the screen does. */
  watch(navigator: Navigator): () => void {
    this.shown = shownPage(navigator);
    const unsubscribe = navigator.subscribe(() => {
      const now = shownPage(navigator);
      if (now === this.shown) return;
      // Only a place on the page itself: a dialog that has just gone, and not yet from the
      // screen, leaves what the page had before it.
      const focused = document.activeElement;
      const layer = this.shown === undefined ? undefined : this.layers.get(this.shown);
      if (this.shown !== undefined && focused instanceof HTMLElement && layer?.contains(focused))
        this.kept.set(this.shown, focused);
      this.shown = now;
      this.stopAwaiting();
      const pages = navigator.getPages();
      for (const id of this.kept.keys()) if (!pages.some((p) => p.id === id)) this.kept.delete(id);
    });
    return () => {
      unsubscribe();
      this.stopAwaiting();
    };
  }

  /** Gives the focus to the page that has just come to stand uncovered. */
  show(id: number): void {
    const layer = this.layers.get(id);
    const kept = this.kept.get(id);
    this.kept.delete(id);
    // Something has covered it again already; and what the page has focused itself stays.
    if (id !== this.shown || !layer || layer.contains(document.activeElement)) return;
    if (kept && layer.contains(kept)) kept.focus({ preventScroll: true });
    if (layer.contains(document.activeElement)) return;
    const heading = layer.querySelector('h1');
    if (heading) {
      heading.focus({ preventScroll: true });
      return;
    }
    this.awaitingHeading = new MutationObserver(() => {
      const came = layer.querySelector('h1');
      if (!came) return;
      this.stopAwaiting();
      if (!layer.contains(document.activeElement)) came.focus({ preventScroll: true });
    });
    this.awaitingHeading.observe(layer, { childList: true, subtree: true });
  }

  private stopAwaiting(): void {
    this.awaitingHeading?.disconnect();
    this.awaitingHeading = undefined;
  }
}

export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const pages = useSyncExternalStore(navigator.subscribe, navigator.getPages);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.getPrepared);
  const dialogs = useSyncExternalStore(navigator.subscribe, navigator.getDialogs);
  const [focus] = useState(() => new FocusKeeper());
  useLayoutEffect(() => focus.watch(navigator), [focus, navigator]);
  const shown = dialogs.length === 0 ? pages.at(-1)?.id : undefined;
  useLayoutEffect(() => {
    if (shown !== undefined) focus.show(shown);
  }, [focus, shown]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {[...pages, ...prepared].map((page, i) => {
        const top = i === pages.length - 1;
        const uncovered = page.id === shown;
        return (
          <Activity key={page.id} mode={i < pages.length ? 'visible' : 'hidden'}>
            <div
              ref={(layer) => (layer ? focus.place(page.id, layer) : undefined)}
              className="page-layer"
              // A covered page keeps its state but costs no style, layout or paint work. The top
              // page under a dialog is drawn as it is, but takes no input and is hidden from
              // assistive technology; its content is not drawn again for either.
              style={top ? undefined : { visibility: 'hidden', contentVisibility: 'hidden' }}
              inert={!uncovered}
              aria-hidden={!uncovered}
            >
              <PageContext.Provider value={page.handle}>{page.element}</PageContext.Provider>
            </div>
          </Activity>
        );
      })}
      {dialogs.length > 0 && <Dialogs dialogs={dialogs} />}
    </NavigatorContext.Provider>
  );
}
