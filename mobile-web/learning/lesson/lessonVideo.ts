import { PORTAL_URL } from '../../foundation/api';

const YOUTUBE_ID = /^[A-Za-z0-9_-]{6,}/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);

function youtubeId(url: URL): string | null {
  const host = url.hostname.toLowerCase();
  let candidate = '';
  if (YOUTUBE_HOSTS.has(host) && url.pathname === '/watch' && url.search.startsWith('?v=')) candidate = url.search.slice(3);
  else if (YOUTUBE_HOSTS.has(host) && url.pathname.startsWith('/shorts/')) candidate = url.pathname.slice('/shorts/'.length);
  else if (host === 'youtu.be') candidate = url.pathname.slice(1);
  return YOUTUBE_ID.exec(candidate)?.[0] ?? null;
}

function vimeoId(url: URL): string | null {
  const host = url.hostname.toLowerCase();
  if (host !== 'vimeo.com' && host !== 'www.vimeo.com') return null;
  return /^\/(\d+)/.exec(url.pathname)?.[1] ?? null;
}

/** The address that plays the video inside the page: YouTube's and Vimeo's players, else the address itself. */
export function toEmbedVideoUrl(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const youtube = youtubeId(url);
  if (youtube) return `https://www.youtube.com/embed/${youtube}?playsinline=1&rel=0`;
  const vimeo = vimeoId(url);
  if (vimeo) return `https://player.vimeo.com/video/${vimeo}`;
  return address;
}

/**
 * Whether an address may be shown in a frame of the lesson: only web addresses of other sites. A
 * frame of the page's own origin, or of a script address, would run with the person's session.
 */
export function isFramableVideo(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin !== new URL(PORTAL_URL).origin;
  } catch {
    return false;
  }
}

const wordsIn = (text: string) => text.split(/\s+/).filter(Boolean).length;

/** "<m> min video" for a timed video, else the reading time of its body, or "". */
export function formatLessonLength(lesson: { content_type: string; duration_minutes: number; body: string }): string {
  if (lesson.content_type === 'video' && lesson.duration_minutes) return `${lesson.duration_minutes} min video`;
  const words = wordsIn(lesson.body);
  const minutes = lesson.duration_minutes || (words > 0 ? Math.max(1, Math.round(words / 200)) : 0);
  return minutes > 0 ? `${minutes} min read` : '';
}
