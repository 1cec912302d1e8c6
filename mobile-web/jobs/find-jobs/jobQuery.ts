/*
 * Holds the state of the vacancy query and the pure transitions between its values. Chips and
 * presets change the filters in use directly, while the sheet edits a separate draft that is
 * copied in on opening and copied back on applying. A location request moves from locating to
 * either located or locateFailed.
 */
import { DEFAULT_JOB_FILTERS, filtersFromPreset, nextSort, toggleQuickChip, type JobFilters, type JobSort, type QuickFilterChip } from './jobFilters';

/** What the person asks of the vacancy list: the texts, the filters (and the sheet's draft), the order. */
export interface JobQuery {
  search: string;
  city: string;
  filters: JobFilters;
  /** The filter sheet's own copy while it is open; applied only by "Show jobs". */
  sheetFilters: JobFilters;
  sheetOpen: boolean;
  sort: JobSort;
  savedOnly: boolean;
  locating: boolean;
  /** Why "Use my location" failed; gone once the person types or picks a city. */
  locateError: string;
}

export type JobQueryAction =
  | { type: 'search'; text: string }
  | { type: 'city'; text: string }
  | { type: 'quickChip'; chip: QuickFilterChip }
  | { type: 'toggleSaved' }
  | { type: 'sort' }
  | { type: 'preset'; preset: unknown }
  | { type: 'openSheet' }
  | { type: 'sheetChange'; filters: JobFilters }
  | { type: 'closeSheet' }
  | { type: 'clearSheet' }
  | { type: 'applySheet' }
  | { type: 'clearAll' }
  | { type: 'locating' }
  | { type: 'located'; city: string }
  | { type: 'locateFailed'; message: string };

export const INITIAL_JOB_QUERY: JobQuery = {
  search: '',
  city: '',
  filters: DEFAULT_JOB_FILTERS,
  sheetFilters: DEFAULT_JOB_FILTERS,
  sheetOpen: false,
  sort: 'relevant',
  savedOnly: false,
  locating: false,
  locateError: '',
};

/**
 * Each case returns a new object and leaves the old one alone, which is why filters and
 * sheetFilters can both point at DEFAULT_JOB_FILTERS.
 */
export function jobQueryReducer(query: JobQuery, action: JobQueryAction): JobQuery {
  switch (action.type) {
    case 'search':
      return { ...query, search: action.text };
    case 'city':
      return { ...query, city: action.text, locateError: '' };
    case 'quickChip':
      return { ...query, filters: toggleQuickChip(query.filters, action.chip) };
    case 'toggleSaved':
      return { ...query, savedOnly: !query.savedOnly };
    case 'sort':
      return { ...query, sort: nextSort(query.sort) };
    case 'preset':
      // Built from the defaults, not from the filters in use, so a filter the preset does not name
      // goes back to its first option.
      return { ...query, filters: filtersFromPreset(action.preset) };
    case 'openSheet':
      return { ...query, sheetFilters: query.filters, sheetOpen: true };
    case 'sheetChange':
      return { ...query, sheetFilters: action.filters };
    case 'closeSheet':
      // The abandoned draft stays in sheetFilters, but does no harm because openSheet overwrites
      // it.
      return { ...query, sheetOpen: false };
    case 'clearSheet':
      // Takes effect at once, unlike sheetChange: the filters in use are reset and the sheet
      // closes without applySheet.
      return { ...query, filters: DEFAULT_JOB_FILTERS, sheetOpen: false };
    case 'applySheet':
      return { ...query, filters: query.sheetFilters, sheetOpen: false };
    case 'clearAll':
      return { ...query, search: '', city: '', filters: DEFAULT_JOB_FILTERS, savedOnly: false };
    case 'locating':
      return { ...query, locating: true, locateError: '' };
    case 'located':
      // The locating action already emptied locateError, so only the flag and the city change
      // here.
      return { ...query, locating: false, city: action.city };
    case 'locateFailed':
      return { ...query, locating: false, locateError: action.message };
  }
}
