/*
 * Pins the sales content and the plain rules behind its sections: the exact slug lookup, the sizes
 * of the story cards, and the merging of objections with course questions.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_SALES_CONTENT, SITE_ORIGIN, salesContentOf } from './courseSalesContent';
import { beforeYouDecide, storyCardWidth, storyRailWidth, storyStep } from './salesSections';

describe('sales content', () => {
  it('is found only under the exact slug', () => {
    expect(salesContentOf('advanced-digital-marketing-course-placement')).not.toBeNull();
    // Neither capitals nor a trailing slash are evened out before the lookup.
    expect(salesContentOf('Advanced-Digital-Marketing-Course-Placement')).toBeNull();
    expect(salesContentOf('advanced-digital-marketing-course-placement/')).toBeNull();
  });

  it('holds the parts each section shows, with its pictures on the public site', () => {
    const content = COURSE_SALES_CONTENT['advanced-digital-marketing-course-placement']!;
    // The counts are fixed on purpose of the check, so adding or removing a row, story or
    // objection means changing them here too.
    expect([content.local.length, content.why.length, content.stories.length, content.objections.length]).toEqual([4, 6, 3, 6]);
    expect(content.stories.map((s) => [s.image.startsWith(`${SITE_ORIGIN}/images/student-stories/`), s.width, s.height])).toEqual([
      [true, 720, 882], [true, 720, 1436], [true, 720, 839],
    ]);
    expect(content.certificate).toEqual({ image: `${SITE_ORIGIN}/images/certificates/sample-certificate-v2.webp`, width: 900, height: 1273 });
  });
});

describe('story cards', () => {
  // At 1100 the rail would be 902 wide but is capped at 360, so a card is 288 and a step 300 with
  // the gap of 12. At 400 the cap is not reached: the rail is 328, the card 262.4 and the step
  // 274.4.
  it.each([
    { window: 1100, card: 288, step: 300 },
    { window: 400, card: 262.4, step: 274.4 },
  ])('a window of $window px gives cards of $card px that snap every $step px', ({ window, card, step }) => {
    expect(storyCardWidth(storyRailWidth(window))).toBeCloseTo(card);
    expect(storyStep(storyRailWidth(window))).toBeCloseTo(step);
  });
});

describe('before you decide', () => {
  const objection = { question: 'Can I pay in instalments?', answer: 'Yes, monthly.' };
  it('lists the objections first and a course question that repeats one only once, as the objection', () => {
    // The repeated question carries a different answer, so the result shows that the objection's
    // answer is the one kept.
    const faqs = [{ question: 'Are classes recorded?', answer: 'Yes.' }, { question: 'Can I pay in instalments?', answer: 'Ask us.' }];
    expect(beforeYouDecide([objection], faqs)).toEqual([objection, faqs[0]]);
  });
  it('keeps the course questions when there are no objections', () => {
    expect(beforeYouDecide([], [objection])).toEqual([objection]);
  });
});
