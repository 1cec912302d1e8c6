/*
 * Checks which failures make verifyRepeating call again: plain errors for a call without an answer
 * do, up to the limit, while an ApiError does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, NETWORK_MESSAGE, TIMEOUT_MESSAGE } from '../../foundation/api';
import { verifyRepeating } from './verifyRepeating';

describe('verifying a payment', () => {
  it.each([
    ['a time-out', new Error(TIMEOUT_MESSAGE)],
    ['a lost connection', new Error(NETWORK_MESSAGE)],
  ])('sends the same result again after %s', async (_, failure) => {
    const verify = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({ admission_id: 7 });
    await expect(verifyRepeating(verify)).resolves.toEqual({ admission_id: 7 });
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('takes a refusal of the portal as final', async () => {
    // Each call would be refused, not just the first, so the count of one shows that the ApiError
    // itself ended the loop.
    const verify = vi.fn().mockRejectedValue(new ApiError('Payment signature mismatch.', 400, null));
    await expect(verifyRepeating(verify)).rejects.toThrow('Payment signature mismatch.');
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('gives up after three calls without an answer', async () => {
    // No limit is passed, so this also pins the default of three calls.
    const verify = vi.fn().mockRejectedValue(new Error(TIMEOUT_MESSAGE));
    await expect(verifyRepeating(verify)).rejects.toThrow(TIMEOUT_MESSAGE);
    expect(verify).toHaveBeenCalledTimes(3);
  });
});
