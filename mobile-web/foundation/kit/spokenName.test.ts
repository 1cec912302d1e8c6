/*
 * Runs a table of label and shown-text pairs through the naming rule, covering both outcomes: the
 * intended label kept whole, or the shown texts joined by commas with any leftover wording as
 * description.
 */
import { describe, expect, it } from 'vitest';
import { spokenName } from './spokenName';

describe('spokenName', () => {
  // In the "Jobs: 3 open" row, removing both matched texts leaves only a colon, which is trimmed
  // away, so no description is expected.
  it.each([
    ['a label that holds the shown words', 'Part-time, 3 jobs', ['Part-time', '3 jobs'], { label: 'Part-time, 3 jobs' }],
    ['a label whose count the chip does not show', 'Part-time, 0 jobs', ['Part-time', 'See all'], { label: 'Part-time, See all', description: '0 jobs' }],
    ['a card with a hint beyond its label', 'Jobs: 3 open', ['JOBS', '3 open', 'Apply in one tap'], { label: 'JOBS, 3 open, Apply in one tap' }],
    ['a button whose label leads with its action', 'Continue: Variables and types', ['Up next · Module 1 · Lesson 2', 'Variables and types'],
      { label: 'Up next · Module 1 · Lesson 2, Variables and types', description: 'Continue' }],
    ['a shown text that is only part of a label\'s word', 'Remote, 1 jobs', ['Remote', '1 job'], { label: 'Remote, 1 job', description: '1 jobs' }],
    ['empty shown texts', 'Learning: 2 courses', ['Learning', '', '2 courses'], { label: 'Learning: 2 courses' }],
  ])('%s', (_case, intended, shown, expected) => {
    // toEqual treats an undefined description the same as an absent one.
    expect(spokenName(intended, shown)).toEqual(expected);
  });
});
