// The navigator's history entries, and where the history is among them.

export interface EntryState {
  /** Which start of the app wrote the entry. */
  readonly orvanta: string;
  /** Position from the app's first entry (see navigator.ts). */
  readonly index: number;
  /** The Navigation API's key of the app's first entry, where the browser has that API. */
  readonly first?: string;
}

/** Guard entries between the first entry and home: back actions in a burst land on them. */
export const guardEntries = 10;

export const newSession = (): string => (crypto.randomUUID ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`);

export const isEntryState = (state: unknown): state is EntryState =>
  typeof state === 'object' && state !== null && typeof (state as EntryState).orvanta === 'string' && Number.isInteger((state as EntryState).index);

/** The entry at `index` of a start's session. */
export const entryOf = (session: string, index: number, first: string | null): EntryState =>
  first === null ? { orvanta: session, index } : { orvanta: session, index, first };

/** The part of the Navigation API the navigator uses. */
export interface NavigationApi {
  readonly currentEntry: NavigationHistoryEntry | null;
  entries(): NavigationHistoryEntry[];
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/** The Navigation API, where the browser has it: it knows where the history really is. */
export const navigationApi = (): NavigationApi | null => (window as { navigation?: NavigationApi }).navigation ?? null;

/**
 * Where the history is, counted from the app's first entry: from the
 * Navigation API where the first entry's key is known, else as the current
 * entry records it. An entry's record can be wrong: a state written while a
 * reload was on its way is kept by the reloaded entry, whatever its place.
 */
export function positionOf(state: unknown, first: string | null): number {
  const api = navigationApi();
  const current = api?.currentEntry;
  if (api && current && first !== null) {
    const firstEntry = api.entries().find((entry) => entry.key === first);
    if (firstEntry) return current.index - firstEntry.index;
  }
  return isEntryState(state) ? state.index : 0;
}

/**
 * The app's first entry when a start finds the history on one of the app's
 * later entries (a reload on a page): by its key, else by the position the
 * entry records, kept inside the entries of this document's address. Null
 * where the current entry is the first one, or the browser has no Navigation API.
 */
export function firstEntryBelow(state: EntryState): NavigationHistoryEntry | null {
  const api = navigationApi();
  const current = api?.currentEntry;
  if (!api || !current) return null;
  const entries = api.entries();
  const byKey = entries.find((entry) => entry.key === state.first);
  if (byKey) return byKey.index < current.index ? byKey : null;
  const byPosition = entries[Math.max(0, current.index - state.index)];
  return byPosition && byPosition.index < current.index && byPosition.url === current.url ? byPosition : null;
}
