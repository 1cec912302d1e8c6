import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { answerAlert, currentAlert } from '../kit/showAlert';
import { PENDING_SIGN_OUT_KEY } from '../storage/keys';
import { loadSession } from './loadSession';
import type { SessionContextValue } from './SessionContext';
import { SessionProvider } from './SessionProvider';
import { onChosenSignOut, onSessionReset, resetSession } from './sessionReset';
import { useSession } from './useSession';
import { returnToPageForTests } from '../../test-support/setPageVisibilityForTests';

// What sign-out does, in the order it did it.
const steps: string[] = [];

vi.mock('../analytics', () => ({
  trackEvent: (name: string, params?: unknown) => steps.push(`event ${name}${params === undefined ? '' : ' with params'}`),
  setAnalyticsUser: (id?: unknown) => steps.push(`user ${id === undefined ? 'none' : String(id)}`),
}));
vi.mock('../data/offlineCourse', async (original) => ({
  ...(await original<typeof import('../data/offlineCourse')>()),
  clearOfflineCache: async () => void steps.push('offline copies dropped'),
}));
vi.mock('../api/csrfToken', async (original) => {
  const actual = await original<typeof import('../api/csrfToken')>();
  return { ...actual, clearCsrfToken: () => {
    steps.push('csrf token dropped');
    actual.clearCsrfToken();
  } };
});

const signedIn = { authenticated: true, user_type: 'jobseeker', jobseeker_id: 4172, email: 'kavya.raghunathan@example.in', full_name: 'Kavya Raghunathan' };

let context: SessionContextValue;
function Probe() {
  context = useSession();
  return null;
}

let stopListening = () => {};
beforeEach(() => {
  steps.length = 0;
  stopListening = onSessionReset(() => steps.push('person forgotten'));
});
afterEach(() => {
  stopListening();
  cleanup();
  resetSession();
  while (currentAlert()) answerAlert(currentAlert()!.id, null);
  vi.unstubAllGlobals();
  localStorage.clear();
});

function portal(answers: Record<string, () => FakeAnswer> = {}) {
  return fakeFetch((request) => {
    const path = new URL(request.url).pathname;
    if (request.method !== 'GET') steps.push(`${request.method} ${path}`);
    return answers[path]?.() ?? (path === '/jobseeker/auth-status/' ? { json: signedIn } : path === '/callcheck/me/' ? { json: { data: [] } } : { json: {} });
  });
}

describe('the session provider', () => {
  it('starts without a session, and a refresh reads it afresh and names the person to analytics', async () => {
    const { calls } = portal();
    render(<SessionProvider><Probe /></SessionProvider>);
    expect(context.session).toBeNull();
    await act(async () => {
      await context.refresh();
    });
    expect(calls('/jobseeker/auth-status/')).toHaveLength(1);
    expect(context.session).toMatchObject({ status: 'authenticated', id: 4172, name: 'Kavya Raghunathan' });
    expect(steps).toContain('user 4172');
  });

  it.each([
    ['not signed in', { json: { authenticated: false } }],
    ['unreachable', { status: 502, text: 'Bad gateway' }],
  ])('names nobody to analytics when the person is %s', async (_case, answer) => {
    portal({ '/jobseeker/auth-status/': () => answer });
    render(<SessionProvider><Probe /></SessionProvider>);
    await act(async () => {
      await context.refresh();
    });
    expect(steps).toContain('user none');
  });

  it('outside a provider gives no session, a forced read as refresh and a sign-out that does nothing', async () => {
    const { calls } = portal();
    render(<Probe />);
    expect(context.session).toBeNull();
    await context.refresh();
    await context.refresh();
    expect(calls('/jobseeker/auth-status/')).toHaveLength(2);
    await context.signOut();
    expect(calls('/jobseeker/logout/')).toHaveLength(0);
  });
});

describe('sign-out', () => {
  it.each<[string, () => FakeAnswer, boolean]>([
    ['the portal ends the session', () => ({ json: { success: true } }), false],
    ['the device is offline', () => {
      throw new TypeError('Failed to fetch');
    }, true],
    ['the portal fails', () => ({ status: 500, text: '<html>' }), true],
  ])('keeps its order when %s, and the device remembers only an unfinished one', async (_case, logout, remembered) => {
    const { calls } = portal({ '/jobseeker/logout/': logout });
    render(<SessionProvider><Probe /></SessionProvider>);
    await act(async () => {
      await context.refresh();
    });
    steps.length = 0;
    await act(async () => {
      await context.signOut();
    });
    expect(steps).toEqual([
      'event logout',
      'user none',
      'person forgotten',
      'POST /jobseeker/logout/',
      'csrf token dropped',
      'offline copies dropped',
    ]);
    expect(calls('/jobseeker/logout/')[0]?.body).toBe('{}');
    expect(context.session).toBeNull();
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBe(remembered ? '1' : null);
    await loadSession();
    expect(calls('/jobseeker/auth-status/')).toHaveLength(2);
  });

  it('keeps every other stored key', async () => {
    localStorage.setItem('qv_saved_jobs_v1', '[1]');
    localStorage.setItem('qv_seen:kavya.raghunathan@example.in', '{}');
    localStorage.setItem('qv_device_id', 'app-x-y');
    portal();
    render(<SessionProvider><Probe /></SessionProvider>);
    await act(async () => {
      await context.signOut();
    });
    expect(Object.keys(localStorage).sort()).toEqual(['qv_device_id', 'qv_saved_jobs_v1', 'qv_seen:kavya.raghunathan@example.in']);
  });
});

describe('call checks', () => {
  const pending = { json: { data: [{ check_id: 31, company: 'Suryoday Fintech', job: 'Customer Success Associate' }] } };

  async function signedInProvider(answers: Record<string, () => FakeAnswer> = {}) {
    const fetched = portal({ '/callcheck/me/': () => pending, ...answers });
    render(<SessionProvider><Probe /></SessionProvider>);
    await act(async () => {
      await context.refresh();
    });
    await vi.waitFor(() => expect(currentAlert()).not.toBeNull());
    return fetched;
  }

  it('asks once the person is signed in, with the three answers in order', async () => {
    await signedInProvider();
    expect(currentAlert()).toMatchObject({ title: 'Did Suryoday Fintech call you?', message: 'About Customer Success Associate.', options: { cancelable: true } });
    expect(currentAlert()?.buttons.map((b) => b.text)).toEqual(['No call came', 'I missed it', 'Yes, we spoke']);
  });

  it.each([
    ['No call came', 'no_call'],
    ['I missed it', 'missed'],
    ['Yes, we spoke', 'spoke'],
  ])('sends "%s" as %s', async (text, reply) => {
    const { calls } = await signedInProvider();
    const alert = currentAlert()!;
    act(() => answerAlert(alert.id, alert.buttons.find((b) => b.text === text) ?? null));
    await vi.waitFor(() => expect(calls('/callcheck/checks/31/reply/')).toHaveLength(1));
    expect(calls('/callcheck/checks/31/reply/')[0]?.body).toBe(JSON.stringify({ reply }));
  });

  it('shows one question at a time, and after a dismissal asks again when the app is active again', async () => {
    const { calls } = await signedInProvider();
    returnToPageForTests();
    await vi.waitFor(() => expect(calls('/callcheck/me/')).toHaveLength(2));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const first = currentAlert()!;
    act(() => answerAlert(first.id, null));
    expect(currentAlert()).toBeNull();
    expect(calls('/callcheck/checks/31/reply/')).toHaveLength(0);
    returnToPageForTests();
    await vi.waitFor(() => expect(currentAlert()).not.toBeNull());
    expect(currentAlert()?.id).not.toBe(first.id);
  });

  it('stops asking once nobody is signed in', async () => {
    const { calls } = await signedInProvider();
    act(() => answerAlert(currentAlert()!.id, null));
    await act(async () => {
      await context.signOut();
    });
    returnToPageForTests();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls('/callcheck/me/')).toHaveLength(1);
    expect(currentAlert()).toBeNull();
  });

  it('shows nothing when the check fails or nothing is pending', async () => {
    const { calls } = portal({ '/callcheck/me/': () => ({ status: 500, text: 'x' }) });
    render(<SessionProvider><Probe /></SessionProvider>);
    await act(async () => {
      await context.refresh();
    });
    await vi.waitFor(() => expect(calls('/callcheck/me/')).toHaveLength(1));
    expect(currentAlert()).toBeNull();
  });

  it.each([
    ['the person chose it', { chosen: true }, ['kavya.raghunathan@example.in']],
    ['the session ended by itself', undefined, []],
  ])('forgets what is kept across session ends only when %s', async (_case, options, forgotten) => {
    portal();
    const emails: string[] = [];
    const stop = onChosenSignOut((email) => emails.push(email));
    render(<SessionProvider><Probe /></SessionProvider>);
    await act(async () => {
      await context.refresh();
    });
    await act(async () => {
      await context.signOut(options);
    });
    stop();
    expect(emails).toEqual(forgotten);
  });
});
