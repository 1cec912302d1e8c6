/*
 * Serves the built page's files under /__app/ and simple placeholder pages for other portal and
 * public paths. The page directory is read on each request, so a rebuild shows without a restart.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { servedHeadersOf } from '../../app/content-types';
import type { Route, SampleReply } from '../types';

/** Serves the built page under "/__app/" on the portal origin, as the shell does in the window. */
export function servePageFile(pageDir: string, urlPath: string): SampleReply {
  const root = path.resolve(pageDir);
  let relative = '';
  try {
    // Malformed percent-encoding makes decodeURIComponent throw; such a path then gets index.html.
    relative = decodeURIComponent(urlPath.slice('/__app/'.length));
  } catch {
    relative = '';
  }
  let file = path.resolve(root, relative || 'index.html');
  // The added separator matters: with root /srv/page, "../page-old/x" resolves to /srv/page-old/x,
  // which starts with the root's text but lies outside it, and so falls back to index.html.
  const inside = file.startsWith(root + path.sep);
  if (!inside || !existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
  if (!existsSync(file)) return { status: 503, body: 'The page is not built: run npm run build.', contentType: 'text/plain' };
  const { 'content-type': contentType, ...headers } = servedHeadersOf(path.relative(root, file).split(path.sep).join('/'));
  return { body: readFileSync(file), contentType, headers };
}

function simplePage(title: string, text: string): SampleReply {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>${text}</p></body></html>`;
  return { body: html, contentType: 'text/html' };
}

/**
 * Request paths are echoed into HTML, so markup characters become numeric references: < turns into
 * &#60;.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function pageRoutes(pageDir: string): Route[] {
  return [
    { method: 'GET', kind: 'portal', path: /^\/__app\/.*$/, handler: (req) => servePageFile(pageDir, req.path) },
    { method: 'GET', kind: 'portal', path: /^\/.*$/, handler: (req) => simplePage('Quorvane portal', `Portal page ${escapeHtml(req.path)}`) },
    { method: 'GET', kind: 'public', path: /^\/.*$/, handler: (req) => simplePage('Quorvane', `Public site page ${escapeHtml(req.path)}`) },
  ];
}
