import { Children, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import { ChevronRightIcon } from './icons';
import { GradientView } from './GradientView';
import { useLayout } from '../layout/useLayout';
import type { RailAlign } from './railScrolling';
import { COLOR_BORDER, COLOR_INK, COLOR_SURFACE, SHADOW_CARD } from './tokens';
import { useRailGestures } from './useRailGestures';

export interface HorizontalRailHandle {
  /** Brings item `index` into line with the rail (its snap alignment, else its start). */
  scrollToIndex(index: number, animated?: boolean): void;
  scrollToOffset(offset: number, animated?: boolean): void;
}

export interface HorizontalRailProps {
  children: ReactNode;
  /** Space between the items. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Lines every item up at this edge of the rail when it comes to rest (CSS scroll snap). A snapping
   * rail keeps `snapEdge` free at both ends of its row and snaps its items past it, so its fades
   * and arrows, which lie in that edge, never cover an item at rest.
   */
  snap?: RailAlign;
  /** The width of one step for a rail of equal items (an item and the gap after it); the index is the offset over it. */
  snapInterval?: number;
  /** The item the rail came to rest on, each time it is another one. */
  onIndexChange?: (index: number) => void;
  /** Every time the rail comes to rest, with its offset. */
  onScrollEnd?: (offset: number) => void;
  /** The person took the rail in hand: a wheel, a drag, a touch, a trackpad or an arrow button. */
  onUserScroll?: () => void;
  /** Accessible name of the row. */
  label?: string;
  /** The colour the rail stands on, into which its edges fade where there is more to see. */
  fadeColor?: string;
  /** Gives the row itself a keyboard stop, for rails whose items take no focus of their own. */
  focusable?: boolean;
  testID?: string;
  ref?: Ref<HorizontalRailHandle>;
}

/** The width of a free rail's edge fades. */
const FADE_WIDTH = 36;

/**
 * The space a snapping rail keeps free at its ends for its fades and, on wide windows, its arrows:
 * room for an arrow there, a phone's page margin on phones, which have no arrows.
 */
export const snapEdge = (isWide: boolean): number => (isWide ? 36 : 16);
/**
 * A horizontal row of items for every window: a vertical wheel scrolls it on wide windows, a mouse
 * can drag it, its edges fade where more lies beyond and, on wide windows, arrow buttons move it.
 * It can snap its items into line with CSS scroll snap, and tells when it comes to rest.
 */
export function HorizontalRail({
  children, gap = 8, style, contentContainerStyle, snap, snapInterval, onIndexChange, onScrollEnd, onUserScroll,
  label, fadeColor = COLOR_SURFACE, focusable = false, testID, ref,
}: HorizontalRailProps) {
  const { isWide } = useLayout();
  const { scrollRef, edges, scrollToIndex, scrollToOffset, moveBy } = useRailGestures({ snap, snapInterval, onIndexChange, onScrollEnd, onUserScroll, isWide });
  useImperativeHandle(ref, () => ({ scrollToIndex, scrollToOffset }), [scrollToIndex, scrollToOffset]);

  // react-native-web passes the scroll-snap properties through; the native style types lack them.
  const edge = snap ? snapEdge(isWide) : FADE_WIDTH;
  const snapRow = (snap ? { scrollSnapType: 'x mandatory', scrollPaddingInline: edge } : null) as ViewStyle | null;
  const snapItem = { scrollSnapAlign: snap } as ViewStyle;
  const items = snap ? Children.map(children, (child) => (child == null || child === false ? null : <View style={snapItem}>{child}</View>)) : children;
  const clear = `${fadeColor}00`;

  return (
    <View style={[styles.rail, style]} role={label ? 'group' : undefined} aria-label={label} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={snapRow}
        contentContainerStyle={[{ gap }, contentContainerStyle, snap && { paddingHorizontal: edge }]}
        focusable={focusable}
      >
        {items}
      </ScrollView>
      {edges.before ? <GradientView colors={[fadeColor, clear]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fade, styles.fadeStart, { width: edge }]} testID="rail-fade-start" /> : null}
      {edges.after ? <GradientView colors={[clear, fadeColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fade, styles.fadeEnd, { width: edge }]} testID="rail-fade-end" /> : null}
      {isWide && edges.before ? <RailArrow side="start" onPress={() => moveBy(-1)} /> : null}
      {isWide && edges.after ? <RailArrow side="end" onPress={() => moveBy(1)} /> : null}
    </View>
  );
}

function RailArrow({ side, onPress }: { side: 'start' | 'end'; onPress: () => void }) {
  const Icon = side === 'start' ? ChevronLeftIcon : ChevronRightIcon;
  // The arrows are for the mouse: the keyboard reaches every item by Tab, and the row follows focus.
  return (
    <View style={[styles.arrowSlot, side === 'start' ? styles.fadeStart : styles.fadeEnd]} pointerEvents="box-none" aria-hidden>
      <TouchableOpacity
        onPress={onPress}
        activeOpacity={0.8}
        focusable={false}
        style={styles.arrow}
        testID={`rail-arrow-${side}`}
      >
        <Icon size={16} color={COLOR_INK} strokeWidth={2.4} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { position: 'relative' },
  fade: { position: 'absolute', top: 0, bottom: 0, pointerEvents: 'none' },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
  // The arrows sit inside the edge, which a snapping rail keeps clear of its items at rest.
  arrowSlot: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_SURFACE,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    ...SHADOW_CARD,
  },
});
