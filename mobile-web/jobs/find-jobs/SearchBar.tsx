/*
 * Draws the search and city inputs in one rounded bar, with a scrolling row of filter chips
 * beneath. Text, filters and counts belong to the parent: each edit goes up through a callback and
 * returns as a prop, and the one piece of state held here is whether an input has focus.
 * `SearchBar` splits its props between two memoized parts, `SearchField` for the text and
 * `FilterChips` for the filters. A location error, when there is one, sits between them.
 */
import BookmarkIcon from 'lucide-react-native/icons/bookmark';
import LocateFixedIcon from 'lucide-react-native/icons/locate-fixed';
import SlidersHorizontalIcon from 'lucide-react-native/icons/sliders-horizontal';
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { HorizontalRail } from '../../foundation/kit/HorizontalRail';
import { CheckIcon, MapPinIcon, SearchIcon, XIcon } from '../../foundation/kit/icons';
import { kitStyles } from '../../foundation/kit/kitStyles';
import {
  COLOR_BACKGROUND,
  COLOR_BORDER,
  COLOR_DANGER,
  COLOR_MUTED,
  COLOR_NAVY,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY_DARK,
  COLOR_SURFACE,
} from '../../foundation/kit/tokens';
import { QUICK_FILTER_CHIPS, type JobFilters, type QuickFilterChip } from './jobFilters';

// Icons that never change are made once, so typing does not draw them again.
const SEARCH_ICON = <SearchIcon size={18} color={COLOR_MUTED} />;
const PIN_ICON = <MapPinIcon size={16} color={COLOR_MUTED} />;
/**
 * Used by both inputs, each of which shows it only while it has text to clear.
 */
const CLEAR_ICON = <XIcon size={16} color={COLOR_MUTED} />;
const LOCATE_ICON = <LocateFixedIcon size={17} color={COLOR_NAVY} />;
/**
 * Drawn in the surface colour because it appears only on a chip that is switched on and therefore
 * filled.
 */
const CHECK_ICON = <CheckIcon size={13} color={COLOR_SURFACE} strokeWidth={3} />;

/**
 * The inputs are controlled, so the parent must pass back what `onSearch` and `onCity` report or
 * the typed text won't stay.
 */
export interface SearchBarProps {
  search: string;
  city: string;
  onSearch: (text: string) => void;
  onCity: (text: string) => void;
  /**
   * True while the position is being looked up; the locate button then shows a spinner and takes
   * no presses.
   */
  locating: boolean;
  /**
   * Message for a failed lookup; an empty string draws nothing.
   */
  locateError: string;
  onLocate: () => void;
  filters: JobFilters;
  /**
   * Counted by the parent, which uses the same number to tell whether a query is active.
   */
  filterCount: number;
  onOpenFilters: () => void;
  onQuickChip: (chip: QuickFilterChip) => void;
  savedOnly: boolean;
  /**
   * The number of saved jobs, shown on the chip whether or not the list is limited to them.
   */
  savedCount: number;
  onToggleSaved: () => void;
}

/** Search text, city and the row of filter chips above the vacancy list. */
export function SearchBar(props: SearchBarProps) {
  // `FilterChips` is handed its props by name and gets neither the search text nor the city. With
  // stable callbacks, a keystroke therefore changes none of its props, and its memo skips the
  // whole row of chips.
  return (
    <View style={styles.block}>
      <SearchField {...props} />
      {props.locateError ? <Text style={styles.locateError}>{props.locateError}</Text> : null}
      <FilterChips
        filters={props.filters}
        filterCount={props.filterCount}
        onOpenFilters={props.onOpenFilters}
        onQuickChip={props.onQuickChip}
        savedOnly={props.savedOnly}
        savedCount={props.savedCount}
        onToggleSaved={props.onToggleSaved}
      />
    </View>
  );
}

/**
 * Picked from `SearchBarProps` so that names and types can't drift apart from the outer component.
 */
type FieldProps = Pick<SearchBarProps, 'search' | 'city' | 'onSearch' | 'onCity' | 'locating' | 'onLocate'>;

const SearchField = memo(function SearchField({ search, city, onSearch, onCity, locating, onLocate }: FieldProps) {
  // One flag for both inputs, since they share a single bar: focus in either one outlines the
  // whole of it.
  const [focused, setFocused] = useState(false);
  const focus = () => setFocused(true);
  const blur = () => setFocused(false);
  // The button at the right end depends on the city text. With a city entered it clears it; with
  // the field empty it asks for the current location. Someone who wants to be located after typing
  // a city therefore clears it first. Clearing sends an empty string through the same callback as
  // typing, so the parent needs no separate case for it.
  return (
    <View style={[styles.bar, focused && kitStyles.fieldRowFocused]}>
      {SEARCH_ICON}
      <TextInput
        style={[kitStyles.input, styles.search]}
        onFocus={focus}
        onBlur={blur}
        value={search}
        onChangeText={onSearch}
        placeholder="Search jobs, skills, companies"
        placeholderTextColor={COLOR_PLACEHOLDER}
        aria-label="Search by job title, skills or company"
        returnKeyType="search"
      />
      {search ? (
        <TouchableOpacity onPress={() => onSearch('')} role="button" aria-label="Clear search" hitSlop={8}>
          {CLEAR_ICON}
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider} />
      {PIN_ICON}
      <TextInput
        style={[kitStyles.input, styles.city]}
        onFocus={focus}
        onBlur={blur}
        value={city}
        onChangeText={onCity}
        placeholder="City"
        placeholderTextColor={COLOR_PLACEHOLDER}
        aria-label="City"
      />
      {city ? (
        <TouchableOpacity onPress={() => onCity('')} role="button" aria-label="Clear city" hitSlop={8}>
          {CLEAR_ICON}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity onPress={onLocate} role="button" aria-label="Use my location" hitSlop={8} disabled={locating}>
          {locating ? <ActivityIndicator size="small" color={COLOR_NAVY} /> : LOCATE_ICON}
        </TouchableOpacity>
      )}
    </View>
  );
});

type ChipsProps = Pick<SearchBarProps, 'filters' | 'filterCount' | 'onOpenFilters' | 'onQuickChip' | 'savedOnly' | 'savedCount' | 'onToggleSaved'>;

const FilterChips = memo(function FilterChips({ filters, filterCount, onOpenFilters, onQuickChip, savedOnly, savedCount, onToggleSaved }: ChipsProps) {
  // The first chip opens the sheet and lights up when one or more filters are on. With two on, it
  // shows "Filters · 2" and is read out as "Filters, 2 on"; with none, the visible label drops the
  // number.
  return (
    <HorizontalRail contentContainerStyle={styles.chips}>
      <FilterChip
        label={filterCount > 0 ? `Filters · ${filterCount}` : 'Filters'}
        accessibilityLabel={`Filters, ${filterCount} on`}
        on={filterCount > 0}
        opensSheet
        navy
        onPress={onOpenFilters}
        icon={<SlidersHorizontalIcon size={14} color={filterCount > 0 ? COLOR_SURFACE : COLOR_NAVY} />}
      />
      {QUICK_FILTER_CHIPS.map((chip) => {
        // Compared with the current filters, not remembered from a press, so a chip also lights up
        // when the same value was chosen in the sheet, and goes out when that filter is set to
        // something else.
        const on = filters[chip.filter] === chip.value;
        return <FilterChip key={chip.label} label={chip.label} on={on} onPress={() => onQuickChip(chip)} icon={on ? CHECK_ICON : null} />;
      })}
      <FilterChip
        label={savedCount > 0 ? `Saved · ${savedCount}` : 'Saved'}
        on={savedOnly}
        onPress={onToggleSaved}
        icon={<BookmarkIcon size={13} color={savedOnly ? COLOR_SURFACE : COLOR_NAVY} fill={savedOnly ? COLOR_SURFACE : 'none'} />}
      />
    </HorizontalRail>
  );
});

interface FilterChipProps {
  label: string;
  /**
   * Spoken in place of `label`, for a chip whose visible text is too terse to be read aloud;
   * `label` is used when this is left out.
   */
  accessibilityLabel?: string;
  on: boolean;
  /** The chip opens the filter sheet rather than switching a filter, so it carries no pressed state. */
  opensSheet?: boolean;
  /**
   * Chooses the navy fill for the switched-on state; a chip that is off looks the same either way.
   */
  navy?: boolean;
  onPress: () => void;
  icon: ReactNode;
}

function FilterChip({ label, accessibilityLabel, on, opensSheet = false, navy, onPress, icon }: FilterChipProps) {
  // Added to the style just when `on` is true, after the base chip style, so its background and
  // border colours replace the plain ones.
  const fill = navy ? styles.chipNavy : styles.chipOn;
  return (
    <TouchableOpacity
      onPress={onPress}
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-pressed={opensSheet ? undefined : on}
      activeOpacity={0.8}
      style={[styles.chip, on && fill]}
    >
      {icon}
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The city input has a fixed basis and neither grows nor shrinks, so a long city name scrolls
 * inside it without squeezing the search text. Chips have a set height, so gaining or losing a
 * check mark changes their width but not the height of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10, gap: 10, backgroundColor: COLOR_SURFACE, borderBottomWidth: 1, borderBottomColor: COLOR_BORDER },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_BACKGROUND,
  },
  search: { fontSize: 14.5, paddingVertical: 10 },
  divider: { width: 1, height: 22, backgroundColor: COLOR_BORDER },
  city: { flexGrow: 0, flexShrink: 0, flexBasis: 84, width: 84, fontSize: 14.5, paddingVertical: 10 },
  locateError: { color: COLOR_DANGER, fontSize: 12.5, fontWeight: '600' },
  chips: { paddingRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_SURFACE,
  },
  chipOn: { backgroundColor: COLOR_PRIMARY_DARK, borderColor: COLOR_PRIMARY_DARK },
  chipNavy: { backgroundColor: COLOR_NAVY, borderColor: COLOR_NAVY },
  chipText: { fontSize: 12.5, fontWeight: '700', color: '#456080' },
  chipTextOn: { color: COLOR_SURFACE },
});
