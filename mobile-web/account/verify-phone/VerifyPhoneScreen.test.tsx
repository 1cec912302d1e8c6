/*
 * Renders the phone verification screen with its navigation and its two WhatsApp calls mocked, and
 * checks what it shows and where it leads. The card, the status hook and the pending-apply memory
 * are not mocked, so the tests work them through the labels and buttons on the page. The mocked
 * route reads the shared `params` at render time, so a test sets it, and the status answer, before
 * it renders. Time moves only when a test advances the fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberPendingApply, resumePendingApply } from '../../foundation/phone/pendingApply';
import { fetchWhatsAppStatus, sendWhatsAppVerification } from '../../foundation/phone/whatsAppVerification';
import { VerifyPhoneScreen } from './VerifyPhoneScreen';

const navigation = { canGoBack: vi.fn(() => true), goBack: vi.fn(), navigate: vi.fn() };
let params: { jobId?: number } | undefined;
// Vitest hoists these mocks above the imports, before `navigation` and `params` have values; that
// works because only the inner functions read them, at render time.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation, useRoute: () => ({ params }) }));
vi.mock('../../foundation/phone/whatsAppVerification', () => ({ fetchWhatsAppStatus: vi.fn(), sendWhatsAppVerification: vi.fn() }));
const status = vi.mocked(fetchWhatsAppStatus);
const send = vi.mocked(sendWhatsAppVerification);

/**
 * An empty async act lets promises that have already settled run their callbacks and React apply
 * the state they set; fake timers don't hold this up.
 */
const flush = () => act(async () => {});
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

beforeEach(() => {
  vi.useFakeTimers();
  for (const fn of Object.values(navigation)) fn.mockClear();
  // mockClear forgets calls but keeps the return value, so the `false` one test sets is put back
  // here.
  navigation.canGoBack.mockReturnValue(true);
  status.mockReset();
  send.mockReset();
});
afterEach(() => {
  // Unmounting comes first, so the screen's cleanup clears its timer with the same fake clock that
  // made it.
  cleanup();
  vi.useRealTimers();
});

async function verifyOnScreen() {
  send.mockResolvedValue({ ok: true, phone: '+919845012345' });
  await press('Send code on WhatsApp');
  fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '123456' } });
  await press('Verify');
}

describe('VerifyPhoneScreen', () => {
  it('shows a verified number at once, with its button and no card', async () => {
    params = undefined;
    status.mockResolvedValue({ verified: true, verifiedPhone: '+919845012345', phone: '+919845012345' });
    render(<VerifyPhoneScreen />);
    await flush();
    expect(screen.getByText('Your number is verified.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Find jobs' })).toBeTruthy();
    expect(screen.queryByLabelText('WhatsApp number')).toBeNull();
  });

  it('offers the card with an empty number when the status cannot be read', async () => {
    params = undefined;
    // A null status is a finished read without an answer, unlike undefined, which keeps the
    // loading view up.
    status.mockResolvedValue(null);
    render(<VerifyPhoneScreen />);
    await flush();
    expect((screen.getByLabelText('WhatsApp number') as HTMLInputElement).value).toBe('');
  });

  it('goes back to the job 900 ms after a verification, and the remembered apply is repeated', async () => {
    params = { jobId: 9253 };
    rememberPendingApply(9253);
    status.mockResolvedValue({ verified: false, verifiedPhone: null, phone: '+919845012345' });
    render(<VerifyPhoneScreen />);
    await flush();
    await verifyOnScreen();
    expect(screen.getByText('Your number is verified.')).toBeTruthy();
    // 899 ms and then 1 ms pin the return to exactly 900.
    await act(async () => vi.advanceTimersByTime(899));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(resumePendingApply(9253)).toBe('repeat');
  });

  it('stays without a job, and its button opens Find Jobs when there is nothing to go back to', async () => {
    params = undefined;
    navigation.canGoBack.mockReturnValue(false);
    status.mockResolvedValue({ verified: false, verifiedPhone: null, phone: '9845012345' });
    render(<VerifyPhoneScreen />);
    await flush();
    await verifyOnScreen();
    // 2000 ms is well past the 900 ms return, so no timer was started at all.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('Find jobs');
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'FindJobs' });
  });

  it('drops the wait when the screen goes away first', async () => {
    params = { jobId: 1 };
    status.mockResolvedValue({ verified: false, verifiedPhone: null, phone: '9845012345' });
    const { unmount } = render(<VerifyPhoneScreen />);
    await flush();
    await verifyOnScreen();
    unmount();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
