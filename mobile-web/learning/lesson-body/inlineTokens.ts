/** A piece of a line of lesson text, by the inline mark around it. */
export type InlineToken =
  | { kind: 'plain'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'italic'; text: string }
  | { kind: 'code'; text: string }
  | { kind: 'link'; text: string; href: string };

// At each place the first form that fits wins, each inner part as short as possible.
const TOKEN = /\*\*([^*]+?)\*\*|__([^_]+?)__|\*([^*\s][^*]*?)\*|_([^_\s][^_]*?)_|`([^`]+?)`|\[([^\]]+?)\]\(([^)\s]+?)\)/g;

/** The text split around its inline marks; empty pieces are dropped. */
export function tokenizeInline(text: string): InlineToken[] {
  const tokens: InlineToken[] = [];
  let last = 0;
  for (const match of text.matchAll(TOKEN)) {
    const at = match.index;
    if (at > last) tokens.push({ kind: 'plain', text: text.slice(last, at) });
    const [, bold1, bold2, italic1, italic2, code, linkText, href] = match;
    if (bold1 !== undefined || bold2 !== undefined) tokens.push({ kind: 'bold', text: (bold1 ?? bold2)! });
    else if (italic1 !== undefined || italic2 !== undefined) tokens.push({ kind: 'italic', text: (italic1 ?? italic2)! });
    else if (code !== undefined) tokens.push({ kind: 'code', text: code });
    else tokens.push({ kind: 'link', text: linkText!, href: href! });
    last = at + match[0].length;
  }
  if (last < text.length) tokens.push({ kind: 'plain', text: text.slice(last) });
  return tokens;
}

/** Only web addresses open; any other link is drawn but does nothing. */
export const isOpenableLink = (href: string) => /^https?:\/\//i.test(href);
