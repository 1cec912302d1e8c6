/*
 * Shows banners in a horizontal rail that moves on by itself, with dots marking the position. The
 * measured width yields the banner width and the scroll step, and nothing is drawn until that
 * width is known. The timer only asks the rail to scroll; the current page changes when the rail
 * reports an index, so swipes and automatic turns take the same path. That page is held twice: in
 * a ref for the timer and in state for the dots.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HorizontalRail, snapEdge, type HorizontalRailHandle } from '../../foundation/kit/HorizontalRail';
import { useLayout } from '../../foundation/layout/useLayout';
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
  /** The page's side padding, which the carousel reaches into so that its edges, where the fades and arrows lie, take the least room. */
  edge?: number;
}

export function BannerCarousel({ banners, perPage, edge = 16 }: BannerCarouselProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const railRef = useRef<HorizontalRailHandle>(null);
  const { isWide } = useLayout();
  const { bannerWidth, step } = carouselSizes(width, perPage, snapEdge(isWide));
  // A page is a position of the first visible banner, not a full set: 5 banners at 3 per page give
  // 3 pages, starting at banners 0, 1 and 2.
  const pageCount = bannerPageCount(banners.length, perPage);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onIndexChange = (index: number) => {
    // An index past the last page counts as the last one, so a dot stays lit: with 3 pages, index
    // 4 becomes 2.
    const next = Math.min(index, pageCount - 1);
    if (next === pageRef.current) return;
    pageRef.current = next;
    setPage(next);
  };

  useEffect(() => {
    // Without a second page or a measured width there is nowhere to scroll to.
    if (pageCount < 2 || step <= 0) return;
    const timer = setInterval(() => {
      // Reading the ref keeps the page out of the effect's dependencies, so a page change does not
      // restart the interval. The remainder wraps round: with 3 pages, page 2 is followed by 0.
      const next = (pageRef.current + 1) % pageCount;
      railRef.current?.scrollToOffset(next * step);
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [pageCount, step]);

  return (
    <View onLayout={onLayout} style={{ marginHorizontal: -edge }} testID="banner-carousel">
      {width > 0 ? (
        <>
          <HorizontalRail
            ref={railRef}
            gap={BANNER_GAP}
            snap="start"
            snapInterval={step}
            onIndexChange={onIndexChange}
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
