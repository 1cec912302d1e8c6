/**
 * The phone build's Google sign-in module. In the desktop window Google's token comes from
 * `requestGoogleIdToken`, so configuring, the services check and signing out simply succeed.
 */
export const GoogleSignInModule = {
  configure(_options: { webClientId: string }): void {},
  hasPlayServices(_options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean> {
    return Promise.resolve(true);
  },
  signOut(): Promise<void> {
    return Promise.resolve();
  },
};

/** Set once the module was configured in this run of the page. */
export let googleSignInConfigured = false;

export function markGoogleSignInConfigured(): void {
  googleSignInConfigured = true;
}
