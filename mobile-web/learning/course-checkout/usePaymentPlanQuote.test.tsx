import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../../foundation/data/queryClient';
import type { PaymentPlanQuote } from '../../foundation/data';
import { checkout, quote } from '../../test-support/checkoutFixtures';
import { useAdvanceField } from './useAdvanceField';
import { usePaymentPlanQuote } from './usePaymentPlanQuote';

const asked: { advance: number | null; tier: string; resolve: (q: PaymentPlanQuote) => void; reject: (e: Error) => void }[] = [];

vi.mock('../../foundation/data/paymentPlans', async (original) => {
  const plans = await original<typeof import('../../foundation/data/paymentPlans')>();
  return {
    ...plans,
    paymentPlansQuery: (slug: string, advance: number | null, tier: string) => ({
      ...plans.paymentPlansQuery(slug, advance, tier),
      queryFn: () => new Promise<PaymentPlanQuote>((resolve, reject) => asked.push({ advance, tier, resolve, reject })),
    }),
  };
});

const paid = checkout();

function renderQuote(initial: { advance: number | null; tier: string }, onTierNamed = vi.fn()) {
  return renderHook(({ advance, tier, info }) => usePaymentPlanQuote('python', info, advance, tier, onTierNamed), {
    initialProps: { ...initial, info: paid },
  });
}

describe('the quote', () => {
  beforeEach(() => {
    asked.length = 0;
    queryClient.clear();
  });

  it.each([
    ['the newer answer first', [1, 0]],
    ['the older answer first', [0, 1]],
  ])('keeps only the newest request when %s arrives', async (_, order) => {
    const { result, rerender } = renderQuote({ advance: 4000, tier: 'pro' });
    rerender({ advance: 9000, tier: 'pro', info: paid });
    const answers = [quote({ already_paid: 4000 }), quote({ already_paid: 9000 })];
    for (const i of order) await act(async () => asked[i]!.resolve(answers[i]!));
    expect(result.current.quote?.already_paid).toBe(9000);
    expect(asked.map((a) => a.advance)).toEqual([4000, 9000]);
  });

  it('asks again for the level the first quote names', async () => {
    const named = vi.fn();
    renderQuote({ advance: null, tier: '' }, named);
    await act(async () => asked[0]!.resolve(quote({ tier: 'pro' })));
    expect(named).toHaveBeenCalledWith('pro');
  });

  it('drops the quote when a request fails, asks again on Try again, and asks nothing for a free course', async () => {
    const { result, rerender } = renderQuote({ advance: null, tier: 'pro' });
    await act(async () => asked[0]!.resolve(quote()));
    expect(result.current.quote).not.toBeNull();
    rerender({ advance: 5000, tier: 'pro', info: paid });
    await act(async () => asked[1]!.reject(new Error('Request failed (500)')));
    expect(result.current).toMatchObject({ quote: null, failed: true });
    act(() => result.current.retry());
    expect(result.current.failed).toBe(false);
    await act(async () => asked[2]!.resolve(quote()));
    expect(result.current.quote).not.toBeNull();
    rerender({ advance: 5000, tier: 'pro', info: checkout({ is_free: true }) });
    expect(asked).toHaveLength(3);
  });
});

describe('the advance field', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps digits and takes the advance 450 ms after the last change', () => {
    const { result } = renderHook(() => useAdvanceField());
    act(() => result.current.setText('12a3'));
    expect(result.current.text).toBe('123');
    act(() => vi.advanceTimersByTime(300));
    act(() => result.current.setText('1234'));
    act(() => vi.advanceTimersByTime(300));
    expect(result.current.advance).toBeNull();
    act(() => vi.advanceTimersByTime(150));
    expect(result.current.advance).toBe(1234);
    act(() => result.current.setText(''));
    act(() => vi.advanceTimersByTime(450));
    expect(result.current.advance).toBeNull();
  });
});
