/*
 * Draws the banner at the top of a course: a status pill, title, progress bar, counts and one main
 * action. The counts, kicker and payment state arrive ready-made in `standing`, while the percent,
 * attendance and next lesson are read straight from `data`, so both must describe the same course.
 * The component holds no state of its own and hands each press to the parent through its two
 * callbacks. The continue button needs a next lesson with an id on a course that is neither
 * finished nor awaiting payment; the payment button follows `awaitingPayment` alone.
 */
import AwardIcon from 'lucide-react-native/icons/award';
import BookIcon from 'lucide-react-native/icons/book';
import CirclePlayIcon from 'lucide-react-native/icons/circle-play';
import HourglassIcon from 'lucide-react-native/icons/hourglass';
import LayersIcon from 'lucide-react-native/icons/layers';
import LockIcon from 'lucide-react-native/icons/lock';
import UsersIcon from 'lucide-react-native/icons/users';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../foundation/data/fields';
import type { EnrolledCourse } from '../../foundation/data/learningRecords';
import { GradientView } from '../../foundation/kit/GradientView';
import { asWord, useSpokenName } from '../../foundation/kit/spokenName';
import { COLOR_GOLD, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE, COLOR_WARNING } from '../../foundation/kit/tokens';
import type { CourseStanding } from './courseStanding';
import { clampPercent } from './ProgressBar';

/**
 * Laid over the course image to keep the pale text readable. The opacity grows from 0.80 at the
 * top to 0.97 at the bottom, so the image shows through most near the pill and least near the
 * buttons. Without an image, two equal navy stops give a flat background instead.
 */
const WASH = ['rgba(11,42,94,0.80)', 'rgba(16,57,123,0.88)', 'rgba(9,32,74,0.97)'] as const;
/**
 * Right-hand end of the progress fill, which starts at `COLOR_GOLD` on the left.
 */
const GOLD_END = '#f59e0b';
/**
 * Translucent so the wash stays visible behind both the status pill and the stat tiles.
 */
const PILL_SURFACE = 'rgba(255,255,255,0.14)';
const TRACK = 'rgba(255,255,255,0.2)';

/**
 * `onContinue` is called only with a non-null lesson id, because the button that calls it is not
 * drawn otherwise.
 */
interface HeroProps {
  data: EnrolledCourse;
  standing: CourseStanding;
  onContinue: (lessonId: Id) => void;
  onPay: () => void;
}

/**
 * The `icon` prop is renamed to `Icon` because JSX treats a lowercase tag as a built-in element
 * rather than a component held in a variable.
 */
function Stat({ icon: Icon, value, label }: { icon: ComponentType<{ size?: number; color?: string }>; value: string; label: string }) {
  return (
    <View style={courseProgressHeroStyles.stat}>
      <Icon size={14} color={COLOR_GOLD} />
      <Text style={courseProgressHeroStyles.statValue}>{value}</Text>
      <Text style={courseProgressHeroStyles.statLabel}>{label}</Text>
    </View>
  );
}

/** The course's banner: where the person stands, the progress, and the way on. */
const NOT_READY_TEXT = 'Material coming soon';

export function CourseProgressHero({ data, standing, onContinue, onPay }: HeroProps) {
  const { lessonsDone: done, lessonsTotal, modulesDone, current, awaitingPayment, kicker } = standing;
  // One clamped value feeds the label, the accessible value and the bar width. The bar has a floor
  // of 3 so that slight progress remains visible: at 1 the label reads "1%" while the fill is 3%
  // wide. At 0 no fill is drawn at all.
  const percent = clampPercent(data.percent);
  const completed = Boolean(data.completed_at);
  // Completion wins over a pending payment in the pill, so its two colours and two icons can never
  // appear together.
  const pending = awaitingPayment && !completed;
  const next = data.next_lesson;
  // Ids are checked for null before they are compared; otherwise a module without an id would
  // match a next lesson that has no module id.
  const nextModule = next ? data.modules.find((m) => m.id !== null && m.id === next.module_id) : undefined;
  // Searched only within the matched module, so the result is undefined when either the module or
  // the lesson can't be found.
  const nextLesson = nextModule?.lessons.find((l) => l.id !== null && l.id === next?.lesson_id);
  // Built from whatever could be found: with 3 lessons done, module 2 and lesson 4 it reads "Up
  // next · Module 2 · Lesson 4"; with none done and no module matched, just "Start here". `done`
  // counts published lessons only, so a finished lesson that was later withdrawn does not turn
  // "Start here" into "Up next".
  const upNextKicker = `${done > 0 ? 'Up next' : 'Start here'}${nextModule ? ` · Module ${nextModule.number}` : ''}${nextLesson ? ` · Lesson ${nextLesson.number ?? ''}` : ''}`;
  // A lesson that can't be found in the modules counts as ready, so the "coming soon" text and the
  // hourglass need a positive match.
  const notReady = nextLesson ? !nextLesson.ready : false;
  // Called on every render, even when no button will be drawn, because hooks must run in the same
  // order each time; that is why a missing `next` falls back to empty strings. The listed parts
  // repeat the texts shown on the button, so a change to the visible wording should be made here
  // too.
  const continueName = useSpokenName(`Continue: ${next?.title ?? ''}`, [upNextKicker, next?.title ?? '', notReady ? NOT_READY_TEXT : '']);

  return (
    <View style={courseProgressHeroStyles.hero}>
      {data.course.image ? <Image source={{ uri: data.course.image }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <GradientView colors={data.course.image ? WASH : [COLOR_NAVY, COLOR_NAVY]} start={{ x: 0, y: 0 }} end={{ x: 0.4, y: 1 }} style={courseProgressHeroStyles.wash}>
        <View style={courseProgressHeroStyles.kickerRow}>
          <View style={[courseProgressHeroStyles.pill, completed && { backgroundColor: COLOR_SUCCESS }, pending && { backgroundColor: COLOR_WARNING }]}>
            {completed ? <AwardIcon size={13} color={COLOR_SURFACE} /> : null}
            {pending ? <LockIcon size={13} color={COLOR_SURFACE} /> : null}
            <Text style={courseProgressHeroStyles.pillText}>{kicker}</Text>
          </View>
          {data.batch ? <Text style={courseProgressHeroStyles.batch} numberOfLines={1}>{data.batch.name}</Text> : null}
        </View>
        <Text style={courseProgressHeroStyles.title} role="heading" aria-level={1}>{data.course.title}</Text>
        {!awaitingPayment && !completed && current ? <Text style={courseProgressHeroStyles.subtitle} numberOfLines={2}>{current.title}</Text> : null}
        <View style={courseProgressHeroStyles.progressRow} role="progressbar" aria-label="Course progress" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(percent)}>
          <View style={courseProgressHeroStyles.track}>
            {percent > 0 ? <GradientView colors={[COLOR_GOLD, GOLD_END]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[courseProgressHeroStyles.fill, { width: `${Math.max(3, percent)}%` }]} /> : null}
          </View>
          <Text style={courseProgressHeroStyles.percent}>{`${Math.round(percent)}%`}</Text>
        </View>
        <View style={courseProgressHeroStyles.stats}>
          <Stat icon={BookIcon} value={`${done}/${lessonsTotal}`} label="Lessons" />
          <Stat icon={LayersIcon} value={`${modulesDone}/${data.modules.length}`} label="Modules" />
          {data.min_attendance_percent !== null ? (
            <Stat icon={UsersIcon} value={data.attendance_percent === null ? '—' : `${Math.round(data.attendance_percent)}%`} label={`Attendance · ${data.min_attendance_percent}% needed`} />
          ) : null}
        </View>
        {!awaitingPayment && !completed && next && next.lesson_id !== null ? (
          <Pressable
            role="button"
            {...continueName.nameProps}
            onPress={() => onContinue(next.lesson_id!)}
            style={courseProgressHeroStyles.continue}
          >
            <View style={courseProgressHeroStyles.continueText}>
              <Text style={courseProgressHeroStyles.continueKicker}>{asWord(upNextKicker)}</Text>
              <Text style={courseProgressHeroStyles.continueTitle} numberOfLines={2}>{notReady ? asWord(next.title) : next.title}</Text>
              {notReady ? <Text style={courseProgressHeroStyles.continueSoon}>{NOT_READY_TEXT}</Text> : null}
            </View>
            {continueName.description}
            <View style={[courseProgressHeroStyles.disc, { backgroundColor: notReady ? COLOR_PLACEHOLDER : COLOR_PRIMARY }]}>
              {notReady ? <HourglassIcon size={20} color={COLOR_SURFACE} /> : <CirclePlayIcon size={22} color={COLOR_SURFACE} />}
            </View>
          </Pressable>
        ) : null}
        {awaitingPayment ? (
          <Pressable role="button" aria-label="Complete payment to unlock lessons" onPress={onPay} style={courseProgressHeroStyles.payPill}>
            <LockIcon size={16} color={COLOR_INK} />
            <Text style={courseProgressHeroStyles.payText}>Complete payment to unlock lessons</Text>
          </Pressable>
        ) : null}
      </GradientView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `hero` clips the absolutely positioned image to the rounded corners, and
 * on `track` it does the same for the progress fill. `batch` takes the remaining width of its row,
 * which lets a long name shorten to one line.
 */
export const courseProgressHeroStyles = StyleSheet.create({
  hero: { borderRadius: 20, overflow: 'hidden', backgroundColor: COLOR_NAVY },
  wash: { padding: 18, gap: 12 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 5, backgroundColor: PILL_SURFACE, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: COLOR_SURFACE, fontSize: 11, fontWeight: '900', textTransform: 'uppercase', letterSpacing: 0.6 },
  batch: { flex: 1, color: COLOR_SURFACE, fontSize: 12, opacity: 0.9 },
  title: { color: COLOR_SURFACE, fontSize: 22, fontWeight: '900' },
  subtitle: { color: COLOR_SURFACE, fontSize: 14, opacity: 0.9 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 10, borderRadius: 5, backgroundColor: TRACK, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
  percent: { color: COLOR_SURFACE, fontSize: 14, fontWeight: '900', minWidth: 40, textAlign: 'right' },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  stat: { flexGrow: 1, flexBasis: 90, backgroundColor: PILL_SURFACE, borderRadius: 12, padding: 10, gap: 2 },
  statValue: { color: COLOR_SURFACE, fontSize: 17, fontWeight: '900' },
  statLabel: { color: COLOR_SURFACE, fontSize: 11, opacity: 0.85 },
  continue: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: COLOR_SURFACE, borderRadius: 14, padding: 12 },
  continueText: { flex: 1, gap: 2 },
  continueKicker: { fontSize: 11, fontWeight: '900', color: COLOR_PRIMARY, textTransform: 'uppercase', letterSpacing: 0.6 },
  continueTitle: { fontSize: 15, fontWeight: '800', color: COLOR_INK },
  continueSoon: { fontSize: 12, color: COLOR_MUTED },
  disc: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  payPill: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', backgroundColor: COLOR_SURFACE, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10 },
  payText: { fontSize: 14, fontWeight: '800', color: COLOR_INK },
});
