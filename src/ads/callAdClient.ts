// The app's only door to the advertising client. Nothing the client does
// (throwing, rejecting, never answering) may reach navigation or the screen.
import type { AdClient } from './AdClient';
import { adClient } from './client';

/** Runs one call on the client; a throw or a rejected promise is dropped. */
export function callAdClient<T>(call: (client: AdClient) => T): T | undefined {
  try {
    const result = call(adClient());
    if (result instanceof Promise) result.catch(() => undefined);
    return result;
  } catch {
    return undefined;
  }
}
