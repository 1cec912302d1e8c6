/*
 * Exercises the pure functions that decide which jobs are new and which applications have moved. A
 * snapshot is parsed from storage, filled by the first lists, compared with later lists and
 * replaced by a marked copy. Ids are strings inside a snapshot even when the lists carry numbers.
 * Checks made with toBe demand the shared empty set itself, not merely an empty one.
 */
import { describe, expect, it } from 'vitest';
import {
  adoptFirstLists,
  EMPTY_ID_SET,
  EMPTY_SEEN_SNAPSHOT,
  newJobIdsOf,
  parseSeenSnapshot,
  updatedApplicationIdsOf,
  withApplicationsSeen,
  withJobsSeen,
  type SeenSnapshot,
} from './seenSnapshot';

const jobs = (...ids: (number | string)[]) => ids.map((id) => ({ id }));
/**
 * With these defaults an application counts as 'pending'; a test passes only the fields that move
 * it to another status.
 */
const application = (id: number | null, marks: { is_rejected?: boolean; is_shortlisted?: boolean; recruiter_stage?: string } = {}) => ({
  id, is_rejected: false, is_shortlisted: false, recruiter_stage: '', ...marks,
});

describe('the stored seen snapshot', () => {
  // Unusable parts are dropped one by one: the number 4 and null are not string ids, 'hired' is
  // not a known status and 2 is not a string. A part of the wrong shape becomes null, so the next
  // list counts as a first one; only a value that is no plain object gives null as a whole.
  it.each<[string, unknown, SeenSnapshot | null]>([
    ['a whole snapshot', { jobs: ['3', '1'], applications: { 7: 'interview' } }, { jobs: ['3', '1'], applications: { 7: 'interview' } }],
    ['one before any list arrived', { jobs: null, applications: null }, EMPTY_SEEN_SNAPSHOT],
    ['odd members dropped', { jobs: ['3', 4, null], applications: { 7: 'hired', 8: 'offer', 9: 2 } }, { jobs: ['3'], applications: { 8: 'offer' } }],
    ['lists in place of the map', { jobs: 'all', applications: ['7'] }, EMPTY_SEEN_SNAPSHOT],
    ['no snapshot at all', ['3'], null],
    ['nothing stored', null, null],
  ])('%s', (_case, stored, expected) => {
    expect(parseSeenSnapshot(stored)).toEqual(expected);
  });
});

describe('a person\'s first lists', () => {
  it('count as seen, so nothing is new or updated', () => {
    const list = jobs(...Array.from({ length: 50 }, (_, i) => 900 - i));
    const applied = [application(1), application(2, { recruiter_stage: 'interview' }), application(3, { is_rejected: true })];
    const snapshot = adoptFirstLists(EMPTY_SEEN_SNAPSHOT, list, applied);
    expect(snapshot.jobs).toHaveLength(50);
    expect(snapshot.applications).toEqual({ 1: 'pending', 2: 'interview', 3: 'rejected' });
    // The same set object each time keeps the provider's memoised value from changing when there
    // is still nothing new.
    expect(newJobIdsOf(snapshot, list)).toBe(EMPTY_ID_SET);
    expect(updatedApplicationIdsOf(snapshot, applied)).toBe(EMPTY_ID_SET);
  });

  it('fill only the part whose list arrived, and never replace what is there', () => {
    const half = adoptFirstLists(EMPTY_SEEN_SNAPSHOT, null, [application(1)]);
    expect(half).toEqual({ jobs: null, applications: { 1: 'pending' } });
    // Application 1 is shortlisted by now, yet the stored 'pending' stays; overwriting it would
    // hide the change from the person.
    expect(adoptFirstLists(half, jobs(5), [application(1, { is_shortlisted: true })])).toEqual({ jobs: ['5'], applications: { 1: 'pending' } });
  });
});

describe('"new" jobs', () => {
  const snapshot: SeenSnapshot = { jobs: ['10', '11', '12'], applications: null };

  it.each<[string, SeenSnapshot, (number | string)[], string[]]>([
    ['two jobs not seen yet, in list order', snapshot, [14, 10, 13, 11], ['14', '13']],
    ['ids compared as texts', snapshot, ['10', 12], []],
    ['none before a first list', EMPTY_SEEN_SNAPSHOT, [1, 2], []],
  ])('%s', (_case, seen, listed, expected) => {
    expect([...newJobIdsOf(seen, jobs(...listed))]).toEqual(expected);
  });

  it('stay new until marked seen, and a mark puts the given jobs first', () => {
    expect([...newJobIdsOf(snapshot, jobs(14, 13))]).toEqual(['14', '13']);
    const marked = withJobsSeen(snapshot, jobs(14, 13, 11));
    // The given 14, 13 and 11 lead, then the stored 10 and 12 follow; 11 is in both lists and
    // keeps only its first place.
    expect(marked.jobs).toEqual(['14', '13', '11', '10', '12']);
    expect(newJobIdsOf(marked, jobs(14, 13))).toBe(EMPTY_ID_SET);
  });

  it('keep 500 ids after a mark: 30 given ones first, the oldest 20 of 490 drop out', () => {
    const stored: SeenSnapshot = { jobs: Array.from({ length: 490 }, (_, i) => `old-${i}`), applications: null };
    const given = Array.from({ length: 30 }, (_, i) => `fresh-${i}`);
    const marked = withJobsSeen(stored, jobs(...given));
    expect(marked.jobs).toHaveLength(500);
    expect(marked.jobs?.slice(0, 30)).toEqual(given);
    // 30 given and 490 stored ids make 520; the cut at 500 leaves old-0 to old-469.
    expect(marked.jobs?.at(-1)).toBe('old-469');
  });
});

describe('"updated" applications', () => {
  const seen: SeenSnapshot = { jobs: null, applications: { 1: 'pending', 2: 'shortlisted', 3: 'interview' } };

  it('are those whose status moved since last seen; one applied to since is not', () => {
    const now = [
      application(1, { recruiter_stage: 'interview' }),
      application(2, { is_shortlisted: true }),
      application(3, { is_rejected: true, recruiter_stage: 'interview' }),
      application(4, { recruiter_stage: 'offer' }),
      application(null, { recruiter_stage: 'offer' }),
    ];
    // 1 went from pending to interview, and 3 from interview to rejected, since a rejection
    // outweighs the stage. 2 is unchanged, 4 has no stored status to compare with, and the one
    // without an id cannot be looked up.
    expect([...updatedApplicationIdsOf(seen, now)]).toEqual(['1', '3']);
  });

  it('are none once the whole list is marked seen, which replaces the stored map', () => {
    const now = [application(1, { recruiter_stage: 'interview' }), application(4)];
    const marked = withApplicationsSeen(seen, now);
    // 2 and 3 are gone because they are not in the given list, so callers must pass the whole
    // list, not a part of it.
    expect(marked.applications).toEqual({ 1: 'interview', 4: 'pending' });
    expect(updatedApplicationIdsOf(marked, now)).toBe(EMPTY_ID_SET);
  });

  it('are none before a first list', () => {
    expect(updatedApplicationIdsOf(EMPTY_SEEN_SNAPSHOT, [application(1, { is_rejected: true })])).toBe(EMPTY_ID_SET);
  });
});
