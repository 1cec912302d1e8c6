import { Children, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import { ChevronRightIcon } from './icons';
import { GradientView } from './GradientView';
import { useLayout } from '../layout/useLayout';
import { canShift, indexAt, offsetOf, pageShift, railEdges, wheelShift, type ItemBox, type RailAlign, type RailEdges, type RailMetrics } from './railScrolling';
import { COLOR_BORDER, COLOR_INK, COLOR_SURFACE, SHADOW_CARD } from './tokens';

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
/** How long after the last scroll event a rail counts as at rest where the browser has no scrollend. */
const SETTLE_MS = 140;
/** How far a mouse must move with its button down before it drags the rail rather than clicks. */
const DRAG_PX = 6;
/** One wheel notch moves a snapping rail one item; further notches in this time are the same turn. */
const WHEEL_STEP_MS = 420;

const HAS_SCROLL_END = typeof window !== 'undefined' && 'onscrollend' in window;

function itemBoxes(node: HTMLElement): ItemBox[] {
  const content = node.firstElementChild;
  if (!content) return [];
  return Array.from(content.children, (child) => {
    const element = child as HTMLElement;
    return { left: element.offsetLeft, width: element.offsetWidth };
  });
}

/** react-native-web puts its own scrollTo, with the native arguments, on the scroll node: the DOM's is called past it. */
function scrollNodeTo(element: HTMLElement, left: number, animated: boolean): void {
  const domScrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
  domScrollTo.call(element, { left, behavior: animated ? 'smooth' : 'auto' });
}

function metricsOf(node: HTMLElement): RailMetrics {
  return { offset: node.scrollLeft, contentWidth: node.scrollWidth, viewWidth: node.clientWidth };
}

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
  const scrollRef = useRef<ScrollView>(null);
  const [edges, setEdges] = useState<RailEdges>({ before: false, after: false });
  const latest = useRef({ snap, snapInterval, onIndexChange, onScrollEnd, onUserScroll, isWide });
  latest.current = { snap, snapInterval, onIndexChange, onScrollEnd, onUserScroll, isWide };

  const node = useCallback(() => (scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null, []);

  const scrollToIndex = useCallback((index: number, animated = true) => {
    const element = node();
    if (!element) return;
    const { snap: align = 'start', snapInterval: step } = latest.current;
    const left = offsetOf(index, element.clientWidth, element.scrollWidth, itemBoxes(element), align, step);
    scrollNodeTo(element, left, animated);
  }, [node]);

  useImperativeHandle(ref, () => ({
    scrollToIndex,
    scrollToOffset: (offset, animated = true) => {
      const element = node();
      if (element) scrollNodeTo(element, offset, animated);
    },
  }), [node, scrollToIndex]);

  useEffect(() => {
    const element = node();
    if (!element) return undefined;
    let moving = false;
    let lastIndex = -1;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let wheelTurning = false;
    let drag: { x: number; left: number; moved: boolean } | null = null;
    let swallowClick = false;

    const currentIndex = () => {
      const { snap: align = 'start', snapInterval: step } = latest.current;
      return indexAt(element.scrollLeft, element.clientWidth, itemBoxes(element), align, step);
    };
    const measure = () => {
      const next = railEdges(metricsOf(element));
      setEdges((shown) => (shown.before === next.before && shown.after === next.after ? shown : next));
    };
    const settle = () => {
      clearTimeout(settleTimer);
      if (!moving || drag?.moved) return;
      moving = false;
      latest.current.onScrollEnd?.(element.scrollLeft);
      const index = currentIndex();
      if (index !== lastIndex) {
        lastIndex = index;
        latest.current.onIndexChange?.(index);
      }
    };
    const onScroll = () => {
      measure();
      moving = true;
      if (!HAS_SCROLL_END) {
        clearTimeout(settleTimer);
        settleTimer = setTimeout(settle, SETTLE_MS);
      }
    };
    const tookControl = () => latest.current.onUserScroll?.();

    const onWheel = (event: WheelEvent) => {
      tookControl();
      if (!latest.current.isWide) return;
      const shift = wheelShift(event, element.clientWidth);
      if (shift === 0 || !canShift(shift, metricsOf(element))) return;
      event.preventDefault();
      if (!latest.current.snap) {
        element.scrollLeft += shift;
        return;
      }
      // A snapping rail would snap a small wheel step straight back: one turn moves one item.
      if (wheelTurning) return;
      wheelTurning = true;
      wheelTimer = setTimeout(() => (wheelTurning = false), WHEEL_STEP_MS);
      scrollToIndex(currentIndex() + Math.sign(shift));
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_PX) return;
        drag.moved = true;
        tookControl();
        // Snapping would fight the pointer; it comes back when the button is let go.
        element.style.scrollSnapType = 'none';
        element.style.cursor = 'grabbing';
        element.style.userSelect = 'none';
      }
      element.scrollLeft = drag.left - dx;
    };
    const endDrag = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', endDrag);
      window.removeEventListener('pointercancel', endDrag);
      const dragged = drag?.moved ?? false;
      drag = null;
      if (!dragged) return;
      element.style.scrollSnapType = '';
      element.style.cursor = '';
      element.style.userSelect = '';
      // The click that ends a drag is not a press on the item under the pointer.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      if (latest.current.snap) scrollToIndex(currentIndex());
      else settle();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') {
        tookControl();
        return;
      }
      if (event.button !== 0) return;
      drag = { x: event.clientX, left: element.scrollLeft, moved: false };
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', endDrag);
      window.addEventListener('pointercancel', endDrag);
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft' || event.key === 'ArrowRight' || event.key === 'Home' || event.key === 'End') tookControl();
    };

    element.addEventListener('scroll', onScroll, { passive: true });
    if (HAS_SCROLL_END) element.addEventListener('scrollend', settle);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClick, true);
    element.addEventListener('keydown', onKeyDown);
    const resizes = new ResizeObserver(measure);
    resizes.observe(element);
    if (element.firstElementChild) resizes.observe(element.firstElementChild);
    measure();
    return () => {
      clearTimeout(settleTimer);
      clearTimeout(wheelTimer);
      endDrag();
      resizes.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [node, scrollToIndex]);

  const moveBy = (direction: -1 | 1) => {
    const element = node();
    if (!element) return;
    latest.current.onUserScroll?.();
    element.scrollBy({ left: direction * pageShift(element.clientWidth, snapInterval), behavior: 'smooth' });
  };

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
