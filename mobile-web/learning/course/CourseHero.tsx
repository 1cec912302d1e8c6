/*
 * Draws the top band of a course page in three layers, the image, a shade and the text, each over
 * the one before. heroFacts turns the props into an ordered list of icon and text, leaving out
 * facts the course has no data for, and CourseHero maps that list to chips in the same order.
 * Nothing is kept between renders, so a newly chosen level shows as soon as the props change.
 */
import AwardIcon from 'lucide-react-native/icons/award';
import CalendarClockIcon from 'lucide-react-native/icons/calendar-clock';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import MonitorPlayIcon from 'lucide-react-native/icons/monitor-play';
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import StarIcon from 'lucide-react-native/icons/star';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Course, CourseTier, CurriculumModule } from '../../foundation/data';
import { COLOR_GOLD, COLOR_NAVY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { liveHoursFact } from './courseValues';
import { GOOGLE_RATING } from './googleRating';
import { HeroFact } from './HeroFact';

/** The shade over the hero image that keeps the white text readable. */
const HERO_SHADE = 'rgba(8,24,56,0.72)';
/** The subtitle's pale blue on the shaded band. */
const HERO_SUBTITLE = '#dbe6fb';
/**
 * Shared by the plain white icons; the rating star repeats the size but sets its own gold colour
 * and fill.
 */
const FACT_ICON = { size: 13, color: COLOR_SURFACE } as const;

/** The first feature that speaks of a refund: it becomes the pill above the title. */
export const refundFeatureOf = (course: Course) => course.features.find((f) => f.toLowerCase().includes('refund')) ?? '';

export interface CourseHeroProps {
  course: Course;
  /**
   * With no level chosen, the hours fall back to the course's own duration and the module count
   * carries no level name.
   */
  chosenTier: CourseTier | null;
  coveredModules: readonly CurriculumModule[];
  /**
   * Zero counts as not known and is never shown; the number is used only together with a chosen
   * level.
   */
  liveHours: number;
  /** The sales content's own points, for a course with sales content; none otherwise. */
  localPoints?: readonly string[] | null;
}

/**
 * The order of the pushes is the order on screen. Each key has to be unique in the list, because
 * React uses it to tell the chips apart.
 */
function heroFacts({ course, chosenTier, coveredModules, liveHours, localPoints }: CourseHeroProps): { key: string; icon: ReactNode; text: string }[] {
  const facts: { key: string; icon: ReactNode; text: string }[] = [];
  const star = <StarIcon size={13} color={COLOR_GOLD} fill={COLOR_GOLD} />;
  // Tests for a list, not for its length: an empty list still takes this branch and shows the
  // Google rating alone.
  if (localPoints) {
    facts.push({ key: 'rating', icon: star, text: `${GOOGLE_RATING.rating.toFixed(1)} on Google · ${GOOGLE_RATING.count} reviews` });
    // The key is made from the text, so the points of one course must differ from each other.
    localPoints.forEach((point) => facts.push({ key: `local-${point}`, icon: <CircleCheckIcon {...FACT_ICON} />, text: point }));
  } else if (course.rating > 0 && course.total_reviews > 0) {
    // Needs both a rating and at least one review, so a new course shows no "0.0 (0)". A rating of
    // 4.66 from 120 reviews reads "4.7 (120)".
    facts.push({ key: 'rating', icon: star, text: `${course.rating.toFixed(1)} (${course.total_reviews})` });
  }
  // The chosen level's live hours win over the course's general duration. Both cases share one
  // key, so choosing a level changes the text of the same chip; with neither value there is no
  // chip.
  if (chosenTier && liveHours > 0) facts.push({ key: 'hours', icon: <CalendarClockIcon {...FACT_ICON} />, text: liveHoursFact(liveHours) });
  else if (course.duration_display) facts.push({ key: 'hours', icon: <CalendarClockIcon {...FACT_ICON} />, text: course.duration_display });
  // Only "online" is reworded; another mode is shown just as the record has it.
  if (course.mode) facts.push({ key: 'mode', icon: <MonitorPlayIcon {...FACT_ICON} />, text: course.mode === 'online' ? 'Live online' : course.mode });
  if (coveredModules.length > 0) {
    // Twelve covered modules read "12 modules · Pro" with a level named Pro chosen, and "12
    // modules" without one.
    const text = `${coveredModules.length} modules${chosenTier ? ` · ${chosenTier.name}` : ''}`;
    facts.push({ key: 'modules', icon: <CircleCheckIcon {...FACT_ICON} />, text });
  }
  if (course.placement_assistance) facts.push({ key: 'placement', icon: <AwardIcon {...FACT_ICON} />, text: 'Placement support' });
  return facts;
}

/** The navy band with the course's image, title and facts. */
export function CourseHero(props: CourseHeroProps) {
  const { course } = props;
  // Empty when no feature mentions a refund, and the pill is then left out. The match ignores
  // case, and only the first such feature is used.
  const refund = refundFeatureOf(course);
  return (
    <View style={styles.hero}>
      {course.image ? <Image source={{ uri: course.image }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={styles.content}>
        {refund ? (
          <View style={styles.refund}>
            <ShieldCheckIcon size={13} color={COLOR_NAVY} />
            <Text style={styles.refundText}>{refund}</Text>
          </View>
        ) : null}
        <Text role="heading" aria-level={1} style={styles.title}>
          {course.title}
        </Text>
        {course.subtitle ? (
          <Text style={styles.subtitle} numberOfLines={3}>
            {course.subtitle}
          </Text>
        ) : null}
        <View style={styles.facts}>
          {heroFacts(props).map((fact) => (
            <HeroFact key={fact.key} icon={fact.icon} text={fact.text} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The image and shade are absolutely placed and take up no room, so the text sets the band's
 * height, from 230 upwards. The navy background shows through the shade when a course has no
 * image, and overflow clips the image to the band.
 */
const styles = StyleSheet.create({
  hero: { minHeight: 230, backgroundColor: COLOR_NAVY, overflow: 'hidden' },
  shade: { backgroundColor: HERO_SHADE },
  content: { paddingHorizontal: 18, paddingTop: 22, paddingBottom: 56, gap: 10 },
  refund: {
    flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: COLOR_GOLD,
    borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4,
  },
  refundText: { fontSize: 12, fontWeight: '800', color: COLOR_NAVY },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '900', color: COLOR_SURFACE, letterSpacing: -0.3 },
  subtitle: { fontSize: 14, lineHeight: 20, color: HERO_SUBTITLE },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
