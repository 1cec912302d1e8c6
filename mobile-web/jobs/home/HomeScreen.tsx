/*
 * Draws the home dashboard from a stored snapshot, with a skeleton until there is one. The
 * snapshot, the session, the new job ids and the clock are boiled down to one facts object, and
 * the greeting, plan, banners, category cards, jobs and courses are derived from it. Presses turn
 * into a destination that goes through a single navigation helper. The layout kind and a measured
 * width decide the column count and where the plan and jobs sections sit.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CounsellorCallCard } from '../../foundation/counsellor/CounsellorCallCard';
import { HorizontalRail } from '../../foundation/kit/HorizontalRail';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { COLOR_CANVAS, COLOR_INK, COLOR_MUTED } from '../../foundation/kit/tokens';
import { ResponsiveGrid } from '../../foundation/layout/ResponsiveGrid';
import { useLayout } from '../../foundation/layout/useLayout';
import { useSession } from '../../foundation/session/useSession';
import { useSeen } from '../../foundation/storage/useSeen';
import { BannerCarousel } from '../banners/BannerCarousel';
import { BANNERS_PER_PAGE } from '../banners/carouselSizes';
import { homeBanners } from '../banners/homeBanners';
import { HomeBannerView } from '../banners/HomeBannerView';
import { CategoryCard } from './CategoryCard';
import { CategoryChips } from './CategoryChips';
import { categoryCards } from './homeCategories';
import { HomeCourseCard } from './HomeCourseCard';
import { goTo, type HomeDestination, type HomeNavigation } from './homeDestination';
import { greetingLine, greetingTitle, homeFacts } from './homeModel';
import { planTasks } from './homePlan';
import { HomeSkeleton } from './HomeSkeleton';
import { JobsForYou } from './JobsForYou';
import { PlanCard } from './PlanCard';
import { SearchPill } from './SearchPill';
import { SectionHeader } from './SectionHeader';
import { useHomeSnapshot } from './useHomeSnapshot';

/**
 * The narrowest row that takes the four category cards side by side: below it a card's hint would
 * run under its art, so the cards go two to a row.
 */
const FOUR_CARDS_MIN_WIDTH = 748;
/** The course list shows this many cards. */
const HOME_COURSES = 8;
const FIND_JOBS: HomeDestination = { screen: 'Main', tab: 'FindJobs' };
const LEARNING: HomeDestination = { screen: 'Main', tab: 'Learning' };

/** The signed-in person's dashboard, drawn from their stored copy and refreshed on every focus. */
export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  const { session } = useSession();
  const { newJobIds } = useSeen();
  const layout = useLayout();
  // Null unless the session is authenticated with a non-empty email, so the snapshot hook is never
  // given an address from any other session state.
  const email = session?.status === 'authenticated' && session.email ? session.email : null;
  const { snapshot, refreshing, clock, refresh } = useHomeSnapshot(email);
  // Width of the category card row as reported by onLayout; 0 means not measured yet.
  const [cardsWidth, setCardsWidth] = useState(0);
  const go = (destination: HomeDestination) => goTo(navigation, destination);

  // Shared by the skeleton, greeting, search and body, so they keep the same edges. Phones have no
  // width cap; wider layouts are capped and centred.
  const column: ViewStyle = {
    width: '100%',
    maxWidth: layout.isPhone ? undefined : layout.contentMax,
    alignSelf: 'center',
    paddingHorizontal: layout.gutter,
  };

  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (!snapshot) {
    return (
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <View style={[column, styles.top]}>
          <HomeSkeleton />
        </View>
      </ScrollView>
    );
  }

  // Sections below read from facts rather than from the snapshot, so they agree with one another
  // within a render.
  const facts = homeFacts(snapshot, session, newJobIds, clock);
  const tasks = planTasks(facts);
  // The carousel gets a key and a render function per banner, so it needs to know nothing about
  // banner content or destinations.
  const banners = homeBanners(facts).map((banner) => ({
    key: banner.key,
    render: () => <HomeBannerView banner={banner} onPress={() => go(banner.destination)} />,
  }));
  const courses = facts.coursesToShow.slice(0, HOME_COURSES);
  // Used for tablet and desktop only; phones stay at two. Four is assumed until the row is
  // measured. At 748 the three gaps of 12 leave (748 - 36) / 4 = 178 per card, while a row of 700
  // falls to two cards of 344.
  const wideCards = cardsWidth === 0 || cardsWidth >= FOUR_CARDS_MIN_WIDTH ? 4 : 2;

  // Built once here and placed in one of two spots below: the left half on desktop, or straight
  // under the banners elsewhere.
  const plan = (
    <View style={styles.stack}>
      <PlanCard tasks={tasks} onTask={(task) => go(task.destination)} />
      <CounsellorCallCard />
    </View>
  );
  // With no open jobs the whole section goes, heading included. On desktop it fills the right half
  // beside the plan; on other layouts it comes after the category cards.
  const jobs = facts.openJobs.length > 0 ? (
    <View>
      <SectionHeader title="Jobs for you" action="See all" onAction={() => go(FIND_JOBS)} />
      <JobsForYou jobs={facts.openJobs} newJobIds={facts.newJobIds} onJob={(job) => go({ screen: 'JobDetails', job })} />
    </View>
  ) : null;

  // stickyHeaderIndices counts the direct children of the ScrollView, and 1 is the search pill's
  // wrapper. Adding or removing a child before it would pin the wrong row. On phones the chip row
  // cancels the column's gutter with a negative margin and gets it back as inset, so chips scroll
  // to the screen's edges yet start in line with the rest.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} stickyHeaderIndices={[1]} testID="home-screen">
      <View style={[column, styles.top, styles.greetingRow]}>
        <View style={styles.greeting}>
          <Text role="heading" aria-level={1} style={styles.hello} numberOfLines={2}>{greetingTitle(facts.firstName)}</Text>
          <Text style={styles.line}>{greetingLine(facts)}</Text>
        </View>
        <RefreshButton refreshing={refreshing} onRefresh={refresh} />
      </View>
      <View style={column}>
        <SearchPill onPress={() => go(FIND_JOBS)} />
      </View>
      <View style={[column, styles.body]}>
        <View style={layout.isPhone ? { marginHorizontal: -layout.gutter } : null}>
          <CategoryChips jobs={facts.jobs} inset={layout.isPhone ? layout.gutter : 0} onChip={(chip) => go({ screen: 'Main', tab: 'FindJobs', preset: chip.preset })} />
        </View>
        <BannerCarousel banners={banners} perPage={BANNERS_PER_PAGE[layout.kind]} edge={layout.gutter} />
        {layout.isDesktop ? (
          <View style={styles.columns}>
            <View style={styles.half}>{plan}</View>
            <View style={styles.half}>{jobs}</View>
          </View>
        ) : (
          plan
        )}
        <View onLayout={(event) => setCardsWidth(event.nativeEvent.layout.width)}>
          <ResponsiveGrid columns={{ phone: 2, tablet: wideCards, desktop: wideCards }} gap={12}>
            {categoryCards(facts).map((card) => (
              <CategoryCard key={card.title} {...card} onPress={() => go(card.destination)} />
            ))}
          </ResponsiveGrid>
        </View>
        {layout.isDesktop ? null : jobs}
        {courses.length > 0 ? (
          <View>
            <SectionHeader title="Courses that get you hired" action="Browse" onAction={() => go(LEARNING)} />
            <HorizontalRail gap={12} contentContainerStyle={styles.courses} fadeColor={COLOR_CANVAS} label="Courses">
              {courses.map((course, index) => (
                <HomeCourseCard
                  key={course.id === null ? `course-${index}` : String(course.id)}
                  item={course}
                  onPress={() => go({ screen: 'CourseDetail', slug: course.slug, title: course.title })}
                />
              ))}
            </HorizontalRail>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The body's gap spaces the sections, so a section that is null leaves no hole. The minWidth of 0
 * on greeting and half lets long text shrink and wrap inside its row instead of widening it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_CANVAS },
  top: { paddingTop: 18 },
  greetingRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  greeting: { flex: 1, minWidth: 0 },
  hello: { fontSize: 24, fontWeight: '900', color: COLOR_INK },
  line: { fontSize: 14, color: COLOR_MUTED, marginTop: 4 },
  body: { gap: 20, paddingTop: 8, paddingBottom: 32 },
  stack: { gap: 16 },
  columns: { flexDirection: 'row', gap: 20, alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
  courses: { paddingBottom: 8, paddingHorizontal: 2 },
});
