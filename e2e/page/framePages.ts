import type { Frame } from 'playwright-core';

/**
 * What a frame's own script can reach of the page around it: its origin, the page's document,
 * its own storage and cookies. A sandboxed frame of an opaque origin reaches none of them.
 */
export function frameReach(frame: Frame): Promise<{ origin: string; page: string; storage: string; cookie: string }> {
  return frame.evaluate(() => {
    const attempt = (f: () => unknown) => {
      try {
        f();
        return 'reached';
      } catch {
        return 'blocked';
      }
    };
    return { origin: self.origin, page: attempt(() => window.parent.document.title), storage: attempt(() => window.localStorage.length), cookie: attempt(() => document.cookie) };
  });
}

/** The PDF viewer frame's canvases in order: label, width (0 for a page not drawn), gap below and how many pixels carry ink. */
export function drawnPages(frame: Frame): Promise<{ label: string | null; width: number; gap: string; inked: number }[]> {
  return frame.$$eval('canvas', (list) => list.map((c) => {
    const canvas = c as HTMLCanvasElement;
    // A page far from the view holds no drawing.
    const empty = canvas.width === 0 || canvas.height === 0;
    const pixels = (empty ? null : canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data) ?? new Uint8ClampedArray();
    let inked = 0;
    for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 128) inked += 1;
    // The space below a page is its sheet's, which holds the canvas.
    const sheet = canvas.closest('.page') ?? canvas;
    return { label: canvas.getAttribute('aria-label'), width: canvas.width, gap: getComputedStyle(sheet).marginBottom, inked };
  }));
}
