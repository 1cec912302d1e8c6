/*
 * Shows the Learning tab as a single list whose rows depend on the chosen segment: the person's
 * admissions, or the course catalogue. The segment and the search text go into useLearningLists,
 * which returns both lists, and the screen turns the current one into rows. The header, with its
 * tabs, search box and category chips, is part of the list and scrolls with it. Category filtering
 * happens here on the loaded catalogue, while searching goes through the hook. Taps on cards and
 * tiles end in a navigation call with the ids or slug the target screen needs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import BookIcon from 'lucide-react-native/icons/book';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import ReceiptTextIcon from 'lucide-react-native/icons/receipt-text';
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { trackVirtualPageView } from '../../foundation/analytics';
import type { CatalogCourse, LearningCard } from '../../foundation/data';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { Chip } from '../../foundation/kit/Chip';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { HeroCard } from '../../foundation/kit/HeroCard';
import { HorizontalRail } from '../../foundation/kit/HorizontalRail';
import { SearchIcon } from '../../foundation/kit/icons';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { TextField } from '../../foundation/kit/TextField';
import { COLOR_BACKGROUND, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SURFACE, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import { ResponsiveGrid } from '../../foundation/layout/ResponsiveGrid';
import { useLayout } from '../../foundation/layout/useLayout';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { AdmissionCard } from './AdmissionCard';
import { CourseTile } from './CourseTile';
import { ALL_CATEGORIES, categoriesOf, coursesInCategory, showsCategoryChips, type Segment } from './learningModel';
import { LearningSummary } from './LearningSummary';
import { useLearningLists } from './useLearningLists';

const HERO_LINE = '#cfe0ff';
/**
 * Translucent white, so the hero shows through the track and the solid fill of the selected
 * segment stands out.
 */
const SEGMENT_TRACK = 'rgba(255,255,255,0.14)';

/**
 * The Record type makes the compiler demand an entry for each Segment, and the key order here is
 * the order of the tabs. The title and path go to page tracking on a switch; they are not
 * navigation routes.
 */
const SEGMENT_VIEWS: Readonly<Record<Segment, { label: string; title: string; path: string }>> = {
  mine: { label: 'My courses', title: 'My Learning', path: '/learning' },
  browse: { label: 'Browse courses', title: 'Browse Courses', path: '/courses' },
};

/**
 * Each admission is a row of its own, but all courses share one row so that ResponsiveGrid can set
 * them in columns. The price is that the list cannot virtualise single tiles. The courses and
 * invoices rows use their kind as the list key, so there may be at most one of each.
 */
type Row = { kind: 'admission'; item: LearningCard } | { kind: 'courses'; items: CatalogCourse[] } | { kind: 'invoices' };

/** Course tiles side by side on wide windows, as Home lays out its cards. */
const TILE_COLUMNS = { phone: 1, tablet: 2, desktop: 3 } as const;
/**
 * Used by the grid and by the phone stack style, so tiles keep the same spacing in both layouts.
 */
const TILE_GAP = 14;

/** The person's courses and the catalogue, one segment at a time. */
export function LearningScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const [segment, setSegment] = useState<Segment>('mine');
  // Typing only updates this state. The hook holds the latest text in a ref and sends it when a
  // load or refresh runs, for example on submit, so there is no request per keystroke.
  const [searchText, setSearchText] = useState('');
  // Narrows the catalogue already in memory; picking a chip sends no request.
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // For both lists null means nothing to show yet and an empty array means an answer without
  // entries. The hook also gives an empty array when a first read fails, so the screen then shows
  // the error banner with the empty state, not an endless skeleton.
  const { admissions, catalogue, errorText, refreshing, load, refresh } = useLearningLists(segment, searchText);

  // Taken from the whole catalogue and not from the filtered courses; otherwise choosing one chip
  // would make the others disappear.
  const categories = useMemo(() => categoriesOf(catalogue ?? []), [catalogue]);
  // Two admissions give three rows, the two cards and the invoices link; twelve matching courses
  // give one row.
  const rows = useMemo<Row[]>(() => {
    if (segment === 'mine') {
      const cards: Row[] = (admissions ?? []).map((item) => ({ kind: 'admission', item }));
      // The invoices link needs at least one admission. Adding it to an empty list would make the
      // list non-empty and hide the "No courses yet" state.
      return cards.length ? [...cards, { kind: 'invoices' }] : [];
    }
    const courses = coursesInCategory(catalogue ?? [], category);
    // A courses row without items would still count as data, so no match has to yield no row at
    // all for the empty state to appear.
    return courses.length ? [{ kind: 'courses', items: courses }] : [];
  }, [segment, admissions, catalogue, category]);
  const layout = useLayout();

  // Both the tabs and the "Browse courses" button of the empty state come through here, so a
  // switch is tracked either way. The new segment then makes the hook's focus effect run again and
  // read that list.
  const switchTo = (next: Segment) => {
    // A tap on the tab already open must not record a second page view.
    if (next === segment) return;
    trackVirtualPageView(SEGMENT_VIEWS[next].title, SEGMENT_VIEWS[next].path);
    setSegment(next);
  };
  // The route takes a numeric admissionId, so the card's id is converted first.
  const openCard = (item: LearningCard) => navigation.navigate('LearningCourse', { admissionId: Number(item.id), title: item.course.title });
  // Opens the same screen as openCard, but on its schedule tab.
  const openSchedule = (item: LearningCard) =>
    navigation.navigate('LearningCourse', { admissionId: Number(item.id), title: item.course.title, tab: 'schedule' });
  const openCourse = (course: CatalogCourse) => {
    // The list uses keyboardShouldPersistTaps "handled", so a tile takes its tap while the search
    // keyboard is still up; it has to be closed by hand before leaving.
    Keyboard.dismiss();
    navigation.navigate('CourseDetail', { slug: course.slug, title: course.title });
  };

  // Built as an element, not as a component defined inside the render. An inline component would
  // have a new identity on each render, so React would remount the header and the search box would
  // lose focus while typing.
  const header = (
    <View style={styles.header}>
      <HeroCard>
        <Text role="heading" aria-level={1} style={styles.heroTitle}>
          Learning
        </Text>
        <Text style={styles.heroLine}>Courses with live classes, quizzes and a certificate, plus placement support.</Text>
        <View role="tablist" style={styles.segments}>
          {(Object.keys(SEGMENT_VIEWS) as Segment[]).map((key) => {
            const on = key === segment;
            return (
              <TouchableOpacity key={key} role="tab" aria-selected={on} onPress={() => switchTo(key)} style={[styles.segment, on && styles.segmentOn]}>
                <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{SEGMENT_VIEWS[key].label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {segment === 'mine' && admissions && admissions.length > 0 ? <LearningSummary courses={admissions} /> : null}
      </HeroCard>
      <RefreshButton refreshing={refreshing} onRefresh={refresh} style={styles.refresh} />
      {segment === 'browse' ? (
        <>
          <TextField
            left={<SearchIcon size={17} color={COLOR_MUTED} />}
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={() => void load('browse')}
            placeholder="Search courses"
            aria-label="Search courses"
            returnKeyType="search"
            enterKeyHint="search"
          />
          {showsCategoryChips(categories) ? (
            <HorizontalRail gap={8} label="Course categories" fadeColor={COLOR_BACKGROUND} contentContainerStyle={styles.chips}>
              {categories.map((name) => (
                <Chip key={name} label={name} active={name === category} onPress={() => setCategory(name)} style={name === category ? styles.chipOn : undefined} />
              ))}
            </HorizontalRail>
          ) : null}
        </>
      ) : null}
      {errorText ? <Banner tone="error" text={errorText} /> : null}
    </View>
  );

  // Only a missing list counts as loading. During a refresh the old rows stay, and the refresh
  // controls alone show the activity.
  const loading = segment === 'mine' ? admissions === null : catalogue === null;
  // The list displays this only when there are no rows, so the order of the checks is what
  // separates "still loading" from "nothing found".
  const empty: ReactElement = loading ? (
    <SkeletonList count={segment === 'mine' ? 2 : 3} height={110} />
  ) : segment === 'mine' ? (
    <EmptyState
      icon={<GraduationCapIcon size={22} color={COLOR_PRIMARY} />}
      title="No courses yet"
      body="Pick a course to start learning. Your progress, classes and certificate will show here."
      action={<Button small title="Browse courses" onPress={() => switchTo('browse')} />}
    />
  ) : (
    <EmptyState icon={<BookIcon size={22} color={COLOR_PRIMARY} />} title="No courses found" body="Try a different search." />
  );

  // The featured tile is the first of the filtered courses, so it can change with the category. A
  // course without an id falls back to its index as the key.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'admission' ? `admission-${row.item.id}` : row.kind)}
        renderItem={({ item: row }) =>
          row.kind === 'admission' ? (
            <AdmissionCard item={row.item} onOpen={openCard} onOpenSchedule={openSchedule} />
          ) : row.kind === 'courses' ? (
            <ResponsiveGrid columns={TILE_COLUMNS} gap={TILE_GAP} style={layout.isPhone ? styles.tileStack : undefined}>
              {row.items.map((course, index) => (
                <CourseTile key={`course-${course.id ?? index}`} course={course} featured={index === 0} onPress={openCourse} />
              ))}
            </ResponsiveGrid>
          ) : (
            <TouchableOpacity style={styles.invoices} onPress={() => navigation.navigate('Invoices')} role="link">
              <ReceiptTextIcon size={18} color={COLOR_PRIMARY} />
              <Text style={styles.invoicesText}>Tax invoices for your payments</Text>
              <ArrowRightIcon size={16} color={COLOR_PRIMARY} />
            </TouchableOpacity>
          )
        }
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLOR_NAVY} colors={[COLOR_NAVY]} />}
      />
    </View>
  );
}

/**
 * Defined at module level so that its identity stays the same between renders. The list puts it
 * between rows only, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Exported as well as used here, so renaming or changing an entry can affect other modules that
 * import it.
 */
export const learningStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: 16, paddingBottom: 32 },
  header: { gap: 12, marginBottom: 14 },
  heroTitle: { fontSize: 24, fontWeight: '900', color: COLOR_SURFACE },
  heroLine: { fontSize: 14, lineHeight: 20, color: HERO_LINE, marginTop: 4 },
  segments: { flexDirection: 'row', backgroundColor: SEGMENT_TRACK, borderRadius: RADIUS_CONTROL, padding: 4, marginTop: 14, gap: 4 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 38, borderRadius: 9 },
  segmentOn: { backgroundColor: COLOR_SURFACE },
  segmentText: { fontSize: 14, fontWeight: '800', color: COLOR_SURFACE },
  segmentTextOn: { color: COLOR_NAVY },
  refresh: { alignSelf: 'flex-end' },
  chips: { paddingVertical: 2 },
  chipOn: { backgroundColor: COLOR_NAVY, borderColor: COLOR_NAVY },
  invoices: {
    flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: RADIUS_CONTROL, backgroundColor: COLOR_PRIMARY_SOFT,
  },
  invoicesText: { flex: 1, fontSize: 14, fontWeight: '800', color: COLOR_PRIMARY },
  gap: { height: 14 },
  tileStack: { gap: TILE_GAP },
});

/**
 * The components above read this name only when they render, after the module has been evaluated,
 * so it may be defined below them.
 */
const styles = learningStyles;
