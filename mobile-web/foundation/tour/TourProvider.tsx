import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { firstNameOfName } from '../format/firstName';
import { myApplicationsQuery } from '../data/applications';
import { queryClient } from '../data/queryClient';
import { loadSession } from '../session/loadSession';
import type { Session } from '../session/Session';
import { onSessionReset } from '../session/sessionReset';
import { currentSession } from '../session/sessionStore';
import { isWalkthroughShowing, pickCoachStep } from './pickCoachStep';
import { TourContext, type TourContextValue } from './TourContext';
import { TourOverlayContext, type TourOverlayState } from './TourOverlayContext';
import { TourOverlays } from './TourOverlays';
import { mergeTourState, tourStateToSave, type TourProgress, type TourState } from './TourState';
import { readTourState, saveTourState } from './tourStateApi';
import { readStoredTourState, storeTourState } from './tourStore';
import { TOUR_WALKTHROUGH_ROUTES, WALKTHROUGH_STEPS } from './tourSteps';

/** With the portal out of reach nothing of the tour shows this time. */
const TOUR_OFF: TourState = { status: 'done', walkthrough: 'done' };

/** The routes that end a signed-in stretch: the next person's tour loads afresh. */
const RESET_ROUTES = ['Login', 'Splash'];

/** The progress of a person whose session was just read: their applications, through the read cache. */
async function loadTourProgress(session: Session): Promise<TourProgress | null> {
  try {
    const applications = await queryClient.fetchQuery(myApplicationsQuery());
    return { profileComplete: session.profileComplete, applications: applications.length };
  } catch {
    return null;
  }
}

/**
 * The session the tour loads for: on the first walkthrough route the one Splash or Login has just
 * read; after `notify` (an apply, a profile save) a fresh read, since what it says may have changed.
 */
async function sessionForTour(fresh: boolean): Promise<Session> {
  const known = currentSession();
  if (!fresh && known?.status === 'authenticated') return known;
  return loadSession(true);
}

/** Holds the guided tour's progress and decides what its overlays show on which route. */
export function TourProvider({ children }: { children: ReactNode }) {
  const [route, setRouteState] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [state, setState] = useState<TourState>({});
  const [progress, setProgress] = useState<TourProgress | null>(null);
  const [index, setIndex] = useState(0);
  const [firstName, setFirstName] = useState('');
  const targets = useRef(new Map<string, View>()).current;
  const loaded = useRef(false);
  // The latest values for the callbacks, which stay the same for the provider's life.
  const latest = useRef({ email, state, route, progress, index });
  latest.current = { email, state, route, progress, index };
  // A load that started before a reset belongs to the person who left; its answer is dropped.
  const stretch = useRef(0);

  const applyState = useCallback((next: TourState) => {
    latest.current.state = next;
    setState(next);
  }, []);

  const loadTour = useCallback(async (fresh: boolean) => {
    const started = stretch.current;
    const current = () => stretch.current === started;
    const session = await sessionForTour(fresh);
    if (!current() || session.status !== 'authenticated' || !session.email) return;
    const [portal, device] = await Promise.all([readTourState({ fresh }), readStoredTourState(session.email)]);
    if (!current()) return;
    const next = portal ? mergeTourState(portal, device) : TOUR_OFF;
    latest.current.email = session.email;
    setEmail(session.email);
    setFirstName(firstNameOfName(session.name));
    applyState(next);
    if (next.status) return;
    const found = await loadTourProgress(session);
    if (!current()) return;
    if (found && found.applications > 0) {
      const done = { ...next, status: 'done' };
      applyState(done);
      void storeTourState(session.email, done);
      void saveTourState({ status: 'done' });
      return;
    }
    setProgress(found);
  }, [applyState]);

  const saveTour = useCallback((next: TourState) => {
    applyState(next);
    const who = latest.current.email;
    if (who) void storeTourState(who, next);
    void saveTourState(tourStateToSave(next));
  }, [applyState]);

  /** Forgets the person's tour, so the next person's loads afresh; a load still on its way is dropped. */
  const forgetPerson = useCallback(() => {
    stretch.current += 1;
    loaded.current = false;
    latest.current = { email: '', state: {}, route: latest.current.route, progress: null, index: 0 };
    setProgress(null);
    setState({});
    setEmail('');
    setIndex(0);
  }, []);

  useEffect(() => onSessionReset(forgetPerson), [forgetPerson]);

  const setRoute = useCallback((name: string | null) => {
    setRouteState(name);
    latest.current.route = name;
    if (name !== null && RESET_ROUTES.includes(name)) {
      forgetPerson();
      return;
    }
    if (!loaded.current && name !== null && TOUR_WALKTHROUGH_ROUTES.includes(name)) {
      loaded.current = true;
      void loadTour(false);
    }
  }, [loadTour, forgetPerson]);

  const notify = useCallback(() => {
    void loadTour(true);
  }, [loadTour]);

  const registerTarget = useCallback((id: string, view: View | null) => {
    if (view) targets.set(id, view);
    else targets.delete(id);
  }, [targets]);

  const currentCoachStep = useCallback(() => {
    const now = latest.current;
    if (isWalkthroughShowing(now.email, now.state, now.route, now.index)) return null;
    return pickCoachStep(now.route, now.progress, now.state);
  }, []);

  const targetPressed = useCallback((id: string) => {
    const step = currentCoachStep();
    if (!step || !step.targets.some((target) => target.id === id && target.final)) return;
    const now = latest.current.state;
    saveTour({ ...now, seen: [...(now.seen ?? []), step.id] });
  }, [currentCoachStep, saveTour]);

  const finishWalkthrough = useCallback(() => {
    saveTour({ ...latest.current.state, walkthrough: 'done' });
  }, [saveTour]);

  const advanceWalkthrough = useCallback(() => {
    const was = latest.current.index;
    latest.current.index = was + 1;
    setIndex(was + 1);
    if (was === WALKTHROUGH_STEPS.length) finishWalkthrough();
  }, [finishWalkthrough]);

  const skipGuide = useCallback(() => {
    saveTour({ ...latest.current.state, status: 'skipped' });
  }, [saveTour]);

  const tour = useMemo<TourContextValue>(
    () => ({ setRoute, notify, registerTarget, targetPressed }),
    [setRoute, notify, registerTarget, targetPressed],
  );

  const walkthroughShows = isWalkthroughShowing(email, state, route, index);
  const coachStep = walkthroughShows ? null : pickCoachStep(route, progress, state);
  const overlay = useMemo<TourOverlayState>(() => ({
    walkthroughIndex: walkthroughShows ? index : null,
    walkthroughSteps: WALKTHROUGH_STEPS,
    coachStep,
    route,
    firstName,
    targets,
    advanceWalkthrough,
    finishWalkthrough,
    skipGuide,
  }), [walkthroughShows, index, coachStep, route, firstName, targets, advanceWalkthrough, finishWalkthrough, skipGuide]);

  return (
    <TourContext.Provider value={tour}>
      <TourOverlayContext.Provider value={overlay}>
        <View style={tourStyles.fill}>
          <View style={tourStyles.fill}>{children}</View>
          <TourOverlays />
        </View>
      </TourOverlayContext.Provider>
    </TourContext.Provider>
  );
}

const tourStyles = StyleSheet.create({
  fill: { flex: 1 },
});
