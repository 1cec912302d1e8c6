/*
 * Feeds `firstCallCheck` good and malformed answers and expects either a complete check or null,
 * never an exception. Just the first entry of the list is looked at, so one without an id gives
 * null and no later entry is tried. An id sent as '31' comes out as the number 31.
 */
import { describe, expect, it } from 'vitest';
import { firstCallCheck } from './callCheck';

describe('the pending call check in the portal\'s answer', () => {
  it.each<[string, unknown, ReturnType<typeof firstCallCheck>]>([
    ['the first of the list', { data: [{ check_id: 31, company: 'Suryoday Fintech', job: 'Field Sales Executive' }, { check_id: 32 }] },
      { checkId: 31, company: 'Suryoday Fintech', job: 'Field Sales Executive' }],
    ['an id sent as text', { data: [{ check_id: '31', company: 'Suryoday Fintech', job: 'Field Sales Executive' }] },
      { checkId: 31, company: 'Suryoday Fintech', job: 'Field Sales Executive' }],
    ['nothing pending', { data: [] }, null],
    ['an entry without an id', { data: [{ company: 'Suryoday Fintech' }] }, null],
    ['an entry that is no record', { data: [null] }, null],
    ['no list', { data: 'none' }, null],
    ['no answer', null, null],
  ])('%s', (_case, answer, expected) => {
    expect(firstCallCheck(answer)).toEqual(expected);
  });
});
