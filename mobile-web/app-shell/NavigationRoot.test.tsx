/*
 * Mounts the real root navigator in its container once and drives it through the shared navigation
 * ref, with the session, tour, analytics and network replaced. The first test renders the app and
 * the later ones go on with the same mounted tree, so they depend on running in order. Most begin
 * by resetting the stack to a known route. Between them they cover navigation that waits for the
 * app proper, page views, tour routes, and the ways back by Escape and browser history.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_TITLE_SUFFIX } from '../foundation/analytics';
import { SessionContext, type SessionContextValue } from '../foundation/session/SessionContext';
import { TourContext, type TourContextValue } from '../foundation/tour/TourContext';
import { AppNavigationContainer } from '../foundation/navigation/AppNavigationContainer';
import { preloadFirstRoad } from './firstRoadScreens';
import { RootNavigator } from './RootNavigator';
import { navigationRef } from '../foundation/navigation/navigationRef';
import { openDeepLinkTarget, openLiveClassSchedule } from '../foundation/navigation/pendingNavigation';
import type { RootStackParams } from '../foundation/navigation/routeParams';

const gtag = vi.fn();
const setRoute = vi.fn();
const tour: TourContextValue = { setRoute, notify: vi.fn(), registerTarget: vi.fn(), targetPressed: vi.fn() };
// Splash waits for a session read that never ends, so the tests alone move the stack.
const session: SessionContextValue = { session: null, refresh: () => new Promise(() => {}), signOut: async () => {} };

/**
 * Each gtag call is a list of arguments with the event name second and its fields third; other
 * events are filtered out and the titles keep their order.
 */
const pageViews = () =>
  gtag.mock.calls.filter((c) => c[1] === 'page_view').map((c) => (c[2] as { page_title: string }).page_title);
const titled = (title: string) => `${title}${PAGE_TITLE_SUFFIX}`;
const current = () => navigationRef.getCurrentRoute();

/**
 * Replaces the whole stack with one new route, so nothing from an earlier test is left to go back
 * to.
 */
function resetTo(name: keyof RootStackParams): void {
  act(() => navigationRef.reset({ index: 0, routes: [{ name }] }));
}

async function showApp(): Promise<void> {
  render(
    <SessionContext.Provider value={session}>
      <TourContext.Provider value={tour}>
        <AppNavigationContainer>
          <RootNavigator />
        </AppNavigationContainer>
      </TourContext.Provider>
    </SessionContext.Provider>,
  );
  // The ref can't be used for a reset until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeAll(async () => {
  // Splash fetches the code of the screens it hands over to while it waits; here it is fetched up front.
  await preloadFirstRoad();
  window.gtag = gtag;
  // Every request fails as if offline, so no screen reaches a server and none depends on an
  // answer.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
});
afterAll(() => {
  // The screens shown keep loading and fetching; unmount them before the page goes away.
  cleanup();
  delete window.gtag;
  vi.unstubAllGlobals();
});
beforeEach(() => {
  // Only the recorded calls are cleared. The app stays mounted, with the route the previous test
  // ended on.
  gtag.mockClear();
  setRoute.mockClear();
});

describe('the navigation container', () => {
  it('keeps a navigation made before it was ready and runs it once the app proper shows', async () => {
    // Called before anything is rendered, so there is no container yet to take the navigation.
    openLiveClassSchedule({ admissionId: 31, meetingUrl: 'https://meet.example.in/x' });
    await showApp();
    expect(current()?.name).toBe('Splash');
    // Login doesn't release the waiting navigation; only Main does, two lines on.
    resetTo('Login');
    expect(current()?.name).toBe('Login');
    resetTo('Main');
    await waitFor(() => expect(current()?.name).toBe('LearningCourse'));
    // The meeting address isn't among the params; the link opens the course at its schedule tab.
    expect(current()?.params).toEqual({ admissionId: 31, tab: 'schedule' });
  });

  it('keeps only the latest of two waiting navigations, past Onboarding too', async () => {
    resetTo('Login');
    // This one must be dropped: if both were kept, admission 4's course would open as well.
    openLiveClassSchedule({ admissionId: 4, meetingUrl: '' });
    openDeepLinkTarget({ screen: 'CourseDetail', slug: 'tally-prime-gst' });
    resetTo('Onboarding');
    expect(current()?.name).toBe('Onboarding');
    resetTo('Main');
    await waitFor(() => expect(current()?.name).toBe('CourseDetail'));
    expect(current()?.params).toEqual({ slug: 'tally-prime-gst' });
    // Home lies underneath, so the waiting navigation was pushed on top of Main and did not
    // replace it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(current()?.name).toBe('Home');
  });

  it('navigates at once when the app proper is showing', async () => {
    act(() => openDeepLinkTarget({ screen: 'JobDetails', job: { id: 812, title: 'Field Sales Officer' } }));
    await waitFor(() => expect(current()?.name).toBe('JobDetails'));
    expect(current()?.params).toEqual({ job: { id: 812, title: 'Field Sales Officer' } });
  });

  it('reports one page view per route key and tells the tour every route', async () => {
    resetTo('Login');
    // New params leave the route's key as it is, so the list below has 'Sign In' once.
    act(() => navigationRef.setParams({ notice: 'Your session ended. Please sign in again.' }));
    resetTo('Main');
    await waitFor(() => expect(current()?.name).toBe('Home'));
    act(() => navigationRef.navigate('JobDetails', { job: { id: 77, title: 'Accounts Executive' } }));
    await waitFor(() => expect(current()?.name).toBe('JobDetails'));
    // Home is counted again on the return, because the focused key changed from the job's back to
    // Home's.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('Home'));
    expect(pageViews()).toEqual([
      titled('Sign In'),
      titled('Home'),
      titled('Job Details: Accounts Executive'),
      titled('Home'),
    ]);
    // Other routes may be reported too; only these three are required, and Home as the last.
    expect(setRoute.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['Login', 'Home', 'JobDetails']));
    expect(setRoute).toHaveBeenLastCalledWith('Home');
  });
});

describe('the ways back from a pushed route', () => {
  const pressEscape = () => act(() => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
  });
  const onHome = async () => {
    resetTo('Main');
    await waitFor(() => expect(current()?.name).toBe('Home'));
  };

  it('goes back on Escape, and Escape over the tabs changes nothing', async () => {
    await onHome();
    act(() => navigationRef.navigate('Help'));
    await waitFor(() => expect(current()?.name).toBe('Help'));
    pressEscape();
    await waitFor(() => expect(current()?.name).toBe('Home'));
    // Main is already at the bottom of the stack, so this only switches its tab and leaves nothing
    // pushed for Escape to close.
    act(() => navigationRef.navigate('Main', { screen: 'MyApplications' }));
    await waitFor(() => expect(current()?.name).toBe('MyApplications'));
    pressEscape();
    expect(current()?.name).toBe('MyApplications');
  });

  it('leaves Escape to a field being typed in, so a half-typed form is not lost', async () => {
    await onHome();
    act(() => navigationRef.navigate('Help'));
    await waitFor(() => expect(current()?.name).toBe('Help'));
    for (const field of [document.createElement('input'), document.createElement('textarea')]) {
      document.body.append(field);
      act(() => {
        // Sent from the field and bubbling, so a listener higher up gets it with the field as its
        // target, as with real typing.
        field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
      });
      field.remove();
      expect(current()?.name).toBe('Help');
    }
    // A checkbox is an input too but holds no typed text, so Escape goes back from it. This also
    // shows that a key sent from an added element does reach the listener.
    const checkbox = Object.assign(document.createElement('input'), { type: 'checkbox' });
    document.body.append(checkbox);
    act(() => {
      checkbox.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    });
    checkbox.remove();
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  it('leaves Escape to an open dialog', async () => {
    await onHome();
    act(() => navigationRef.navigate('Support'));
    await waitFor(() => expect(current()?.name).toBe('Support'));
    // A bare element with aria-modal is enough to stand for an open dialog, whatever component
    // drew it.
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    pressEscape();
    // Removed before the check, so a failure leaves no dialog behind to block Escape in the next
    // test.
    dialog.remove();
    expect(current()?.name).toBe('Support');
  });

  it("goes back on the browser's back, each time, on one history entry of its own", async () => {
    await onHome();
    for (const route of ['Profile', 'Resume'] as const) {
      act(() => navigationRef.navigate(route));
      await waitFor(() => expect(current()?.name).toBe(route));
      // Counted after the push. Going back moves within the history without shortening it, so an
      // equal count afterwards means that the return added no entry.
      const entries = window.history.length;
      act(() => window.history.back());
      await waitFor(() => expect(current()?.name).toBe('Home'));
      expect(window.history.length).toBe(entries);
    }
  });
});
