/*
 * Renders TopBar and SettingsScreen together on one page, with a session handed in and fetch
 * answered by a fake, and checks what a person sees for different sessions and notification
 * counts. Elements are mostly found by text or accessible name, so the labels are under test as
 * well. A second group calls openExternalLink directly, with Linking spied on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, type FakeAnswer } from '../test-support/fakeFetch';
import { emitAppEvent, NOTIFICATIONS_SEEN_EVENT } from '../foundation/events/appEvents';
import { currentAlert } from '../foundation/kit/showAlert';
import { emptySession, type Session } from '../foundation/session/Session';
import { SessionContext } from '../foundation/session/SessionContext';
import { openExternalLink } from '../foundation/links/openExternalLink';
import { SettingsScreen } from './SettingsScreen';
import { TopBar } from './TopBar';

const Stack = createNativeStackNavigator();
/**
 * The part of the address that picks the unseen-count requests out of the recorded calls.
 */
const UNSEEN = '/notifications/?limit=1';

function TabPage() {
  return (
    <>
      <TopBar />
      <SettingsScreen asTab />
    </>
  );
}

/**
 * Supplies the session through the context itself, so no sign-in request is needed. The stubbed
 * refresh and signOut leave the given session unchanged.
 */
function showTabPage(session: Session | null) {
  render(
    <SessionContext.Provider value={{ session, refresh: async () => emptySession('anonymous'), signOut: async () => {} }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={TabPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </SessionContext.Provider>,
  );
}

/**
 * Signed in, but with no name, picture or complete profile: the case that brings out the
 * fallbacks. Other tests spread it and change only what they need.
 */
const nameless: Session = { ...emptySession('authenticated'), id: 12, email: 'nameless@example.in' };

// Unmounts the page before the stubs are lifted, then restores globals and spies so that one
// test's answers do not reach the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the top bar and the account card', () => {
  it('shows "•" and "?" with "Job Seeker" for a person without picture and name, ringed as incomplete', async () => {
    fakeFetch(() => ({ json: { unseen_count: 0 } }));
    showTabPage(nameless);
    expect(await screen.findByText('•')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Job Seeker')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'My profile, incomplete' })).toBeTruthy();
    expect(screen.getByText('Finish your profile to start applying')).toBeTruthy();
  });

  it('notes a complete profile and rings it plainly', async () => {
    fakeFetch(() => ({ json: {} }));
    showTabPage({ ...nameless, name: 'Meera Pillai', profileComplete: true });
    expect(await screen.findByRole('button', { name: 'My profile' })).toBeTruthy();
    // One "M" is in the top bar's avatar and the other in the account card, as both fall back to
    // the initial.
    expect(screen.getAllByText('M')).toHaveLength(2);
    // The check mark is followed by two spaces, kept as they are.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('✓  Profile complete. You can apply to any job.', exact)).toBeTruthy();
  });

  // The third case shows that a present unseen_count wins even at 0: the 4 in unread_count is
  // ignored. The second shows that a count sent as the text "3" still lights the dot.
  it.each<[string, FakeAnswer, boolean]>([
    ['unseen_count above 0', { json: { unseen_count: 2, unread_count: 0 } }, true],
    ['unread_count when unseen_count is missing', { json: { unread_count: '3' } }, true],
    ['no unseen notification', { json: { unseen_count: 0, unread_count: 4 } }, false],
    ['a failed read', { status: 500, json: { detail: 'down' } }, false],
  ])('shows the unseen dot for %s: %s', async (_case, answer, dot) => {
    const { calls } = fakeFetch(() => answer);
    showTabPage(nameless);
    // Waits for the request first. The button is named plain "Notifications" before an answer
    // arrives, so the cases without a dot could otherwise pass before anything was asked.
    await waitFor(() => expect(calls(UNSEEN)).toHaveLength(1), { timeout: 10000 });
    await waitFor(() => expect(screen.getByRole('button', { name: dot ? 'Notifications, unread' : 'Notifications' })).toBeTruthy(), { timeout: 10000 });
  });

  it('hides the dot when Notifications says everything was seen, without asking again', async () => {
    const { calls } = fakeFetch(() => ({ json: { unseen_count: 5 } }));
    showTabPage(nameless);
    await screen.findByRole('button', { name: 'Notifications, unread' }, { timeout: 10000 });
    // The label is checked straight after act, without waiting, so the event alone must clear the
    // dot; the call count below confirms there was no second read.
    act(() => emitAppEvent(NOTIFICATIONS_SEEN_EVENT));
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    expect(calls(UNSEEN)).toHaveLength(1);
  });
});

describe('openExternalLink', () => {
  it('does nothing for an empty address', async () => {
    const open = vi.spyOn(Linking, 'openURL');
    await openExternalLink('');
    expect(open).not.toHaveBeenCalled();
    expect(currentAlert()).toBeNull();
  });

  it('says so when the address cannot be opened', async () => {
    // Makes the opening fail, so the rejection has to end as an alert rather than reach the
    // caller.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('blocked'));
    await openExternalLink('https://quorvane.in/policy/privacy-policy');
    expect(currentAlert()).toMatchObject({ title: "Couldn't open the link", message: 'Your phone has no app that can open it.' });
  });
});
