/*
 * Pins the plan date, saving and share-text helpers to exact outputs, mostly at their edge cases.
 */
import { describe, expect, it } from 'vitest';
import { certificateShareText, formatPlanDate, savedPercent } from './agreedPlanText';

describe('the agreed plan and the certificate', () => {
  // A month of "00" or a blank one both fall back to January, and "05" loses its leading zero.
  it.each([
    ['2025-03-05', '5 Mar 2025'],
    ['2025-00-05', '5 Jan 2025'],
    ['2025--9', '9 Jan 2025'],
    ['', ''],
  ])('%j reads %j', (date, text) => {
    expect(formatPlanDate(date)).toBe(text);
  });

  it.each([
    [3000, 30000, 10],
    [500, 0, 0],
  ])('saving %i of %i is %i %% off', (saves, base, percent) => {
    expect(savedPercent(saves, base)).toBe(percent);
  });

  // The slash must become %2F, or the code would split into two path segments.
  it('encodes a verification code with "/" and spaces', () => {
    expect(certificateShareText({ course: 'Tally Prime', number: 'QV-1', verification_code: 'ab/c d' }, 'https://api.quorvane.in'))
      .toBe('I completed "Tally Prime" on Quorvane. Certificate QV-1 — verify it at https://api.quorvane.in/courses/certificates/verify/ab%2Fc%20d/');
  });
});
