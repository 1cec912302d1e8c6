/** The gap between two banners. */
export const BANNER_GAP = 12;

export interface CarouselSizes {
  bannerWidth: number;
  step: number;
}

/** Banner width and scroll step for the measured width, inside the rail's free edges; all 0 until the carousel has a width. */
export function carouselSizes(width: number, perPage: number, edge: number): CarouselSizes {
  if (width <= 0) return { bannerWidth: 0, step: 0 };
  const bannerWidth = (width - 2 * edge - BANNER_GAP * (perPage - 1)) / perPage;
  return { bannerWidth, step: bannerWidth + BANNER_GAP };
}

/** One page per position the first banner of a full page can take. */
export function bannerPageCount(bannerCount: number, perPage: number): number {
  return Math.max(1, bannerCount - perPage + 1);
}

/** The banners shown side by side: one on phones, two on tablets, three on desktops. */
export const BANNERS_PER_PAGE = { phone: 1, tablet: 2, desktop: 3 } as const;
