/*
 * Pins the content type and the full header set that a served file gets from nothing but its
 * relative path. The first table runs paths through `contentTypeOf`, the second through
 * `servedHeadersOf`, which builds on that type. No file is read, so the paths need not exist.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeOf, servedHeadersOf } from './content-types';

describe('content types of served files', () => {
  // The extension counts from the last dot, which must come after the last slash: in
  // `.well.known/README` the dot at 5 lies before the slash at 11, so the fallback applies.
  it.each([
    ['index.html', 'text/html'],
    ['assets/index-abc.js', 'text/javascript'],
    ['logo.png', 'image/png'],
    ['art.svg', 'image/svg+xml'],
    ['photo.jpg', 'image/jpeg'],
    ['font.ttf', 'font/ttf'],
    ['font.woff2', 'font/woff2'],
    ['data.json', 'application/json'],
    ['pdfjs/wasm/openjpeg.wasm', 'application/wasm'],
    ['LOGO.PNG', 'application/octet-stream'],
    ['page.Html', 'application/octet-stream'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['photo.jpeg', 'application/octet-stream'],
    ['README', 'application/octet-stream'],
    ['.well.known/README', 'application/octet-stream'],
    ['toString', 'application/octet-stream'],
    ['x.constructor', 'application/octet-stream'],
  ])('%s is served as %s', (file, type) => {
    expect(contentTypeOf(file)).toBe(type);
  });
});

describe('headers of served files', () => {
  // `toEqual` also fails on a surplus header, so rows without the frame policy or the open origin
  // prove their absence; `assets/pdfjs/x.mjs` shows that the folder must start the path.
  it.each([
    ['pdfjs/pdf.min.mjs', { 'content-type': 'text/javascript', 'access-control-allow-origin': '*' }],
    ['pdfjs/pdf.worker.min.mjs', { 'content-type': 'text/javascript', 'access-control-allow-origin': '*' }],
    ['pdfjs/wasm/qcms_bg.wasm', { 'content-type': 'application/wasm', 'access-control-allow-origin': '*' }],
    ['assets/index-abc.js', { 'content-type': 'text/javascript' }],
    ['index.html', { 'content-type': 'text/html', 'content-security-policy': "frame-ancestors 'self'" }],
    ['pdfjs/web/viewer.html', { 'content-type': 'text/html', 'content-security-policy': "frame-ancestors 'self'", 'access-control-allow-origin': '*' }],
    ['INDEX.HTML', { 'content-type': 'application/octet-stream' }],
    ['assets/pdfjs/x.mjs', { 'content-type': 'text/javascript' }],
  ])('%s', (file, headers) => {
    expect(servedHeadersOf(file)).toEqual(headers);
  });
});
