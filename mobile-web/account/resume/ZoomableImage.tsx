import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, type NativeSyntheticEvent } from 'react-native';
import { MAX_ZOOM, zoomForKey, zoomForWheel } from '../../foundation/kit/documentZoom';
import { documentViewerStyles } from './documentViewerStyles';

/**
 * An image that fills the width and zooms up to four times: by pinching on a phone, and in the
 * window by Ctrl (or Cmd) with the wheel or a trackpad pinch, or "+", "-" and "0" while it has focus.
 */
export function ZoomableImage({ uri, label }: { uri: string; label: string }) {
  const [zoom, setZoom] = useState(1);
  const zoomRef = useRef(1);
  const scrollRef = useRef<ScrollView>(null);

  // Where the wheel wants the view once the zoomed layout is in place, so that the point under the
  // pointer stays under it.
  const pending = useRef<{ left: number; top: number } | null>(null);
  const scrollNode = () => scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;

  useEffect(() => {
    const node = scrollNode();
    if (!node?.addEventListener) return undefined;
    // The browser would zoom the whole window: the listener is not passive, so it can keep that to the image.
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      const before = zoomRef.current;
      const next = zoomForWheel(before, event.deltaY);
      if (next === before) return;
      const box = node.getBoundingClientRect();
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      const from = pending.current ?? { left: node.scrollLeft, top: node.scrollTop };
      pending.current = { left: ((from.left + x) * next) / before - x, top: ((from.top + y) * next) / before - y };
      zoomRef.current = next;
      setZoom(next);
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => node.removeEventListener('wheel', wheel);
  }, []);

  useLayoutEffect(() => {
    const to = pending.current;
    pending.current = null;
    const node = scrollNode();
    if (!to || !node) return;
    node.scrollLeft = to.left;
    node.scrollTop = to.top;
  }, [zoom]);

  const onKeyDown = (event: NativeSyntheticEvent<KeyboardEvent>) => {
    const next = zoomForKey(event.nativeEvent.key, zoom);
    if (next === null) return;
    event.preventDefault();
    zoomRef.current = next;
    setZoom(next);
  };

  return (
    <ScrollView
      ref={scrollRef}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      style={[documentViewerStyles.page, ZOOM_SCROLL]}
      contentContainerStyle={[documentViewerStyles.padded, { width: `${zoom * 100}%` }]}
      focusable
      tabIndex={0}
      aria-label={`${label}, zoom ${Math.round(zoom * 100)} %`}
      // react-native-web passes key events of the scroll area through.
      {...({ onKeyDown } as object)}
    >
      <Image source={{ uri }} resizeMode="contain" accessibilityLabel={label} aria-label={label} role="img" style={documentViewerStyles.image} />
    </ScrollView>
  );
}

/** Scrolls both ways once the image is wider than the screen. */
const ZOOM_SCROLL = { overflowX: 'auto' } as object;
