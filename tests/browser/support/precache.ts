// The service worker's precache list, read from the generated sw.js by running
// it against stand-ins for Workbox, so the list is exactly what the worker
// would register.
import { runInNewContext } from 'node:vm';

export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

export interface WorkerPlan {
  readonly entries: readonly PrecacheEntry[];
  /** Which Workbox calls the worker makes at start-up, by name. */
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
  const self: Record<string, unknown> = {
    addEventListener: () => undefined,
    define: (_deps: string[], factory: (wb: unknown) => void) => factory(workbox),
  };
  runInNewContext(source, { self, define: self.define });
  return plan;
}
