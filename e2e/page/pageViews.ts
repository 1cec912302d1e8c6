import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';

/** The page paths the portal's tag received as page views so far. */
export const viewedPaths = (portal: SamplePortal): string[] =>
  portal.state.analytics.entries
    .filter((entry) => entry[0] === 'event' && entry[1] === 'page_view')
    .map((entry) => (entry[2] as { page_path: string }).page_path);

/** Waits for a page view of `path` among those after the first `after` (all of them on a fresh portal). */
export async function waitForView(portal: SamplePortal, path: string, after = 0): Promise<void> {
  await waitFor(`a page view of ${path}`, () => viewedPaths(portal).slice(after).includes(path));
}
