/*
 * Drives the verification card as a person would, by typing and pressing, with the portal call
 * replaced by a mock and time by a fake clock. Each case queues the replies it needs, presses
 * buttons through an async act so the awaited reply is handled, then reads labels, alerts and
 * button states. Countdown cases depend on the clock moving one second per act.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WhatsAppVerifyCard } from './WhatsAppVerifyCard';
import { sendWhatsAppVerification, type VerificationReply } from './whatsAppVerification';

// Vitest hoists this above the imports, so the card itself receives the mocked call and no request
// is made.
vi.mock('./whatsAppVerification', () => ({ sendWhatsAppVerification: vi.fn() }));
const send = vi.mocked(sendWhatsAppVerification);

/**
 * The card does not hold the number itself, so this parent keeps it in state. Passing
 * onPhoneChange is also what makes the card show its number input.
 */
function Standalone({ initial, onVerified = () => {} }: { initial: string; onVerified?: (phone: string) => void }) {
  const [phone, setPhone] = useState(initial);
  return <WhatsAppVerifyCard phone={phone} onPhoneChange={setPhone} onVerified={onVerified} />;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Reads aria-disabled rather than the native disabled property, so a button without that attribute
 * counts as enabled.
 */
const disabled = (name: string | RegExp) => button(name).getAttribute('aria-disabled') === 'true';
const press = async (name: string | RegExp) => {
  // The async act also lets the mocked promise settle, so state set after the card's await is
  // rendered before the next assertion.
  await act(async () => {
    fireEvent.click(button(name));
  });
};
/** Lets whole seconds pass one by one, as the countdown sets its next timer after each tick. */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
  }
};
const typeNumber = (value: string) => fireEvent.change(screen.getByLabelText('WhatsApp number'), { target: { value } });

beforeEach(() => {
  vi.useFakeTimers();
  // Drops recorded calls and any one-time replies a previous case left unused.
  send.mockReset();
});
afterEach(() => {
  // Unmounting comes first, so the card clears its timers while the fake clock that created them
  // is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('WhatsAppVerifyCard', () => {
  it.each([
    ['nine digits', '984501234'],
    ['a number starting with 5', '5845012345'],
  ])('keeps the send button off for %s', (_name, phone) => {
    render(<Standalone initial={phone} />);
    expect(disabled('Send code on WhatsApp')).toBe(true);
    expect(screen.getByText('Enter your 10-digit WhatsApp number first.')).toBeTruthy();
  });

  it('keeps only digits, at most ten, in the number input', () => {
    render(<Standalone initial="" />);
    typeNumber('+91 98450-123456');
    // The digits are 9198450123456 and the first ten are kept. The country code is not stripped,
    // so "91" stays at the front.
    expect((screen.getByLabelText('WhatsApp number') as HTMLInputElement).value).toBe('9198450123');
  });

  it('puts the focus into the code entry and counts the resend down from 60 seconds after a send', async () => {
    send.mockResolvedValue({ ok: true });
    render(<Standalone initial="9845012345" />);
    expect(screen.getByText("We'll send a 6-digit code to this number on WhatsApp.")).toBeTruthy();
    await press('Send code on WhatsApp');
    expect(send).toHaveBeenCalledWith({ phone: '+919845012345' });
    expect(screen.getByText('Enter the 6-digit code we sent on WhatsApp to +91 9845012345.')).toBeTruthy();
    expect(disabled('Resend in 60s')).toBe(true);
    await act(async () => {
      // Matches the card's focus delay of 50 ms, which is too short for the countdown to leave 60.
      vi.advanceTimersByTime(50);
    });
    expect(document.activeElement).toBe(screen.getByLabelText('6-digit code'));
    await seconds(1);
    expect(button('Resend in 59s')).toBeTruthy();
    // One second has already been counted, so 59 more bring the countdown to zero and free the
    // button.
    await seconds(59);
    expect(disabled('Resend code')).toBe(false);
  });

  it.each<[string, VerificationReply, string]>([
    ['honours a wait below 300 seconds', { ok: false, message: 'Please wait 120 seconds.', retryAfter: 120 }, 'Resend in 120s'],
    ['shows only the message for a longer wait', { ok: false, message: 'Too many codes today.', retryAfter: 600 }, 'Resend code'],
  ])('a refused resend %s', async (_name, refusal, label) => {
    // The first send must succeed to open the code entry; the refusal then answers the resend.
    send.mockResolvedValueOnce({ ok: true }).mockResolvedValueOnce(refusal);
    render(<Standalone initial="9845012345" />);
    await press('Send code on WhatsApp');
    // The resend button is off until the first countdown ends.
    await seconds(60);
    await press('Resend code');
    // Both rows are refusals; the check on ok only narrows the reply type so that message can be
    // read.
    expect(screen.getByRole('alert').textContent).toBe(refusal.ok ? '' : refusal.message);
    // 120 is below the limit of 300 and replaces the finished countdown. 600 is not counted, so
    // the button stays at its plain label.
    expect(button(label)).toBeTruthy();
  });

  it('hides the code entry for another number and shows it again, with the same countdown, for the first', async () => {
    send.mockResolvedValue({ ok: true });
    render(<Standalone initial="9845012345" />);
    await press('Send code on WhatsApp');
    await seconds(5);
    // Only the last digit differs, so the numbers do not match and the send block replaces the
    // code entry.
    typeNumber('9845012346');
    expect(screen.queryByLabelText('6-digit code')).toBeNull();
    expect(button('Send code on WhatsApp')).toBeTruthy();
    typeNumber('9845012345');
    expect(screen.getByLabelText('6-digit code')).toBeTruthy();
    // 60 minus the 5 seconds passed. Editing the number neither stops nor restarts the countdown.
    expect(button('Resend in 55s')).toBeTruthy();
  });

  it('shows the portal message for a wrong code and hands over the verified number for the right one', async () => {
    const onVerified = vi.fn();
    send
      .mockResolvedValueOnce({ ok: true })
      .mockResolvedValueOnce({ ok: false, message: "That code isn't right." })
      .mockResolvedValueOnce({ ok: true });
    render(<Standalone initial="9845012345" onVerified={onVerified} />);
    await press('Send code on WhatsApp');
    const code = screen.getByLabelText('6-digit code');
    fireEvent.change(code, { target: { value: '12a34' } });
    // The letter is dropped, leaving 1234, which is two digits short.
    expect(disabled('Verify')).toBe(true);
    fireEvent.change(code, { target: { value: '123456' } });
    await press('Verify');
    expect(screen.getByRole('alert').textContent).toBe("That code isn't right.");
    expect(onVerified).not.toHaveBeenCalled();
    // A refusal keeps the typed code, so the same six digits can be sent again without retyping.
    await press('Verify');
    expect(send).toHaveBeenLastCalledWith({ code: '123456' });
    expect(onVerified).toHaveBeenCalledWith('+919845012345');
  });

  it('shows only the verified row for the verified number written another way', () => {
    // 919845012345 ends with 9845012345, so the two spellings count as one phone.
    render(<WhatsAppVerifyCard phone="9845012345" verifiedPhone="+91 98450 12345" onVerified={() => {}} />);
    expect(screen.getByText('Verified on WhatsApp')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
