// Close requests (Android's back gesture and button, the Esc key) where the
// browser has CloseWatcher. Until the first touch the history holds no guard
// entry, so a close request is then the only way a back action reaches the app.
//
// One watcher is kept open at a time. Chromium hands a watcher made without a
// user gesture the next close request as long as it is the page's only one, so
// a new one is made as soon as the last is used up. It is also made anew at
// every gesture, for a browser that gives watchers made without one a single
// close request only.

/** The part of a close watcher the app uses. */
interface Watcher {
  addEventListener(type: 'close', listener: () => void): void;
  destroy(): void;
}

type WatcherConstructor = new () => Watcher;

export interface CloseRequests {
  /** A watcher is open: the next close request goes to the app. */
  readonly open: boolean;
  /** Makes the watcher again, now, inside a user gesture. */
  renew(): void;
  stop(): void;
}

/** Hands every close request to onRequest, or returns null where the browser has no close watchers. */
export function watchCloseRequests(onRequest: () => void): CloseRequests | null {
  const Constructor = (window as { CloseWatcher?: WatcherConstructor }).CloseWatcher;
  if (typeof Constructor !== 'function') return null;
  let watcher: Watcher | null = null;
  let stopped = false;

  const make = () => {
    watcher = null;
    if (stopped) return;
    try {
      const made = new Constructor();
      made.addEventListener('close', () => {
        if (watcher !== made) return;
        // Open again first: the next close request may come before onRequest is done.
        make();
        onRequest();
      });
      watcher = made;
    } catch {
      // Refused without a gesture: the next gesture makes one.
    }
  };

  make();
  return {
    get open() {
      return watcher !== null;
    },
    renew() {
      watcher?.destroy();
      make();
    },
    stop() {
      stopped = true;
      watcher?.destroy();
      watcher = null;
    },
  };
}
