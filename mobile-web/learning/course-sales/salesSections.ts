import type { SalesQuestion } from './courseSalesContent';

/** The story cards' rail width for the window's width as it was when the sections first loaded. */
export const storyRailWidth = (windowWidth: number) => Math.min(0.82 * windowWidth, 360);
export const STORY_GAP = 12;
export const storyCardWidth = (railWidth: number) => 0.8 * railWidth;
export const storyStep = (railWidth: number) => storyCardWidth(railWidth) + STORY_GAP;

/** "Before you decide": the objections first, then the course's own questions that no objection asks already. */
export function beforeYouDecide(objections: readonly SalesQuestion[], faqs: readonly SalesQuestion[]): SalesQuestion[] {
  const asked = new Set(objections.map((o) => o.question));
  return [...objections, ...faqs.filter((faq) => !asked.has(faq.question))];
}
