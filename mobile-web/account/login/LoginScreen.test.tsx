import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendSignInLink } from '../../foundation/identity/signInLink';
import { SignInLinkSentError } from '../../foundation/identity/SignInLinkSentError';
import { LAST_EMAIL_KEY, LINK_EMAIL_KEY } from '../../foundation/storage/keys';
import { LoginScreen } from './LoginScreen';
import { requestPasswordReset } from './requestPasswordReset';
import { signInWithEmailPassword } from './signInWithEmailPassword';
import { signInWithLinkCode } from './signInWithLinkCode';

const reset = vi.fn();
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ reset }),
  useRoute: () => ({ key: 'Login', name: 'Login', params: undefined }),
}));
vi.mock('../../foundation/session/useSession', () => ({
  useSession: () => ({ session: null, refresh: vi.fn(() => Promise.resolve()), signOut: vi.fn() }),
}));
vi.mock('../../foundation/tour/tourStateApi', () => ({ getRouteAfterSignIn: vi.fn(() => Promise.resolve('Onboarding')) }));
vi.mock('../../foundation/links/openExternalLink', () => ({ openExternalLink: vi.fn() }));
vi.mock('../../foundation/identity/signInLink', async (original) => ({
  ...(await original<typeof import('../../foundation/identity/signInLink')>()),
  sendSignInLink: vi.fn(() => Promise.resolve()),
}));
vi.mock('./signInWithEmailPassword', () => ({ signInWithEmailPassword: vi.fn() }));
vi.mock('./requestPasswordReset', () => ({ requestPasswordReset: vi.fn() }));
vi.mock('./signInWithLinkCode', () => ({ signInWithLinkCode: vi.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 420, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function showLogin() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LoginScreen />
    </SafeAreaProvider>,
  );
}

const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const emailInput = () => screen.getByPlaceholderText('priya.sharma@gmail.com');
const type = (input: HTMLElement, text: string) => act(async () => fireEvent.change(input, { target: { value: text } }));
const flush = () => act(async () => Promise.resolve());
/** Lets the clock run one second at a time, so each re-armed timer gets its turn. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await act(async () => vi.advanceTimersByTime(1000));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  reset.mockClear();
  vi.mocked(sendSignInLink).mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the resend wait', () => {
  it('is 30 s after the first link and 60 s after each resend, counting down once a second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    showLogin();
    await flush();
    await type(emailInput(), '  Meera.Pillai@Example.IN ');
    await press('Get started');
    expect(sendSignInLink).toHaveBeenCalledWith(expect.stringMatching(/^ *Meera.Pillai@Example.IN *$/));
    expect(screen.getByText('meera.pillai@example.in')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resend in 30s' }).getAttribute('aria-disabled')).toBe('true');
    await seconds(1);
    expect(screen.getByText('Resend in 29s')).toBeTruthy();
    await seconds(28);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    await press('Resend in 1s');
    expect(sendSignInLink).toHaveBeenCalledTimes(1);
    await seconds(1);
    await press('No email? Send it again');
    expect(sendSignInLink).toHaveBeenCalledTimes(2);
    expect(screen.getByText('We sent a new link to meera.pillai@example.in.')).toBeTruthy();
    expect(screen.getByText('Resend in 60s')).toBeTruthy();
    await seconds(59);
    expect(screen.getByText('Resend in 1s')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('No email? Send it again')).toBeTruthy();
  });
});

describe('the e-mail field', () => {
  it.each([
    ['', 'Enter your email'],
    ['   ', 'Enter your email'],
    ['priya@gmail', 'Enter a valid email address'],
    ['priya sharma@gmail.com', 'Enter a valid email address'],
  ])('"Get started" with %j shows %j and sends nothing', async (text, message) => {
    showLogin();
    await type(emailInput(), text);
    expect(screen.queryByText(message)).toBeNull();
    await press('Get started');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sendSignInLink).not.toHaveBeenCalled();
  });

  it('is prefilled with the remembered address, unless the person typed first', async () => {
    await AsyncStorage.setItem(LAST_EMAIL_KEY, 'kavya.raghunathan@example.in');
    const first = showLogin();
    await flush();
    expect((emailInput() as HTMLInputElement).value).toBe('kavya.raghunathan@example.in');
    first.unmount();
    let release: (value: string | null) => void = () => undefined;
    vi.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    showLogin();
    await type(emailInput(), 'arjun');
    await act(async () => release('kavya.raghunathan@example.in'));
    expect((emailInput() as HTMLInputElement).value).toBe('arjun');
  });
});

describe('the password step', () => {
  it('an unverified address moves to the sent step with a 30 s wait, not an error', async () => {
    vi.mocked(signInWithEmailPassword).mockRejectedValueOnce(new SignInLinkSentError('rohit.menon@example.in'));
    showLogin();
    await press('Have a password? Log in with password');
    await type(emailInput(), 'rohit.menon@example.in');
    await type(screen.getByPlaceholderText('Your password'), 'Kochi#4821');
    await press('Log in');
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.getByText('Resend in 30s')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Back" from reset keeps the password; "Back" from the password step clears it', async () => {
    showLogin();
    await press('Have a password? Log in with password');
    await type(screen.getByPlaceholderText('Your password'), 'half-typed');
    await press('Forgot password?');
    await press('Back');
    expect((screen.getByPlaceholderText('Your password') as HTMLInputElement).value).toBe('half-typed');
    await press('Back');
    await press('Have a password? Log in with password');
    expect((screen.getByPlaceholderText('Your password') as HTMLInputElement).value).toBe('');
  });
});

describe('one call at a time', () => {
  const never = () => new Promise<never>(() => undefined);
  it.each<[string, string[], string, () => ReturnType<typeof vi.fn>]>([
    ['the link', [], 'Get started', () => vi.mocked(sendSignInLink)],
    ['the password sign-in', ['Have a password? Log in with password'], 'Log in', () => vi.mocked(signInWithEmailPassword)],
    ['the reset link', ['Have a password? Log in with password', 'Forgot password?'], 'Send reset link', () => vi.mocked(requestPasswordReset)],
  ])('a second press while %s is on its way sends nothing more', async (_name, path, button, call) => {
    call().mockClear();
    call().mockImplementationOnce(never);
    showLogin();
    for (const step of path) await press(step);
    await type(emailInput(), 'meera.pillai@example.in');
    if (button === 'Log in') await type(screen.getByPlaceholderText('Your password'), 'Kochi#4821');
    await act(async () => {
      const target = screen.getByRole('button', { name: button });
      fireEvent.click(target);
      fireEvent.click(target);
    });
    expect(call()).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in links', () => {
  const link = 'https://quorvane-app.firebaseapp.com/__/auth/action?mode=signIn&oobCode=CODE-ONE&lang=en';

  async function pasteLink(text: string) {
    await press('Link not opening the app? Paste it here');
    await type(screen.getByPlaceholderText('Paste the sign-in link'), text);
    await press('Sign in with this link');
  }

  async function reachSentStep() {
    showLogin();
    await type(emailInput(), 'meera.pillai@example.in');
    await press('Get started');
  }

  it('a pasted text without a code asks for the whole link', async () => {
    await reachSentStep();
    await pasteLink('https://quorvane.in/app-signin/jobseeker');
    expect(screen.getByText("That doesn't look like the sign-in link. Copy the whole link from the email.")).toBeTruthy();
  });

  it('"Back" from the sent step closes the pasted link and drops the resend notice', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await reachSentStep();
    await seconds(30);
    await press('No email? Send it again');
    expect(screen.getByText('We sent a new link to meera.pillai@example.in.')).toBeTruthy();
    await press('Link not opening the app? Paste it here');
    await type(screen.getByPlaceholderText('Paste the sign-in link'), 'half a link');
    await press('Back');
    await press('Get started');
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.queryByText('We sent a new link to meera.pillai@example.in.')).toBeNull();
    expect(screen.queryByPlaceholderText('Paste the sign-in link')).toBeNull();
    await press('Link not opening the app? Paste it here');
    expect((screen.getByPlaceholderText('Paste the sign-in link') as HTMLInputElement).value).toBe('');
  });

  it('takes a code up once per run, also when that try failed', async () => {
    await AsyncStorage.setItem(LINK_EMAIL_KEY, 'meera.pillai@example.in');
    vi.mocked(signInWithLinkCode).mockRejectedValueOnce(new Error('This sign-in link has expired. Send a new one.'));
    await reachSentStep();
    await pasteLink(link);
    expect(screen.getByText('This sign-in link has expired. Send a new one.')).toBeTruthy();
    await press('Sign in with this link');
    expect(signInWithLinkCode).toHaveBeenCalledTimes(1);
    expect(signInWithLinkCode).toHaveBeenCalledWith('meera.pillai@example.in', 'CODE-ONE');
  });

  it('a new code signs in and resets the stack to the route after sign-in', async () => {
    vi.mocked(signInWithLinkCode).mockResolvedValueOnce({ isNewUser: true });
    await reachSentStep();
    await pasteLink(link.replace('CODE-ONE', 'CODE-TWO'));
    await flush();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Onboarding' }] });
  });

  it('a start link with no known address returns to the first step with its text', async () => {
    vi.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(link.replace('CODE-ONE', 'CODE-THREE'));
    showLogin();
    await flush();
    await flush();
    expect(screen.getByText('Enter the email you asked for the link with, tap Continue, then open the new link.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
    expect(signInWithLinkCode).not.toHaveBeenCalledWith(expect.anything(), 'CODE-THREE');
  });
});
