/** The four steps of the Login screen. */
export type LoginStep = 'email' | 'sent' | 'password' | 'reset';

/** The header's title and subtitle per step. */
export const LOGIN_STEP_TEXTS: Record<LoginStep, { title: string; subtitle: string }> = {
  email: { title: 'Your next step is\none tap away', subtitle: 'India’s best pay-as-you-use recruitment portal.' },
  sent: { title: 'Check your inbox', subtitle: 'Tap the link we emailed you to continue.' },
  password: { title: 'Log in with password', subtitle: 'For accounts that have a password.' },
  reset: { title: 'Reset your password', subtitle: "We'll email you a link to choose a new one." },
};

/** Seconds before a sign-in link may be sent again: after the first link, and after each resend. */
export const FIRST_RESEND_WAIT_S = 30;
export const NEXT_RESEND_WAIT_S = 60;
