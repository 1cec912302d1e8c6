import { CONTENT_MAX_BY_KIND, GUTTER_BY_KIND, layoutKindForWidth, type LayoutKind } from './layoutKind';
import type { FrameSize } from './FrameSizeContext';
import { useFrameSize } from './useFrameSize';

export interface Layout {
  width: number;
  height: number;
  kind: LayoutKind;
  isPhone: boolean;
  isTablet: boolean;
  isDesktop: boolean;
  /** Anything wider than a phone. */
  isWide: boolean;
  gutter: number;
  contentMax: number;
}

export function layoutForSize({ width, height }: FrameSize): Layout {
  const kind = layoutKindForWidth(width);
  return {
    width,
    height,
    kind,
    isPhone: kind === 'phone',
    isTablet: kind === 'tablet',
    isDesktop: kind === 'desktop',
    isWide: kind !== 'phone',
    gutter: GUTTER_BY_KIND[kind],
    contentMax: CONTENT_MAX_BY_KIND[kind],
  };
}

/** The space this screen has: the phone frame it sits in, else the window. */
export function useLayout(): Layout {
  return layoutForSize(useFrameSize());
}
