/*
 * Answers the two embed addresses with a static dark page, so a frame pointed at either host loads
 * without a real player.
 */
import type { Route, SampleReply } from '../types';

/** A stand-in for the two video hosts' embedded players: a dark box naming the video it plays. */
function playerPage(host: string, id: string): SampleReply {
  // The id lands in an attribute and in text, so characters that could end either are dropped; for
  // example, a"b becomes ab.
  const safe = id.replace(/[^A-Za-z0-9_-]/g, '');
  return {
    contentType: 'text/html',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${host} player</title></head>` +
      `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">` +
      `<div data-video="${safe}">▶ ${host} video ${safe}</div></body></html>`,
  };
}

export const videoPlayerRoutes: Route[] = [
  { method: 'GET', kind: 'other', path: /^\/embed\/([A-Za-z0-9_-]+)$/, handler: (req) => playerPage('YouTube', req.params[0]!) },
  { method: 'GET', kind: 'other', path: /^\/video\/(\d+)$/, handler: (req) => playerPage('Vimeo', req.params[0]!) },
];
