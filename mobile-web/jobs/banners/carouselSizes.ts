/** The gap between two banners, and the side padding of a carousel that spans a phone's width. */
export const BANNER_GAP = 12;
const EDGE_PADDING = 16;

export interface CarouselSizes {
  padding: number;
  bannerWidth: number;
  step: number;
}

/** Banner width and scroll step for the measured width; all 0 until the carousel has a width. */
export function carouselSizes(width: number, perPage: number, flush: boolean): CarouselSizes {
  const padding = flush ? 0 : EDGE_PADDING;
  if (width <= 0) return { padding, bannerWidth: 0, step: 0 };
  const bannerWidth = (width - 2 * padding - BANNER_GAP * (perPage - 1)) / perPage;
  return { padding, bannerWidth, step: bannerWidth + BANNER_GAP };
}

/** One page per position the first banner of a full page can take. */
export function bannerPageCount(bannerCount: number, perPage: number): number {
  return Math.max(1, bannerCount - perPage + 1);
}

/** The banners shown side by side: one on phones, two on tablets, three on desktops. */
export const BANNERS_PER_PAGE = { phone: 1, tablet: 2, desktop: 3 } as const;
