/** The course provider's rating on Google and its number of reviews, shown on courses with sales content. */
export const GOOGLE_RATING = { rating: 4.8, count: 65 } as const;
