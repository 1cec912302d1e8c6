/*
 * Holds the content of the welcome slides and the two pure calculations the screen needs: the
 * picture's height and the page for a scroll offset. Both calculations clamp their results, so odd
 * frame sizes and overscroll stay within bounds.
 */
import type { ComponentType } from 'react';
import { OnboardingFindJobsScene } from '../illustrations/OnboardingFindJobsScene';
import { OnboardingLearnScene } from '../illustrations/OnboardingLearnScene';
import { OnboardingPremiumScene } from '../illustrations/OnboardingPremiumScene';
import { OnboardingTrackScene } from '../illustrations/OnboardingTrackScene';
import type { SceneProps } from '../illustrations/SceneProps';

export interface OnboardingSlide {
  Scene: ComponentType<SceneProps>;
  eyebrow: string;
  /**
   * Also the slide's React key and its picture's accessible name, so no two slides may share a
   * title.
   */
  title: string;
  body: string;
}

/** The four welcome slides, in order. */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    Scene: OnboardingFindJobsScene,
    eyebrow: 'Find jobs',
    title: 'Jobs that match you',
    body: 'Search by role, skills and city, see how well you match, and apply in one tap with your profile.',
  },
  {
    Scene: OnboardingTrackScene,
    eyebrow: 'Track',
    title: 'Know where you stand',
    body: 'Follow every application from Applied to Hired, and get told the moment a recruiter moves you forward.',
  },
  {
    Scene: OnboardingLearnScene,
    eyebrow: 'Learn',
    title: 'Get skilled, get certified',
    body: 'Job-ready courses with live classes, quizzes and a certificate, plus placement support.',
  },
  {
    Scene: OnboardingPremiumScene,
    eyebrow: 'Premium',
    title: 'Get seen first',
    body: 'With Premium, recruiters open your resume free and first — an easier yes.',
  },
];

/** The picture's height in a frame of this height: 0.46 of it, but never below 280 or above 420. */
export function onboardingPictureHeight(frameHeight: number): number {
  // A frame of 600 gives 276, raised to 280; 900 gives 414; 1000 gives 460, cut to 420.
  return Math.max(280, Math.min(0.46 * frameHeight, 420));
}

/** The page a pager at rest shows. */
export function pageAt(offset: number, pageWidth: number, lastIndex: number): number {
  // Without a positive width the division below would give no usable page.
  if (pageWidth <= 0) return 0;
  // Rounds to the nearest page first, then clamps: overscroll to 1700 on 400-wide pages gives 4,
  // held at a last index of 3.
  return Math.min(lastIndex, Math.max(0, Math.round(offset / pageWidth)));
}
