import { useRef, useState } from 'react';
import { trackLogin, trackSignUp } from '../../foundation/analytics';
import type { LoginFlowBase } from './loginFlowBase';
import { failureMessage } from './loginMessages';
import { signInWithGoogleAccount } from './signInWithGoogleAccount';
import { signInWithMicrosoftAccount } from './signInWithMicrosoftAccount';
import type { SocialProvider } from './SocialSignInButtons';

/** Signing in with a Google or Microsoft account: one provider at a time, never during another sign-in. */
export function useSocialSignIn({ busyRef, setError, setNotice, finishSignIn }: LoginFlowBase) {
  const [socialBusy, setSocialBusyState] = useState<SocialProvider | null>(null);
  // Must see a start made in the same tick, before React has drawn it.
  const socialBusyRef = useRef<SocialProvider | null>(null);
  const setSocialBusy = (value: SocialProvider | null) => {
    socialBusyRef.current = value;
    setSocialBusyState(value);
  };

  const handleSocialSignIn = async (provider: SocialProvider) => {
    if (socialBusyRef.current || busyRef.current) return;
    setSocialBusy(provider);
    setError(null);
    setNotice(null);
    try {
      const result = provider === 'microsoft' ? await signInWithMicrosoftAccount() : await signInWithGoogleAccount();
      if (!result) return;
      if (result.isNewUser) trackSignUp(provider);
      else trackLogin(provider);
      await finishSignIn();
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setSocialBusy(null);
    }
  };

  return { socialBusy, signInWithProvider: (provider: SocialProvider) => void handleSocialSignIn(provider) };
}
