/*
 * Checks that reads and saves of the tour state go through one cache entry, with a fake portal
 * whose recorded requests are the evidence. Each case fills the entry with a fresh read, acts on
 * it, then reads again without asking for freshness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSession } from '../session/sessionReset';
import { fakeFetch } from '../../test-support/fakeFetch';
import { markTourStateStale, readTourState, saveTourState } from './tourStateApi';

afterEach(() => {
  vi.unstubAllGlobals();
  resetSession();
});

describe('the tour state in the read cache', () => {
  it.each([
    { what: 'a second read answers from the first', between: async () => {}, reads: 1 },
    { what: 'a read after the progress changed asks the portal again', between: markTourStateStale, reads: 2 },
  ])('$what', async ({ between, reads }) => {
    const portal = fakeFetch(() => ({ json: { data: { welcome: 'done' } } }));
    expect(await readTourState({ fresh: true })).toEqual({ welcome: 'done' });
    await between();
    expect(await readTourState()).toEqual({ welcome: 'done' });
    // Both rows get the same answer back, so only the number of GETs tells a cached read from a
    // new request.
    expect(portal.calls('/accounts/tour-state/').filter((r) => r.method === 'GET')).toHaveLength(reads);
  });

  it('holds what was saved beside what the portal sent, so the next screen does not show a finished step again', async () => {
    const portal = fakeFetch(() => ({ json: { data: { welcome: 'done', seen: ['profile'] } } }));
    await readTourState({ fresh: true });
    await saveTourState({ walkthrough: 'done', seen: ['profile', 'find'] });
    // The merge is by top-level key: `welcome` survives, while the saved `seen` replaces the
    // portal's list whole.
    expect(await readTourState()).toEqual({ welcome: 'done', walkthrough: 'done', seen: ['profile', 'find'] });
    expect(portal.calls('/accounts/tour-state/').map((r) => r.method)).toEqual(['GET', 'POST']);
  });
});
