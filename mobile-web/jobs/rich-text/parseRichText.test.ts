/*
 * Pins down how a description becomes blocks, which lines count as headings, and how starred spans
 * are split, using tables of input and expected output. The parseRichText cases run the whole
 * path: markup reduced to lines, lines sorted into blocks, then short lines after a heading
 * gathered into a list. The detectHeading and splitBold cases test the star and colon rules alone,
 * where the limits are easier to see.
 */
import { describe, expect, it } from 'vitest';
import { detectHeading, parseRichText, splitBold, type RichTextBlock } from './parseRichText';

/**
 * The three builders keep the expected blocks short; toEqual compares them by content.
 */
const heading = (text: string): RichTextBlock => ({ kind: 'heading', text });
const line = (text: string): RichTextBlock => ({ kind: 'line', text });
const list = (...items: string[]): RichTextBlock => ({ kind: 'list', items });

describe('parseRichText', () => {
  // Two passes explain the less obvious rows. Bullets next to each other join one list in the
  // first pass, but the list made from short lines comes in the second and is not joined to a
  // bullet list after it, so "Perks" is followed by two lists. A made list needs at least two
  // short lines, which is why "Wakad, Pune" stays a line. "* Weekly reports" is a bullet, while "*
  // Note * apply by Friday" opens with a closed pair of stars and is kept as text.
  it.each<[string, string | null | undefined, RichTextBlock[]]>([
    ['nothing', undefined, []],
    ['only blank lines and hashtags', '\n  \n#hiring #sales, #pune\n\n', []],
    [
      'a heading and three short lines become a list',
      'Benefits:\nHealth cover\nPF and gratuity\nFive-day week',
      [heading('Benefits'), list('Health cover', 'PF and gratuity', 'Five-day week')],
    ],
    [
      'the same lines ending in full stops stay lines',
      'Benefits:\nHealth cover.\nPF and gratuity.\nFive-day week.',
      [heading('Benefits'), line('Health cover.'), line('PF and gratuity.'), line('Five-day week.')],
    ],
    ['one short line after a heading stays a line', 'Location:\nWakad, Pune', [heading('Location'), line('Wakad, Pune')]],
    [
      'short lines stop at the first long one and the made list is not merged',
      'Perks:\nCab facility\nNight allowance\n- Annual bonus\nShift timings are 9 pm to 6 am, Monday to Friday.',
      [
        heading('Perks'),
        list('Cab facility', 'Night allowance'),
        list('Annual bonus'),
        line('Shift timings are 9 pm to 6 am, Monday to Friday.'),
      ],
    ],
    ['numbered points', '1) Tally Prime\n2) GST returns', [list('Tally Prime', 'GST returns')]],
    [
      'bullets of every kind join one list',
      '• Cold calling\n➤ Lead follow-up\n– CRM updates\n* Weekly reports\n10. Targets',
      [list('Cold calling', 'Lead follow-up', 'CRM updates', 'Weekly reports', 'Targets')],
    ],
    ['a bullet sign without a space is text', '-20% attrition', [line('-20% attrition')]],
    [
      'an HTML list',
      '<p><strong>Skills</strong></p><ul><li class="x">Excel</li>\n<li>Tally</li></ul>',
      [line('Skills'), list('Excel', 'Tally')],
    ],
    [
      'br, headings and table rows break lines; other tags vanish',
      '<h3>About Sahyadri Foods</h3>Founded in Nashik<br/>Exports to 12 countries<BR >since 1998',
      [line('About Sahyadri Foods'), line('Founded in Nashik'), line('Exports to 12 countries'), line('since 1998')],
    ],
    ['only &amp; and &nbsp; are decoded', 'R&amp;D&nbsp;team &lt;Pune&gt; &#8377;', [line('R&D team &lt;Pune&gt; &#8377;')]],
    ['any tag named li... opens an item', 'Apply<link rel="x">now', [line('Apply'), list('now')]],
    ['CR LF and lone CR', 'First\r\nSecond\rThird', [line('First'), line('Second'), line('Third')]],
    ['white space of every kind collapses', '  Sales\u00a0\u2003 Executive\t ', [line('Sales Executive')]],
    [
      'a starred heading before more text stays a line',
      '*Role:* Field sales across Marathwada',
      [line('*Role:* Field sales across Marathwada')],
    ],
    ['a starred bullet line is no list item', '* Note * apply by Friday', [line('* Note * apply by Friday')]],
    [
      'starred headings',
      '*RESPONSIBILITIES*\n*Requirements:*\n*Perks*:\n*Good to have*',
      [heading('RESPONSIBILITIES'), heading('Requirements'), heading('Perks'), line('*Good to have*')],
    ],
  ])('%s', (_case, text, blocks) => {
    expect(parseRichText(text)).toEqual(blocks);
  });
});

describe('detectHeading', () => {
  // A colon heading needs 2 to 40 characters before its colon, so "A:" is too short and the 48
  // characters of the long line are too many. A colon inside the line rules it out as well, as in
  // "Timing: 10 am to 7 pm". A starred span needs a colon on either side of its closing star, or
  // capitals throughout: "*SALARY*" passes and "*Salary*" does not.
  it.each<[string, string | null]>([
    ['Job Description:', 'Job Description'],
    ['  Eligibility :  ', 'Eligibility'],
    ['*Key Skills:*', 'Key Skills'],
    ['*Key Skills*:', 'Key Skills'],
    ['*SALARY*', 'SALARY'],
    ['*Salary*', null],
    ['Timing: 10 am to 7 pm', null],
    ['A:', null],
    ['This line is far too long to be a heading at all:', null],
    ['Plain line', null],
  ])('%j gives %j', (text, result) => {
    expect(detectHeading(text)).toBe(result);
  });
});

describe('splitBold', () => {
  // Splitting "*Role:* Sales" gives an empty piece, "*Role:*" and " Sales"; the empty one is
  // dropped after its place has been counted, so the starred piece is still known as bold. A span
  // holds 1 to 80 characters, so "**" leaves nothing, and 81 letters between stars come out plain
  // with the stars removed.
  it.each<[string, { text: string; bold: boolean }[]]>([
    ['Earn *₹25,000* a month', [{ text: 'Earn ', bold: false }, { text: '₹25,000', bold: true }, { text: ' a month', bold: false }]],
    ['*Role:* Sales', [{ text: 'Role:', bold: true }, { text: ' Sales', bold: false }]],
    ['5* rated hotel', [{ text: '5 rated hotel', bold: false }]],
    ['**', []],
    [`*${'x'.repeat(81)}*`, [{ text: 'x'.repeat(81), bold: false }]],
  ])('%j', (text, spans) => {
    expect(splitBold(text)).toEqual(spans);
  });
});
