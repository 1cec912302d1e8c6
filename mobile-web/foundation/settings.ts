/**
 * Settings of the build. These are the production values; no other module of the page holds a
 * host name. Tests and the sample portal reach the same names through the browser's host rules.
 */
export const API_BASE_URL = 'https://api.quorvane.in';
export const PUBLIC_SITE_URL = 'https://quorvane.in';
/** The public site's name as people read it in messages. */
export const PUBLIC_SITE_HOST = 'quorvane.in';
export const PORTAL_URL = 'https://jobseeker.quorvane.in';
export const SUPPORT_EMAIL = 'support@quorvane.in';
export const REVIEW_LINK = 'https://g.page/r/quorvane-review';

/** The identity service's web API key: its fixed four-character prefix and 35 characters. */
export const IDENTITY_API_KEY = 'AIzaSyQv7xJobseekerWebK3y9mP2nL8tR4vB1c';
export const IDENTITY_BASE_URL = 'https://identitytoolkit.googleapis.com';
export const IDENTITY_AUTH_DOMAIN = 'quorvane-app.firebaseapp.com';
export const GOOGLE_WEB_CLIENT_ID = 'quorvane-web.apps.googleusercontent.com';
export const MICROSOFT_CLIENT_ID = '00000000-0000-4000-8000-00000000a11c';

export const ANALYTICS_MEASUREMENT_ID = 'G-QV4JOBSEEK';
export const ANALYTICS_TAG_URL = 'https://www.googletagmanager.com/gtag/js';

export const GATEWAY_SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

/**
 * The folder that holds the PDF library the viewer frame loads, resolved against the page's own
 * address: by default the page folder, where the build copies it beside the app's scripts.
 */
export const PDF_LIBRARY_PATH = 'pdfjs/';
