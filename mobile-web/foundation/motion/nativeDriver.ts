/** Transform and opacity animations run off the main thread where the platform can. */
export const USE_NATIVE_DRIVER = true;
