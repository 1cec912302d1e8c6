/** Raised by the password sign-in after it sent a link to an e-mail that is not verified yet. */
export class SignInLinkSentError extends Error {
  constructor(readonly email: string) {
    super(`Confirm it's you: we sent a sign-in link to ${email}.`);
    this.name = 'SignInLinkSentError';
  }
}
