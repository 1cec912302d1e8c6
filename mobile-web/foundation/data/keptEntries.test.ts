/*
 * Runs `refusedForGood` over a table of failures, then drives a `keptEntries` kind made for these
 * tests through keep, forget, read and flush. Two addresses take turns as the person, and the
 * session store decides whose entries a flush may send. Results are checked twice: through the
 * kind's own methods, and in the raw JSON in localStorage, which shows what stays for the next
 * flush. Storage and session outlive a case, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api';
import { keptEntries, refusedForGood } from './keptEntries';
import { emptySession } from '../session/Session';
import { setCurrentSession } from '../session/sessionStore';

/** Who the session module says is signed in, as a session read would have set it. */
const signInAs = (email: string | null) => setCurrentSession(email ? { ...emptySession('authenticated'), email } : null);

const ASHA = 'asha.iyer@example.in';
const RAVI = 'ravi.k@example.in';
const KEY = 'qv_test_kept_v1';

/** A kind of entry other than a completion: a result waiting to be confirmed, named by its reference. */
interface Receipt {
  reference: string;
  amount: number;
}
/**
 * Each call builds a new kind with its own update queue and flush state; only the stored list
 * under `KEY` is shared between them.
 */
const receipts = () => keptEntries<Receipt>({
  storageKey: KEY,
  // Rebuilding the entry from its two fields leaves out the stored `person`, so `entriesOf` can be
  // compared with plain receipts.
  read: (raw) => (typeof raw.reference === 'string' && typeof raw.amount === 'number' ? { reference: raw.reference, amount: raw.amount } : null),
  // The amount plays no part: two receipts with one reference count as the same entry.
  same: (a, b) => a.reference === b.reference,
});

const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as unknown;
const receipt = (reference: string): Receipt => ({ reference, amount: 100 });

beforeEach(() => {
  localStorage.clear();
  signInAs(ASHA);
});
afterEach(() => signInAs(null));

describe('which failures settle an entry', () => {
  // A plain `Error` has no status to judge, so the last two rows come out false whatever their
  // text; both 403 rows fail because 403 is not among the definitive refusals.
  it.each<[string, unknown, boolean]>([
    ['400', new ApiError('Bad.', 400, { detail: 'Bad.' }), true],
    ['404', new ApiError('Gone.', 404, { detail: 'Not found.' }), true],
    ['409', new ApiError('Taken.', 409, null), true],
    ['410', new ApiError('Gone.', 410, null), true],
    ['422', new ApiError('No.', 422, null), true],
    ['401', new ApiError('Session ended.', 401, { detail: 'Session ended.' }), false],
    ['403 refused', new ApiError('No.', 403, { detail: 'You may not.' }), false],
    ['403 signed out', new ApiError('x', 403, { detail: 'Authentication credentials were not provided.' }), false],
    ['408', new ApiError('Slow.', 408, null), false],
    ['429', new ApiError('Later.', 429, null), false],
    ['500', new ApiError('Broke.', 500, null), false],
    ['503', new ApiError('Down.', 503, null), false],
    ['a lost connection', new Error("Couldn't reach Quorvane. Check your connection and try again."), false],
    ['a time-out', new Error('The server took too long to respond. Please try again.'), false],
  ])('%s → refused for good: %s', (_name, error, expected) => {
    expect(refusedForGood(error)).toBe(expected);
  });
});

describe('keeping entries per person', () => {
  it("keeps each person's entries apart, once each, in the order kept", async () => {
    const kept = receipts();
    await kept.keep(ASHA, receipt('a1'));
    // Spaces and capitals are dropped before storing, so this entry is found again under `RAVI`.
    await kept.keep(' Ravi.K@Example.in ', receipt('r1'));
    // The second `a1` finds its equal and writes nothing, so the list keeps its place for it ahead
    // of `a2`.
    await kept.keep(ASHA, receipt('a1'));
    await kept.keep(ASHA, receipt('a2'));
    await expect(kept.entriesOf(ASHA)).resolves.toEqual([receipt('a1'), receipt('a2')]);
    await expect(kept.entriesOf(RAVI)).resolves.toEqual([receipt('r1')]);
    await expect(kept.entriesOf('')).resolves.toEqual([]);
    expect(stored()).toEqual([{ ...receipt('a1'), person: ASHA }, { ...receipt('r1'), person: RAVI }, { ...receipt('a2'), person: ASHA }]);
  });

  it('forgets only the named person\'s entry', async () => {
    const kept = receipts();
    await kept.keep(ASHA, receipt('x'));
    await kept.keep(RAVI, receipt('x'));
    await kept.forget(ASHA, receipt('x'));
    expect(stored()).toEqual([{ ...receipt('x'), person: RAVI }]);
  });

  it('an unreadable stored entry is passed over, the rest still read', async () => {
    // The second object fails `read` because its reference is a number, and the bare string is not
    // an object at all; neither stops the first from being read.
    localStorage.setItem(KEY, JSON.stringify([{ reference: 'ok', amount: 1, person: ASHA }, { reference: 7, person: ASHA }, 'junk']));
    await expect(receipts().entriesOf(ASHA)).resolves.toEqual([{ reference: 'ok', amount: 1 }]);
  });
});

describe('sending kept entries again', () => {
  it('sends only the signed-in person\'s entries and reports what was taken and refused', async () => {
    const kept = receipts();
    for (const [person, reference] of [[ASHA, 'a1'], [RAVI, 'r1'], [ASHA, 'a2'], [ASHA, 'a3']] as const) await kept.keep(person, receipt(reference));
    const send = vi.fn(async (entry: Receipt) => {
      if (entry.reference === 'a2') throw new ApiError('No.', 409, null);
      // A 429 is an `ApiError` but not a definitive refusal, so `a3` appears in neither list of
      // the outcome and stays stored.
      if (entry.reference === 'a3') throw new ApiError('Later.', 429, null);
      return { ok: entry.reference };
    });
    const outcome = await kept.flush(send);
    expect(send.mock.calls.map(([e]) => e.reference)).toEqual(['a1', 'a2', 'a3']);
    expect(outcome).toEqual({ sent: [{ entry: receipt('a1'), answer: { ok: 'a1' } }], refused: [receipt('a2')] });
    // `a1` was taken and `a2` refused, so both are removed in one write; `r1` was never offered to
    // `send`.
    expect(stored()).toEqual([{ ...receipt('r1'), person: RAVI }, { ...receipt('a3'), person: ASHA }]);
  });

  it('sends nothing while nobody is signed in', async () => {
    const kept = receipts();
    await kept.keep(ASHA, receipt('a1'));
    signInAs(null);
    const send = vi.fn(async () => ({}));
    await expect(kept.flush(send)).resolves.toEqual({ sent: [], refused: [] });
    expect(send).not.toHaveBeenCalled();
  });

  it('a lost connection keeps that entry and every later one', async () => {
    const kept = receipts();
    for (const reference of ['a1', 'a2']) await kept.keep(ASHA, receipt(reference));
    const send = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await kept.flush(send);
    // The `TypeError` is no `ApiError`, so the loop stops at `a1` and `a2` is not tried.
    expect(send).toHaveBeenCalledTimes(1);
    await expect(kept.entriesOf(ASHA)).resolves.toEqual([receipt('a1'), receipt('a2')]);
  });
});
