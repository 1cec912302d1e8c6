import { onSessionReset } from '../session/sessionReset';

/**
 * A one-slot memory of the job whose apply the portal stopped until the phone is verified, so the
 * apply can be repeated when the person comes back to the job.
 */
let pendingApplyJobId: string | null = null;

/**
 * Set by a verification. Remembering an apply clears it: only a verification made after the apply
 * was stopped may repeat it, or a later refusal the person walks away from would be repeated on
 * every focus and reopen the verification screen in a loop.
 */
let phoneVerifiedFlag = false;

export function rememberPendingApply(jobId: string | number): void {
  pendingApplyJobId = String(jobId);
  phoneVerifiedFlag = false;
}

/** True (and the slot emptied) when the remembered job is this one. */
export function takePendingApply(jobId: string | number): boolean {
  if (pendingApplyJobId === null || pendingApplyJobId !== String(jobId)) return false;
  pendingApplyJobId = null;
  return true;
}

export function markPhoneVerified(): void {
  phoneVerifiedFlag = true;
}

export type PendingApplyOutcome = 'repeat' | 'drop' | 'none';

/**
 * What a screen that gains focus does about a remembered apply for this job: repeat it when the
 * number was verified since it was remembered, drop it otherwise, or nothing when none is remembered.
 */
export function resumePendingApply(jobId: string | number): PendingApplyOutcome {
  if (!takePendingApply(jobId)) return 'none';
  return phoneVerifiedFlag ? 'repeat' : 'drop';
}

// The remembered apply belongs to the person who made it; the next person starts without one.
onSessionReset(() => {
  pendingApplyJobId = null;
  phoneVerifiedFlag = false;
});
