export type RichTextBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'line'; text: string }
  | { kind: 'list'; items: string[] };

/** A bullet of any kind, or a number of one or two digits with "." or ")", then white space. */
export const BULLET_LINE = /^\s*(?:[•·▪►▸‣◦●○■□➤➢→⇒\-–*]|\d{1,2}[.)])\s+/;
/** A line made only of hashtags, separated by spaces and commas. */
export const HASHTAG_LINE = /^\s*(?:#[^\s#,]+[\s,]*)+$/;

const STARRED_START = /^\*[^*]+\*/;
const STARRED_HEADING = /^\*([^*]{2,60})\*:?$/;
const COLON_HEADING = /^[^*:]{2,40}:$/;
const SHORT_LINE_MAX = 60;

/** Web-editor markup reduced to plain lines: list items become bullets, blocks become line breaks. */
function reduceMarkup(text: string): string {
  return text
    .replace(/<\s*li[^>]*>/gi, '\n• ')
    .replace(/<\s*br\s*\/?\s*>/gi, '\n')
    .replace(/<\s*\/\s*(?:p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/\r\n?/g, '\n');
}

/**
 * The heading a line stands for, without its stars and colon: a short line ending in a colon, or
 * a starred span that has a colon or is in capitals. Null for every other line.
 */
export function detectHeading(line: string): string | null {
  const trimmed = line.trim();
  const starred = STARRED_HEADING.exec(trimmed);
  let candidate: string | null = null;
  if (starred) {
    const inner = starred[1] ?? '';
    if (inner.endsWith(':') || trimmed.endsWith(':') || inner === inner.toUpperCase()) candidate = inner;
  } else if (COLON_HEADING.test(trimmed)) {
    candidate = trimmed;
  }
  const heading = candidate?.replace(/:$/, '').trim();
  return heading ? heading : null;
}

function isShortLine(block: RichTextBlock | undefined): block is { kind: 'line'; text: string } {
  return (
    block?.kind === 'line' &&
    block.text.length <= SHORT_LINE_MAX &&
    !/[.!?]$/.test(block.text) &&
    !block.text.includes('*') &&
    !block.text.includes(':')
  );
}

/** Two or more short lines right after a heading read as that heading's list. */
function listShortLinesAfterHeadings(blocks: RichTextBlock[]): RichTextBlock[] {
  const result: RichTextBlock[] = [];
  for (let i = 0; i < blocks.length; i += 1) {
    const block = blocks[i];
    if (!block) continue;
    result.push(block);
    if (block.kind !== 'heading') continue;
    const items: string[] = [];
    for (let next = blocks[i + 1]; isShortLine(next); next = blocks[i + 1 + items.length]) items.push(next.text);
    if (items.length >= 2) {
      result.push({ kind: 'list', items });
      i += items.length;
    }
  }
  return result;
}

/** A recruiter's description, in HTML or plain text, as headings, lines and bulleted lists. */
export function parseRichText(text: string | null | undefined): RichTextBlock[] {
  if (!text) return [];
  const blocks: RichTextBlock[] = [];
  for (const raw of reduceMarkup(text).split('\n')) {
    const line = raw.replace(/\s+/g, ' ').trim();
    if (!line || HASHTAG_LINE.test(line)) continue;
    if (BULLET_LINE.test(line) && !STARRED_START.test(line)) {
      const item = line.replace(BULLET_LINE, '').trim();
      const previous = blocks.at(-1);
      if (previous?.kind === 'list') previous.items.push(item);
      else blocks.push({ kind: 'list', items: [item] });
      continue;
    }
    const heading = detectHeading(line);
    blocks.push(heading ? { kind: 'heading', text: heading } : { kind: 'line', text: line });
  }
  return listShortLinesAfterHeadings(blocks);
}

export interface TextSpan {
  text: string;
  bold: boolean;
}

const STARRED_SPAN = /(\*[^*\n]{1,80}\*)/;

/** A text as plain and bold pieces: starred spans are bold, any other asterisk is dropped. */
export function splitBold(text: string): TextSpan[] {
  // Splitting at a captured pattern puts the starred spans at the odd places.
  return text.split(STARRED_SPAN).flatMap((piece, index) => {
    const span = index % 2 === 1 ? { text: piece.slice(1, -1), bold: true } : { text: piece.replace(/\*/g, ''), bold: false };
    return span.text ? [span] : [];
  });
}
