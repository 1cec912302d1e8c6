/**
 * The keys the page keeps in the device's key-value store, but for the offline course data, whose
 * keys live with it in data/offlineCourse. Per-person keys end in the signed-in e-mail so that each
 * person who uses the device keeps an entry of their own.
 */

/** The e-mail last used to sign in, as plain text. */
export const LAST_EMAIL_KEY = 'qv_jobseeker_last_email';
/** The e-mail a sign-in link was sent to, as plain text. */
export const LINK_EMAIL_KEY = 'qv_jobseeker_link_email';
/**
 * Where saved jobs were once kept for everyone who signed in on the device; the first start that
 * knows who is signed in moves that list to them and removes the key.
 */
export const SAVED_JOBS_KEY = 'qv_saved_jobs_v1';
/** The one id of this device. */
export const DEVICE_ID_KEY = 'qv_device_id';
/** Counters of the phone build's store-review prompt; nothing in the window touches them. */
export const PLAY_GOOD_MOMENTS_KEY = 'qv_play_good_moments';
export const PLAY_REVIEW_ASKED_AT_KEY = 'qv_play_review_asked_at';
/** "1" once the phone build asked for its permissions; nothing in the window touches it. */
export const PERMISSIONS_ASKED_KEY = 'quorvane.permissions.asked.v1';
/** Set while a sign-out has not yet been confirmed by the portal; finished at the next start. */
export const PENDING_SIGN_OUT_KEY = 'qv_pending_sign_out';
/**
 * Gateway results the portal has not confirmed yet, per person. Not under the prefix of the offline
 * course copies (data/offlineCourse), which a sign-out drops: a sign-out keeps these, as they are
 * that person's money.
 */
export const KEPT_PAYMENTS_KEY = 'qv_kept_payments_v1';

const trimmedLower = (email: string) => email.trim().toLowerCase();

/** The seen snapshot of the person with this e-mail. */
export function seenStorageKey(email: string): string {
  return `qv_seen:${trimmedLower(email)}`;
}

/** The saved jobs, a JSON list of job ids, of the person with this e-mail. */
export function savedJobsStorageKey(email: string): string {
  return `${SAVED_JOBS_KEY}:${trimmedLower(email)}`;
}

/** The guided tour's state on this device for the person with this e-mail. */
export function tourStorageKey(email: string): string {
  return `qv_jobseeker_tour:${trimmedLower(email)}`;
}

/** Home's snapshot for the person with this e-mail; only the letter case is ignored. */
export function homeSnapshotKey(email: string): string {
  return `qv_home_v1:${email.toLowerCase()}`;
}
