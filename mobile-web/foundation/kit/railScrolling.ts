// The arithmetic of a horizontal rail, apart from the DOM so it can be checked on its own.

/** Below this many pixels from an end the rail counts as being at that end (sub-pixel widths). */
const END_SLACK = 1;

export interface RailMetrics {
  offset: number;
  contentWidth: number;
  viewWidth: number;
}

export interface RailEdges {
  /** There is more of the row before what is shown. */
  before: boolean;
  /** There is more of the row after what is shown. */
  after: boolean;
}

export function railEdges({ offset, contentWidth, viewWidth }: RailMetrics): RailEdges {
  const max = Math.max(0, contentWidth - viewWidth);
  return { before: offset > END_SLACK, after: offset < max - END_SLACK };
}

export interface WheelLike {
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages, as the DOM reports it. */
  deltaMode: number;
}

const LINE_PX = 16;

/**
 * How far a wheel turn moves the rail sideways, in pixels: a mostly vertical turn (a mouse wheel)
 * moves it by its vertical amount; a mostly sideways one (a trackpad, a tilt wheel) is left to the
 * browser, which scrolls the rail itself, and gives 0.
 */
export function wheelShift(event: WheelLike, viewWidth: number): number {
  if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return 0;
  const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? viewWidth : 1;
  return event.deltaY * unit;
}

/** Whether a shift would move the rail at all: at an end, the turn belongs to the page around it. */
export function canShift(shift: number, metrics: RailMetrics): boolean {
  const edges = railEdges(metrics);
  return (shift < 0 && edges.before) || (shift > 0 && edges.after);
}

export type RailAlign = 'start' | 'center' | 'end';

/** Left edges and widths of the rail's items, in the content's own coordinates. */
export interface ItemBox {
  left: number;
  width: number;
}

/** The point of an item that a snap at `align` lines up with the same point of the view. */
function anchorOf(box: ItemBox, align: RailAlign): number {
  if (align === 'center') return box.left + box.width / 2;
  if (align === 'end') return box.left + box.width;
  return box.left;
}

function viewAnchor(offset: number, viewWidth: number, align: RailAlign): number {
  if (align === 'center') return offset + viewWidth / 2;
  if (align === 'end') return offset + viewWidth;
  return offset;
}

/** The item lined up with the view at this offset: by a fixed step when one is given, else the nearest item. */
export function indexAt(offset: number, viewWidth: number, items: readonly ItemBox[], align: RailAlign, step?: number): number {
  if (items.length === 0) return 0;
  if (step && step > 0) return Math.min(items.length - 1, Math.max(0, Math.round(offset / step)));
  const target = viewAnchor(offset, viewWidth, align);
  let best = 0;
  items.forEach((box, i) => {
    if (Math.abs(anchorOf(box, align) - target) < Math.abs(anchorOf(items[best]!, align) - target)) best = i;
  });
  return best;
}

/** The offset that lines item `index` up with the view, kept within the row. */
export function offsetOf(index: number, viewWidth: number, contentWidth: number, items: readonly ItemBox[], align: RailAlign, step?: number): number {
  const max = Math.max(0, contentWidth - viewWidth);
  const box = items[Math.min(items.length - 1, Math.max(0, index))];
  let offset = 0;
  if (step && step > 0) offset = index * step;
  else if (box) offset = anchorOf(box, align) - viewAnchor(0, viewWidth, align);
  return Math.min(max, Math.max(0, offset));
}

/** How far an arrow button moves the rail: most of a view, so the last item shown stays in sight. */
export function pageShift(viewWidth: number, step?: number): number {
  if (step && step > 0) return Math.max(step, Math.floor((viewWidth * 0.8) / step) * step);
  return Math.max(40, Math.round(viewWidth * 0.8));
}
