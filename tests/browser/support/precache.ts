// The service worker's precache list, read from the generated sw.js by running
// it against stand-ins for Workbox, so the list is exactly what the worker
// would register.
import { waitForApp } from './app';
import { runInNewContext } from 'node:vm';
import { expect, type Page } from '@playwright/test';

export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

export interface WorkerPlan {
  readonly entries: readonly PrecacheEntry[];
  /** The Workbox calls the worker makes at start-up, by name, and its own ('self.skipWaiting'). */
  readonly calls: readonly string[];
}

export function readWorkerPlan(source: string): WorkerPlan {
  const plan = { entries: [] as PrecacheEntry[], calls: [] as string[] };
  const workbox = new Proxy(
    {},
    {
      get: (_target, name: string) =>
        function (this: unknown, ...args: unknown[]) {
          plan.calls.push(name);
          if (name === 'precacheAndRoute') plan.entries.push(...(args[0] as PrecacheEntry[]));
          return new Proxy(function () {}, { get: () => () => undefined, construct: () => ({}) });
        },
    },
  );
  const define = (_deps: string[], factory: (wb: unknown) => void) => factory(workbox);
  // The worker's global scope: calls on it are recorded as 'self.<name>'.
  const self: unknown = new Proxy(
    {},
    {
      get: (_target, name: string) => {
        if (name === 'define') return define;
        return () => {
          if (name !== 'addEventListener') plan.calls.push(`self.${name}`);
        };
      },
    },
  );
  runInNewContext(source, { self, define });
  return plan;
}

/** The cache key Workbox stores an entry under: the URL, with its revision when it has one. */
export const cacheKey = (entry: PrecacheEntry): string =>
  entry.revision ? `${entry.url}?__WB_REVISION__=${entry.revision}` : entry.url;

/** The keys in the page's Workbox precache caches, relative to the origin, sorted. */
export const precachedKeys = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const keys: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes('-precache-')) continue;
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        keys.push(url.pathname.slice(1) + url.search);
      }
    }
    return keys.sort();
  });

/** Waits until a worker is active, then reloads so that it controls the page. */
export async function installWorker(page: Page): Promise<void> {
  const state = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => 'active'),
      new Promise<string>((resolve) => setTimeout(() => resolve('no active service worker after 15 s'), 15_000)),
    ]),
  );
  expect(state).toBe('active');
  await page.reload();
  await waitForApp(page);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
}
