/*
 * Checks the colours and letter picked for a company name, then the component that shows either an
 * image or that tile. The failure case swaps the global Image for a stub that reports an error, so
 * no network is involved.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyLogo } from './CompanyLogo';
import { companyLogoColors, companyLogoLetter } from './companyLogoColors';
import { COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_VIOLET } from './tokens';

afterEach(() => {
  cleanup();
  // Puts the real Image back, so the stub cannot leak into another test.
  vi.unstubAllGlobals();
});

/** An image that never loads, as from a logo host that is down. */
class BrokenImage {
  onerror: (() => void) | null = null;
  onload: (() => void) | null = null;
  set src(_uri: string) {
    // The timer delays the error, so a handler attached just after src is set still hears it.
    setTimeout(() => this.onerror?.(), 0);
  }
}

describe('company logo tiles', () => {
  // Each row gives the name, fill, letter colour and shown letter; 'tc' and 'ékart' pin the
  // upper-casing, accent included.
  it.each([
    ['', '#ffe9eb', '#d9272e', '?'],
    ['Z', '#122f61', '#67e8f9', 'Z'],
    ['tc', '#fff0dd', '#f97316', 'T'],
    ['Ola', '#eeeaff', COLOR_VIOLET, 'O'],
    ['Zoho', COLOR_PRIMARY_SOFT, COLOR_PRIMARY, 'Z'],
    ['Infra', '#ffe9eb', '#d9272e', 'I'],
    ['ékart', '#ffe9eb', '#d9272e', 'É'],
  ])('%j draws %s on %s as %s', (name, fill, letter, shown) => {
    expect(companyLogoColors(name)).toEqual({ fill, letter });
    expect(companyLogoLetter(name)).toBe(shown);
  });
});

describe('CompanyLogo', () => {
  it('without an address draws the tile at its size', () => {
    render(<CompanyLogo name="Zoho" size={50} />);
    const tile = screen.getByTestId('company-logo-tile');
    expect(getComputedStyle(tile).backgroundColor).toBe('rgb(237, 244, 255)');
    expect(tile.style.width).toBe('50px');
    // The radius is 0.27 × 50 = 13.5, and the letter below is 0.42 × 50 = 21.
    expect(tile.style.borderTopLeftRadius).toBe('13.5px');
    const letter = screen.getByText('Z');
    expect(getComputedStyle(letter).color).toBe('rgb(18, 104, 229)');
    expect(letter.style.fontSize).toBe('21px');
  });

  it('falls back to the tile when the image fails, and keeps it for a later address', async () => {
    vi.stubGlobal('Image', BrokenImage);
    const { rerender } = render(<CompanyLogo name="Infra" uri="https://cdn.example.in/a.png" />);
    expect(screen.getByTestId('company-logo-image')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('company-logo-tile')).toBeTruthy());
    // Rerendering keeps the same instance, so its failed state carries over to the new address.
    rerender(<CompanyLogo name="Infra" uri="https://cdn.example.in/b.png" />);
    expect(screen.queryByTestId('company-logo-image')).toBeNull();
    expect(screen.getByText('I')).toBeTruthy();
  });
});
