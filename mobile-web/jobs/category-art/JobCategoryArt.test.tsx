/*
 * Renders the category art into a DOM and checks it through its SVG attributes: the gradients that
 * are defined and the shapes that are filled with them. The kinds come from the palette table, so
 * a kind added there is tested as well.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { JobCategoryArt } from './JobCategoryArt';
import { JOB_CATEGORY_PALETTES, type JobCategoryKind } from './jobCategoryPalettes';
import { renderJobCategoryArtBody } from './renderJobCategoryArtBody';

afterEach(cleanup);

const KINDS = Object.keys(JOB_CATEGORY_PALETTES) as JobCategoryKind[];

/**
 * Returns the stop colours in document order, so the comparisons also check the gradient's
 * direction; an id that is not found gives an empty list.
 */
const stops = (root: Element, id: string) =>
  [...root.querySelectorAll(`[id="${id}"] stop`)].map((stop) => stop.getAttribute('stop-color'));

describe('JobCategoryArt', () => {
  it.each(KINDS)('%s draws its tile, shadow and body from its own gradients', (kind) => {
    const { container } = render(<JobCategoryArt kind={kind} size={54} />);
    const svg = container.querySelector('svg')!;
    const palette = JOB_CATEGORY_PALETTES[kind];
    expect(svg.getAttribute('viewBox')).toBe('0 0 64 64');
    // Attributes are read back as strings, so the size 54 is compared as '54'.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['54', '54']);
    expect(stops(svg, `tile-${kind}`)).toEqual([palette.tileStart, palette.tileEnd]);
    expect(stops(svg, `body-${kind}`)).toEqual(['#ffffff', palette.bodyEnd]);
    expect(svg.querySelector(`[fill="url(#tile-${kind})"]`)).not.toBeNull();
    expect(svg.querySelector(`[fill="url(#shadow-${kind})"]`)).not.toBeNull();
    expect(svg.querySelector(`[fill="url(#body-${kind})"]`)).not.toBeNull();
  });

  it('draws only the shadow and the object without its tile', () => {
    const { container } = render(<JobCategoryArt kind="remote" tile={false} />);
    // Looks for a shape with the tile's fill, not for the gradient's id, because the gradient
    // stays defined even when the tile is not drawn.
    expect(container.querySelector('[fill="url(#tile-remote)"]')).toBeNull();
    expect(container.querySelector('[fill="url(#shadow-remote)"]')).not.toBeNull();
    expect(container.querySelector('[fill="url(#body-remote)"]')).not.toBeNull();
  });

  it('has no object for a kind outside the eight', () => {
    expect(renderJobCategoryArtBody('astronaut')).toBeNull();
  });
});
