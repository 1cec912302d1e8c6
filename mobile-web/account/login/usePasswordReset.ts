import { runLoginAction, type LoginFlowBase } from './loginFlowBase';
import type { LoginStep } from './loginSteps';
import { requestPasswordReset } from './requestPasswordReset';

/** Asking for a link to choose a new password, then back to the password step with a notice. */
export function usePasswordReset(base: LoginFlowBase, goToStep: (step: LoginStep) => void): () => void {
  const { email, setNotice, validate } = base;
  return () => {
    if (!validate()) return;
    void runLoginAction(base, async () => {
      await requestPasswordReset(email);
      goToStep('password');
      setNotice(`We've sent a password reset link to ${email.trim()}. Open it, choose a new password, then log in here.`);
    });
  };
}
