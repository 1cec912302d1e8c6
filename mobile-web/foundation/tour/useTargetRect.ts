import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import type { TargetRect } from './tourGeometry';

/** How often a shown overlay measures its target again: tabs and rows move as screens load and resize. */
export const WALKTHROUGH_MEASURE_MS = 250;

type Measured = { id: string; rect: TargetRect };

function measure(view: View): Promise<[number, number, number, number]> {
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve([x, y, width, height])));
}

/**
 * The target's box relative to the overlay, measured at once and then every 250 ms. A new value is
 * set only when one of the six numbers changed, so a still screen is not redrawn; a target that is
 * not registered or has no size changes nothing.
 */
export function useTargetRect(targetId: string | null, targets: ReadonlyMap<string, View>, overlay: RefObject<View | null>): TargetRect | null {
  const [measured, setMeasured] = useState<Measured | null>(null);
  useEffect(() => {
    if (!targetId) return undefined;
    let key = '';
    let live = true;
    const tick = async () => {
      const view = targets.get(targetId);
      const frame = overlay.current;
      if (!view || !frame) return;
      const [[ox, oy, ow, oh], [x, y, width, height]] = await Promise.all([measure(frame), measure(view)]);
      if (!live || width <= 0 || height <= 0) return;
      const next = [x, y, width, height, ow, oh].join(',');
      if (next === key) return;
      key = next;
      setMeasured({ id: targetId, rect: { box: { x: x - ox, y: y - oy, width, height }, frame: { width: ow, height: oh } } });
    };
    void tick();
    const timer = setInterval(() => void tick(), WALKTHROUGH_MEASURE_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [targetId, targets, overlay]);
  return measured && measured.id === targetId ? measured.rect : null;
}
