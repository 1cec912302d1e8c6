export interface ScreenPage {
  title: string;
  path: string;
}

/** The page title and path reported for each route; ids stay placeholders, never real values. */
const screenPages = new Map<string, ScreenPage>();
/** Routes whose page view carries the item's title, waiting for it when the params lack it. */
const detailRoutes = new Set<string>();

/**
 * Adds the pages of routes, as the app's composition builds them from the features' rows (the
 * stack's routes, and the tabs once their code has loaded). Analytics sits below the features, so
 * it is told their pages rather than reading them.
 */
export function addScreenPages(pages: Readonly<Record<string, ScreenPage>>, details: Iterable<string> = []): void {
  for (const [route, page] of Object.entries(pages)) screenPages.set(route, page);
  for (const route of details) detailRoutes.add(route);
}

export function isDetailRoute(route: string): boolean {
  return detailRoutes.has(route);
}

/** The route's row, or a title and path made from the route name ("PaymentHistory" → "/payment-history"). */
export function resolveScreenPage(route: string): ScreenPage {
  const row = screenPages.get(route);
  if (row) return row;
  const title = route.replace(/([a-z])([A-Z])/g, '$1 $2');
  const slug = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
  return { title, path: `/${slug}` };
}
