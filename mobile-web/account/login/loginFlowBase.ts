import { failureMessage } from './loginMessages';
import type { LoginStep } from './loginSteps';

/** What a way of signing in shares with the rest of the Login screen's flow. */
export interface LoginFlowBase {
  email: string;
  busyRef: { readonly current: boolean };
  setBusy: (value: boolean) => void;
  setStep: (step: LoginStep) => void;
  setError: (error: string | null) => void;
  setNotice: (notice: string | null) => void;
  finishSignIn: () => Promise<void>;
  /**
   * Shows the typed fields' problems from now on, the e-mail's and the ones given; true when there
   * are none, so the step may go on.
   */
  validate: (...problems: (string | null)[]) => boolean;
}

/** Runs one step's call, never during another: busy while it runs, and its failure's message shown. */
export async function runLoginAction({ busyRef, setBusy, setError }: LoginFlowBase, work: () => Promise<void>): Promise<void> {
  if (busyRef.current) return;
  setBusy(true);
  setError(null);
  try {
    await work();
  } catch (failure) {
    setError(failureMessage(failure));
  } finally {
    setBusy(false);
  }
}
