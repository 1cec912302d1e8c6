import { useState } from 'react';
import { trackLogin } from '../../foundation/analytics';
import { SignInLinkSentError } from '../../foundation/identity/SignInLinkSentError';
import { runLoginAction, type LoginFlowBase } from './loginFlowBase';
import type { LoginStep } from './loginSteps';
import { passwordError } from './loginValidation';
import { signInWithEmailPassword } from './signInWithEmailPassword';

export interface PasswordSignIn {
  password: string;
  setPassword: (password: string) => void;
  passwordShown: boolean;
  togglePasswordShown: () => void;
  passwordProblem: string | null;
  logInWithPassword: () => void;
  /** Drops the typed password (the person went back to the first step). */
  forgetPassword: () => void;
}

/**
 * Signing in with the e-mail and a password. An address not verified yet is sent a sign-in link
 * instead, and the person is shown the sent step.
 */
export function usePasswordSignIn(base: LoginFlowBase, step: LoginStep, showSent: () => void): PasswordSignIn {
  const { email, validate, finishSignIn } = base;
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const passwordProblem = passwordError(step, password);

  const logInWithPassword = () => {
    if (!validate(passwordProblem)) return;
    void runLoginAction(base, async () => {
      try {
        await signInWithEmailPassword(email, password);
      } catch (failure) {
        if (!(failure instanceof SignInLinkSentError)) throw failure;
        showSent();
        return;
      }
      trackLogin('password');
      await finishSignIn();
    });
  };

  return {
    password,
    setPassword,
    passwordShown,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    passwordProblem,
    logInWithPassword,
    forgetPassword: () => setPassword(''),
  };
}
