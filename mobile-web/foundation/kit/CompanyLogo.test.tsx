/*
 * Checks the colour and letter helpers on their own, then the CompanyLogo component as rendered,
 * first as a plain tile and then with an image that fails. The component's colours and letter are
 * held against the same tokens and names as the helpers'.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyLogo } from './CompanyLogo';
import { companyLogoColors, companyLogoLetter } from './companyLogoColors';
import { COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_VIOLET } from './tokens';

afterEach(() => {
  // A tile left over from one case would make getByTestId find two in the next and throw.
  cleanup();
  vi.unstubAllGlobals();
});

/** An image that never loads, as from a logo host that is down. */
class BrokenImage {
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  set src(_uri: string) {
    // Failing in a later task leaves time to attach onerror after src is set, and lets the test
    // see the image before it fails.
    setTimeout(() => this.onerror?.(), 0);
  }
}

/** A colour as the browser reports it once drawn. */
const drawn = (hex: string) => {
  // A hex colour can read back in another form, such as rgb(), so the expected colour takes the
  // same route through an element.
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
};

describe('company logo tiles', () => {
  it('picks the colours by the length of the name, five pairs in turn, each letter set off from its fill', () => {
    // Lengths 0 to 4 cover every remainder of five.
    const byLength = ['', 'a', 'ab', 'abc', 'abcd'].map(companyLogoColors);
    expect(new Set(byLength.map((pair) => pair.fill)).size).toBe(5);
    for (const pair of byLength) expect(pair.letter).not.toBe(pair.fill);
    // Lengths 5, 5 and 10 all leave remainder 0, so they share the pair of the empty name; Zoho,
    // with 4, shares that of abcd.
    expect(['Infra', 'ékart', 'Wipro Ltd.'].map(companyLogoColors)).toEqual([byLength[0], byLength[0], byLength[0]]);
    expect(companyLogoColors('Z')).toEqual(byLength[1]);
    expect(companyLogoColors('Zoho')).toEqual({ fill: COLOR_PRIMARY_SOFT, letter: COLOR_PRIMARY });
    expect(companyLogoColors('Ola').letter).toBe(COLOR_VIOLET);
  });

  it.each([
    ['', '?'],
    ['Z', 'Z'],
    ['tc', 'T'],
    ['ékart', 'É'],
  ])('%j shows %s', (name, shown) => {
    expect(companyLogoLetter(name)).toBe(shown);
  });
});

describe('CompanyLogo', () => {
  it('without an address draws the tile in its colours, its corners and letter in proportion to its size', () => {
    const look = (size: number) => {
      const view = render(<CompanyLogo name="Zoho" size={size} />);
      const tile = screen.getByTestId('company-logo-tile');
      const letter = screen.getByText('Z');
      const px = (value: string) => Number.parseFloat(value);
      const seen = {
        fill: getComputedStyle(tile).backgroundColor,
        letter: getComputedStyle(letter).color,
        width: px(tile.style.width),
        height: px(tile.style.height),
        corner: px(tile.style.borderTopLeftRadius) / size,
        type: px(letter.style.fontSize) / size,
      };
      // The second call to look needs the first tile gone, since its queries accept a single
      // match.
      view.unmount();
      return seen;
    };
    const small = look(50);
    expect(small).toMatchObject({ fill: drawn(COLOR_PRIMARY_SOFT), letter: drawn(COLOR_PRIMARY), width: 50, height: 50 });
    const large = look(88);
    expect(large).toMatchObject({ width: 88, height: 88 });
    // Five digits allow for rounding: the two ratios may differ by less than 0.000005.
    expect(large.corner).toBeCloseTo(small.corner, 5);
    expect(large.type).toBeCloseTo(small.type, 5);
    expect(small.corner).toBeGreaterThan(0);
    // At size 50 these bounds mean a corner radius between 0 and 25, short of a full circle, and a
    // letter between 15 and 30.
    expect(small.corner).toBeLessThan(0.5);
    expect(small.type).toBeGreaterThan(0.3);
    expect(small.type).toBeLessThan(0.6);
  });

  it('falls back to the tile when the image fails, and keeps it for a later address', async () => {
    vi.stubGlobal('Image', BrokenImage);
    const { rerender } = render(<CompanyLogo name="Infra" uri="https://cdn.example.in/a.png" />);
    expect(screen.getByTestId('company-logo-image')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('company-logo-tile')).toBeTruthy());
    // Rerendering keeps the same component instance, so the failure it remembers also covers the
    // new address.
    rerender(<CompanyLogo name="Infra" uri="https://cdn.example.in/b.png" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('company-logo-image')).toBeNull();
    expect(screen.getByText('I')).toBeTruthy();
  });
});
