// A stack navigator over the History API. The browser's back (the Android back
// gesture in an installed app) pops the top screen; on the home screen it asks
// the home screen's back guard first.
//
// History entries, counted from the app's first entry:
//   0                   the first entry: home, unguarded
//   1 .. guardEntries   guard entries: home; a back action that lands on one asks the guard
//   guardEntries + d    the page d screens above home
// Every entry records its position and the first entry's key. On each popstate
// the navigator finds where it landed (from the Navigation API where the
// browser has it, else from the entry's record) and compares that with where
// its stack rests (the top guard entry plus the depth): a step down that ends
// below it is one back action; anything else (a forward move into popped
// screens, a traversal of its own) is none. Then it goes back to where the
// stack rests with a history traversal, which adds nothing. While one of its
// own traversals is on its way, a page pushed waits for it to end.
// A busy phone queues back actions and runs them one after another before the
// app can answer any of them; each lands one entry lower. With ten guard
// entries a burst of ten lands on them, never outside the app.
// Chromium skips, on back, entries added without a user gesture, so the guard
// entries are only ever pushed while a tap's or key press's user activation
// lasts, and all in the task of the first tap, with the page's own entry: from
// that tap's click on, any back lands on them. Entries outlive a reload, and
// every start of the app counts them from the same first entry: a start on a
// later entry goes back to the first one before anything else (rewinding).
//
// Screens are elements in the root: a page's screen is built from its
// build-time markup (screens.ts) and put on top; covered screens stay in the
// document, their scroll position kept, but inert and hidden from assistive
// technology. A dialog is shown over the root, which is then inert.
//
// Where the browser has close requests, each one is a back action too (see
// closeRequests.ts): it acts on the stack, then the history is set on course as
// after a popstate. The Esc key there is a close request and nothing else (no
// gesture, no key for a dialog), so a dialog's own Esc handling never adds a
// second effect. A press that arrives both as a close request and as a step
// back in history is one back action.
import { callAdClient } from '../ads/callAdClient';
import { showBanner } from '../ads/bannerView';
import { watchCloseRequests, type CloseRequests } from './closeRequests';
import {
  entryOf,
  firstEntryBelow,
  guardEntries,
  isEntryState,
  navigationApi,
  newSession,
  positionOf,
  type EntryState,
} from './historyEntries';
import type { ScreenBuilder } from './screens';

/** A page route built in place, pushed without a route text. */
export interface PageRoute {
  readonly builder: ScreenBuilder;
}

export type RouteBuilders = ReadonlyMap<string, ScreenBuilder>;

type BackGuard = () => Promise<boolean | undefined>;

interface Screen {
  readonly element: HTMLElement;
  /** What had focus when this screen was pushed, to take it back on pop. */
  readonly opener: Element | null;
  readonly disposeBanner: () => void;
}

/** A dialog on screen: what the navigator needs of it. */
export interface ShownDialog {
  /** Takes it off the screen (it may fade out first). */
  dismiss(): void;
}

interface OpenDialog {
  readonly close: (answer?: unknown) => void;
}

/**
 * A close request that came without a key (Android's back) and a step back in
 * history less than this apart are one press delivered both ways: the second
 * to arrive is not acted on. One press's two halves come within a few frames
 * of each other even on a busy phone; a thumb's next press comes later.
 */
const samePressMs = 200;

type BackWay = 'close request' | 'history';

export class NavigationController {
  private readonly screens: Screen[];
  private dialog: OpenDialog | null = null;
  /** Pages whose screen is on its way, opened in the order they were pushed. */
  private opening: Promise<void> = Promise.resolve();
  /** Pages pushed whose screen has not come yet. */
  private onItsWay = 0;
  /** Counts back actions: a page still on its way when one comes is not opened. */
  private backActions = 0;
  private session = newSession();
  /** The Navigation API's key of the app's first entry, where the browser has that API. */
  private firstKey: string | null = null;
  /** Position of the current history entry, as in the table above. */
  private index = 0;
  private guarded = false;
  /** A start on a later entry: the traversal back to the first entry is under way. */
  private rewinding = false;
  /** Traversals of the navigator's own still on their way (counted where the Navigation API tells when they end). */
  private traversals = 0;
  /** What waits for the history to come to rest: a page pushed or come meanwhile. */
  private parked: { readonly run: () => void; readonly backActions: number } | null = null;
  /** "Yes" to the guard came while the history was on its way: the app is left once it is at rest. */
  private leaveWhenSettled = false;
  private backGuard: BackGuard | null = null;
  private asking = false;
  private closeRequests: CloseRequests | null = null;
  /** An Esc key is down: the close request now coming is its own, never half of a back press. */
  private escapeDown = false;
  /** The last back action acted on, to know the second half of the same press. */
  private lastBack: { readonly way: BackWay; at: number } | null = null;

  /** `home` is the home screen's element, already in the root; the banner is asked for it now. */
  constructor(
    home: HTMLElement,
    private readonly routes: RouteBuilders,
  ) {
    const banner = bannerOf(home);
    this.screens = [{ element: home, opener: null, disposeBanner: banner.dispose }];
    afterPaint(banner.show);
  }

  // -- Life cycle

  start(): () => void {
    this.closeRequests = watchCloseRequests(this.onCloseRequest);
    window.addEventListener('popstate', this.onPopState);
    window.addEventListener('click', this.onUserGesture, true);
    window.addEventListener('keydown', this.onKeyDown, true);
    window.addEventListener('keyup', this.onKeyUp, true);
    const previous: unknown = history.state;
    if (isEntryState(previous) && previous.index > 0) this.rewind(previous);
    else this.startHere();
    return () => {
      this.closeRequests?.stop();
      this.closeRequests = null;
      window.removeEventListener('popstate', this.onPopState);
      window.removeEventListener('click', this.onUserGesture, true);
      window.removeEventListener('keydown', this.onKeyDown, true);
      window.removeEventListener('keyup', this.onKeyUp, true);
    };
  }

  /** The current entry becomes the app's first entry, with home on it. */
  private startHere(): void {
    this.firstKey = navigationApi()?.currentEntry?.key ?? null;
    this.index = 0;
    history.replaceState(this.entry(0), '');
  }

  /**
   * A start on one of the app's later entries (a reload on a page): goes back
   * to the first entry and starts there. Where the Navigation API tells how a
   * traversal ended, one that another navigation overtook is made again; the
   * rewind always ends, on the first entry or, should that be gone, here.
   */
  private rewind(previous: EntryState): void {
    const api = navigationApi();
    if (!api) {
      // history.go ignores a step past the ends, so a record the history cannot hold is not followed.
      if (previous.index >= history.length) return this.startHere();
      this.rewinding = true;
      history.go(-previous.index);
      return;
    }
    const first = firstEntryBelow(previous);
    if (!first) return this.startHere();
    this.rewinding = true;
    const attempt = (triesLeft: number) => {
      const ended = () => {
        if (!this.rewinding) return;
        const there = api.currentEntry?.key === first.key;
        const stillThere = api.entries().some((entry) => entry.key === first.key);
        if (there || !stillThere || triesLeft === 0) this.endRewind();
        else attempt(triesLeft - 1);
      };
      api.traverseTo(first.key).finished.then(ended, ended);
    };
    attempt(3);
  }

  private endRewind(): void {
    this.rewinding = false;
    this.startHere();
    this.settle();
  }

  setBackGuard(guard: BackGuard | null): void {
    this.backGuard = guard;
  }

  // -- Navigation

  /** Pushes the page of a route text; a text with no page is ignored. */
  pushNamed(route: string): void {
    const builder = this.routes.get(route);
    if (!builder) {
      console.warn(`No page for the route ${JSON.stringify(route)}`);
      return;
    }
    this.push({ builder });
  }

  /**
   * Pushes a page; ignored under a dialog. While the history is on its way
   * somewhere (back to the first entry, or back to where the stack rests), the
   * page waits for it to come to rest. A page whose screen is here opens at
   * once; one on its way opens when it comes, unless a back action came first.
   */
  push(route: PageRoute): void {
    if (this.dialog) return;
    if (!this.settled()) {
      this.park(() => this.push(route));
      return;
    }
    this.armGuard();
    const opener = document.activeElement;
    const built = route.builder();
    if (built instanceof HTMLElement && this.onItsWay === 0) {
      this.open(built, opener);
      return;
    }
    const backActions = this.backActions;
    this.onItsWay += 1;
    this.opening = this.opening
      .then(() => built)
      .then(
        (element) => {
          if (this.backActions !== backActions || this.dialog) return;
          if (this.settled()) this.open(element, opener);
          else this.park(() => this.open(element, opener));
        },
        (error: unknown) => console.warn(error instanceof Error ? error.message : error),
      )
      .finally(() => (this.onItsWay -= 1));
  }

  /** Keeps what came while the history was on its way (the last of it) until it is at rest. */
  private park(run: () => void): void {
    this.parked = { run, backActions: this.backActions };
  }

  /** Once the history is at rest: leaves, if that was asked, else does what was parked, unless a back action came since. */
  private settle(): void {
    if (!this.settled()) return;
    if (this.leaveWhenSettled) {
      this.leaveWhenSettled = false;
      this.parked = null;
      this.leaveApp();
      return;
    }
    const parked = this.parked;
    this.parked = null;
    if (parked && parked.backActions === this.backActions && !this.dialog) parked.run();
  }

  /** Puts a page's screen on top: the one below is covered, focus goes to the new title once it has painted. */
  private open(element: HTMLElement, opener: Element | null): void {
    this.index += 1;
    history.pushState(this.entry(this.index), '');
    cover(this.top().element);
    this.top().element.after(element);
    const banner = bannerOf(element);
    this.screens.push({ element, opener, disposeBanner: banner.dispose });
    afterPaint(() => {
      banner.show();
      if (this.top().element === element) element.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
    });
  }

  /** Takes the top screen off; the one below is uncovered and its opener focused again. */
  private pop(): void {
    const screen = this.screens.pop()!;
    screen.disposeBanner();
    screen.element.remove();
    uncover(this.top().element);
    const opener = screen.opener;
    afterPaint(() => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    });
  }

  private top(): Screen {
    return this.screens[this.screens.length - 1]!;
  }

  /**
   * Shows a modal dialog over the screens: `show` puts it on screen and
   * returns how to take it off. Everything under it is inert until it closes,
   * then focus goes back where it was. Resolves with its answer, or undefined
   * when dismissed.
   */
  showDialog<T>(show: (close: (answer?: T) => void) => ShownDialog): Promise<T | undefined> {
    return new Promise((resolve) => {
      const root = this.top().element.parentElement;
      const focused = document.activeElement;
      const dialog: OpenDialog = {
        close: (answer?: unknown) => {
          if (this.dialog !== dialog) return;
          this.dialog = null;
          if (root) root.inert = false;
          shown.dismiss();
          if (focused instanceof HTMLElement && focused.isConnected) focused.focus({ preventScroll: true });
          resolve(answer as T | undefined);
        },
      };
      this.dialog = dialog;
      if (root) root.inert = true;
      const shown = show(dialog.close);
    });
  }

  // -- History

  private entry(index: number): EntryState {
    return entryOf(this.session, index, this.firstKey);
  }

  /** The position the current stack rests at: the top guard entry (or the first entry) plus the depth. */
  private rest(): number {
    return (this.guarded ? guardEntries : 0) + this.screens.length - 1;
  }

  /** The history is where the stack rests, and no traversal of the navigator's own is on its way. */
  private settled(): boolean {
    return !this.rewinding && this.traversals === 0 && this.index === this.rest();
  }

  /**
   * The first tap on home writes the guard entries, in its own task: a back
   * of any kind that comes before the next frame must find them already.
   */
  private armGuard(): void {
    if (this.guarded || this.screens.length !== 1 || !this.settled()) return;
    for (let index = 1; index <= guardEntries; index++) history.pushState(this.entry(index), '');
    this.index = guardEntries;
    this.guarded = true;
  }

  private readonly onUserGesture = () => {
    if (!this.dialog) this.armGuard();
    this.closeRequests?.renew();
  };

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (this.closeRequests && event.key === 'Escape') {
      // A close request, not a gesture: the browser grants Esc no user
      // activation, so guard entries pushed from it would be skipped on back.
      if (!this.closeRequests.open) return;
      // Its close request follows this keydown and does the back action; a
      // dialog that also closed itself on the key would be a second effect.
      event.stopPropagation();
      this.escapeDown = true;
      return;
    }
    this.onUserGesture();
  };

  private readonly onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape') this.escapeDown = false;
  };

  /**
   * Goes to the position the stack rests at by traversal, adding no entry. The
   * Navigation API names the entry itself, so traversals still on their way
   * when more back actions come all end on it, and it tells when each has
   * ended, overtaken or not: then the navigator reads where the history is and
   * sets the course again. history.go counts from wherever the history is
   * when it runs, which is the fallback without that API.
   */
  private returnToRest(triesLeft = 3): void {
    if (this.rewinding) return;
    const delta = this.rest() - this.index;
    if (delta === 0) return;
    const api = navigationApi();
    const current = api?.currentEntry;
    if (!api || !current || current.index < 0) {
      history.go(delta);
      return;
    }
    const target = api.entries()[current.index + delta];
    if (!target) {
      // The entries up to where the stack rests are not all there: written again, the history is at rest.
      for (let index = this.index + 1; index <= this.rest(); index++) history.pushState(this.entry(index), '');
      this.index = this.rest();
      return;
    }
    this.traversals += 1;
    const ended = () => {
      this.traversals -= 1;
      this.index = positionOf(history.state, this.firstKey);
      if (this.traversals === 0 && this.index !== this.rest() && triesLeft > 0) this.returnToRest(triesLeft - 1);
      this.settle();
    };
    api.traverseTo(target.key).finished.then(ended, ended);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    if (this.rewinding) {
      // Without the Navigation API, the first popstate is the rewind's own.
      if (!navigationApi()) this.endRewind();
      return;
    }
    const from = this.index;
    this.index = positionOf(event.state, this.firstKey);
    // A step down that ends below where the stack rests is one back action.
    // Anything else is a forward move into screens that were popped or a
    // traversal of our own; either way only the course is set again.
    if (this.index < from && this.index < this.rest()) this.answer('history');
    this.returnToRest();
    this.settle();
  };

  private readonly onCloseRequest = () => {
    const ownKey = this.escapeDown;
    this.escapeDown = false;
    if (ownKey) {
      this.lastBack = null;
      this.backAction();
    } else {
      this.answer('close request');
    }
    // The action may have popped a screen: the history follows, as after a popstate.
    this.returnToRest();
  };

  /** A back action that came this way, unless it is the second half of a press whose first half came the other way. */
  private answer(way: BackWay): void {
    const last = this.lastBack;
    if (last && last.way !== way && performance.now() - last.at < samePressMs) {
      this.lastBack = null;
      return;
    }
    this.backAction();
    this.lastBack = { way, at: performance.now() };
  }

  /** One back action: closes the full-screen advert, else the dialog, else pops the top screen, else asks the guard. */
  private backAction(): void {
    this.backActions += 1;
    if (callAdClient((client) => client.dismissInterstitialOnBack()) === true) return;
    if (this.dialog) {
      this.dialog.close(undefined);
      return;
    }
    if (this.screens.length > 1) {
      this.pop();
      return;
    }
    this.askBackGuard();
  }

  private askBackGuard(): void {
    const guard = this.backGuard;
    if (!guard || this.asking) return;
    this.asking = true;
    guard().then(
      (answer) => {
        this.asking = false;
        if (answer === true) this.leaveApp();
      },
      () => {
        this.asking = false;
      },
    );
  }

  /**
   * Goes back past the app's first entry (an installed app then closes) and
   * closes the window where allowed; once the history is at rest, since a step
   * counted now would be counted from an entry a traversal is still leaving.
   */
  private leaveApp(): void {
    if (this.rewinding || this.traversals > 0) {
      this.leaveWhenSettled = true;
      return;
    }
    history.go(-(this.index + 1));
    window.close();
  }
}

/**
 * Runs `callback` once the next frame is painted, when the browser is idle:
 * for work a screen's first frame need not wait for (focus forces a style
 * update; the banner is the advertising client's to draw).
 */
function afterPaint(callback: () => void): void {
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 100 });
    else setTimeout(callback, 0);
  });
}

/** A screen's banner view: `show` asks for it (once the screen has painted), `dispose` ends it, asked for yet or not. */
function bannerOf(screen: HTMLElement): { readonly show: () => void; readonly dispose: () => void } {
  let dispose: (() => void) | null = null;
  let gone = false;
  return {
    show: () => {
      if (!gone && !dispose) dispose = showBanner(screen);
    },
    dispose: () => {
      gone = true;
      dispose?.();
    },
  };
}

/** A screen under another: kept, with its scroll position, but out of reach and hidden. */
function cover(screen: HTMLElement): void {
  screen.inert = true;
  screen.setAttribute('aria-hidden', 'true');
}

function uncover(screen: HTMLElement): void {
  screen.inert = false;
  screen.removeAttribute('aria-hidden');
}
