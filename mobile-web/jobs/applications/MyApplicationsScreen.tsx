/*
 * Shows the person's applications as one list under a header that holds the hero, counters,
 * sorting, filter chips and search. The loaded items are counted for the hero, tiles and chips,
 * and separately narrowed and sorted for the list, so the counts don't shrink while someone
 * searches. Tiles, chips and the hero all write the same filter state, so the last press wins.
 * Pressing a card stores that application in state, which opens the details sheet. Loading,
 * failure and the two kinds of empty list all appear in the list's empty slot, so the header stays
 * in place throughout.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp, type NavigationProp } from '@react-navigation/native';
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import ArrowUpDownIcon from 'lucide-react-native/icons/arrow-up-down';
import BriefcaseBusinessIcon from 'lucide-react-native/icons/briefcase-business';
import CalendarDaysIcon from 'lucide-react-native/icons/calendar-days';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import SendIcon from 'lucide-react-native/icons/send';
import TrophyIcon from 'lucide-react-native/icons/trophy';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { Application } from '../../foundation/data';
import { APPLICATION_STAGE_LABELS, firstName } from '../../foundation/format';
import { BottomSheet } from '../../foundation/kit/BottomSheet';
import { Button } from '../../foundation/kit/Button';
import { Chip } from '../../foundation/kit/Chip';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { HeroCard } from '../../foundation/kit/HeroCard';
import { HorizontalRail } from '../../foundation/kit/HorizontalRail';
import { SearchIcon } from '../../foundation/kit/icons';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { TextField } from '../../foundation/kit/TextField';
import {
  COLOR_BACKGROUND,
  COLOR_INK,
  COLOR_INK_SOFT,
  COLOR_MUTED,
  COLOR_NAVY,
  COLOR_PRIMARY,
  COLOR_SURFACE,
} from '../../foundation/kit/tokens';
import type { MainTabParams, RootStackParams } from '../../foundation/navigation/routeParams';
import { useSession } from '../../foundation/session';
import { useSeen } from '../../foundation/storage';
import { ApplicationCard } from './ApplicationCard';
import { ApplicationDetails } from './ApplicationDetails';
import { APPLICATION_FILTERS, countApplications, visibleApplications, type ApplicationFilter } from './applicationModel';
import { heroMessage, type HeroAction } from './heroMessage';
import { StatTile } from './StatTile';
import { useMarksUntilLeave } from '../seen-marks/useMarksUntilLeave';
import { useApplications } from './useApplications';

/** The hero's greeting line, a pale blue on the gradient. */
const HERO_GREETING = '#cfe0ff';

/**
 * Joins the tab's own navigation type with the root's, so one object accepts a nested target such
 * as Main with FindJobs as well as root routes such as Profile and Support.
 */
type ApplicationsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParams, 'MyApplications'>,
  NavigationProp<RootStackParams>
>;

/** Every application the person sent, with where each stands and what comes next. */
export function MyApplicationsScreen() {
  const navigation = useNavigation<ApplicationsNavigation>();
  const { session } = useSession();
  const { newJobIds, updatedApplicationIds, markApplicationsSeen } = useSeen();
  // refresh goes to the button above the list, while retry is offered only in the failure message.
  const { items, loading, refreshing, failed, refresh, retry } = useApplications();
  const [filter, setFilter] = useState<ApplicationFilter>('all');
  // Holds the text exactly as typed; trimming and lower-casing happen in visibleApplications, so
  // the field never changes under the person's fingers.
  const [search, setSearch] = useState('');
  const [newestFirst, setNewestFirst] = useState(true);
  // The application whose details are open, or null when the sheet is closed. It keeps the pressed
  // object itself, not an id, so the sheet doesn't depend on that row still passing the filter or
  // search.
  const [open, setOpen] = useState<Application | null>(null);
  // Leaving the tab records every present status as seen.
  const updatedIds = useMarksUntilLeave(updatedApplicationIds, items, markApplicationsSeen);

  // Counts come from the full items, not from the filtered list, so a chip keeps showing how many
  // it would reveal while another filter is on.
  const counts = useMemo(() => countApplications(items), [items]);
  // Runs again on each change of the search text, the filter or the order. The updated ids are an
  // input too, because marked applications are sorted to the top.
  const shown = useMemo(() => visibleApplications(items, filter, search, newestFirst, updatedIds), [items, filter, search, newestFirst, updatedIds]);
  // Shared by the hero, the cards and the empty state. FindJobs sits inside Main, so it is reached
  // through Main with a nested screen name.
  const findJobs = useCallback(() => navigation.navigate('Main', { screen: 'FindJobs' }), [navigation]);
  // The profile counts as incomplete only for an authenticated session. With no session the
  // comparison is false, so nobody is asked to finish a profile before the session is known.
  const hero = heroMessage({
    items,
    counts,
    profileIncomplete: session?.status === 'authenticated' && !session.profileComplete,
    updatedCount: updatedIds.size,
    newJobCount: newJobIds.size,
  });
  // Carries out what heroMessage chose: go to the profile, open one application's sheet, or switch
  // the filter. Any other kind of action falls through to the job search, so a new kind needs its
  // own branch here.
  const runHero = (action: HeroAction) => {
    if (action.kind === 'profile') navigation.navigate('Profile');
    else if (action.kind === 'details') setOpen(action.item);
    else if (action.kind === 'filter') setFilter(action.filter);
    else findJobs();
  };
  // With no session name an empty string goes in, and an empty result drops the name and its
  // comma, leaving a plain "Hello".
  const name = firstName(session?.name ?? '');

  // Built as an element, not as a component declared inside this one. An inner component would be
  // a new type on every render, so React would remount the header and the search field would lose
  // focus after each letter. The tiles are left out while there are no applications; the chips and
  // the search field stay.
  const header = (
    <View style={styles.header}>
      <HeroCard>
        <Text style={styles.hello} role="heading">
          {name ? `Hello, ${name}` : 'Hello'}
        </Text>
        <Text style={styles.heroText}>{hero.text}</Text>
        <TouchableOpacity style={styles.cta} onPress={() => runHero(hero.action)} role="button" activeOpacity={0.85}>
          <Text style={styles.ctaText}>{hero.cta}</Text>
          <ArrowRightIcon size={15} color={COLOR_NAVY} />
        </TouchableOpacity>
      </HeroCard>
      {counts.all > 0 ? (
        <View style={styles.tiles}>
          <StatTile value={counts.active} label="Active" tone="blue" Icon={SendIcon} onPress={() => setFilter('all')} />
          <StatTile value={counts.interview} label="Interviews" tone="violet" Icon={CalendarDaysIcon} onPress={() => setFilter('interview')} />
          <StatTile
            value={counts.offer + counts.accepted}
            label="Offers"
            tone="green"
            Icon={TrophyIcon}
            onPress={() => setFilter(counts.accepted > 0 ? 'accepted' : 'offer')}
          />
          <StatTile value={counts.rejected} label="Not selected" tone="red" Icon={CircleXIcon} onPress={() => setFilter('rejected')} />
        </View>
      ) : null}
      <View style={styles.listHead}>
        <Text style={styles.listTitle}>Your applications</Text>
        <View style={styles.headTools}>
          <RefreshButton refreshing={refreshing} onRefresh={refresh} />
          <TouchableOpacity
            style={styles.sort}
            onPress={() => setNewestFirst((on) => !on)}
            role="button"
            // The name starts with the word shown, so a person who says or sees "Latest" finds the control.
            aria-label={newestFirst ? 'Latest. Sorted newest first. Switch to oldest first' : 'Oldest. Sorted oldest first. Switch to newest first'}
          >
            <ArrowUpDownIcon size={14} color={COLOR_INK_SOFT} />
            <Text style={styles.sortText}>{newestFirst ? 'Latest' : 'Oldest'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <HorizontalRail fadeColor={COLOR_BACKGROUND}>
        {APPLICATION_FILTERS.map((key) => (
          <Chip
            key={key}
            label={key === 'all' ? `All (${counts.all})` : `${APPLICATION_STAGE_LABELS[key]} (${counts[key]})`}
            active={filter === key}
            onPress={() => setFilter(key)}
          />
        ))}
      </HorizontalRail>
      <TextField
        left={<SearchIcon size={17} color={COLOR_MUTED} />}
        value={search}
        onChangeText={setSearch}
        placeholder="Search applications"
        aria-label="Search applications"
        containerStyle={styles.search}
      />
    </View>
  );

  // The set holds ids as strings, so the item's id is converted before the lookup; a numeric id
  // would never match. setOpen is passed straight to the card, which is expected to call it with
  // the application.
  const renderItem: ListRenderItem<Application> = ({ item }) => (
    <ApplicationCard item={item} updated={updatedIds.has(String(item.id))} onPress={setOpen} onFindJobs={findJobs} />
  );

  // The order of the checks matters. Items can be empty during loading and after a failure as
  // well, so both are ruled out before "No applications yet" is shown. The last case is reached
  // when applications exist but the filter or the search hides them all.
  const empty = loading ? (
    <SkeletonList count={3} height={150} />
  ) : failed ? (
    <EmptyState
      title="Couldn't load applications"
      body="Please check your connection and try again."
      action={<Button small title="Try again" onPress={retry} />}
    />
  ) : items.length === 0 ? (
    <EmptyState
      icon={<BriefcaseBusinessIcon size={22} color={COLOR_PRIMARY} />}
      title="No applications yet"
      body="Find a vacancy that fits you and apply in one tap. Every application shows up here."
      action={<Button small title="Find jobs" onPress={findJobs} />}
    />
  ) : (
    <EmptyState title="No applications in this view" body="Try another filter or clear your search." />
  );

  // The list gets an empty array while loading or after a failure, even if items holds something,
  // because FlatList draws its empty component only when it has no data. An application without an
  // id gets a key from its position, such as "row-2", so several of them don't all share the key
  // "null".
  return (
    <View style={styles.screen}>
      <FlatList
        data={loading || failed ? [] : shown}
        keyExtractor={(item, index) => (item.id === null ? `row-${index}` : String(item.id))}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
      <BottomSheet visible={open !== null} title="Application details" onClose={() => setOpen(null)}>
        {open ? (
          <ApplicationDetails
            item={open}
            onSupport={() => {
              // Closes the sheet before moving on. Otherwise the application would stay in state,
              // and the sheet would remain open over this screen for as long as it is mounted.
              setOpen(null);
              navigation.navigate('Support');
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * Declared at module level so its identity is stable between renders. FlatList puts separators
 * only between rows, so the space above the first card comes from the header's bottom margin,
 * which is also 14.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Sits below the components that use it. That works because they read the styles when they render,
 * after the whole module has been evaluated.
 */
export const myApplicationsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: 16, paddingBottom: 32 },
  header: { gap: 14, marginBottom: 14 },
  hello: { fontSize: 14, fontWeight: '700', color: HERO_GREETING },
  heroText: { fontSize: 19, fontWeight: '900', color: COLOR_SURFACE, marginTop: 6, lineHeight: 25 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    backgroundColor: COLOR_SURFACE,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 14,
  },
  ctaText: { fontSize: 13.5, fontWeight: '800', color: COLOR_NAVY },
  tiles: { flexDirection: 'row', gap: 10 },
  headTools: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  listHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  listTitle: { fontSize: 18, fontWeight: '900', color: COLOR_INK },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingVertical: 4 },
  sortText: { fontSize: 13, fontWeight: '700', color: COLOR_INK_SOFT },
  search: { marginBottom: 0 },
  gap: { height: 14 },
});
/**
 * The short name used in the markup above; it is the same object as the exported one, so a change
 * to either name's styles shows in both.
 */
const styles = myApplicationsStyles;
