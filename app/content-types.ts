/**
 * Content types of served files by their last extension, matched exactly (lower case). No charset.
 * The shell and the sample portal both serve the page with this one table.
 */
export const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

const FALLBACK = 'application/octet-stream';

export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const slash = Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\'));
  if (dot <= slash) return FALLBACK;
  return Object.hasOwn(TYPES, fileName.slice(dot)) ? (TYPES[fileName.slice(dot)] ?? FALLBACK) : FALLBACK;
}
