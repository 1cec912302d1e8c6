/**
 * The checkout page runs the gateway's outside script, so its frame gets an opaque origin of its
 * own: it may run scripts, send forms and open the gateway's bank and card windows, which leave
 * the sandbox so that those pages work as they do anywhere else.
 */
export const CHECKOUT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
