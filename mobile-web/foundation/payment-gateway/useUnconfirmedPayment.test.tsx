/*
 * Runs the hook under fake timers with only the sending step scripted, and checks how often a kept
 * payment is sent and when it settles. The `sent` object links the mock and the tests: a test
 * queues answers and reads the call count, and both are reset before each test. Clock steps run
 * inside `act`, so the renders they cause are done before the assertions.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaidFor, PaymentOutcome } from '../data/keptPayments';
import { emptySession } from '../session/Session';
import { setCurrentSession } from '../session/sessionStore';
import { REPEAT_WAITS_MS, useUnconfirmedPayment } from './useUnconfirmedPayment';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory needs this object.
 */
const sent = vi.hoisted(() => ({ answers: [] as PaymentOutcome[], calls: 0 }));
vi.mock('../data/keptPayments', async (original) => ({
  ...(await original<object>()),
  sendKeptPayment: vi.fn(async () => {
    sent.calls += 1;
    // With nothing queued the answer is "kept", which the hook treats as no answer from the
    // portal.
    return sent.answers.shift() ?? { kind: 'kept' };
  }),
}));

const COURSE: PaidFor = { kind: 'course', slug: 'excel', purpose: 'full', tier: '', by: 'order' };
const RESULT = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'ab'.repeat(32) };
/**
 * Advancing by 0 ms lets pending promises finish without reaching the first 2000 ms wait.
 */
const flush = () => act(async () => {
  await vi.advanceTimersByTimeAsync(0);
});

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  sent.answers = [];
  sent.calls = 0;
  setCurrentSession({ ...emptySession('authenticated'), email: 'asha.iyer@example.in' });
});
afterEach(() => {
  setCurrentSession(null);
  vi.useRealTimers();
});

describe('a payment waiting for the portal on the screen', () => {
  it('is sent at once, then 2, 4 and 8 s after each sending without an answer, and no more until Try again', async () => {
    const onSettled = vi.fn();
    const { result } = renderHook(() => useUnconfirmedPayment((p) => p.kind === 'course', onSettled));
    await flush();
    act(() => result.current.confirm(RESULT, COURSE));
    await flush();
    expect(sent.calls).toBe(1);
    expect(result.current.payment?.paymentId).toBe('pay_1');
    // For the first wait the count is still 1 at 1999 ms and 2 at 2000 ms; after three waits it is
    // 4.
    for (const [i, wait] of REPEAT_WAITS_MS.entries()) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(wait - 1);
      });
      expect(sent.calls).toBe(i + 1);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(sent.calls).toBe(i + 2);
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(sent.calls).toBe(4);
    expect(result.current.payment?.paymentId).toBe('pay_1');

    sent.answers.push({ kind: 'confirmed', admissionId: 812, message: 'Payment received' });
    act(() => result.current.retry());
    await flush();
    expect(sent.calls).toBe(5);
    expect(result.current.payment).toBeNull();
    expect(onSettled).toHaveBeenCalledExactlyOnceWith({ kind: 'confirmed', admissionId: 812, message: 'Payment received' }, expect.objectContaining({ paymentId: 'pay_1' }));
  });

  it('stops sending when the screen goes', async () => {
    const { result, unmount } = renderHook(() => useUnconfirmedPayment((p) => p.kind === 'course', vi.fn()));
    await flush();
    act(() => result.current.confirm(RESULT, COURSE));
    await flush();
    // Unmounting happens while the 2 s wait is pending, so the count stays at 1 only if cleanup
    // clears that timer.
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60_000);
    });
    expect(sent.calls).toBe(1);
  });
});
