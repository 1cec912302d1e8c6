import { ANALYTICS_PLATFORM_PARAMS, PAGE_TITLE_SUFFIX } from './analyticsParams';
import { callGtag, fireAndForget } from './callGtag';
import { resolveScreenPage } from './screenPages';

const MAX_TITLE = 100;

/** Sends "page_view"; page locations read as addresses under the page's own (portal) origin. */
export function trackPageView(title: string, path: string = title): void {
  fireAndForget(() => {
    const pagePath = path.startsWith('/') ? path : `/app/${path}`;
    callGtag('event', 'page_view', {
      page_title: Array.from(title).slice(0, MAX_TITLE).join(''),
      page_location: `${window.location.origin}${pagePath}`,
      page_path: pagePath,
      ...ANALYTICS_PLATFORM_PARAMS,
    });
  });
}

function pageTitle(title: string, detail: string | undefined): string {
  const shown = detail?.trim();
  return `${shown ? `${title}: ${shown}` : title}${PAGE_TITLE_SUFFIX}`;
}

/** A page view for a route, titled with the item it shows when there is one. */
export function trackScreenView(route: string, detail?: string): void {
  const page = resolveScreenPage(route);
  trackPageView(pageTitle(page.title, detail), page.path);
}

/** A page view for a view inside a screen (a tab, a sheet, a quiz state). */
export function trackVirtualPageView(title: string, path: string, detail?: string): void {
  trackPageView(pageTitle(title, detail), path);
}
