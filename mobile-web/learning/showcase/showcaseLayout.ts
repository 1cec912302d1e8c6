/** Space between the showcase's cards. */
export const SHOWCASE_GAP = 12;

/** A card's width for the window's width as it was when the showcase first loaded. */
export const showcaseCardWidth = (windowWidth: number) => Math.min(0.86 * windowWidth, 380);

/** The distance from one card to the next, the rail's snap step. */
export const showcaseStep = (cardWidth: number) => cardWidth + SHOWCASE_GAP;

/** The card at rest under a scroll offset. */
export const cardAtOffset = (offset: number, cardWidth: number, count: number) => clampCard(Math.round(offset / showcaseStep(cardWidth)), count);

export const clampCard = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** The card that auto-play moves to after `current`, the last wrapping to the first. */
export const nextAutoCard = (current: number, count: number) => (current + 1) % count;

/** The accessible name of a card. */
export const cardLabel = (index: number, count: number, title: string, stamp: string) => `${index + 1} of ${count}. ${title}. ${stamp}.`;
