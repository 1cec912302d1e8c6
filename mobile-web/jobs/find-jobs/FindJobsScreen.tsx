/*
 * Draws the vacancy list with its search, filters, sorting, saving and applying, and on desktop a
 * details pane beside it. Hooks supply the vacancies, the query and the saved ids; from these one
 * memoised step derives the shown list, which feeds the rows, the count text and the choice of the
 * details job. Route parameters act as one-time requests, cleared once they are taken up. The
 * header, empty state and list are built first as elements, and the last lines place them in one
 * pane or two.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import ArrowUpDownIcon from 'lucide-react-native/icons/arrow-up-down';
import BriefcaseBusinessIcon from 'lucide-react-native/icons/briefcase-business';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { trackEvent, trackSaveJob, toJobAnalyticsItem } from '../../foundation/analytics';
import type { Job } from '../../foundation/data';
import { Button } from '../../foundation/kit/Button';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { SearchIcon } from '../../foundation/kit/icons';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { useLayout } from '../../foundation/layout/useLayout';
import type { MainTabParams, RootStackParams } from '../../foundation/navigation/routeParams';
import { WhatsAppVerifyCard } from '../../foundation/phone/WhatsAppVerifyCard';
import { useSeen } from '../../foundation/storage';
import { useSavedJobs } from '../../foundation/data/savedJobs';
import { TOUR_TARGET_OPEN_JOB } from '../../foundation/tour/tourSteps';
import { TourTarget } from '../../foundation/tour/TourTarget';
import { JobDetailsScreen } from '../job-details/JobDetailsScreen';
import { useMarksUntilLeave } from '../seen-marks/useMarksUntilLeave';
import { FilterSheet } from './FilterSheet';
import { findJobsStyles as styles } from './findJobsStyles';
import { filterAndSortJobs, isQueryActive } from './filterAndSortJobs';
import { JobRow } from './JobRow';
import { JOB_SORT_LABELS, countActiveFilters, type JobSort } from './jobFilters';
import { SearchBar } from './SearchBar';
import { usePhoneCheck } from './usePhoneCheck';
import { useRowApply } from './useRowApply';
import { useSearchAnalytics } from './useSearchAnalytics';
import { useJobQuery } from './useJobQuery';
import { useVacancies } from './useVacancies';

/** The list's empty text names the window's Refresh button, which stands in for a phone's pull. */
export const NO_JOBS_OPEN_BODY = 'New jobs are posted every day. Press Refresh to see the latest.';
/** Rows drawn at once: a phone screen's worth, so a keystroke draws no more than is seen. */
const ROWS_FIRST_DRAWN = 8;
/** Screens of rows kept drawn around the visible ones while scrolling. */
const LIST_WINDOW_SCREENS = 5;
/**
 * Created once for the module, so each redraw of the count row passes the same element and React
 * can skip it.
 */
const SORT_ICON = <ArrowUpDownIcon size={14} color={COLOR_PRIMARY} />;

/**
 * Joins the tab's own navigation, whose parameters this screen clears, with the root stack's,
 * which holds the JobDetails route.
 */
type FindJobsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParams, 'FindJobs'>,
  NavigationProp<RootStackParams>
>;

/** Search, filter and apply to vacancies; on desktop windows the chosen vacancy's page sits beside the list. */
export function FindJobsScreen() {
  const navigation = useNavigation<FindJobsNavigation>();
  const route = useRoute<RouteProp<MainTabParams, 'FindJobs'>>();
  const { isDesktop } = useLayout();
  const focused = useIsFocused();
  const { newJobIds, markJobsSeen } = useSeen();
  const vacancies = useVacancies();
  const { jobs, loading, loadFailed, appliedIds } = vacancies;

  const [query, ask] = useJobQuery();
  const { search, city, filters, sort, savedOnly } = query;
  const { savedIds, toggle: toggleSaved } = useSavedJobs();
  // Only the id of the picked job is used later; the job itself is looked up again in the shown
  // list, so the details follow reloaded data.
  const [pickedJob, setPickedJob] = useState<Job | null>(null);

  const phone = usePhoneCheck();
  const { applyingId, rowError, applyFromRow } = useRowApply(jobs, appliedIds, focused);
  const newIds = useMarksUntilLeave(newJobIds, jobs, markJobsSeen);
  useSearchAnalytics(search, city);

  const preset = route.params?.preset;
  const { applyPreset } = ask;
  // Clearing the parameter makes the preset a single request. Left in place, it would be applied
  // again over the person's later changes whenever the effect reran, and sending the same preset
  // twice might not count as a change.
  useEffect(() => {
    if (!preset) return;
    applyPreset(preset);
    navigation.setParams({ preset: undefined });
  }, [preset, navigation, applyPreset]);

  const openJobId = route.params?.openJobId;
  // Waits until loading ends, since the job cannot be looked up before that. The parameter is
  // cleared before the search, so an id that is not in the list is dropped quietly instead of
  // being tried on each new list. The search covers all jobs, not just the shown ones, so an
  // active filter cannot hide the target. Ids are compared as text, so 42 matches '42'.
  useEffect(() => {
    if (openJobId === undefined || loading) return;
    navigation.setParams({ openJobId: undefined });
    const job = jobs.find((j) => String(j.id) === String(openJobId));
    if (job) navigation.navigate('JobDetails', { job });
  }, [openJobId, loading, jobs, navigation]);

  // The dependencies are the single query fields rather than the whole query, so opening the
  // filter sheet or locating a city does not by itself filter the list again.
  const shown = useMemo(
    () => filterAndSortJobs(jobs, { search, city, filters, sort, savedIds, savedOnly }),
    [jobs, search, city, filters, sort, savedIds, savedOnly],
  );
  const filterCount = countActiveFilters(filters);
  const queryActive = isQueryActive(search, city, filterCount, savedOnly);
  // Falls back from the picked job to the first shown one, then to null. With 7, 9 and 12 shown
  // and 9 picked, a filter that leaves 7 and 12 shows 7; clearing it brings 9 back, because the
  // pick itself is kept. Off desktop it is null, so no row is marked as selected.
  const detailJob = isDesktop ? ((pickedJob && shown.find((j) => j.id === pickedJob.id)) ?? shown[0] ?? null) : null;

  // Row callbacks read the latest list through a ref, so rows need not redraw on every keystroke.
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const onOpen = useCallback(
    (job: Job) => {
      // The reported index is the zero-based place in the filtered and sorted list. The lookup
      // goes by object identity, which works because rows receive the very objects of that list.
      const index = shownNow.current.indexOf(job);
      trackEvent('select_item', { item_list_name: 'jobseeker_available_vacancies', items: [{ ...toJobAnalyticsItem(job), index }] });
      if (isDesktop) setPickedJob(job);
      else navigation.navigate('JobDetails', { job });
    },
    [isDesktop, navigation],
  );

  // The event waits for the toggle to finish, since its result says whether the job is now saved
  // or removed.
  const onSave = useCallback((job: Job) => {
    void toggleSaved(job.id).then((nowSaved) => trackSaveJob(job, nowSaved));
  }, [toggleSaved]);

  // Made anew on each render on purpose of the list: FlatList redraws its rows only when a prop
  // changes, and this new function is what carries changes of the applied, saved, selected and
  // error values to them. Memoising it would need all those values as dependencies.
  const renderItem: ListRenderItem<Job> = ({ item, index }) => {
    // The applied, new and applying checks use the id as text, while the saved ids are searched
    // with the id as it came.
    const id = String(item.id);
    const row = (
      <JobRow
        job={item}
        applied={appliedIds.has(id)}
        applying={applyingId === id}
        error={rowError?.id === id ? rowError.text : ''}
        isNew={newIds.has(id)}
        saved={savedIds.includes(item.id)}
        selected={detailJob !== null && String(detailJob.id) === id}
        onSave={onSave}
        onApply={applyFromRow}
        onOpen={onOpen}
      />
    );
    // The tour points at whichever job is first at the moment. Because the wrapper changes the
    // element type, a row that moves into or out of first place is mounted anew and loses any
    // state of its own.
    return index === 0 ? <TourTarget id={TOUR_TARGET_OPEN_JOB}>{row}</TourTarget> : row;
  };

  // Gives '1 job', '0 jobs' or, with a search or filter active, '12 jobs match'.
  const countText = `${shown.length} ${shown.length === 1 ? 'job' : 'jobs'}${queryActive ? ' match' : ''}`;
  // Sits above the FlatList rather than inside it, so the search fields stay in view while rows
  // scroll. The verified note takes precedence over the phone card. The count row is left out
  // while loading or after a failure, when the list is deliberately empty and a count would
  // mislead.
  const header = (
    <View>
      {phone.phoneDone ? (
        <View style={styles.verifiedNote}>
          <Text style={styles.verifiedText}>Number verified. You can apply to jobs now.</Text>
        </View>
      ) : phone.phoneCard ? (
        <View style={styles.phoneCard}>
          <WhatsAppVerifyCard
            title="Verify your mobile number to apply"
            intro="A one-time check so recruiters know every applicant is real. We send a 6-digit code to your number on WhatsApp."
            phone={phone.phoneCard.phone}
            onPhoneChange={phone.setPhone}
            onVerified={phone.onVerified}
          />
        </View>
      ) : null}
      <SearchBar
        search={search}
        city={city}
        onSearch={ask.setSearch}
        onCity={ask.setCity}
        locating={query.locating}
        locateError={query.locateError}
        onLocate={ask.locate}
        filters={filters}
        filterCount={filterCount}
        onOpenFilters={ask.openSheet}
        onQuickChip={ask.quickChip}
        savedOnly={savedOnly}
        savedCount={savedIds.length}
        onToggleSaved={ask.toggleSaved}
      />
      {!loading && !loadFailed ? <CountRow text={countText} sort={sort} onSort={ask.nextSort} refreshing={vacancies.refreshing} onRefresh={vacancies.refresh} /> : null}
    </View>
  );

  // The order of the cases matters: a failed load is reported before an active query is
  // considered, since clearing filters would not help there.
  const empty = loading ? (
    <View style={styles.state}>
      <SkeletonList count={4} height={96} />
    </View>
  ) : (
    <View style={styles.state}>
      {loadFailed ? (
        <EmptyState
          icon={<SearchIcon size={22} color={COLOR_PRIMARY} />}
          title="Couldn't load jobs"
          body="Check your connection and try again."
          action={<Button small title="Try again" onPress={vacancies.retry} />}
        />
      ) : queryActive ? (
        <EmptyState
          icon={<SearchIcon size={22} color={COLOR_PRIMARY} />}
          title="No jobs match"
          body="Try a different search, another city, or fewer filters."
          action={<Button small variant="secondary" title="Clear search and filters" onPress={ask.clearAll} />}
        />
      ) : (
        <EmptyState
          icon={<BriefcaseBusinessIcon size={22} color={COLOR_PRIMARY} />}
          title="No jobs open right now"
          body={NO_JOBS_OPEN_BODY}
        />
      )}
    </View>
  );

  // The rows are withheld during loading and after a failure, so that the empty component can show
  // the skeleton or the retry button. A refresh is not part of that condition and does not by
  // itself remove the rows.
  const list = (
    <View style={styles.listPane}>
      {header}
      <FlatList
        data={loading || loadFailed ? [] : shown}
        keyExtractor={(job) => String(job.id)}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        refreshing={vacancies.refreshing}
        onRefresh={vacancies.refresh}
        initialNumToRender={ROWS_FIRST_DRAWN}
        maxToRenderPerBatch={ROWS_FIRST_DRAWN}
        windowSize={LIST_WINDOW_SCREENS}
        style={styles.list}
      />
      <FilterSheet
        visible={query.sheetOpen}
        filters={query.sheetFilters}
        onChange={ask.changeSheet}
        onClose={ask.closeSheet}
        onClear={ask.clearSheet}
        onApply={ask.applySheet}
      />
    </View>
  );

  // Comes after all the hooks, because the window can cross the desktop width between renders and
  // the hooks must run in the same order each time.
  if (!isDesktop) return list;
  // Keying the details by job id mounts a new page for each job, so nothing typed or scrolled for
  // one job carries over to the next.
  return (
    <View style={styles.split}>
      <View style={styles.masterPane}>{list}</View>
      <View style={styles.detailPane}>
        {detailJob ? (
          <JobDetailsScreen key={String(detailJob.id)} job={detailJob} />
        ) : (
          <View style={styles.pick}>
            <EmptyState
              icon={<BriefcaseBusinessIcon size={22} color={COLOR_PRIMARY} />}
              title="Pick a job"
              body="Its full description, salary and the Apply button show here."
            />
          </View>
        )}
      </View>
    </View>
  );
}

interface CountRowProps {
  text: string;
  sort: JobSort;
  onSort: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Memoised so that typing which leaves the count text unchanged need not redraw the row; this
 * holds only as long as both callbacks keep their identity between renders.
 */
const CountRow = memo(function CountRow({ text, sort, onSort, refreshing, onRefresh }: CountRowProps) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.count}>{text}</Text>
      <View style={styles.countTools}>
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
        <TouchableOpacity style={styles.sort} onPress={onSort} role="button" aria-label={`Sort: ${JOB_SORT_LABELS[sort]}. Tap to change`}>
          {SORT_ICON}
          <Text style={styles.sortText}>{JOB_SORT_LABELS[sort]}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});
