import type { CalloutKind, LessonBlock, LessonSection } from './lessonBlocks';

const phrases = (...words: string[]) => new RegExp(`^(?:${words.join('|')})\\b`, 'i');

/** Tried in this order on a heading's text without its inline marks. */
export const CALLOUT_HEADING_PATTERNS: readonly [CalloutKind, RegExp][] = [
  ['objectives', phrases('learning objectives', 'objectives', 'in this lesson', 'what you will learn')],
  ['example', /^(?:an? )?(?:examples|example|case study|case|in practice|real world|real-world)\b/i],
  ['apply', phrases('try it', 'try this', 'exercise', 'apply it', 'activity', 'practice', 'your turn', 'assignment')],
  ['review', phrases('review questions', 'discussion questions', 'check your understanding', 'questions for review')],
  ['terms', phrases('key terms', 'glossary')],
  ['takeaways', phrases('key takeaways', 'key takeaway', 'key points', 'key ideas', 'summary', 'in short', 'remember', 'recap')],
];

/** The heading's text with every asterisk, underscore and backtick removed. */
export const stripInlineMarks = (text: string) => text.replace(/[*_`]/g, '').trim();

export function calloutKindOf(headingText: string): CalloutKind | null {
  const text = stripInlineMarks(headingText);
  return CALLOUT_HEADING_PATTERNS.find(([, pattern]) => pattern.test(text))?.[0] ?? null;
}

/** Each heading opens a section, boxed when its words name a kind of callout; other blocks join the last section. */
export function groupIntoSections(blocks: readonly LessonBlock[]): LessonSection[] {
  const sections: LessonSection[] = [{ box: null, heading: null, blocks: [] }];
  for (const block of blocks) {
    if (block.type === 'heading') sections.push({ box: calloutKindOf(block.text), heading: block, blocks: [] });
    else sections[sections.length - 1]!.blocks.push(block);
  }
  return sections.filter((section) => section.heading !== null || section.blocks.length > 0);
}
