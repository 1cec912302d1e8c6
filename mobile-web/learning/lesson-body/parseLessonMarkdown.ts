/*
 * Turns lesson text into a flat list of blocks in one forward pass over its lines. Each turn of
 * the main loop tests the current line against the block rules in a fixed order, and the matching
 * branch takes its lines and moves the index past them. The order matters where patterns overlap,
 * and the paragraph comes last as the catch-all.
 */
import type { LessonBlock } from './lessonBlocks';
import { parseFlowSpec, parseMindSpec, parsePieSpec } from './visualSpecs';

/**
 * None of these patterns has the `g` flag; with it, `test` and `exec` would carry a position over
 * from one line to the next.
 */
export const FENCE_PATTERN = /^\s*```/;
export const HEADING_PATTERN = /^(#{1,6})\s+(.*)$/;
export const BULLET_ITEM_PATTERN = /^\s*[-*+]\s+(.*)$/;
export const ORDERED_ITEM_PATTERN = /^\s*(\d+)[.)]\s+(.*)$/;
export const QUOTE_LINE_PATTERN = /^> ?(.*)$/;
export const TABLE_ROW_PATTERN = /^\s*\|.*\|\s*$/;
export const TABLE_RULE_PATTERN = /^\s*\|?\s*:?-{2,}:?\s*(\|\s*:?-{2,}:?\s*)*\|?\s*$/;
/**
 * The back-reference demands the same mark three times or more, so "- * -" is not a rule.
 */
export const RULE_LINE_PATTERN = /^\s*([-*_])(\s*\1){2,}\s*$/;
export const SCENE_ID_PATTERN = /^[a-z0-9-]{1,40}$/;

const isBlank = (line: string) => line.trim() === '';

/** A table row's cells: the outer bars dropped, split on the inner ones, each trimmed. */
export function splitTableCells(line: string): string[] {
  return line.trim().replace(/^\|/, '').replace(/\|$/, '').split('|').map((cell) => cell.trim());
}

/**
 * A visual whose parser returns null falls through to the code block at the end.
 */
function fencedBlock(info: string, text: string): LessonBlock {
  if (info === 'flow') {
    const flow = parseFlowSpec(text);
    if (flow) return { type: 'flow', flow, source: text };
  }
  if (info === 'pie') {
    const pie = parsePieSpec(text);
    if (pie) return { type: 'pie', pie, source: text };
  }
  if (info === 'mind') {
    const mind = parseMindSpec(text);
    if (mind) return { type: 'mind', mind, source: text };
  }
  if (info === 'scene' && SCENE_ID_PATTERN.test(text.trim())) return { type: 'scene', id: text.trim() };
  return { type: 'code', text };
}

/**
 * Past the last line the lookups give an empty string, which fits neither pattern.
 */
const isTableStart = (lines: readonly string[], i: number) =>
  TABLE_ROW_PATTERN.test(lines[i] ?? '') && TABLE_RULE_PATTERN.test(lines[i + 1] ?? '');

/** Whether the line would open a block other than a paragraph, which ends a paragraph above it. */
function startsBlock(lines: readonly string[], i: number): boolean {
  const line = lines[i] ?? '';
  return HEADING_PATTERN.test(line) || QUOTE_LINE_PATTERN.test(line) || BULLET_ITEM_PATTERN.test(line)
    || ORDERED_ITEM_PATTERN.test(line) || RULE_LINE_PATTERN.test(line) || FENCE_PATTERN.test(line) || isTableStart(lines, i);
}

/**
 * The trainers' lesson markup as blocks. It never fails: a line that fits no rule is paragraph text,
 * and a fenced block that is not a valid visual or scene is code, shown as written.
 */
export function parseLessonMarkdown(source: string): LessonBlock[] {
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  const blocks: LessonBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i]!;
    if (isBlank(line)) {
      i += 1;
      continue;
    }
    if (FENCE_PATTERN.test(line)) {
      const info = line.trim().slice(3).trim().toLowerCase();
      const body: string[] = [];
      i += 1;
      // Nothing inside a fence is parsed, and blank lines are kept. Without a closing fence the
      // body runs to the end of the text.
      while (i < lines.length && !FENCE_PATTERN.test(lines[i]!)) body.push(lines[i++]!);
      i += 1;
      blocks.push(fencedBlock(info, body.join('\n')));
      continue;
    }
    const heading = HEADING_PATTERN.exec(line);
    if (heading) {
      // The first replace turns "Title ##" into "Title"; the second empties a heading made of
      // hashes only, where no space precedes them.
      blocks.push({ type: 'heading', level: heading[1]!.length, text: heading[2]!.replace(/\s+#+\s*$/, '').replace(/^#+\s*$/, '').trim() });
      i += 1;
      continue;
    }
    // Must come before the list check, because "* * *" also fits the bullet pattern.
    if (RULE_LINE_PATTERN.test(line)) {
      blocks.push({ type: 'hr' });
      i += 1;
      continue;
    }
    if (isTableStart(lines, i)) {
      const header = splitTableCells(line);
      const rows: string[][] = [];
      // Skips the header and the rule line; rows may have fewer cells than the header and are not
      // padded.
      i += 2;
      while (i < lines.length && TABLE_ROW_PATTERN.test(lines[i]!)) rows.push(splitTableCells(lines[i++]!));
      blocks.push({ type: 'table', header, rows });
      continue;
    }
    if (QUOTE_LINE_PATTERN.test(line)) {
      const parts: string[] = [];
      while (i < lines.length && QUOTE_LINE_PATTERN.test(lines[i]!)) parts.push(QUOTE_LINE_PATTERN.exec(lines[i++]!)![1]!);
      blocks.push({ type: 'quote', text: parts.join(' ').trim() });
      continue;
    }
    const bullet = BULLET_ITEM_PATTERN.exec(line);
    const ordered = bullet ? null : ORDERED_ITEM_PATTERN.exec(line);
    if (bullet || ordered) {
      const pattern = bullet ? BULLET_ITEM_PATTERN : ORDERED_ITEM_PATTERN;
      const itemText = (match: RegExpExecArray) => (bullet ? match[1]! : match[2]!);
      const items: string[] = [];
      // The first line is known to match, so an item exists before any indented line is joined to
      // it. A blank line ends the list.
      while (i < lines.length && !isBlank(lines[i]!)) {
        const match = pattern.exec(lines[i]!);
        if (match) items.push(itemText(match));
        else if (/^\s+\S/.test(lines[i]!) && items.length > 0) items[items.length - 1] = `${items.at(-1)} ${lines[i]!.trim()}`;
        else break;
        i += 1;
      }
      blocks.push(bullet ? { type: 'ul', items, start: 1 } : { type: 'ol', items, start: Number(ordered![1]) });
      continue;
    }
    const parts = [line.trim()];
    // The first line is taken without a further check, so the loop always moves on.
    i += 1;
    while (i < lines.length && !isBlank(lines[i]!) && !startsBlock(lines, i)) parts.push(lines[i++]!.trim());
    blocks.push({ type: 'para', text: parts.join(' ') });
  }
  return blocks;
}
