/*
 * Shows banners in a horizontal rail that snaps to each banner, turns by itself on a timer and has
 * a dot for each position. The measured width of the outer view feeds carouselSizes, and the rail
 * is drawn only once that width is above 0. The timer merely scrolls the rail; the page state
 * changes when the rail reports an index through onIndexChange.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HorizontalRail, type HorizontalRailHandle } from '../../foundation/kit/HorizontalRail';
import { COLOR_CANVAS, COLOR_NAVY } from '../../foundation/kit/tokens';
import { BANNER_GAP, bannerPageCount, carouselSizes } from './carouselSizes';

/** The carousel turns a page by itself this often. */
export const BANNER_TURN_MS = 5000;
const DOT = '#cbd5e1';

export interface CarouselBanner {
  key: string;
  render: (width: number) => ReactNode;
}

export interface BannerCarouselProps {
  banners: readonly CarouselBanner[];
  perPage: number;
  /** In the page's column (tablets and desktops); on phones the carousel spans the screen. */
  flush: boolean;
  /** The page's side padding the carousel cancels when it spans the screen. */
  edge?: number;
}

export function BannerCarousel({ banners, perPage, flush, edge = 16 }: BannerCarouselProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // Mirrors the page state so that the timer can read the current page without the effect
  // depending on it; a page change therefore does not restart the interval.
  const pageRef = useRef(0);
  const railRef = useRef<HorizontalRailHandle>(null);
  const { padding, bannerWidth, step } = carouselSizes(width, perPage, flush);
  const pageCount = bannerPageCount(banners.length, perPage);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onIndexChange = (index: number) => {
    // Indexes past the last page are held at it: 5 banners at 3 per page make 3 pages, so index 4
    // becomes 2.
    const next = Math.min(index, pageCount - 1);
    if (next === pageRef.current) return;
    pageRef.current = next;
    setPage(next);
  };

  useEffect(() => {
    // A single page has nothing to turn to, and a step of 0 means the width is not measured yet.
    if (pageCount < 2 || step <= 0) return;
    const timer = setInterval(() => {
      // Wraps around: with 3 pages, page 2 leads to (2 + 1) % 3 = 0, which scrolls back to offset
      // 0.
      const next = (pageRef.current + 1) % pageCount;
      railRef.current?.scrollToOffset(next * step);
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [pageCount, step]);

  return (
    <View onLayout={onLayout} style={flush ? null : { marginHorizontal: -edge }} testID="banner-carousel">
      {width > 0 ? (
        <>
          <HorizontalRail
            ref={railRef}
            gap={BANNER_GAP}
            snap="start"
            snapInterval={step}
            snapPadding={padding}
            onIndexChange={onIndexChange}
            contentContainerStyle={{ paddingHorizontal: padding }}
            fadeColor={COLOR_CANVAS}
            label="Highlights"
          >
            {banners.map((banner) => (
              <View key={banner.key} style={{ width: bannerWidth }}>
                {banner.render(bannerWidth)}
              </View>
            ))}
          </HorizontalRail>
          {pageCount > 1 ? (
            <View style={styles.dots} testID="banner-dots">
              {banners.slice(0, pageCount).map((banner, index) => (
                <View key={banner.key} style={[styles.dot, index === page && styles.dotOn]} />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DOT },
  dotOn: { width: 18, backgroundColor: COLOR_NAVY },
});
