import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Route } from '../types';

/** The public site's pictures kept as files: the student stories and the sample certificate. */
const IMAGE_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', 'images');

const TILE_COLOURS = ['#1268e5', '#0b2a5e', '#0f9d58', '#7c3aed', '#e8590c', '#c2255c', '#0e7490', '#a16207'];

const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function colourOf(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return TILE_COLOURS[hash % TILE_COLOURS.length]!;
}

const words = (slug: string) => slug.split('-').filter(Boolean);

/** A square logo tile with the firm's initials. */
function logoSvg(slug: string): string {
  const initials = words(slug).slice(0, 2).map((w) => w[0]!.toUpperCase()).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">`
    + `<rect width="96" height="96" rx="20" fill="${colourOf(slug)}"/>`
    + `<text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text></svg>`;
}

/** The title in lines of about 24 characters, at most three. */
function titleLines(title: string): string[] {
  const lines: string[] = [];
  for (const word of title.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= 24) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 3);
}

/** A course picture: a gradient with the course's name. */
function courseSvg(slug: string, title: string): string {
  const colour = colourOf(slug);
  const lines = titleLines(title);
  const text = lines.map((line, i) => `<text x="40" y="${320 - (lines.length - 1 - i) * 50}" font-family="sans-serif" font-size="40" font-weight="800" fill="#fff">${escapeXml(line)}</text>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0b2a5e"/><stop offset="1" stop-color="${colour}"/></linearGradient></defs>`
    + `<rect width="640" height="360" fill="url(#g)"/><circle cx="560" cy="60" r="120" fill="#ffffff" opacity="0.08"/>`
    + `${text}</svg>`;
}

/** Pictures the sample records point at on the public site: firm logos and course images. */
export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'public',
    path: /^\/media\/logos\/([a-z0-9-]+)\.svg$/,
    handler: (req) => ({ body: logoSvg(req.params[0] ?? ''), contentType: 'image/svg+xml' }),
  },
  {
    method: 'GET',
    kind: 'public',
    path: /^\/media\/courses\/([a-z0-9-]+)\.svg$/,
    handler: (req, state) => {
      const slug = req.params[0] ?? '';
      const title = state.learning.courses.find((c) => c.slug === slug)?.title ?? words(slug).join(' ');
      return { body: courseSvg(slug, title), contentType: 'image/svg+xml' };
    },
  },
  {
    method: 'GET',
    kind: 'public',
    // The pattern admits no dots or slashes of its own, so the path never leaves the folder.
    path: /^\/images\/(student-stories|certificates)\/([a-z0-9-]+)\.webp$/,
    handler: (req) => {
      try {
        return { body: readFileSync(join(IMAGE_FOLDER, req.params[0] ?? '', `${req.params[1] ?? ''}.webp`)), contentType: 'image/webp' };
      } catch {
        return { status: 404, body: 'Not found', contentType: 'text/plain' };
      }
    },
  },
];
