// A stack navigator over the History API. The browser's back (the Android back
// gesture in an installed app) pops the top screen; on the home screen it asks
// the home screen's back guard first.
//
// History entries, counted from the app's first entry:
//   0      the first entry: home, unguarded
//   1      the guard entry: home; going back from it asks the guard
//   1 + d  the page d screens above home
// Chromium skips, on back, entries added without a user gesture, so the guard
// entry is only ever pushed from a tap or key press. Once it exists it is never
// pushed again: after a back action lands below it the navigator returns with a
// history traversal, which adds nothing.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { callAdClient } from './ads';

/** A page route built in place, pushed without a route text. */
export interface PageRoute {
  readonly builder: () => ReactElement;
}

export type RouteBuilders = ReadonlyMap<string, () => ReactElement>;

type BackGuard = () => Promise<boolean | undefined>;

interface Screen {
  readonly id: number;
  readonly element: ReactElement;
  /** What had focus when this screen was pushed, to take it back on pop. */
  readonly opener: Element | null;
}

interface OpenDialog {
  readonly element: ReactElement;
  readonly close: (answer?: unknown) => void;
}

interface Snapshot {
  readonly screens: readonly Screen[];
  readonly dialog: OpenDialog | null;
}

interface EntryState {
  readonly orvanta: string;
  readonly index: number;
}

const newSession = () => (crypto.randomUUID ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`);

const isEntryState = (state: unknown): state is EntryState =>
  typeof state === 'object' && state !== null && typeof (state as EntryState).orvanta === 'string' && Number.isInteger((state as EntryState).index);

export class NavigationController {
  private snapshot: Snapshot;
  private readonly listeners = new Set<() => void>();
  private readonly session = newSession();
  private nextId = 1;
  /** Position of the current history entry, as in the table above. */
  private index = 0;
  private guardPushed = false;
  /** A traversal of our own is under way; its popstate is not a back action. */
  private traversing: 'rewind' | 'restore' | null = null;
  private backGuard: BackGuard | null = null;
  private asking = false;

  constructor(
    home: ReactElement,
    private readonly routes: RouteBuilders,
  ) {
    this.snapshot = { screens: [{ id: 0, element: home, opener: null }], dialog: null };
  }

  // -- React glue

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.snapshot;

  private update(next: Partial<Snapshot>) {
    this.snapshot = { ...this.snapshot, ...next };
    this.listeners.forEach((listener) => listener());
  }

  // -- Life cycle

  start(): () => void {
    const previous = history.state;
    if (isEntryState(previous) && previous.index > 0) {
      // A reload on a page: go back to the app's first entry and start from home.
      this.traversing = 'rewind';
      history.go(-previous.index);
    } else {
      history.replaceState(this.entry(0), '');
    }
    window.addEventListener('popstate', this.onPopState);
    window.addEventListener('click', this.onUserGesture, true);
    window.addEventListener('keydown', this.onUserGesture, true);
    return () => {
      window.removeEventListener('popstate', this.onPopState);
      window.removeEventListener('click', this.onUserGesture, true);
      window.removeEventListener('keydown', this.onUserGesture, true);
    };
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

  push(route: PageRoute): void {
    if (this.snapshot.dialog || this.traversing === 'rewind') return;
    this.armGuard();
    const screen: Screen = { id: this.nextId++, element: route.builder(), opener: document.activeElement };
    this.index += 1;
    history.pushState(this.entry(this.index), '');
    this.update({ screens: [...this.snapshot.screens, screen] });
  }

  /** Shows a modal dialog over the screens; resolves with its answer, or undefined when dismissed. */
  showDialog<T>(render: (close: (answer?: T) => void) => ReactElement): Promise<T | undefined> {
    return new Promise((resolve) => {
      const close = (answer?: unknown) => {
        if (this.snapshot.dialog !== dialog) return;
        this.update({ dialog: null });
        resolve(answer as T | undefined);
      };
      const dialog: OpenDialog = { element: render(close), close };
      this.update({ dialog });
    });
  }

  // -- History

  private entry(index: number): EntryState {
    return { orvanta: this.session, index };
  }

  private armGuard(): void {
    if (this.index !== 0) return;
    history.pushState(this.entry(1), '');
    this.index = 1;
    this.guardPushed = true;
  }

  private readonly onUserGesture = () => {
    if (this.snapshot.screens.length === 1 && !this.snapshot.dialog && this.traversing !== 'rewind') this.armGuard();
  };

  /** Goes back to history position `target` by traversal, adding no entry. */
  private returnTo(target: number): void {
    const delta = target - this.index;
    if (delta === 0) return;
    this.traversing = 'restore';
    history.go(delta);
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const state = isEntryState(event.state) && event.state.orvanta === this.session ? event.state : null;

    if (this.traversing === 'rewind') {
      this.traversing = null;
      history.replaceState(this.entry(0), '');
      this.index = 0;
      return;
    }
    if (this.traversing === 'restore') {
      this.traversing = null;
      if (state) this.index = state.index;
      return;
    }

    // Entries of another session (before a reload) lie behind the app's first entry.
    const landed = state ? state.index : -1;
    const from = this.index;
    this.index = landed;

    if (landed > from) {
      // Forward into screens that were popped: they are gone, stay where we are.
      this.returnTo(from);
      return;
    }
    if (callAdClient((client) => client.dismissInterstitialOnBack()) === true) {
      this.returnTo(from);
      return;
    }
    if (this.snapshot.dialog) {
      this.snapshot.dialog.close(undefined);
      this.returnTo(from);
      return;
    }

    const screens = this.snapshot.screens;
    if (screens.length > 1) {
      this.update({ screens: screens.slice(0, Math.max(1, landed)) });
      // A back that skipped the guard entry lands below it: step back up.
      if (landed < 1 && this.guardPushed) this.returnTo(1);
      return;
    }

    // The back action on the home screen.
    if (this.guardPushed) this.returnTo(1);
    this.askBackGuard();
  };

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

  /** Goes back past the app's first entry (an installed app then closes) and closes the window where allowed. */
  private leaveApp(): void {
    history.go(-(this.index + 1));
    window.close();
  }
}

const NavigatorContext = createContext<NavigationController | null>(null);

export function useNavigator(): NavigationController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the Navigator');
  return navigator;
}

/** Registers the home screen's back guard: asked before the back action may leave the app. */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  useEffect(() => {
    navigator.setBackGuard(guard);
    return () => navigator.setBackGuard(null);
  }, [navigator, guard]);
}

/** Renders the stack: every screen stays mounted, only the top one is exposed. */
export function Navigator({ controller }: { controller: NavigationController }) {
  const { screens, dialog } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  useEffect(() => controller.start(), [controller]);

  // Focus follows navigation: into the new screen's title, back to the tile that opened a page.
  const shown = useRef(screens);
  const screenRefs = useRef(new Map<number, HTMLDivElement>());
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = screens;
    const top = screens[screens.length - 1]!;
    if (screens.length > before.length) {
      screenRefs.current.get(top.id)?.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
    } else if (screens.length < before.length) {
      const opener = before[screens.length]?.opener;
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    }
  }, [screens]);

  return (
    <NavigatorContext.Provider value={controller}>
      {screens.map((screen, i) => {
        const covered = i < screens.length - 1;
        return (
          <div
            key={screen.id}
            className="nav-screen"
            inert={covered}
            aria-hidden={covered || undefined}
            ref={(el) => {
              if (el) screenRefs.current.set(screen.id, el);
              else screenRefs.current.delete(screen.id);
            }}
          >
            {screen.element}
          </div>
        );
      })}
      {dialog?.element}
    </NavigatorContext.Provider>
  );
}
