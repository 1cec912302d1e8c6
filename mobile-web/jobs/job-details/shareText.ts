/*
 * Builds the text sent when a job is shared. Route and list data are loosely typed here, so a
 * field that is not a string counts as empty.
 */
import { PUBLIC_SITE_URL } from '../../foundation/settings';

export interface ShareableJob {
  id: string | number;
  slug?: unknown;
  title?: unknown;
  company?: unknown;
  location?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "<title> at <company>, <location>. Apply on Quorvane: <public job link>", empty parts dropped. */
export function shareMessage(job: ShareableJob): string {
  const place = [text(job.company), text(job.location)].filter(Boolean).join(', ');
  // A blank slug falls back to the id, so job 7 links to /jobs/7.
  const slug = text(job.slug) || String(job.id);
  const head = place ? `${text(job.title)} at ${place}.` : text(job.title);
  return `${head} Apply on Quorvane: ${PUBLIC_SITE_URL}/jobs/${slug}`;
}
