import { fetchMyLearning } from '../data/learning';
import { PORTAL_URL } from '../settings';
import { PORTAL_PATH_TARGETS, type LinkTarget } from './linkTarget';
import { decodedPathParts, parseSiteLink, SITE_ORIGIN_PATTERN } from './parseSiteLink';

/** The https origin of the jobseeker portal. */
export const PORTAL_ORIGIN = new URL(PORTAL_URL).origin;

const ADMISSION_PATH = /^\/learning\/(\d+)(?:\/([a-z-]+))?$/;

/** A link's origin and path; a portal path keeps its query here, to open outside unchanged. */
function splitLink(text: string): { origin: string; path: string; portalPath: boolean } | null {
  if (text.startsWith('/') && !text.startsWith('//')) return { origin: PORTAL_ORIGIN, path: text, portalPath: true };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return { origin: url.origin, path: url.pathname, portalPath: false };
}

/** "/JOBSEEKER/My-Applications/?x=1" and "/my-applications" are one path. */
export function normalizePortalPath(path: string): string {
  // Lower-cased first, so that the prefix in capitals comes off as well.
  const bare = path.toLowerCase().replace(/[?#].*$/, '').replace(/^\/jobseeker(?=\/|$)/, '').replace(/\/+$/, '');
  return bare || '/';
}

async function admissionTarget(admissionId: number, word: string | undefined): Promise<LinkTarget> {
  try {
    const cards = await fetchMyLearning();
    if (cards.some((card) => String(card.id) === String(admissionId))) {
      return word === 'schedule' ? { screen: 'LearningCourse', admissionId, tab: 'schedule' } : { screen: 'LearningCourse', admissionId };
    }
  } catch {
    // An unreadable list of admissions opens the Learning tab, like another person's admission.
  }
  return { screen: 'Main', tab: 'Learning' };
}

/** Where a link from a notification, the portal or the public site leads; null when it is no link. */
export async function resolveAppLink(linkText: string): Promise<LinkTarget | null> {
  const text = linkText.trim();
  if (!text) return null;
  const link = splitLink(text);
  if (!link) return null;
  if (SITE_ORIGIN_PATTERN.test(link.origin)) return (await parseSiteLink(link.origin + link.path)) ?? { external: text };
  if (link.origin !== PORTAL_ORIGIN) return { external: text };

  const path = normalizePortalPath(link.path);
  const row = PORTAL_PATH_TARGETS[path];
  if (row) return row;
  const admission = ADMISSION_PATH.exec(path);
  if (admission) return admissionTarget(Number(admission[1]), admission[2]);
  const parts = decodedPathParts(path);
  if (parts?.length === 2 && (parts[0] === 'courses' || parts[0] === 'pay')) return { screen: 'CourseDetail', slug: parts[1] as string };
  return { external: link.portalPath ? PORTAL_ORIGIN + text : text };
}
