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
}
