/** How long each kind of portal call may take before it gives up, in milliseconds. */
export const DEFAULT_TIMEOUT_MS = 20000;
export const SESSION_READ_TIMEOUT_MS = 12000;
export const SIGN_OUT_TIMEOUT_MS = 10000;
export const QUIET_TIMEOUT_MS = 10000;
export const CSRF_TIMEOUT_MS = 10000;
export const TOUR_STATE_TIMEOUT_MS = 3000;
export const UPLOAD_TIMEOUT_MS = 90000;
