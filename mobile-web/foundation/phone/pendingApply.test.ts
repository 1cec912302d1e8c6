/*
 * Runs short scripts of steps against the one-slot memory of a stopped apply and checks what each
 * take or resume returns. The memory lives at module level and outlasts a case, so it is emptied
 * before every scripted one. A separate case checks that a session reset clears it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { markPhoneVerified, rememberPendingApply, resumePendingApply, takePendingApply } from './pendingApply';

/**
 * In take and resume steps the last element is the expected result; remember and verify steps
 * check nothing themselves.
 */
type Step = ['remember', string | number] | ['verify'] | ['resume', string | number, string] | ['take', string | number, boolean];

describe('the remembered apply', () => {
  beforeEach(() => {
    // empty the slot left by an earlier case
    rememberPendingApply('__none__');
    // Remembering clears the verified flag and taking empties the slot, so the two calls together
    // reset both values.
    takePendingApply('__none__');
  });

  it.each<[string, Step[]]>([
    ['a number and the same number as text match, once', [['remember', 42], ['take', '42', true], ['take', 42, false]]],
    ['another job does not take the slot', [['remember', 42], ['take', 7, false], ['take', 42, true]]],
    ['a later remember replaces the earlier one', [['remember', 1], ['remember', 2], ['take', 1, false], ['take', 2, true]]],
    ['verified after remembering repeats it', [['remember', 9], ['verify'], ['resume', '9', 'repeat'], ['resume', 9, 'none']]],
    ['leaving without verifying drops it', [['remember', 9], ['resume', 9, 'drop'], ['resume', 9, 'none']]],
    ['a verification before the apply was stopped does not count', [['verify'], ['remember', 9], ['resume', 9, 'drop']]],
    ['an earlier verification does not make a second refusal loop', [
      ['remember', 5], ['verify'], ['resume', 5, 'repeat'],
      ['remember', 5], ['resume', 5, 'drop'], ['resume', 5, 'none'],
    ]],
    ['nothing remembered gives nothing', [['verify'], ['resume', 3, 'none']]],
  ])('%s', (_name, steps) => {
    // Order is the point of these cases: verify counts only after the latest remember, and a
    // matching resume empties the slot whether it answers repeat or drop.
    for (const step of steps) {
      if (step[0] === 'remember') rememberPendingApply(step[1]);
      else if (step[0] === 'verify') markPhoneVerified();
      else if (step[0] === 'take') expect(takePendingApply(step[1])).toBe(step[2]);
      else expect(resumePendingApply(step[1])).toBe(step[2]);
    }
  });
});

describe('the remembered apply across people', () => {
  it('is dropped by the session reset, so the next person never repeats it', async () => {
    const { resetSession } = await import('../session/sessionReset');
    rememberPendingApply(42);
    // Without the reset, this state would answer "repeat", so "none" shows that the slot was
    // cleared.
    markPhoneVerified();
    resetSession();
    expect(resumePendingApply(42)).toBe('none');
  });
});
