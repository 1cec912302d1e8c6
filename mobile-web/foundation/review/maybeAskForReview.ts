/**
 * The store-review prompt asked for after a fresh apply and after a payment. Only the Android
 * build has a store to ask; in the desktop window there is nothing to prompt, so it does nothing.
 */
export function maybeAskForReview(): void {}
