/**
 * The providers' published endpoints for installed applications, and the Microsoft registration.
 * The Microsoft client is the application's one registration, the same the page uses.
 */
export const GOOGLE_AUTH_URL = 'https://accounts.google.com/o/oauth2/v2/auth';
export const GOOGLE_TOKEN_URL = 'https://oauth2.googleapis.com/token';

export const MICROSOFT_CLIENT_ID = '00000000-0000-4000-8000-00000000a11c';
export const MICROSOFT_AUTH_URL = 'https://login.microsoftonline.com/consumers/oauth2/v2.0/authorize';
export const MICROSOFT_TOKEN_URL = 'https://login.microsoftonline.com/consumers/oauth2/v2.0/token';
export const MICROSOFT_SCOPE = 'openid email profile User.Read';

/** How long a browser sign-in waits for the browser before it counts as cancelled. */
export const WAIT_MS = 300000;
/** How long the listener stays up after the end, so that the last page reaches the browser. */
export const CLOSE_DELAY_MS = 1000;
