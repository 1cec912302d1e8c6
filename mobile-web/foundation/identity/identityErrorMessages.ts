/**
 * The text shown for an identity-service error. The service's message starts with its code,
 * sometimes followed by " : " and a detail; the first row whose code begins the message wins.
 */
export const IDENTITY_ERROR_MESSAGES: ReadonlyArray<readonly [code: string, text: string]> = [
  ['EMAIL_NOT_FOUND', 'No account with this email has a password yet. Use the email link instead.'],
  ['INVALID_PASSWORD', 'That password is incorrect.'],
  ['INVALID_LOGIN_CREDENTIALS', 'Email or password is incorrect. No password? Use the email link instead.'],
  ['INVALID_OOB_CODE', 'This sign-in link has expired or was already used. Send a new one.'],
  ['EXPIRED_OOB_CODE', 'This sign-in link has expired. Send a new one.'],
  ['EMAIL_EXISTS', 'An account with this email already exists.'],
  ['INVALID_EMAIL', 'Please enter a valid email address.'],
  ['USER_DISABLED', 'This account has been disabled. Please contact support.'],
  ['TOO_MANY_ATTEMPTS_TRY_LATER', 'Too many attempts. Please wait a moment and try again.'],
  ['OPERATION_NOT_ALLOWED', 'This sign-in method is not available. Please contact support.'],
  ['MISSING_PASSWORD', 'Please enter your password.'],
];

export const WEAK_PASSWORD_MESSAGE = 'Choose a stronger password (at least 6 characters).';
export const IDENTITY_FALLBACK_MESSAGE = 'Sign in failed. Please try again.';

/** The person's text for the identity service's own error message; its English never reaches the screen. */
export function identityErrorMessage(serviceMessage: string): string {
  if (serviceMessage.startsWith('WEAK_PASSWORD')) return WEAK_PASSWORD_MESSAGE;
  const row = IDENTITY_ERROR_MESSAGES.find(([code]) => serviceMessage.startsWith(code));
  return row ? row[1] : IDENTITY_FALLBACK_MESSAGE;
}
