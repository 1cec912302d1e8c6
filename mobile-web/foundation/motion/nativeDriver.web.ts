/** The web has no native animation driver: animations run on the page's own frames. */
export const USE_NATIVE_DRIVER = false;
