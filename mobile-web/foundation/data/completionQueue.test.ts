/*
 * Checks the offline queue of lesson completions through what it leaves in localStorage and what
 * it hands to a send function. The tests either queue through the module or write the stored list
 * directly, then load or flush it as the person the session store names. Entries belong to a
 * person, so many cases switch between two of them. Flush cases differ in how a send ends: taken,
 * refused for good, refused for now, or no connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { OFFLINE_QUEUE_KEY } from './offlineCourse';
import { flushCompletionQueue, loadCompletionQueue, queueCompletion, type Id } from './index';
import { emptySession } from '../session/Session';
import { setCurrentSession } from '../session/sessionStore';

/** Who the session module says is signed in, as a session read would have set it. */
const signInAs = (email: string | null) => setCurrentSession(email ? { ...emptySession('authenticated'), email } : null);

const ASHA = 'asha.iyer@example.in';
const RAVI = 'ravi.k@example.in';

/**
 * Gives null when nothing was ever written, which differs from the empty list a finished flush
 * leaves.
 */
const stored = () => JSON.parse(localStorage.getItem(OFFLINE_QUEUE_KEY) ?? 'null') as unknown;
/**
 * Writes past the queue's own code, so a test can store entries it would not make itself, such as
 * one without a person.
 */
const store = (entries: unknown) => localStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(entries));
/**
 * A plain Error, not an ApiError: the queue takes it as a lost connection, while an ApiError is
 * judged by its status.
 */
const offline = () => new Error("Couldn't reach Quorvane. Check your connection and try again.");

/** A send whose answers the test hands out one at a time. */
function controlledSend() {
  const pending: { lessonId: Id; resolve: () => void; reject: (e: unknown) => void }[] = [];
  const send = vi.fn((_admissionId: Id, lessonId: Id) => new Promise<unknown>((resolve, reject) => {
    pending.push({ lessonId, resolve: () => resolve({ percent: 50 }), reject });
  }));
  // The flush reaches send only after some asynchronous steps, so this waits for a call before
  // taking the oldest one. If none comes, waitFor fails the test.
  const next = async () => {
    await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
    return pending.shift()!;
  };
  return { send, next };
}

beforeEach(() => {
  localStorage.clear();
  signInAs(ASHA);
});
// The signed-in person is held outside the tests, so it is reset for whatever runs next.
afterEach(() => signInAs(null));

describe('queueing a completion', () => {
  it('keeps one entry per lesson, with the person who made it, in the stored list', async () => {
    await queueCompletion(ASHA, 31, 7);
    await queueCompletion(ASHA, 31, 7);
    await queueCompletion(ASHA, '31', 8);
    // The repeated pair 31 and 7 is stored once. Ids keep the type they came with: '31' stays a
    // string.
    expect(stored()).toEqual([
      { admissionId: 31, lessonId: 7, person: ASHA },
      { admissionId: '31', lessonId: 8, person: ASHA },
    ]);
    await expect(loadCompletionQueue()).resolves.toEqual([{ admissionId: 31, lessonId: 7 }, { admissionId: '31', lessonId: 8 }]);
  });

  it('says so when the device cannot keep it', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(await queueCompletion(ASHA, 5, 50)).toBe(false);
    } finally {
      // Restored even when the expectation fails; otherwise every later write to storage would
      // throw as well.
      setItem.mockRestore();
    }
    expect(await loadCompletionQueue()).toEqual([]);
  });

  it('queues nothing without a person to keep it for', async () => {
    await expect(queueCompletion('', 1, 2)).resolves.toBe(false);
    expect(stored()).toBeNull();
  });

  it('files the entry under the person named, whoever is signed in by then', async () => {
    // Ravi is signed in when the call is made, yet the entry goes to Asha, the person passed in.
    // It shows up again only once she is signed in.
    signInAs(RAVI);
    await queueCompletion(ASHA, 31, 7);
    expect(stored()).toEqual([{ admissionId: 31, lessonId: 7, person: ASHA }]);
    await expect(loadCompletionQueue()).resolves.toEqual([]);
    signInAs(ASHA);
    await expect(loadCompletionQueue()).resolves.toEqual([{ admissionId: 31, lessonId: 7 }]);
  });

  it.each([['not JSON', '{oops'], ['not a list', '{"admissionId":1}'], ['entries without ids', '[{"admissionId":1},null,7]']])(
    'a stored queue that is %s reads as empty', async (_name, text) => {
      localStorage.setItem(OFFLINE_QUEUE_KEY, text);
      await expect(loadCompletionQueue()).resolves.toEqual([]);
    },
  );

  it("shows each person only their own entries; entries stored without a person are nobody's", async () => {
    // The third entry's person matches Asha only after trimming and lower-casing. The first has no
    // person and is shown to neither.
    store([{ admissionId: 1, lessonId: 1 }, { admissionId: 2, lessonId: 2, person: RAVI }, { admissionId: 3, lessonId: 3, person: ' Asha.Iyer@Example.in ' }]);
    await expect(loadCompletionQueue()).resolves.toEqual([{ admissionId: 3, lessonId: 3 }]);
    signInAs(RAVI);
    await expect(loadCompletionQueue()).resolves.toEqual([{ admissionId: 2, lessonId: 2 }]);
  });
});

describe('flushing the queue', () => {
  // Lesson 1 is sent, lesson 2 is dropped on its 404, and lesson 3 meets no connection, which ends
  // the run. Lesson 4 is never tried, so 3 and 4 remain in their order.
  it('drops refused and sent entries and keeps everything from the first one that met no connection', async () => {
    store([1, 2, 3, 4].map((lessonId) => ({ admissionId: 31, lessonId, person: ASHA })));
    const send = vi.fn(async (_a: Id, lessonId: Id) => {
      if (lessonId === 2) throw new ApiError('Lesson not found.', 404, { detail: 'Lesson not found.' });
      if (lessonId === 3) throw offline();
      return { percent: 40 };
    });
    await flushCompletionQueue(send);
    expect(send.mock.calls.map((c) => c[1])).toEqual([1, 2, 3]);
    expect(stored()).toEqual([{ admissionId: 31, lessonId: 3, person: ASHA }, { admissionId: 31, lessonId: 4, person: ASHA }]);
  });

  it.each<[string, unknown]>([
    ['a server failure', new ApiError('Request failed (502)', 502, null)],
    ['a signed-out answer', new ApiError('Session ended.', 401, { detail: 'Session ended.' })],
    ['a refusal saying nobody is signed in', new ApiError('x', 403, { detail: 'Authentication credentials were not provided.' })],
  ])('keeps an entry that met %s', async (_name, failure) => {
    store([{ admissionId: 1, lessonId: 1, person: ASHA }]);
    await flushCompletionQueue(vi.fn(async () => { throw failure; }));
    expect(stored()).toEqual([{ admissionId: 1, lessonId: 1, person: ASHA }]);
  });

  // Unlike a lost connection, these answers do not end the run: lesson 1 stays for a later flush
  // and lesson 2 still goes out and leaves the queue.
  it.each([408, 429, 403])('keeps an entry answered %i and still sends the later ones', async (status) => {
    store([1, 2].map((lessonId) => ({ admissionId: 31, lessonId, person: ASHA })));
    const send = vi.fn(async (_a: Id, lessonId: Id) => {
      if (lessonId === 1) throw new ApiError('Try later.', status, { detail: 'Try later.' });
      return { percent: 40 };
    });
    await flushCompletionQueue(send);
    expect(send.mock.calls.map((c) => c[1])).toEqual([1, 2]);
    expect(stored()).toEqual([{ admissionId: 31, lessonId: 1, person: ASHA }]);
  });

  it.each([400, 409, 410, 422])('drops an entry refused for good with %i', async (status) => {
    store([{ admissionId: 1, lessonId: 1, person: ASHA }]);
    await flushCompletionQueue(vi.fn(async () => { throw new ApiError('No.', status, { detail: 'No.' }); }));
    expect(stored()).toEqual([]);
  });

  it("sends only the signed-in person's entries and keeps the others in place", async () => {
    store([
      { admissionId: 1, lessonId: 1, person: RAVI },
      { admissionId: 2, lessonId: 2, person: ASHA },
      { admissionId: 9, lessonId: 9 },
      { admissionId: 2, lessonId: 3, person: ASHA },
    ]);
    const send = vi.fn(async () => ({ percent: 1 }));
    await flushCompletionQueue(send);
    expect(send.mock.calls).toEqual([[2, 2], [2, 3]]);
    // The flush writes the list back, so the entry without a person now carries an empty one. It
    // still belongs to nobody, but it is not lost.
    expect(stored()).toEqual([{ admissionId: 1, lessonId: 1, person: RAVI }, { admissionId: 9, lessonId: 9, person: '' }]);
  });

  it('sends nothing while nobody is signed in', async () => {
    store([{ admissionId: 1, lessonId: 1, person: ASHA }]);
    signInAs(null);
    const send = vi.fn(async () => ({}));
    await flushCompletionQueue(send);
    expect(send).not.toHaveBeenCalled();
  });

  it('stops when another person signs in while it sends, keeping the rest for their maker', async () => {
    store([1, 2, 3].map((lessonId) => ({ admissionId: 5, lessonId, person: ASHA })));
    const { send, next } = controlledSend();
    const flushing = flushCompletionQueue(send);
    // Resolving only schedules the flush's next step, so Ravi is signed in before it goes on.
    // Lesson 1 was taken and leaves the queue; lessons 2 and 3 must not go out under his session.
    (await next()).resolve();
    signInAs(RAVI);
    await flushing;
    expect(send).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([{ admissionId: 5, lessonId: 2, person: ASHA }, { admissionId: 5, lessonId: 3, person: ASHA }]);
  });

  it('keeps a completion queued while it is sending', async () => {
    store([{ admissionId: 5, lessonId: 1, person: ASHA }]);
    const { send, next } = controlledSend();
    const flushing = flushCompletionQueue(send);
    // Waits until lesson 1 is on its way, so lesson 2 is queued in the middle of the flush.
    // Writing back a list read at the start would lose it.
    const first = await next();
    await queueCompletion(ASHA, 5, 2);
    first.resolve();
    await flushing;
    expect(stored()).toEqual([{ admissionId: 5, lessonId: 2, person: ASHA }]);
  });

  it('a second flush asked for meanwhile joins the first, so nothing is sent twice', async () => {
    store([1, 2].map((lessonId) => ({ admissionId: 5, lessonId, person: ASHA })));
    const { send, next } = controlledSend();
    const one = flushCompletionQueue(send);
    // Called without awaiting the first. A flush of its own would send lesson 1 again, and the
    // list of calls would show it.
    const two = flushCompletionQueue(send);
    (await next()).resolve();
    (await next()).resolve();
    await Promise.all([one, two]);
    expect(send.mock.calls.map((c) => c[1])).toEqual([1, 2]);
    expect(stored()).toEqual([]);
  });

  it('appends racing each other all survive', async () => {
    // All five start before any has finished, so each append has to build on the one before; if
    // they read the same old list, the last write would erase the others.
    await Promise.all([1, 2, 3, 4, 5].map((lessonId) => queueCompletion(ASHA, 8, lessonId)));
    expect((await loadCompletionQueue()).map((e) => e.lessonId)).toEqual([1, 2, 3, 4, 5]);
  });
});
