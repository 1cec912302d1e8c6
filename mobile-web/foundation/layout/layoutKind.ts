export type LayoutKind = 'phone' | 'tablet' | 'desktop';

/** Narrowest width, in px, laid out as a tablet. */
export const TABLET_MIN_WIDTH = 600;
/** Narrowest width, in px, laid out as a desktop. */
export const DESKTOP_MIN_WIDTH = 1024;

export function layoutKindForWidth(width: number): LayoutKind {
  if (width >= DESKTOP_MIN_WIDTH) return 'desktop';
  if (width >= TABLET_MIN_WIDTH) return 'tablet';
  return 'phone';
}

/** The page's side margin in px for each kind. */
export const GUTTER_BY_KIND: Readonly<Record<LayoutKind, number>> = { phone: 16, tablet: 24, desktop: 32 };

/** The widest a screen's content column should grow for each kind; a phone has no limit in practice. */
export const CONTENT_MAX_BY_KIND: Readonly<Record<LayoutKind, number>> = { phone: 10000, tablet: 840, desktop: 1180 };
