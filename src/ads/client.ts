import type { AdClient } from './AdClient';
import { createStandInAdClient } from './standIn/standInClient';

let client: AdClient | undefined;

/** The installed network client if one registered itself, else the stand-in. */
export function adClient(): AdClient {
  client ??= window.orvantaAdClient ?? createStandInAdClient();
  return client;
}
