/**
 * Sign-in link codes already taken up in this run of the page. A code is tried at most once,
 * also when that try failed: a fresh link is needed to try again.
 */
export const handledSignInLinkCodes = new Set<string>();
