/**
 * Entries the device keeps for a person and sends again later, only under that person's session:
 * queued lesson completions today, and any other write that must survive a lost connection. Another
 * kind of entry plugs in by calling `keptEntries` once with its storage key (a name from
 * storage/keys), a `read` that turns one stored JSON object back into an entry (null drops it) and a
 * `same` that says when two entries are one. The kind then offers `keep` (write it before or when
 * the call fails, under the person taken when the person acted), `forget` (the portal answered it),
 * `entriesOf` and `flush`, which sends the signed-in person's entries in order and removes each the
 * portal took or refused for good (`refusedForGood`). A lost connection, a time-out, a server failing
 * and a 401, 403, 408 or 429 keep the entry for the next flush. Each stored entry carries its
 * person in a field `person` beside the entry's own fields (which must not use that name), so one
 * person's entries are never shown to or sent for another on the same computer.
 */
import { ApiError, isSignedOutAnswer } from '../api';
import { readStoredJson, writeStoredJson } from '../storage/localStore';
import { isObject, textOf } from './fields';
import { signedInPerson } from '../session/sessionStore';

/** Answers that turn an entry down for good; anything else (408, 429, 403, signed out, 5xx) may pass later. */
export const DEFINITIVE_REFUSALS: ReadonlySet<number> = new Set([400, 404, 409, 410, 422]);

/** Whether the failure of a send means the portal will never take the entry. */
export function refusedForGood(error: unknown): boolean {
  return error instanceof ApiError && DEFINITIVE_REFUSALS.has(error.status) && !isSignedOutAnswer(error.status, error.data, '');
}

export interface KeptEntryKind<T extends object> {
  storageKey: string;
  /** One stored object back into an entry; null drops it as unreadable. */
  read: (raw: Record<string, unknown>) => T | null;
  same: (a: T, b: T) => boolean;
}

/** What one flush did with the person's entries. */
export interface FlushOutcome<T> {
  /** Taken by the portal, each with the portal's answer. */
  sent: { entry: T; answer: unknown }[];
  refused: T[];
}

export interface KeptEntries<T extends object> {
  /** The person's entries, oldest first. */
  entriesOf: (person: string) => Promise<T[]>;
  /** Keeps the entry for the person unless it is kept already; false when nobody was named or the device refused the write. */
  keep: (person: string, entry: T) => Promise<boolean>;
  /** Removes the person's entry, once the portal has answered it. */
  forget: (person: string, entry: T) => Promise<void>;
  /**
   * Sends the signed-in person's entries in order. A flush asked for while one runs joins it, so
   * nothing is sent twice; it stops when someone else signs in meanwhile.
   */
  flush: (send: (entry: T) => Promise<unknown>) => Promise<FlushOutcome<T>>;
}

interface Stored<T> {
  person: string;
  entry: T;
}

const normalPerson = (person: string) => person.trim().toLowerCase();

export function keptEntries<T extends object>(kind: KeptEntryKind<T>): KeptEntries<T> {
  const sameStored = (a: Stored<T>, b: Stored<T>) => a.person === b.person && kind.same(a.entry, b.entry);

  function readOne(raw: unknown): Stored<T> | null {
    if (!isObject(raw)) return null;
    const entry = kind.read(raw);
    // Entries stored without a person belong to nobody known: kept in place, never sent.
    return entry ? { person: normalPerson(textOf(raw.person)), entry } : null;
  }

  async function readAll(): Promise<Stored<T>[]> {
    const stored = await readStoredJson(kind.storageKey);
    if (!Array.isArray(stored)) return [];
    return stored.map(readOne).filter((e): e is Stored<T> => e !== null);
  }

  // Every read-modify-write of the stored list runs here, one after another, so an entry added
  // while a flush is sending is never overwritten by the flush's write.
  let tail: Promise<unknown> = Promise.resolve();

  function update<R>(change: (all: Stored<T>[]) => { all: Stored<T>[] | null; result: R }): Promise<{ result: R; written: boolean }> {
    const run = tail.then(async () => {
      const { all, result } = change(await readAll());
      const written = all ? await writeStoredJson(kind.storageKey, all.map(({ person, entry }) => ({ ...entry, person }))) : true;
      return { result, written };
    });
    tail = run.catch(() => undefined);
    return run;
  }

  const entriesOf = (person: string) => {
    const who = normalPerson(person);
    return update((all) => ({ all: null, result: who ? all.filter((e) => e.person === who).map((e) => e.entry) : [] }))
      .then(({ result }) => result);
  };

  const keep = (person: string, entry: T) => {
    const kept: Stored<T> = { person: normalPerson(person), entry };
    if (!kept.person) return Promise.resolve(false);
    return update((all) => ({ all: all.some((e) => sameStored(e, kept)) ? null : [...all, kept], result: true }))
      .then(({ written }) => written, () => false);
  };

  const drop = (gone: Stored<T>[]) =>
    update((all) => ({ all: all.filter((e) => !gone.some((g) => sameStored(g, e))), result: undefined })).then(() => undefined);

  const forget = (person: string, entry: T) => drop([{ person: normalPerson(person), entry }]);

  async function sendAll(send: (entry: T) => Promise<unknown>): Promise<FlushOutcome<T>> {
    const outcome: FlushOutcome<T> = { sent: [], refused: [] };
    const person = signedInPerson();
    if (!person) return outcome;
    for (const entry of await entriesOf(person)) {
      // Someone else signed in meanwhile: the rest waits for its own person.
      if (signedInPerson() !== person) break;
      try {
        outcome.sent.push({ entry, answer: await send(entry) });
      } catch (error) {
        // Without a connection the rest would fail too; a refusal that may pass later keeps only this one.
        if (!(error instanceof ApiError)) break;
        if (refusedForGood(error)) outcome.refused.push(entry);
      }
    }
    const settled = [...outcome.sent.map((s) => s.entry), ...outcome.refused];
    if (settled.length > 0) await drop(settled.map((entry) => ({ person, entry })));
    return outcome;
  }

  let running: Promise<FlushOutcome<T>> | null = null;
  const flush = (send: (entry: T) => Promise<unknown>) => {
    running ??= sendAll(send).catch((): FlushOutcome<T> => ({ sent: [], refused: [] })).finally(() => {
      running = null;
    });
    return running;
  };

  return { entriesOf, keep, forget, flush };
}
