import { ApiError, isSignedOutAnswer } from '../api';
import { readStoredJson, writeStoredJson } from '../storage/localStore';
import { OFFLINE_QUEUE_KEY } from '../storage/keys';
import { idOrNull, isObject, textOf, type Id } from './fields';
import { signedInPerson } from '../session/sessionStore';

/** A lesson completion made without a connection, waiting to be sent. */
export interface QueuedCompletion {
  admissionId: Id;
  lessonId: Id;
}

/**
 * The stored entry: still a JSON list of {admissionId, lessonId} under the same key, each entry
 * now also naming the person who made it, so it is only ever sent under that person's session.
 * Entries stored without a person belong to nobody known and are kept, never sent.
 */
interface StoredCompletion extends QueuedCompletion {
  person: string;
}

const sameEntry = (a: StoredCompletion, b: StoredCompletion) =>
  a.person === b.person && a.admissionId === b.admissionId && a.lessonId === b.lessonId;

function readEntry(raw: unknown): StoredCompletion | null {
  if (!isObject(raw)) return null;
  const admissionId = idOrNull(raw.admissionId);
  const lessonId = idOrNull(raw.lessonId);
  if (admissionId === null || lessonId === null) return null;
  return { admissionId, lessonId, person: textOf(raw.person).trim().toLowerCase() };
}

async function readQueue(): Promise<StoredCompletion[]> {
  const stored = await readStoredJson(OFFLINE_QUEUE_KEY);
  if (!Array.isArray(stored)) return [];
  return stored.map(readEntry).filter((e): e is StoredCompletion => e !== null);
}

// Every read-modify-write of the stored queue runs here, one after another, so an entry added
// while a flush is sending is never overwritten by the flush's write.
let queueTail: Promise<unknown> = Promise.resolve();

/** Runs `change` on the stored entries and writes back what it returns; `written` says whether that write held. */
function updateQueue<T>(change: (entries: StoredCompletion[]) => { entries: StoredCompletion[] | null; result: T }): Promise<{ result: T; written: boolean }> {
  const run = queueTail.then(async () => {
    const { entries, result } = change(await readQueue());
    const written = entries ? await writeStoredJson(OFFLINE_QUEUE_KEY, entries) : true;
    return { result, written };
  });
  queueTail = run.catch(() => undefined);
  return run;
}

const toQueued = ({ admissionId, lessonId }: StoredCompletion): QueuedCompletion => ({ admissionId, lessonId });

/** The signed-in person's queued completions, oldest first. */
export function loadCompletionQueue(): Promise<QueuedCompletion[]> {
  const person = signedInPerson();
  return updateQueue((entries) => ({
    entries: null,
    result: person ? entries.filter((e) => e.person === person).map(toQueued) : [],
  })).then(({ result }) => result);
}

/**
 * Queues a completion for the signed-in person unless it is already queued. False when it is not
 * kept: nobody is signed in to send it for later, or the device's store refused the write.
 */
export function queueCompletion(admissionId: Id, lessonId: Id): Promise<boolean> {
  const person = signedInPerson();
  if (!person) return Promise.resolve(false);
  const entry: StoredCompletion = { admissionId, lessonId, person };
  return updateQueue((entries) => ({
    entries: entries.some((e) => sameEntry(e, entry)) ? null : [...entries, entry],
    result: true,
  })).then(({ written }) => written, () => false);
}

/** Answers that turn a completion down for good; anything else (408, 429, 403, signed out, 5xx) may pass later. */
const DEFINITIVE_REFUSALS: ReadonlySet<number> = new Set([400, 404, 409, 410, 422]);

function refusedForGood(error: unknown): boolean {
  return error instanceof ApiError && DEFINITIVE_REFUSALS.has(error.status) && !isSignedOutAnswer(error.status, error.data, '');
}

let flushRun: Promise<void> | null = null;

async function flush(send: (admissionId: Id, lessonId: Id) => Promise<unknown>): Promise<void> {
  const person = signedInPerson();
  if (!person) return;
  const mine = (await loadCompletionQueue()).map((e) => ({ ...e, person }));
  const settled: StoredCompletion[] = [];
  for (const entry of mine) {
    // Someone else signed in meanwhile: the rest waits for its own person.
    if (signedInPerson() !== person) break;
    try {
      await send(entry.admissionId, entry.lessonId);
    } catch (error) {
      // Without a connection the rest would fail too; a refusal that may pass later keeps only this one.
      if (!(error instanceof ApiError)) break;
      if (!refusedForGood(error)) continue;
    }
    settled.push(entry);
  }
  if (settled.length === 0) return;
  await updateQueue((entries) => ({
    entries: entries.filter((e) => !settled.some((s) => sameEntry(s, e))),
    result: undefined,
  }));
}

/**
 * Sends the signed-in person's queued completions in order: a sent one or one refused for good
 * leaves the queue; one the portal may still take later stays while the rest are sent; a lost
 * connection keeps it and every later one. Other people's entries stay.
 * A flush asked for while one runs joins it, so no completion is sent twice.
 */
export function flushCompletionQueue(send: (admissionId: Id, lessonId: Id) => Promise<unknown>): Promise<void> {
  flushRun ??= flush(send).catch(() => undefined).finally(() => {
    flushRun = null;
  });
  return flushRun;
}
