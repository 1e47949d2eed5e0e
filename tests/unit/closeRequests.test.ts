// @vitest-environment jsdom
// How the app keeps a close watcher under each way a browser may treat watchers
// made without a user gesture; Chromium in the browser tests shows only its own.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchCloseRequests } from '../../src/navigation/closeRequests';

/** A browser's close watchers: `strict` refuses a second watcher made without a gesture. */
function installWatchers(strict: boolean) {
  const live = new Set<FakeWatcher>();
  let gesture = false;
  let freeUsed = false;

  class FakeWatcher extends EventTarget {
    readonly free = !gesture;
    constructor() {
      super();
      if (strict && this.free && freeUsed) throw new DOMException('A user gesture is needed', 'NotAllowedError');
      live.add(this);
    }
    destroy() {
      live.delete(this);
    }
  }
  vi.stubGlobal('CloseWatcher', FakeWatcher);

  return {
    live,
    /** Esc or Android's back: closes the newest open watcher, if any. */
    closeRequest() {
      const watcher = [...live].at(-1);
      if (!watcher) return;
      live.delete(watcher);
      if (watcher.free) freeUsed = true;
      watcher.dispatchEvent(new Event('close'));
    },
    inGesture(run: () => void) {
      gesture = true;
      run();
      gesture = false;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('watchCloseRequests', () => {
  it('does nothing where the browser has no close watchers', () => {
    vi.stubGlobal('CloseWatcher', undefined);
    expect(watchCloseRequests(() => {})).toBeNull();
  });

  const browsers: readonly [string, boolean, number][] = [
    ['gives a watcher made without a gesture every close request', false, 3],
    ['gives watchers made without a gesture one close request only', true, 1],
  ];

  for (const [policy, strict, beforeGesture] of browsers) {
    it(`answers every close request it can where the browser ${policy}, and again after a gesture`, () => {
      const browser = installWatchers(strict);
      const onRequest = vi.fn();
      const requests = watchCloseRequests(onRequest)!;

      for (let i = 0; i < 3; i++) browser.closeRequest();
      expect(onRequest).toHaveBeenCalledTimes(beforeGesture);
      expect(requests.open).toBe(!strict);

      browser.inGesture(() => requests.renew());
      expect(requests.open).toBe(true);
      browser.closeRequest();
      expect(onRequest).toHaveBeenCalledTimes(beforeGesture + 1);
      // Never two open at once: one close request is always one back action.
      browser.inGesture(() => requests.renew());
      expect(browser.live.size).toBe(1);

      requests.stop();
      expect(browser.live.size).toBe(0);
      browser.inGesture(() => requests.renew());
      expect(browser.live.size).toBe(0);
    });
  }
});
