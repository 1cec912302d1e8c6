export const GENERIC_FAILURE_MESSAGE = 'Something went wrong. Please try again.';
export const LINK_EMAIL_UNKNOWN_MESSAGE = 'Enter the email you asked for the link with, tap Continue, then open the new link.';
export const NOT_A_SIGN_IN_LINK_MESSAGE = "That doesn't look like the sign-in link. Copy the whole link from the email.";

/** The message a failure carries, or the general text when it carries none. */
export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || GENERIC_FAILURE_MESSAGE;
}
