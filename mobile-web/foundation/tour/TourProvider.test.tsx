import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Application } from '../data/applications';
import { emptySession, type Session } from '../session/Session';
import { tourStorageKey } from '../storage/keys';
import { useTour, type TourContextValue } from './TourContext';
import { useTourOverlay, type TourOverlayState } from './TourOverlayContext';
import { TourProvider } from './TourProvider';
import type { TourState } from './TourState';

const portal = vi.hoisted(() => ({
  session: null as Session | null,
  tour: {} as TourState | null,
  applications: [] as Partial<Application>[],
  saved: [] as TourState[],
}));
vi.mock('../session/loadSession', () => ({ loadSession: vi.fn(async () => portal.session) }));
// The applications are read through the portal client, answered here as the list itself.
vi.mock('../api', async (original) => ({ ...(await original<typeof import('../api')>()), apiJson: vi.fn(async () => portal.applications) }));
vi.mock('./tourStateApi', () => ({
  readTourState: vi.fn(async () => portal.tour),
  saveTourState: vi.fn(async (data: TourState) => void portal.saved.push(data)),
}));

const KAVYA = 'kavya.raghunathan@example.in';
const ARJUN = 'arjun.menon@example.in';
const person = (email: string, name: string, profileComplete: boolean): Session =>
  ({ ...emptySession('authenticated'), id: 7, email, name, profileComplete });

let tour: TourContextValue;
let overlay: TourOverlayState;
function Probe() {
  tour = useTour();
  overlay = useTourOverlay();
  return null;
}

/** Shows the tour on the route and waits until its load has settled. */
async function showTourOn(route: string): Promise<void> {
  render(<TourProvider><Probe /></TourProvider>);
  await act(async () => {
    tour.setRoute(route);
    await new Promise((r) => setTimeout(r, 20));
  });
}

const stored = async (email: string) => JSON.parse((await AsyncStorage.getItem(tourStorageKey(email))) ?? 'null') as TourState | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  portal.session = person(KAVYA, 'Kavya Raghunathan', false);
  portal.tour = {};
  portal.applications = [];
  portal.saved = [];
});
afterEach(cleanup);

describe('the guided tour', () => {
  it('greets a first sign-in, then points at Menu until the Menu tab is pressed', async () => {
    await showTourOn('Home');
    expect(overlay.walkthroughIndex).toBe(0);
    expect(overlay.firstName).toBe('Kavya');
    for (let i = 0; i < 5; i++) act(() => overlay.advanceWalkthrough());
    expect(overlay.walkthroughIndex).toBe(5);
    act(() => overlay.advanceWalkthrough());
    expect(overlay.walkthroughIndex).toBeNull();
    expect(portal.saved).toEqual([{ walkthrough: 'done', seen: [] }]);
    expect(overlay.coachStep?.id).toBe('profile');

    act(() => tour.targetPressed('tab-Home'));
    expect(overlay.coachStep?.id).toBe('profile');
    act(() => tour.targetPressed('tab-Menu'));
    expect(overlay.coachStep).toBeNull();
    expect(portal.saved.at(-1)).toEqual({ walkthrough: 'done', seen: ['profile'] });
    await waitFor(async () => expect(await stored(KAVYA)).toEqual({ walkthrough: 'done', seen: ['profile'] }));
  });

  it('joins the portal\'s and the device\'s seen steps, and ends the coach marks at the first application', async () => {
    portal.tour = { walkthrough: 'done', seen: ['profile'], welcome: 'done' };
    await AsyncStorage.setItem(tourStorageKey(` ${KAVYA.toUpperCase()} `), JSON.stringify({ seen: ['find'] }));
    portal.applications = [{ id: 91 }];
    await showTourOn('FindJobs');
    await waitFor(() => expect(portal.saved).toEqual([{ status: 'done' }]));
    expect(await stored(KAVYA)).toEqual({ status: 'done', walkthrough: 'done', seen: ['profile', 'find'] });
    expect(overlay.walkthroughIndex).toBeNull();
    expect(overlay.coachStep).toBeNull();
  });

  it('shows nothing when the portal does not answer, and loads the next person afresh after Login', async () => {
    portal.tour = null;
    portal.session = person(KAVYA, 'kavya@example.in', true);
    await showTourOn('Home');
    expect(overlay.firstName).toBe('');
    expect(overlay.walkthroughIndex).toBeNull();
    expect(overlay.coachStep).toBeNull();

    act(() => tour.setRoute('Login'));
    portal.tour = { walkthrough: 'done' };
    portal.session = person(ARJUN, 'Arjun Menon', true);
    act(() => tour.setRoute('Home'));
    await waitFor(() => expect(overlay.coachStep?.id).toBe('find'));
    expect(overlay.firstName).toBe('Arjun');
    act(() => tour.setRoute('FindJobs'));
    expect(overlay.coachStep?.id).toBe('open');
    act(() => tour.setRoute('JobDetails'));
    expect(overlay.coachStep?.id).toBe('apply');
  });
});
