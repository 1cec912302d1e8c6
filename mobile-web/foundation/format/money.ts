// Rupee amounts from the portal may carry paise; sums and differences are taken in whole paise so
// that no binary fraction creeps into a price shown or compared.

export const toPaise = (rupees: number): number => Math.round(rupees * 100);

/** a − b in rupees, exact to the paisa. */
export function rupeesBetween(a: number, b: number): number {
  return (toPaise(a) - toPaise(b)) / 100;
}

/** How much of `full` the lower `price` takes off, in whole per cent (0.5 rounds up). */
export function percentOff(price: number, full: number): number {
  const fullPaise = toPaise(full);
  if (fullPaise <= 0) return 0;
  return Math.round((100 * (fullPaise - toPaise(price))) / fullPaise);
}
