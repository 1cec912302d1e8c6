/**
 * Asks the phone to block screenshots while a quiz runs. The desktop window has no such
 * protection, so here the call does nothing.
 */
export function setScreenSecure(_secure: boolean): void {}
