import { lazy, Suspense } from 'react';
import { COACH_STEP_TOTAL } from './tourSteps';
import { useTourOverlay } from './TourOverlayContext';

// Most starts show neither overlay: their code loads only when one is due.
const WalkthroughOverlay = lazy(() => import('./WalkthroughOverlay').then((m) => ({ default: m.WalkthroughOverlay })));
const CoachMark = lazy(() => import('./CoachMark').then((m) => ({ default: m.CoachMark })));

/** The guided tour's walkthrough and coach mark, drawn over every screen when the tour says so. */
export function TourOverlays() {
  const tour = useTourOverlay();
  return (
    <>
      {tour.walkthroughIndex !== null ? (
        <Suspense fallback={null}>
          <WalkthroughOverlay
            index={tour.walkthroughIndex}
            steps={tour.walkthroughSteps}
            name={tour.firstName}
            targets={tour.targets}
            onNext={tour.advanceWalkthrough}
            onSkip={tour.finishWalkthrough}
          />
        </Suspense>
      ) : null}
      {tour.coachStep ? (
        <Suspense fallback={null}>
          <CoachMark key={`${tour.coachStep.id}:${tour.route ?? ''}`} step={tour.coachStep} total={COACH_STEP_TOTAL} targets={tour.targets} onSkip={tour.skipGuide} />
        </Suspense>
      ) : null}
    </>
  );
}
