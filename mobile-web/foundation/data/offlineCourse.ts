import AsyncStorage from '@react-native-async-storage/async-storage';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { ApiError } from '../api';
import { readStoredJson, removeStored, writeStoredJson } from '../storage/localStore';
import { idOrNull, isObject, type Id } from './fields';
import { keptEntries, type FlushOutcome } from './keptEntries';
import type { EnrolledCourse } from './learningRecords';
import { completeLesson, fetchLesson, lessonCacheKey, normalizeLessonDetail } from './lessons';
import { queryClient } from './queryClient';
import { signedInPerson } from '../session/sessionStore';

/*
 * The course data the Learning screens keep for a lost connection, in one place: the kept copies of
 * what the portal answered, the offline flag behind the notice, the queue of completions made
 * without a connection (sent by a step of its own before a course is read), and the prefetch that
 * keeps a course's readable lessons.
 */

// The storage keys.

/** Every offline copy of course data is kept under a key that begins with this. */
export const OFFLINE_CACHE_PREFIX = 'qv_offline:';
/** The queue of lesson completions made without a connection. */
export const OFFLINE_QUEUE_KEY = 'qv_offline_queue_v1';

// The offline flag.

export const OFFLINE_COPY_NOTICE = "You're offline. Showing the copy saved on this computer; it updates when you're back online.";

// True while the course data on screen came from a kept copy because the network failed.
let offline = false;
const listeners = new Set<() => void>();

export function offlineState(): boolean {
  return offline;
}

export function setOfflineState(value: boolean): void {
  if (offline === value) return;
  offline = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while the data a screen shows came from a kept copy because the network failed. */
export function useOfflineCopy(): boolean {
  return useSyncExternalStore(subscribe, offlineState, offlineState);
}

// Kept copies.

/**
 * Copies are kept per person, under a key that names them and with their e-mail inside, so a
 * copy left by one person is never shown to the next one on the same computer.
 */
function storageKey(person: string, key: string): string {
  return `${OFFLINE_CACHE_PREFIX}${encodeURIComponent(person)}:${key}`;
}

interface StoredCopy {
  person: string;
  data: unknown;
}

/** The signed-in person's copy under the key, or undefined when none is kept. */
async function readCopy(key: string): Promise<unknown> {
  const person = signedInPerson();
  if (!person) return undefined;
  const stored = await readStoredJson(storageKey(person, key));
  if (!isObject(stored) || !('data' in stored)) return undefined;
  if (stored.person !== person) {
    await removeStored(storageKey(person, key));
    return undefined;
  }
  return stored.data;
}

export interface CachedAnswer<T> {
  value: T;
  /** True when the network failed and the kept copy answered. */
  fromCopy: boolean;
}

/**
 * Runs the fetcher and keeps a copy of its answer; when it fails, answers with the copy, read back
 * through `read`; without a usable copy, fails as the fetcher did.
 */
export async function cachedFetchWithSource<T>(
  key: string,
  fetcher: () => Promise<T>,
  read: (stored: unknown) => T | null,
): Promise<CachedAnswer<T>> {
  const person = signedInPerson();
  let value: T;
  try {
    value = await fetcher();
  } catch (error) {
    // A refusal is the portal's word and is shown as it is; a copy stands in only for a lost
    // connection, a time-out or a server failing.
    if (error instanceof ApiError && error.status >= 400 && error.status < 500) throw error;
    const copy = await readCopy(key);
    const kept = copy === undefined ? null : read(copy);
    if (kept === null) throw error;
    // The offline notice is for a lost connection; a portal that answered badly is not one.
    if (!(error instanceof ApiError)) setOfflineState(true);
    return { value: kept, fromCopy: true };
  }
  setOfflineState(false);
  // An answer fetched under someone who has since signed out is not kept for anyone.
  if (person && person === signedInPerson()) {
    const copy: StoredCopy = { person, data: value };
    await writeStoredJson(storageKey(person, key), copy);
  }
  return { value, fromCopy: false };
}

export async function cachedFetch<T>(key: string, fetcher: () => Promise<T>, read: (stored: unknown) => T | null): Promise<T> {
  return (await cachedFetchWithSource(key, fetcher, read)).value;
}

/** Whether the signed-in person has a copy kept under the key. */
export async function hasCachedCopy(key: string): Promise<boolean> {
  return (await readCopy(key)) !== undefined;
}

/** Drops every kept copy, whoever it was kept for; sign-out calls it. */
export async function clearOfflineCache(): Promise<void> {
  try {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(OFFLINE_CACHE_PREFIX));
    if (keys.length > 0) await AsyncStorage.removeMany(keys);
  } catch {
    // A copy left behind is only ever shown to the person it was kept for.
  }
  setOfflineState(false);
}

// The completion queue.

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

const QUEUED_COMPLETIONS_KEY = ['offline', 'queued-completions'] as const;

/** The signed-in person's queued completions in the read layer, read from the device each time they are asked for. */
export function queuedCompletionsQuery() {
  return queryOptions<QueuedCompletion[]>({ queryKey: QUEUED_COMPLETIONS_KEY, queryFn: loadCompletionQueue, staleTime: 0 });
}

/** The queued completions, for a screen that reads them on each focus (so opening asks nothing more). */
export function useQueuedCompletions() {
  return useQuery({ ...queuedCompletionsQuery(), refetchOnMount: false }, queryClient);
}

/** Whether the lesson's completion waits in the queue: the admission as the route holds it, the lesson's id from the portal. */
export function isCompletionQueued(queue: readonly QueuedCompletion[], admissionId: Id, lessonId: Id | null): boolean {
  return queue.some((entry) => entry.admissionId === admissionId && entry.lessonId === lessonId);
}

/**
 * Queues a completion for `person`, the one who pressed "Mark as complete" (taken before the call
 * went out, so a change of person meanwhile cannot take it over), unless it is already queued.
 * False when it is not kept: nobody was signed in, or the device's store refused the write.
 */
export async function queueCompletion(person: string, admissionId: Id, lessonId: Id): Promise<boolean> {
  const kept = await completions.keep(person, { admissionId, lessonId });
  if (kept) await queryClient.invalidateQueries({ queryKey: QUEUED_COMPLETIONS_KEY });
  return kept;
}

/**
 * Sends the signed-in person's queued completions in order: a sent one or one refused for good
 * leaves the queue; one the portal may still take later stays while the rest are sent; a lost
 * connection keeps it and every later one. Other people's entries stay.
 * A flush asked for while one runs joins it, so no completion is sent twice.
 */
export async function flushCompletionQueue(send: (admissionId: Id, lessonId: Id) => Promise<unknown>): Promise<FlushOutcome<QueuedCompletion>> {
  const outcome = await completions.flush((entry) => send(entry.admissionId, entry.lessonId));
  if (outcome.sent.length > 0 || outcome.refused.length > 0) await queryClient.invalidateQueries({ queryKey: QUEUED_COMPLETIONS_KEY, refetchType: 'none' });
  return outcome;
}

/**
 * The step a course load from the network takes before it reads: the signed-in person's queued
 * completions go out, and each one the portal takes marks its course's progress stale, so the read
 * that follows and every other screen show the portal's new percent.
 */
export async function sendQueuedCompletions(): Promise<void> {
  await flushCompletionQueue(completeLesson);
}

// The lesson prefetch.

// The running prefetch, across all admissions; a new request while one runs joins it.
let lessonPrefetchRun: Promise<void> | null = null;

/** The lessons worth keeping for offline reading, in course order. */
export function prefetchableLessonIds(course: EnrolledCourse): Id[] {
  const ids: Id[] = [];
  for (const module of course.modules) {
    if (!module.unlocked) continue;
    for (const lesson of module.lessons) {
      if (lesson.id === null || lesson.locked || !lesson.ready || lesson.content_type === 'live') continue;
      ids.push(lesson.id);
    }
  }
  return ids;
}

async function prefetch(admissionId: Id, course: EnrolledCourse): Promise<void> {
  for (const lessonId of prefetchableLessonIds(course)) {
    const key = lessonCacheKey(admissionId, lessonId);
    if (await hasCachedCopy(key)) continue;
    try {
      await cachedFetch(key, () => fetchLesson(admissionId, lessonId), normalizeLessonDetail);
    } catch (error) {
      // The portal refusing one lesson passes it over; losing the connection ends the run.
      if (!(error instanceof ApiError)) return;
    }
  }
}

/** Keeps copies of the course's readable lessons, one after the other; one run at a time. */
export function prefetchLessons(admissionId: Id, course: EnrolledCourse): Promise<void> {
  lessonPrefetchRun ??= prefetch(admissionId, course).catch(() => undefined).finally(() => {
    lessonPrefetchRun = null;
  });
  return lessonPrefetchRun;
}
