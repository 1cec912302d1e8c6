/*
 * Loads one admission's course, schedule and payments and lays them out as a single scrolling
 * page. The three reads share one focus-driven loader; the course decides whether content or a
 * skeleton is shown, and the payments supply the agreed plan that changes both the standing and
 * what the pay button does. Local state holds the chosen tab, the one open module and the approval
 * message. Effects report page views once the course title is known, and lessons and quizzes open
 * by navigation with the admission id.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import BookIcon from 'lucide-react-native/icons/book';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CirclePlayIcon from 'lucide-react-native/icons/circle-play';
import ClipboardCheckIcon from 'lucide-react-native/icons/clipboard-check';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import LockIcon from 'lucide-react-native/icons/lock';
import RadioIcon from 'lucide-react-native/icons/radio';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { completeScreenView, trackVirtualPageView } from '../../foundation/analytics';
import { useCoursePayments } from '../../foundation/data/coursePayments';
import type { Id } from '../../foundation/data/fields';
import { useLearningCourse } from '../../foundation/data/learning';
import type { CourseModule, EnrolledCourse, LessonEntry } from '../../foundation/data/learningRecords';
import { OFFLINE_COPY_NOTICE, useOfflineCopy } from '../../foundation/data/offlineCourse';
import { flushKeptPayments } from '../../foundation/data/keptPayments';
import { useCourseSchedule } from '../../foundation/data/schedule';
import { useFocusQueryLoad } from '../../foundation/data/useQueryLoad';
import { Badge } from '../../foundation/kit/Badge';
import { Banner } from '../../foundation/kit/Banner';
import { Card } from '../../foundation/kit/Card';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { ChevronDownIcon, CircleCheckIcon } from '../../foundation/kit/icons';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { SectionTitle } from '../../foundation/kit/SectionTitle';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_BACKGROUND, COLOR_BORDER, COLOR_DIVIDER, COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE, COLOR_WARNING } from '../../foundation/kit/tokens';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { ScheduleTab } from '../schedule/ScheduleTab';
import { AgreedPlanCard } from './AgreedPlanCard';
import { CertificateCard } from './CertificateCard';
import { CourseProgressHero } from './CourseProgressHero';
import { courseStanding } from './courseStanding';
import { ProgressBar } from './ProgressBar';
import { QuizRow } from './QuizRow';

type Tab = 'curriculum' | 'schedule';

/**
 * Shared by the content's padding and by the scroll to the plan card, so the card stops with the
 * same margin above it.
 */
const CONTENT_PADDING = 16;

/**
 * Keyed by a lesson's `content_type`; a type with no entry here gets the book icon in `LessonRow`.
 */
export const LESSON_TYPE_ICONS: Readonly<Record<string, ComponentType<{ size?: number; color?: string }>>> = {
  video: CirclePlayIcon,
  reading: BookIcon,
  document: FileTextIcon,
  live: RadioIcon,
  assignment: ClipboardCheckIcon,
};

/**
 * Compares as text, so 7 and "7" are the same id. Null matches nothing, not even another null, so
 * items without an id are never taken for each other.
 */
const sameId = (a: Id | null, b: Id | null) => a !== null && b !== null && String(a) === String(b);

/**
 * Picks the first module that is unlocked and incomplete. With module 1 complete, 2 open and 3
 * locked it gives module 2; when none qualifies, such as in a finished course, it falls back to
 * the first module, and to null when there are no modules.
 */
function defaultModule(course: EnrolledCourse): Id | null {
  return (course.modules.find((m) => m.unlocked && !m.complete) ?? course.modules[0])?.id ?? null;
}

/**
 * Done outranks locked for the icon, but pressing depends on `locked` alone, so a finished lesson
 * that is locked shows its tick and still can't be opened. "Soon" takes the place of the duration
 * for an unfinished lesson that isn't ready.
 */
function LessonRow({ lesson, onOpen }: { lesson: LessonEntry; onOpen: () => void }) {
  // The own-property check keeps a type such as "constructor" from picking up an inherited object
  // member and rendering it as an icon.
  const Icon = Object.hasOwn(LESSON_TYPE_ICONS, lesson.content_type) ? LESSON_TYPE_ICONS[lesson.content_type]! : BookIcon;
  return (
    <Pressable role="button" aria-disabled={lesson.locked} disabled={lesson.locked} onPress={onOpen} style={learningCourseStyles.row}>
      {lesson.done ? <CircleCheckIcon size={20} color={COLOR_SUCCESS} /> : lesson.locked ? <LockIcon size={18} color={COLOR_PLACEHOLDER} /> : <Icon size={20} color={COLOR_PRIMARY} />}
      <Text numberOfLines={2} style={[learningCourseStyles.rowText, lesson.locked && learningCourseStyles.muted]}>{`${lesson.number ?? ''}. ${lesson.title}`}</Text>
      {lesson.is_preview && !lesson.done ? <Badge label="Preview" tone="violet" /> : null}
      {!lesson.ready && !lesson.done ? <Badge label="Soon" tone="slate" /> : lesson.duration_minutes ? <Text style={learningCourseStyles.minutes}>{`${lesson.duration_minutes} min`}</Text> : null}
    </Pressable>
  );
}

/** The learner's home for one admission: the plan to approve, progress, certificate, curriculum and schedule. */
export function LearningCourseScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const { params } = useRoute<RouteProp<RootStackParams, 'LearningCourse'>>();
  const admissionId = params.admissionId;
  const offlineCopy = useOfflineCopy();
  const courseRead = useLearningCourse(admissionId);
  const scheduleRead = useCourseSchedule(admissionId);
  const paymentsRead = useCoursePayments(admissionId);
  const load = useFocusQueryLoad(courseRead, scheduleRead, paymentsRead);
  const course = courseRead.data ?? null;
  const schedule = scheduleRead.data ?? null;
  // Null covers several cases: no plan, payments still loading, or payments that could not be
  // read. The page below works without it.
  const plan = paymentsRead.data?.agreed_plan ?? null;
  // The route parameter only sets the starting tab; a later change of the parameter does not move
  // a screen that is already mounted.
  const [tab, setTab] = useState<Tab>(params.tab === 'schedule' ? 'schedule' : 'curriculum');
  const [expanded, setExpanded] = useState<Id | null>(null);
  const scroller = useRef<ScrollView>(null);
  const planBox = useRef<View>(null);
  // Top of the plan card within the scroll content, written by its `onLayout` and read by `pay`.
  // It is a ref because a new position needs no render.
  const planTop = useRef(0);
  // The approval's confirmation outlives the plan card, which leaves as soon as the plan has started.
  const [approved, setApproved] = useState('');
  // Each read of the course also sends again the payments kept on this computer, whose confirmation changes what it shows.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the callback stable, so this runs once per focus rather
      // than after every render.
      void flushKeptPayments();
    }, []),
  );
  const refresh = () => {
    void flushKeptPayments();
    load.refresh();
  };
  // Used by the plan card after an approval or for a retry, while `refresh` serves the refresh
  // button. Both send the kept payments first, without waiting for them.
  const reload = () => {
    void flushKeptPayments();
    void load.reload();
  };
  // A read that is being fetched again is skipped, so its old error leaves the page during a
  // retry. The course's error comes before the schedule's, and a payments failure is not reported
  // here.
  const failure = [courseRead, scheduleRead].find((read) => read.isError && !read.isFetching)?.error;
  const error = failure ? (failure instanceof Error && failure.message) || 'Could not load your course.' : '';

  const title = course?.course.title ?? '';
  // Waits for the title, which is empty until the course has loaded, so that the screen view is
  // completed with the course's name.
  useEffect(() => {
    if (title) completeScreenView(title);
  }, [title]);
  // Each answer opens the module to go on with, unless one is open already.
  const answeredAt = courseRead.dataUpdatedAt;
  // `answeredAt` makes this run for a new answer even if the course object is unchanged. Because
  // null means "nothing open", a learner who has closed every module sees the default one open
  // again after the next answer.
  useEffect(() => {
    if (course) setExpanded((current) => current ?? defaultModule(course));
  }, [course, answeredAt]);
  // Starts at the initial tab, so opening the screen does not count as a tab change. The ref is
  // left alone while there is no title, so a switch made during loading is reported once the title
  // arrives.
  const reportedTab = useRef<Tab>(tab);
  useEffect(() => {
    if (!title || tab === reportedTab.current) return;
    reportedTab.current = tab;
    if (tab === 'schedule') trackVirtualPageView('Live Classes', '/learning/:id/schedule', title);
    else trackVirtualPageView('Course Lessons', '/learning/:id', title);
  }, [tab, title]);

  const expandedModule = course?.modules.find((m) => sameId(m.id, expanded));
  const expandedTitle = expandedModule?.title ?? '';
  // Depends on the titles rather than the module object, so a refetch that changes only progress
  // reports nothing. Closing a module empties `expandedTitle`, which means opening the same one
  // again is reported anew.
  useEffect(() => {
    if (expandedTitle && title) trackVirtualPageView('Course Module', '/learning/:id/modules/:id', `${expandedTitle} — ${title}`);
  }, [expandedTitle, title]);

  // Lessons without an id are ignored. The id is turned into a number for the route, although `Id`
  // values are compared as text elsewhere on this screen.
  const openLesson = (lessonId: Id | null) => {
    if (lessonId !== null) navigation.navigate('Lesson', { admissionId, lessonId: Number(lessonId) });
  };
  const openQuiz = (quizId: Id | null, quizTitle: string) => {
    if (quizId !== null) navigation.navigate('Quiz', { admissionId, quizId: Number(quizId), title: quizTitle });
  };

  // Worked out again on each render, so it follows the payments read. An enrolled course with two
  // locked modules reads "Module 1 of 2" until a plan arrives, then "Payment pending".
  const standing = course ? courseStanding(course, plan !== null) : null;
  // While an agreed plan waits for approval, paying means approving it on its card above.
  const pay = () => {
    // Without a plan the learner is sent to the course's own page. With one, the plan card on this
    // page is brought into view instead.
    if (!course) return;
    if (!plan) {
      navigation.navigate('CourseDetail', { slug: course.course.slug, title: course.course.title });
      return;
    }
    // Works because the plan's wrapper has `tabIndex={-1}`, which lets code focus it without
    // adding a stop to the tab order.
    planBox.current?.focus();
    // A card at 68 scrolls to 52, leaving the 16 of padding above it; one at 10 would give -6, so
    // the target is held at 0.
    scroller.current?.scrollTo({ y: Math.max(0, planTop.current - CONTENT_PADDING), animated: true });
  };

  // The count appears only when there are no open slots: three upcoming classes and no slots read
  // "Schedule (3)", while any open slot leaves the plain word.
  const scheduleLabel = schedule && schedule.upcoming.length > 0 && schedule.open_slots.length === 0 ? `Schedule (${schedule.upcoming.length})` : 'Schedule';

  // Reads `expanded` from the screen, so opening one card closes the other. A locked module can
  // still be opened to show why it is locked; its quizzes take the lock from the module, whereas
  // each lesson carries its own.
  const moduleCard = (module: CourseModule) => {
    const open = sameId(module.id, expanded);
    return (
      <Card key={String(module.id)} style={[learningCourseStyles.module, !module.unlocked && learningCourseStyles.lockedModule]}>
        <Pressable role="button" aria-expanded={open} onPress={() => setExpanded(open ? null : module.id)} style={learningCourseStyles.moduleHead}>
          {module.complete ? <CircleCheckIcon size={20} color={COLOR_SUCCESS} /> : !module.unlocked ? <LockIcon size={18} color={COLOR_PLACEHOLDER} /> : null}
          <View style={learningCourseStyles.moduleText}>
            <Text style={learningCourseStyles.moduleTitle}>{`Module ${module.number}: ${module.title}`}</Text>
            <ProgressBar percent={module.percent} height={6} name={`Module ${module.number} progress`} />
          </View>
          {open ? <ChevronUpIcon size={20} color={COLOR_MUTED} /> : <ChevronDownIcon size={20} color={COLOR_MUTED} />}
        </Pressable>
        {open ? (
          <View style={learningCourseStyles.moduleBody}>
            {!module.unlocked ? (
              <Text style={learningCourseStyles.lockNote}>
                {standing?.awaitingPayment ? 'Complete payment to unlock this module.' : 'Finish the previous module to unlock this one.'}
              </Text>
            ) : null}
            {module.lessons.map((lesson, i) => <LessonRow key={`${String(lesson.id)}:${i}`} lesson={lesson} onOpen={() => openLesson(lesson.id)} />)}
            {module.quizzes.map((quiz, i) => <QuizRow key={`${String(quiz.id)}:${i}`} quiz={quiz} locked={!module.unlocked} onPress={() => openQuiz(quiz.id, quiz.title)} />)}
          </View>
        ) : null}
      </Card>
    );
  };

  // An error banner stands beside the content instead of replacing it, so a failed refresh leaves
  // an already loaded course on the page. With no course yet, the skeleton stays below the banner.
  return (
    <View style={learningCourseStyles.screen}>
      <ScreenHeader title={params.title || 'My course'} />
      <ScrollView ref={scroller} contentContainerStyle={learningCourseStyles.content}>
        <View style={learningCourseStyles.refreshRow}>
          <RefreshButton refreshing={load.refreshing} onRefresh={refresh} />
        </View>
        {error ? <Banner tone="error" text={error} /> : null}
        {offlineCopy && !error ? <Banner tone="info" text={OFFLINE_COPY_NOTICE} /> : null}
        {!course || !standing ? <SkeletonList count={3} height={120} /> : (
          <>
            {approved ? <Banner tone="success" text={approved} /> : null}
            {plan ? (
              <View ref={planBox} tabIndex={-1} role="group" aria-label="Your agreed plan" onLayout={(event) => (planTop.current = event.nativeEvent.layout.y)}>
                <AgreedPlanCard
                  plan={plan}
                  admissionId={admissionId}
                  onApproved={(text) => {
                    setApproved(text);
                    reload();
                  }}
                  onRetry={reload}
                />
              </View>
            ) : null}
            <CourseProgressHero data={course} standing={standing} onContinue={(lessonId) => openLesson(lessonId)} onPay={pay} />
            {course.certificate ? <CertificateCard certificate={course.certificate} /> : null}
            <View style={learningCourseStyles.tabs} role="tablist">
              {(['curriculum', 'schedule'] as const).map((name) => (
                <Pressable key={name} role="tab" aria-selected={tab === name} onPress={() => setTab(name)} style={[learningCourseStyles.tab, tab === name && learningCourseStyles.tabOn]}>
                  <Text style={[learningCourseStyles.tabText, tab === name && learningCourseStyles.tabTextOn]}>{name === 'curriculum' ? 'Curriculum' : scheduleLabel}</Text>
                </Pressable>
              ))}
            </View>
            {tab === 'schedule' ? <ScheduleTab schedule={schedule} /> : (
              <View style={learningCourseStyles.column}>
                {course.modules.length === 0 ? <EmptyState title="Lessons are on their way" body="Your trainer hasn't published the lessons yet." /> : course.modules.map(moduleCard)}
                {course.final_quizzes.length > 0 ? (
                  <View style={learningCourseStyles.column}>
                    <SectionTitle title="Final assessment" subtitle={course.final_quizzes_unlocked ? undefined : 'Unlocks after every module is complete'} />
                    {course.final_quizzes.map((quiz, i) => (
                      <QuizRow key={`${String(quiz.id)}:${i}`} quiz={quiz} boxed locked={!course.final_quizzes_unlocked} onPress={() => openQuiz(quiz.id, quiz.title)} />
                    ))}
                  </View>
                ) : null}
              </View>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `module` drops the card's padding so the divider above `moduleBody` can run the full width; head
 * and body set their own. The -8 margin on `refreshRow` halves the usual gap of 16 below the
 * button.
 */
export const learningCourseStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: CONTENT_PADDING, gap: 16, paddingBottom: 40 },
  column: { gap: 12 },
  refreshRow: { alignItems: 'flex-end', marginBottom: -8 },
  tabs: { flexDirection: 'row', backgroundColor: COLOR_DIVIDER, borderRadius: 999, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 999 },
  tabOn: { backgroundColor: COLOR_SURFACE },
  tabText: { fontSize: 14, fontWeight: '700', color: COLOR_INK_SOFT },
  tabTextOn: { color: COLOR_NAVY },
  module: { gap: 0, padding: 0 },
  lockedModule: { opacity: 0.75 },
  moduleHead: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  moduleText: { flex: 1, gap: 6 },
  moduleTitle: { fontSize: 15, fontWeight: '800', color: COLOR_INK },
  moduleBody: { borderTopWidth: 1, borderTopColor: COLOR_BORDER, paddingHorizontal: 14, paddingVertical: 6 },
  lockNote: { fontSize: 13, color: COLOR_WARNING, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  rowText: { flex: 1, fontSize: 14, color: COLOR_INK },
  muted: { color: COLOR_PLACEHOLDER },
  minutes: { fontSize: 12, color: COLOR_MUTED },
});
