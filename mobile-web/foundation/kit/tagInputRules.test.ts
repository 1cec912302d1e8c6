/*
 * Checks the tag input's rules as plain functions: how an item name is made plural, and which of
 * the four outcomes a text leads to. Each decision case overrides a few fields of one shared base
 * input, so its row shows just what matters for that outcome.
 */
import { describe, expect, it } from 'vitest';
import { decideTagAddition, pluralOf, type TagAdditionInput } from './tagInputRules';

describe('pluralOf', () => {
  it.each([
    ['city', 'cities'],
    ['skill', 'skills'],
    ['item', 'items'],
    ['key', 'keies'],
    ['language', 'languages'],
  ])('%s -> %s', (itemName, plural) => {
    expect(pluralOf(itemName)).toBe(plural);
  });
});

describe('decideTagAddition', () => {
  // One value is already chosen, so a max of 1 means the limit is reached and a max of 2 leaves
  // one place. TypeScript is in both lists with different letter case, which reveals which list is
  // searched first.
  const base: TagAdditionInput = {
    text: '',
    listed: false,
    values: ['React'],
    suggestions: ['TypeScript', 'Tailwind CSS'],
    quickPicks: ['Node.js', 'typescript'],
    fromList: false,
    itemName: 'skill',
  };

  // The order of the checks matters here: blank text, then list matching, then duplicates, then
  // the limit. REACT with a max of 1 meets both of the last two conditions and must come out as a
  // duplicate, not as a limit notice.
  it.each<[string, Partial<TagAdditionInput>, ReturnType<typeof decideTagAddition>]>([
    ['a blank text does nothing', { text: '   ' }, { kind: 'ignore' }],
    ['a typed text is added trimmed', { text: '  Go  ' }, { kind: 'add', values: ['React', 'Go'] }],
    ['a typed text keeps its spelling without fromList', { text: 'typeSCRIPT' }, { kind: 'add', values: ['React', 'typeSCRIPT'] }],
    ['fromList takes the first suggestion match with its spelling', { text: 'typescript', fromList: true }, { kind: 'add', values: ['React', 'TypeScript'] }],
    ['fromList falls back to a quick pick', { text: 'NODE.JS', fromList: true }, { kind: 'add', values: ['React', 'Node.js'] }],
    [
      'fromList without a match leaves a notice',
      { text: ' Cobol ', fromList: true },
      { kind: 'notice', notice: 'Pick "Cobol" from the suggestions — only listed skills can be saved.' },
    ],
    [
      'the notice names the plural of the item',
      { text: 'Atlantis', fromList: true, itemName: 'city' },
      { kind: 'notice', notice: 'Pick "Atlantis" from the suggestions — only listed cities can be saved.' },
    ],
    ['a listed text is added as it is, even with fromList', { text: 'Kotlin', listed: true, fromList: true }, { kind: 'add', values: ['React', 'Kotlin'] }],
    ['a text already chosen in other letter case is a duplicate', { text: 'react' }, { kind: 'duplicate' }],
    ['a duplicate wins over the limit', { text: 'REACT', max: 1 }, { kind: 'duplicate' }],
    [
      'at the limit nothing is added',
      { text: 'Go', max: 1 },
      { kind: 'notice', notice: 'You can add up to 1 skills. Remove one to add another.' },
    ],
    ['below the limit the text is added', { text: 'Go', max: 2 }, { kind: 'add', values: ['React', 'Go'] }],
  ])('%s', (_name, change, expected) => {
    expect(decideTagAddition({ ...base, ...change })).toEqual(expected);
  });
});
