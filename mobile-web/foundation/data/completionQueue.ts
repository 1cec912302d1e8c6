import { OFFLINE_QUEUE_KEY } from '../storage/keys';
import { idOrNull, type Id } from './fields';
import { keptEntries, type FlushOutcome } from './keptEntries';
import { completeLesson } from './lessons';
import { signedInPerson } from '../session/sessionStore';

/** A lesson completion made without a connection, waiting to be sent. */
export interface QueuedCompletion {
  admissionId: Id;
  lessonId: Id;
}

/** Stored as a JSON list of {admissionId, lessonId, person} under the same key as ever. */
const completions = keptEntries<QueuedCompletion>({
  storageKey: OFFLINE_QUEUE_KEY,
  read: (raw) => {
    const admissionId = idOrNull(raw.admissionId);
    const lessonId = idOrNull(raw.lessonId);
    return admissionId === null || lessonId === null ? null : { admissionId, lessonId };
  },
  same: (a, b) => a.admissionId === b.admissionId && a.lessonId === b.lessonId,
});

/** The signed-in person's queued completions, oldest first. */
export function loadCompletionQueue(): Promise<QueuedCompletion[]> {
  return completions.entriesOf(signedInPerson());
}

/**
 * Queues a completion for `person`, the one who pressed "Mark as complete" (taken before the call
 * went out, so a change of person meanwhile cannot take it over), unless it is already queued.
 * False when it is not kept: nobody was signed in, or the device's store refused the write.
 */
export function queueCompletion(person: string, admissionId: Id, lessonId: Id): Promise<boolean> {
  return completions.keep(person, { admissionId, lessonId });
}

/**
 * Sends the signed-in person's queued completions in order: a sent one or one refused for good
 * leaves the queue; one the portal may still take later stays while the rest are sent; a lost
 * connection keeps it and every later one. Other people's entries stay.
 * A flush asked for while one runs joins it, so no completion is sent twice.
 */
export function flushCompletionQueue(send: (admissionId: Id, lessonId: Id) => Promise<unknown>): Promise<FlushOutcome<QueuedCompletion>> {
  return completions.flush((entry) => send(entry.admissionId, entry.lessonId));
}

/**
 * The step a course load from the network takes before it reads: the signed-in person's queued
 * completions go out, and each one the portal takes marks its course's progress stale, so the read
 * that follows and every other screen show the portal's new percent.
 */
export async function sendQueuedCompletions(): Promise<void> {
  await flushCompletionQueue(completeLesson);
}
