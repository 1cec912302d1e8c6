import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { canShift, indexAt, offsetOf, pageShift, railEdges, wheelShift, type ItemBox, type RailAlign, type RailEdges, type RailMetrics } from './railScrolling';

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

export interface RailGestureOptions {
  snap?: RailAlign;
  snapInterval?: number;
  onIndexChange?: (index: number) => void;
  onScrollEnd?: (offset: number) => void;
  onUserScroll?: () => void;
  isWide: boolean;
}

/**
 * What a rail's row does with the person's hands and the browser's scrolling: it measures where
 * more lies beyond, turns a vertical wheel into a step along the row on wide windows, lets a mouse
 * drag it, and tells when it comes to rest, on which item.
 */
export function useRailGestures(options: RailGestureOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const [edges, setEdges] = useState<RailEdges>({ before: false, after: false });
  const latest = useRef(options);
  latest.current = options;

  const node = useCallback(() => (scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null, []);

  const scrollToIndex = useCallback((index: number, animated = true) => {
    const element = node();
    if (!element) return;
    const { snap: align = 'start', snapInterval: step } = latest.current;
    const left = offsetOf(index, element.clientWidth, element.scrollWidth, itemBoxes(element), align, step);
    scrollNodeTo(element, left, animated);
  }, [node]);

  const scrollToOffset = useCallback((offset: number, animated = true) => {
    const element = node();
    if (element) scrollNodeTo(element, offset, animated);
  }, [node]);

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
    element.scrollBy({ left: direction * pageShift(element.clientWidth, latest.current.snapInterval), behavior: 'smooth' });
  };

  return { scrollRef, edges, scrollToIndex, scrollToOffset, moveBy };
}
