// The navigator's history entries.

export interface EntryState {
  /** Which start of the app wrote the entry. */
  readonly orvanta: string;
  /** Position from the app's first entry (see navigator.ts). */
  readonly index: number;
}

/** Guard entries between the first entry and home: back actions in a burst land on them. */
export const guardEntries = 10;

export const newSession = (): string => (crypto.randomUUID ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`);

export const isEntryState = (state: unknown): state is EntryState =>
  typeof state === 'object' && state !== null && typeof (state as EntryState).orvanta === 'string' && Number.isInteger((state as EntryState).index);

/** The entry at `index` of a start's session. */
export const entryOf = (session: string, index: number): EntryState => ({ orvanta: session, index });
