/** Inner column of a slide picture: 0.84 of the panel, at most 300 px. */
export function sceneColumnWidth(panelWidth: number): number {
  return Math.min(0.84 * panelWidth, 300);
}

/** The Login header's sample card: as wide as it is given, at most 330 px. */
export function heroCardWidth(width: number): number {
  return Math.min(width, 330);
}
