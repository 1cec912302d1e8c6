/*
 * Checks the path from lesson text to blocks, sections and inline tokens, and the encoding used
 * for a visual's address. Most cases are tables of input and exact expected output, so each row
 * pins one rule of the markup. The section tests run the real parser first, so a change in parsing
 * can fail them too.
 */
import { describe, expect, it } from 'vitest';
import { groupIntoSections } from './groupIntoSections';
import { tokenizeInline } from './inlineTokens';
import { parseLessonMarkdown } from './parseLessonMarkdown';
import { toBase64Url } from './toBase64Url';
import { parseFlowSpec, parseMindSpec, parsePieSpec } from './visualSpecs';

/**
 * Each row has the four bar-separated fields icon, name, caption and chips.
 */
const flowRows = (n: number) => Array.from({ length: n }, (_, i) => `check|Step ${i + 1}|Caption|a, b`).join('\n');

describe('lesson markup', () => {
  // Several rows hold apart rules that overlap: "* * *" also fits the bullet pattern, and "1. num"
  // under a bullet starts a new list at the margin but joins the bullet when indented.
  it.each<[string, string, unknown]>([
    ['a flow with one step is code', '```flow\ncheck|Only|x\n```', [{ type: 'code', text: 'check|Only|x' }]],
    ['an upper-case scene id is code', '```scene\nIntro-1\n```', [{ type: 'code', text: 'Intro-1' }]],
    ['a scene id', '```scene\nintro-1\n```', [{ type: 'scene', id: 'intro-1' }]],
    ['an unclosed fence takes the rest', '```js\nlet a = 1;\n\n# not a heading', [{ type: 'code', text: 'let a = 1;\n\n# not a heading' }]],
    ['seven hashes are a paragraph', '####### seven', [{ type: 'para', text: '####### seven' }]],
    ['a heading drops its closing hashes', '## Title ##', [{ type: 'heading', level: 2, text: 'Title' }]],
    ['"- - x" is an item "- x"', '- - x', [{ type: 'ul', items: ['- x'], start: 1 }]],
    ['"* * *" is a rule', '* * *', [{ type: 'hr' }]],
    ['an ordered list keeps its first number', '3) Third\n4) Fourth', [{ type: 'ol', items: ['Third', 'Fourth'], start: 3 }]],
    ['numbers after the first do not count', '1. a\n5. b', [{ type: 'ol', items: ['a', 'b'], start: 1 }]],
    ['an indented line joins the item', '- one\n  more', [{ type: 'ul', items: ['one more'], start: 1 }]],
    ['an ordered item under bullets starts a new list', '- a\n1. num', [{ type: 'ul', items: ['a'], start: 1 }, { type: 'ol', items: ['num'], start: 1 }]],
    ['an indented ordered line joins the bullet', '- a\n  1. num', [{ type: 'ul', items: ['a 1. num'], start: 1 }]],
    ['a quote joins its lines', '> one\n>two', [{ type: 'quote', text: 'one two' }]],
    ['a table', '| Term | Meaning | Note |\n|---|:--:|---|\n| GST | Tax |\n| TDS | Tax | Paid |', [
      { type: 'table', header: ['Term', 'Meaning', 'Note'], rows: [['GST', 'Tax'], ['TDS', 'Tax', 'Paid']] },
    ]],
    ['a table with no rows', '| A | B |\n| -- | -- |', [{ type: 'table', header: ['A', 'B'], rows: [] }]],
    ['a table row without a rule is text', '| A | B |\nnext', [{ type: 'para', text: '| A | B | next' }]],
    ['a paragraph stops at a list', 'Line one\nline two\n- item', [{ type: 'para', text: 'Line one line two' }, { type: 'ul', items: ['item'], start: 1 }]],
    ['line ends of every kind', 'a\r\nb\rc', [{ type: 'para', text: 'a b c' }]],
  ])('%s', (_name, source, blocks) => {
    // The whole array is compared, so an extra or missing block fails as well as a wrong one.
    expect(parseLessonMarkdown(source)).toEqual(blocks);
  });

  it('takes the first six of eight flow steps', () => {
    // The line without bars ahead of the rows is expected to become the title and not a step.
    const [block] = parseLessonMarkdown(`\`\`\`flow\nHow it works\n${flowRows(8)}\n\`\`\``);
    expect(block).toMatchObject({ type: 'flow', flow: { title: 'How it works' } });
    // The type check narrows the union for TypeScript; for another block it yields false or
    // undefined, which has no length and fails.
    expect(block?.type === 'flow' && block.flow.steps).toHaveLength(6);
  });
});

describe('visual blocks', () => {
  it('splits chips on commas that do not stand before a digit', () => {
    // The comma in "₹1,000" stands before a digit and stays, while the one before " same day"
    // splits. The second row is needed because a flow with one step is refused, and "Wallet" comes
    // back in lower case.
    expect(parseFlowSpec('Wallet|Pay|Now|₹1,000, same day\nx|Done|')?.steps[0]).toEqual({ icon: 'wallet', name: 'Pay', caption: 'Now', chips: ['₹1,000', 'same day'] });
  });

  it('reads pie rows, dropping those without a value', () => {
    // Rent has no display text and falls back to "45%", and its asterisk becomes `key`. The zero
    // and the non-numeric row are dropped, and the last line, having no bars, becomes the note.
    expect(parsePieSpec('Budget\n*Rent|45%|\nFood|30|₹9,000\nNone|0|\nJunk|abc|\nNote line')).toEqual({
      title: 'Budget',
      slices: [
        { label: 'Rent', value: 45, display: '45%', key: true },
        { label: 'Food', value: 30, display: '₹9,000', key: false },
      ],
      note: 'Note line',
    });
    // One usable slice is too few for a pie, so the fenced block would be shown as code.
    expect(parsePieSpec('*Rent|45%|')).toBeNull();
  });

  it('gives a mind link without a hex colour the default blue', () => {
    // A hex colour keeps the letter case it was written in.
    expect(parseMindSpec('blue|Sky|Brand\n#AABBCC|Red|Cola')?.links).toEqual([
      { color: '#1268e5', cue: 'Sky', brand: 'Brand' },
      { color: '#AABBCC', cue: 'Red', brand: 'Cola' },
    ]);
  });
});

describe('sections', () => {
  // The empty section before the heading is filtered out, so index 0 is the heading's own section.
  const boxOf = (heading: string) => groupIntoSections(parseLessonMarkdown(`${heading}\ntext`))[0]?.box ?? null;
  it.each([
    ['## Key takeaways', 'takeaways'],
    ['## Key takeaways from the case', 'takeaways'],
    ['## Examples of pricing', 'example'],
    ['## An example', 'example'],
    ['## Exampled', null],
    ['## **Try it** yourself', 'apply'],
    ['## Glossary', 'terms'],
    ['## Pricing', null],
  ])('%s gives %s', (heading, box) => {
    // "Exampled" fails because the pattern needs a word end after "example". "Key takeaways from
    // the case" is not an example, since patterns match only at the start of the heading.
    expect(boxOf(heading)).toBe(box);
  });

  it('drops an empty first section and gathers blocks under their heading', () => {
    const sections = groupIntoSections(parseLessonMarkdown('# One\na\n\nb\n## Two'));
    // Blank lines split "a" and "b" into two paragraphs; "Two" has no blocks but is kept for its
    // heading.
    expect(sections.map((s) => [s.heading?.text, s.blocks.length])).toEqual([['One', 2], ['Two', 0]]);
  });
});

describe('inline marks', () => {
  // Compares kind and text only; a link's address is left out.
  const kinds = (text: string) => tokenizeInline(text).map((t) => [t.kind, t.text]);
  it.each<[string, string[][]]>([
    ['**bold with _italic_ inside**', [['bold', 'bold with _italic_ inside']]],
    ['**bold with *italic* inside**', [['plain', '*'], ['italic', 'bold with '], ['plain', 'italic* inside**']]],
    ['snake_case_name', [['plain', 'snake'], ['italic', 'case'], ['plain', 'name']]],
    ['2 * 3 * 4', [['plain', '2 * 3 * 4']]],
    ['run `npm test` now', [['plain', 'run '], ['code', 'npm test'], ['plain', ' now']]],
    ['[site](https://example.in) and [mail](mailto:a@b.in)', [['link', 'site'], ['plain', ' and '], ['link', 'mail']]],
    ['<img src=x onerror=alert(1)>', [['plain', '<img src=x onerror=alert(1)>']]],
  ])('%s', (text, expected) => {
    // Bold cannot contain an asterisk, so the nested case falls back to italic from the second
    // asterisk. In "2 * 3 * 4" a space follows each asterisk, so nothing opens.
    expect(kinds(text)).toEqual(expected);
  });
});

describe('toBase64Url', () => {
  it.each([
    ['abc', 'YWJj'],
    ['é', 'w6k'],
    ['ab', 'YWI'],
    ['a', 'YQ'],
    ['😀', '8J-YgA'],
    ['>?', 'Pj8'],
  ])('%s gives %s', (text, encoded) => {
    // The emoji is four UTF-8 bytes: three give "8J-Y" and the last gives "gA", with no padding.
    expect(toBase64Url(text)).toBe(encoded);
  });
});
