import { COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_VIOLET } from './tokens';

export interface LogoTileColors {
  fill: string;
  letter: string;
}

const PAIRS: readonly LogoTileColors[] = [
  { fill: '#ffe9eb', letter: '#d9272e' },
  { fill: '#122f61', letter: '#67e8f9' },
  { fill: '#fff0dd', letter: '#f97316' },
  { fill: '#eeeaff', letter: COLOR_VIOLET },
  { fill: COLOR_PRIMARY_SOFT, letter: COLOR_PRIMARY },
];

/** The tile colours of a company without a logo image, picked by the length of its name. */
export function companyLogoColors(name: string): LogoTileColors {
  return PAIRS[(name ?? '').length % PAIRS.length] as LogoTileColors;
}

/** The letter on the tile: the name's first character upper-cased, "?" for no name. */
export function companyLogoLetter(name: string): string {
  const first = Array.from(name ?? '')[0];
  return first ? first.toUpperCase() : '?';
}
