import { isDetailRoute } from './screenPages';
import { trackScreenView } from './trackPageView';

/** How long a detail route waits for its item's title before it is reported without one. */
export const DETAIL_TITLE_WAIT_MS = 4000;

/** The part of a navigation route the page view needs. */
export interface ViewedRoute {
  key: string;
  name: string;
  params?: object | undefined;
}

interface PendingScreenView {
  key: string;
  route: string;
  timer: ReturnType<typeof setTimeout>;
}

let lastScreenKey: string | null = null;
let pendingScreenView: PendingScreenView | null = null;

function dropPending(): void {
  if (pendingScreenView) clearTimeout(pendingScreenView.timer);
  pendingScreenView = null;
}

/** The item title a route was opened with: its `title` param, else the title of its `job`. */
function detailOf(params: object | undefined): string {
  const { title, job } = (params ?? {}) as { title?: unknown; job?: unknown };
  if (typeof title === 'string' && title.trim()) return title;
  const jobTitle = typeof job === 'object' && job !== null ? (job as { title?: unknown }).title : undefined;
  return typeof jobTitle === 'string' ? jobTitle : '';
}

/**
 * Reports the page view of the current route, once per route key: a state change inside the same
 * screen, or a return to it, is no new view. Detail routes opened without their item's title wait
 * for `completeScreenView`, or report without it after DETAIL_TITLE_WAIT_MS.
 */
export function trackRouteView(route: ViewedRoute): void {
  if (route.key === lastScreenKey) return;
  dropPending();
  lastScreenKey = route.key;
  const name = route.name;
  if (!isDetailRoute(name)) {
    trackScreenView(name);
    return;
  }
  const detail = detailOf(route.params);
  if (detail.trim()) {
    trackScreenView(name, detail);
    return;
  }
  const timer = setTimeout(() => {
    pendingScreenView = null;
    trackScreenView(name);
  }, DETAIL_TITLE_WAIT_MS);
  pendingScreenView = { key: route.key, route: name, timer };
}

/** Sends the waiting page view of the current route now, with the title its screen has loaded. */
export function completeScreenView(detail: string): void {
  const pending = pendingScreenView;
  if (!pending || pending.key !== lastScreenKey) return;
  dropPending();
  trackScreenView(pending.route, detail);
}
