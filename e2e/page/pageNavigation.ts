import type { Page } from 'playwright-core';

/** A route of the page's navigation as tests read it. */
export interface PageRoute {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Runs `body` with the page's navigation container reference, found by walking React's fibers up
 * from the page's elements. Tests use it to read the current route and to open routes
 * that no button of the screens under test leads to.
 */
function withNavigation<T>(page: Page, body: string, arg?: unknown): Promise<T> {
  return page.evaluate(([source, value]) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { ref?: unknown } };
    const findRef = (element: Element): unknown => {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      for (let f = key ? (element as unknown as Record<string, Fiber>)[key] ?? null : null; f; f = f.return) {
        const candidate = f.memoizedProps?.ref as { getCurrentRoute?: unknown } | undefined;
        if (candidate && typeof candidate.getCurrentRoute === 'function') return candidate;
      }
      return null;
    };
    let ref: unknown = null;
    for (const element of Array.from(document.querySelectorAll('#root *')).reverse()) {
      ref = findRef(element);
      if (ref) break;
    }
    if (!ref) throw new Error('No navigation container on the page');
    return new Function('navigation', 'value', source)(ref, value);
  }, [body, arg] as const) as Promise<T>;
}

export function currentRoute(page: Page): Promise<PageRoute | null> {
  return withNavigation(page, 'const r = navigation.getCurrentRoute(); return r ? { name: r.name, params: r.params } : null;');
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(page: Page): Promise<string[]> {
  return withNavigation(page, 'return navigation.getRootState().routes.map((r) => r.name);');
}

export function navigateInPage(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  return withNavigation(page, 'navigation.navigate(value.name, value.params);', { name, params });
}
