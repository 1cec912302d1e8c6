import { useEffect } from 'react';
import { trackEvent } from '../../foundation/analytics';

/** The search is reported once typing has stopped this long. */
export const SEARCH_EVENT_DELAY_MS = 1000;
const TERM_MAX = 100;

/** Sends "search" a second after the search or city text last changed, when either holds a term. */
export function useSearchAnalytics(search: string, city: string): void {
  useEffect(() => {
    const term = search.trim();
    const place = city.trim();
    if (!term && !place) return undefined;
    const timer = setTimeout(() => {
      trackEvent('search', { search_term: (term || place).slice(0, TERM_MAX), location: place || undefined, content_type: 'job' });
    }, SEARCH_EVENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, city]);
}
