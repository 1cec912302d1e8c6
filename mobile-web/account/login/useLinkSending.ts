import { sendSignInLink } from '../../foundation/identity/signInLink';
import { runLoginAction, type LoginFlowBase } from './loginFlowBase';
import { FIRST_RESEND_WAIT_S, NEXT_RESEND_WAIT_S } from './loginSteps';
import { useResendCountdown } from './useResendCountdown';

export interface LinkSending {
  /** Whole seconds until the link may be sent again. */
  countdown: number;
  /** Shows the sent step for a link just sent, with the wait before the first resend. */
  showSent: () => void;
  sendLink: () => void;
  resendLink: () => void;
}

/** Sending the sign-in link to the typed address, and sending it again once the wait is over. */
export function useLinkSending(base: LoginFlowBase, setEmail: (email: string) => void): LinkSending {
  const { email, setStep, setNotice, validate } = base;
  const [countdown, setCountdown] = useResendCountdown();

  const showSent = () => {
    setStep('sent');
    setCountdown(FIRST_RESEND_WAIT_S);
  };

  const sendLink = () => {
    if (!validate()) return;
    setNotice(null);
    void runLoginAction(base, async () => {
      await sendSignInLink(email);
      setEmail(email.trim().toLowerCase());
      showSent();
    });
  };

  const resendLink = () => {
    if (countdown > 0) return;
    void runLoginAction(base, async () => {
      await sendSignInLink(email);
      setNotice(`We sent a new link to ${email.trim()}.`);
      setCountdown(NEXT_RESEND_WAIT_S);
    });
  };

  return { countdown, showSent, sendLink, resendLink };
}
