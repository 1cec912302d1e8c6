/*
 * Checks the illustrations on two levels: the size helpers and the ring's arc as plain numbers,
 * then the rendered pictures by the text they show. The size tables put cases on both sides of
 * each cap, and the ring's numbers are tested before its drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IllustrationProgressRing, progressRingArc } from './IllustrationProgressRing';
import { heroCardWidth, sceneColumnWidth } from './illustrationWidths';
import { LoginHeroJobCard } from './LoginHeroJobCard';
import { OnboardingFindJobsScene } from './OnboardingFindJobsScene';
import { OnboardingLearnScene } from './OnboardingLearnScene';
import { OnboardingPremiumScene } from './OnboardingPremiumScene';
import { OnboardingTrackScene } from './OnboardingTrackScene';

describe('illustration sizes', () => {
  // 357 is the last whole width under the cap, as 0.84 × 357 = 299.88, while 400 would give 336
  // and is held at 300.
  it.each([
    [300, 252],
    [357, 299.88],
    [400, 300],
    [1000, 300],
  ])('a panel %i wide has an inner column of %f', (panel, column) => {
    expect(sceneColumnWidth(panel)).toBeCloseTo(column, 5);
  });

  it.each([
    [280, 280],
    [330, 330],
    [384, 330],
  ])('the Login card given %i is %i wide', (given, width) => {
    expect(heroCardWidth(given)).toBe(width);
  });
});

describe('IllustrationProgressRing', () => {
  it('draws 64 % of the circle from 12 o\'clock, clockwise', () => {
    const { radius, circumference, dashOffset } = progressRingArc(62, 64);
    expect(radius).toBe(27.5);
    expect(circumference).toBeCloseTo(2 * Math.PI * 27.5, 9);
    // The offset is the hidden part of the dash: of about 172.79 round the circle, 62.20 is
    // hidden, which leaves 0.64 drawn.
    expect((circumference - dashOffset) / circumference).toBeCloseTo(0.64, 9);
    const { container } = render(<IllustrationProgressRing size={62} percent={64} />);
    const arc = container.querySelector('[data-testid="progress-arc"]') ?? container.querySelectorAll('circle')[1];
    // An SVG circle's stroke starts at 3 o'clock, so the quarter turn back puts its start at 12.
    expect(arc?.getAttribute('transform') ?? arc?.getAttribute('style')).toContain('rotate(-90');
    expect(screen.getByText('64%')).toBeTruthy();
  });
});

describe('the drawn pictures', () => {
  it.each([
    ['find jobs', <OnboardingFindJobsScene width={360} height={300} />, ['Digital marketing · Chennai', 'SEO Analyst', 'Apply in one tap with your profile', '24 new jobs today']],
    ['track', <OnboardingTrackScene width={360} height={300} />, ["You're moved to Interview", 'Sales Executive', 'Applied', 'Hired', 'Thu, 10:30 AM']],
    ['learn', <OnboardingLearnScene width={360} height={300} />, ['MY LEARNING', 'Next: Search campaigns', 'Live class · 7:00 PM', 'Certificate earned']],
    ['premium', <OnboardingPremiumScene width={360} height={300} />, ['Seen first by recruiters', 'AK', 'Google Ads', '12 recruiters viewed', '3× more views']],
    ['login card', <LoginHeroJobCard width={360} />, ['Digital Marketing Executive', '92%', '1-tap apply', 'New jobs every day']],
  ])('%s shows its sample content', (_name, element, texts) => {
    const { unmount } = render(element);
    // getByText throws on no match and on several, so each text must appear exactly once in its
    // picture.
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    unmount();
  });
});
