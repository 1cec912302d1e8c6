/**
 * Host names the shell decides on. The API host is the host of the page's API base address
 * (mobile-web/foundation/settings.ts); a test keeps the two equal.
 */
export const API_HOST = 'api.quorvane.in';

/** The maker's own domain: its portals, the API host and the public site. */
export const MAKER_DOMAIN = 'quorvane.in';
/** Google's account pages. */
export const GOOGLE_ACCOUNTS_HOST = 'accounts.google.com';
/** Where the identity service hosts the project's sign-in handler pages. */
export const IDENTITY_APP_DOMAIN = 'firebaseapp.com';
/** The payment gateway's pages. */
export const GATEWAY_DOMAIN = 'razorpay.com';

/** The header the page sends on portal calls, which must not reach the API host from the window. */
export const DEVICE_HEADER = 'X-Quorvane-Device';
