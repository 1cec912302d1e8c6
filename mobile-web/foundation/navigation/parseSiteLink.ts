import { fetchVacancy } from '../data/jobs';
import { PUBLIC_SITE_URL } from '../settings';
import type { SiteLinkTarget } from './linkTarget';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SITE_HOST = escapeForPattern(new URL(PUBLIC_SITE_URL).host.replace(/^www\./, ''));

/** An https address on the public site, with or without "www."; captures the path up to "?" or "#". */
export const SITE_LINK_PATTERN = new RegExp(`^https://(?:www\\.)?${SITE_HOST}(?=[/?#]|$)([^?#]*)`, 'i');
/** Exactly the public site's https origin, with or without "www.". */
export const SITE_ORIGIN_PATTERN = new RegExp(`^https://(?:www\\.)?${SITE_HOST}$`, 'i');

/** The path's parts, percent-decoded; null when a part is not valid percent-encoding. */
export function decodedPathParts(path: string): string[] | null {
  try {
    return path.split('/').filter(Boolean).map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

/** The screen a public-site link to a course or a job opens; null for any other address. */
export async function parseSiteLink(address: string): Promise<SiteLinkTarget | null> {
  const parts = decodedPathParts(SITE_LINK_PATTERN.exec(address)?.[1] ?? '');
  if (!parts || parts.length !== 2) return null;
  const [first, second] = parts as [string, string];
  if (first === 'courses') return { screen: 'CourseDetail', slug: second };
  if (first !== 'jobs') return null;
  try {
    const job = await fetchVacancy(second);
    return job ? { screen: 'JobDetails', job } : null;
  } catch {
    return null;
  }
}
