/*
 * Turns pipe-separated lines of lesson text into typed flow, pie and mind specs. Each parser reads
 * the cells by position, drops the rows that lack what it needs and cuts the list to a fixed
 * maximum; fewer than two usable rows gives null instead of a spec. The pie and mind parsers share
 * parsePipeRows, while the flow parser walks the lines itself and keeps no note.
 */
import type { FlowSpec, FlowStep, MindLink, MindSpec, PieSlice, PieSpec } from './lessonBlocks';

export const HEX_COLOR_PATTERN = /^#[0-9a-f]{6}$/i;
const DEFAULT_MIND_COLOR = '#1268e5';

const cellsOf = (line: string) => line.split('|').map((cell) => cell.trim());
const linesOf = (text: string) => text.split('\n').map((line) => line.trim()).filter((line) => line !== '');

/** A visual's rows: the first plain line is the title, a plain line after the rows the note (the last one wins). */
export function parsePipeRows(text: string): { title: string; note: string; rows: string[][] } {
  let title = '';
  let note = '';
  const rows: string[][] = [];
  for (const line of linesOf(text)) {
    if (line.includes('|')) rows.push(cellsOf(line));
    else if (rows.length > 0) note = line;
    else if (!title) title = line;
  }
  return { title, note, rows };
}

/** "₹1,000, same day" → "₹1,000" and "same day": a comma followed by a digit belongs to a number. */
const chipsOf = (cell: string) =>
  cell.split(/,(?!\d)/).map((part) => part.trim()).filter((part) => part !== '').slice(0, 4);

export function parseFlowSpec(text: string): FlowSpec | null {
  let title = '';
  const steps: FlowStep[] = [];
  for (const line of linesOf(text)) {
    if (!line.includes('|')) {
      if (!title && steps.length === 0) title = line;
      continue;
    }
    // Missing trailing cells become empty strings, so a step needs only its name; icon, caption
    // and chips may be blank.
    const [icon = '', name = '', caption = '', chips = ''] = cellsOf(line);
    if (name) steps.push({ icon: icon.toLowerCase(), name, caption, chips: chipsOf(chips) });
  }
  return steps.length < 2 ? null : { title, steps: steps.slice(0, 6) };
}

export function parsePieSpec(text: string): PieSpec | null {
  const { title, note, rows } = parsePipeRows(text);
  const slices: PieSlice[] = [];
  for (const [labelCell = '', valueCell = '', displayCell = ''] of rows) {
    // Drops currency signs and thousands commas before parsing: "₹1,200" becomes "1200" and then
    // 1200.
    const digits = valueCell.replace(/[^\d.]/g, '');
    const value = digits ? Number.parseFloat(digits) : Number.NaN;
    const label = labelCell.replace(/^\*\s*/, '');
    // Written as a negated comparison so that NaN, from a cell without digits, is dropped along
    // with zero.
    if (!label || !(value > 0)) continue;
    // A leading star marks the key slice and is not part of its label: "* Rent" gives label "Rent"
    // with key true.
    slices.push({ label, value, display: displayCell || valueCell, key: labelCell.startsWith('*') });
  }
  return slices.length < 2 ? null : { title, slices: slices.slice(0, 7), note };
}

export function parseMindSpec(text: string): MindSpec | null {
  const { title, note, rows } = parsePipeRows(text);
  const links: MindLink[] = rows
    .filter(([, cue = '', brand = '']) => cue !== '' && brand !== '')
    .map(([color = '', cue = '', brand = '']) => ({ color: HEX_COLOR_PATTERN.test(color) ? color : DEFAULT_MIND_COLOR, cue, brand }));
  return links.length < 2 ? null : { title, links: links.slice(0, 6), note };
}
