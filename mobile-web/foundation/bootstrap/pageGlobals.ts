/** The window globals the page's start owns, typed once for every module that reads them. */
declare global {
  interface Window {
    /** Files picked in the page, under the object URL handed out as their `uri`; kept for the run. */
    __quorvaneFiles?: Map<string, File>;
    /** Marks the desktop build; nothing reads it, outside scripts may. */
    __QUORVANE_DESKTOP__?: boolean;
    /** The analytics tag's data layer. */
    dataLayer?: unknown[];
    /** The analytics tag function. */
    gtag?: (...args: unknown[]) => void;
  }
}

export {};
