// The navigator's history entries, apart from the navigator so that the boot
// script can write them too without loading React: a tap before the
// application runs arms the guard entries from inside its own gesture, and
// the navigator takes that session over when it starts.

export interface EntryState {
  /** Which start of the app wrote the entry. */
  readonly orvanta: string;
  /** Position from the app's first entry (see navigator.tsx). */
  readonly index: number;
}

/** Guard entries between the first entry and home: back actions in a burst land on them. */
export const guardEntries = 10;

export const newSession = (): string => (crypto.randomUUID ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`);

export const isEntryState = (state: unknown): state is EntryState =>
  typeof state === 'object' && state !== null && typeof (state as EntryState).orvanta === 'string' && Number.isInteger((state as EntryState).index);

/** The entry at `index` of a start's session. */
export const entryOf = (session: string, index: number): EntryState => ({ orvanta: session, index });

/** Pushes the guard entries of a session above its first entry; only ever from inside a gesture. */
export function pushGuardEntries(session: string): void {
  for (let index = 1; index <= guardEntries; index++) history.pushState(entryOf(session, index), '');
}

/** The session whose guard entries were written before the navigator started. */
let armedEarly: string | null = null;

/**
 * Writes the first entry and the guard entries of a new session, as the
 * navigator does at the first gesture; called from inside a gesture before the
 * application runs. Not where the history holds an entry of an earlier start
 * above its first (a reload on a page): the navigator first goes back there.
 * Returns whether the guard entries are written.
 */
export function armGuardEntriesEarly(): boolean {
  if (armedEarly) return true;
  const current: unknown = history.state;
  if (isEntryState(current) && current.index > 0) return false;
  const session = newSession();
  history.replaceState(entryOf(session, 0), '');
  pushGuardEntries(session);
  armedEarly = session;
  return true;
}

/** The session armed before the navigator started, handed over once. */
export function takeEarlySession(): string | null {
  const session = armedEarly;
  armedEarly = null;
  return session;
}
