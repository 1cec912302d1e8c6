/** The answer of a browser sign-in and of the bridge's calls. */
export type DesktopSignInResult =
  | { type: 'success'; idToken: string; accessToken?: string }
  | { type: 'cancelled' }
  | { type: 'unavailable' };
