/*
 * Turns a sign-in link into a session, whether it arrives through useIncomingLinks or from the
 * returned handler. Both routes run the same function, so they share one in-progress flag and one
 * record of handled codes.
 */
import { useRef } from 'react';
import { trackLogin, trackSignUp } from '../../foundation/analytics';
import { parseSignInLinkCode } from '../../foundation/identity/signInLink';
import { LINK_EMAIL_KEY } from '../../foundation/storage/keys';
import { readStored } from '../../foundation/storage/localStore';
import { handledSignInLinkCodes } from './handledSignInLinkCodes';
import { failureMessage, LINK_EMAIL_UNKNOWN_MESSAGE } from './loginMessages';
import { isEmail } from './loginValidation';
import { signInWithLinkCode } from './signInWithLinkCode';
import type { LoginFlowBase } from './loginFlowBase';
import { useIncomingLinks } from './useIncomingLinks';

/**
 * Signing in with an e-mail link, opened on the device or pasted: each link's code is used once,
 * one at a time, with the address the link was sent to.
 */
export function useSignInLink({ email, setBusy, setStep, setError, finishSignIn }: LoginFlowBase): (url: string) => Promise<void> {
  const linkInProgress = useRef(false);

  const handleSignInLink = async (url: string) => {
    const code = parseSignInLinkCode(url);
    // These checks and the marking below run before the first await, so the same link delivered
    // twice in a row starts one sign-in.
    if (!code || linkInProgress.current || handledSignInLinkCodes.has(code)) return;
    handledSignInLinkCodes.add(code);
    linkInProgress.current = true;
    setBusy(true);
    setError(null);
    try {
      // The stored address wins over the typed one, which is used only when nothing is stored.
      const linkEmail = (await readStored(LINK_EMAIL_KEY)) ?? email.trim();
      if (!isEmail(linkEmail)) {
        setStep('email');
        setError(LINK_EMAIL_UNKNOWN_MESSAGE);
        return;
      }
      const { isNewUser } = await signInWithLinkCode(linkEmail, code);
      if (isNewUser) trackSignUp('email_link');
      else trackLogin('email_link');
      await finishSignIn();
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      // Runs after success, failure and the early return alike; otherwise later links would be
      // ignored.
      linkInProgress.current = false;
      setBusy(false);
    }
  };

  useIncomingLinks(handleSignInLink);
  return handleSignInLink;
}
