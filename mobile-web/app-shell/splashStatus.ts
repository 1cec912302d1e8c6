/** Splash's status line before anybody is known. */
export const SPLASH_GETTING_READY = 'Getting things ready…';
