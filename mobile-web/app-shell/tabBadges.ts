/** The value that the bars draw as a dot instead of a number. */
export const BADGE_DOT = ' ';

/** A count as a tab badge: nothing for 0, "9+" above 9. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 9 ? '9+' : String(count);
}

/** What assistive technology reads for a tab with its badge. */
export function tabAccessibilityLabel(label: string, badge: string | number | undefined): string {
  if (badge === undefined || badge === '') return label;
  return badge === BADGE_DOT ? `${label}, needs attention` : `${label}, ${badge} new`;
}
