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
  '.wasm': 'application/wasm',
};

const FALLBACK = 'application/octet-stream';

export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const slash = Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\'));
  if (dot <= slash) return FALLBACK;
  return Object.hasOwn(TYPES, fileName.slice(dot)) ? (TYPES[fileName.slice(dot)] ?? FALLBACK) : FALLBACK;
}

/**
 * Folders of the page whose files a frame of an opaque origin loads: the PDF viewer runs
 * sandboxed, so its library must be readable from any origin. Nothing else is.
 */
export const OPEN_TO_ANY_ORIGIN: readonly string[] = ['pdfjs/'];

/**
 * The page's documents show only inside the app's own window and in frames of its own folder:
 * never in another site's frame, nor in a frame nested in another site's (a video embed's, say).
 */
export const DOCUMENT_POLICY = "frame-ancestors 'self'";

/**
 * The headers a served file goes out with, by its path inside the page folder ("/"-separated):
 * its content type, for documents the frame policy, and for the open folders the permission for
 * every origin to read it.
 */
export function servedHeadersOf(relativePath: string): Record<string, string> {
  const headers: Record<string, string> = { 'content-type': contentTypeOf(relativePath) };
  if (headers['content-type'] === 'text/html') headers['content-security-policy'] = DOCUMENT_POLICY;
  if (OPEN_TO_ANY_ORIGIN.some((folder) => relativePath.startsWith(folder))) headers['access-control-allow-origin'] = '*';
  return headers;
}
