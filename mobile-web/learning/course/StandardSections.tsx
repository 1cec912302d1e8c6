/*
 * Lays out the body of a course page as a column of titled sections, from features down to
 * questions. StandardSections reads everything from one course record and leaves out a section,
 * title included, when its data is empty. Features and learning outcomes are first filtered or
 * parsed, while the long description, modules and questions go to components that hold their own
 * open or closed state.
 */
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import UsersIcon from 'lucide-react-native/icons/users';
import { StyleSheet, Text, View } from 'react-native';
import type { Course } from '../../foundation/data';
import { ResponsiveGrid } from '../../foundation/layout/ResponsiveGrid';
import { SectionTitle } from '../../foundation/kit/SectionTitle';
import { COLOR_BORDER, COLOR_DIVIDER, COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import { refundFeatureOf } from './CourseHero';
import { CurriculumList } from './CurriculumList';
import { ExpandableText } from './ExpandableText';
import { FaqItem } from './FaqItem';

/**
 * Two columns at every width; the grid takes a count for each of the three screen classes.
 */
const TWO_COLUMNS = { phone: 2, tablet: 2, desktop: 2 } as const;

/** The lines of "what you'll learn": list marks stripped, blanks dropped. */
export function learningOutcomes(text: string): string[] {
  // Splits on both Windows and Unix line ends, then strips any run of leading hyphens, bullets,
  // asterisks and spaces. "- Build apps", a blank line and "• Ship them" become "Build apps" and
  // "Ship them". A line of marks alone ends up empty and is dropped, while hyphens inside a line
  // stay.
  return text
    .split(/\r?\n/)
    .map((line) => line.replace(/^[-•*\s]+/, '').trim())
    .filter(Boolean);
}

/**
 * The audience text is the React key, so the texts must differ from one another.
 */
export function AudienceChips({ audiences }: { audiences: readonly string[] }) {
  return (
    <View style={styles.chips}>
      {audiences.map((audience) => (
        <View key={audience} style={styles.chip}>
          <UsersIcon size={13} color={COLOR_PRIMARY} />
          <Text style={styles.chipText}>{audience}</Text>
        </View>
      ))}
    </View>
  );
}

/** The course page's sections built from the course record alone. */
export function StandardSections({ course }: { course: Course }) {
  // The hero already shows this feature as its pill, so it is taken out of the list below to avoid
  // showing it twice.
  const refund = refundFeatureOf(course);
  // Compares whole texts: a second feature that mentions a refund in other words stays. Without a
  // refund feature the value is empty, and the filter drops just blank features.
  const features = course.features.filter((feature) => feature !== refund);
  // An empty text splits into one blank line, which is filtered out, so the result is an empty
  // list and the section disappears.
  const outcomes = learningOutcomes(course.what_you_learn);
  // CurriculumList gets no last module or levels here, so its defaults apply and no module is
  // greyed. Outcomes and requirements use the index as key, which allows repeated lines; features
  // and questions use their text and need distinct ones.
  return (
    <View style={styles.sections}>
      {features.length > 0 ? (
        <View>
          <SectionTitle title="Why this course" />
          <ResponsiveGrid columns={TWO_COLUMNS} gap={10}>
            {features.map((feature) => (
              <View key={feature} style={styles.featureTile}>
                <CircleCheckIcon size={16} color={COLOR_SUCCESS} />
                <Text style={styles.featureText}>{feature}</Text>
              </View>
            ))}
          </ResponsiveGrid>
        </View>
      ) : null}
      {outcomes.length > 0 ? (
        <View>
          <SectionTitle title="What you'll be able to do" />
          <View style={styles.rows}>
            {outcomes.map((line, i) => (
              <View key={i} style={styles.row}>
                <CircleCheckIcon size={16} color={COLOR_SUCCESS} />
                <Text style={styles.rowText}>{line}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {course.target_audiences.length > 0 ? (
        <View>
          <SectionTitle title="Who it's for" />
          <AudienceChips audiences={course.target_audiences} />
        </View>
      ) : null}
      {course.description ? (
        <View>
          <SectionTitle title="About the course" />
          <ExpandableText text={course.description} />
        </View>
      ) : null}
      {course.modules.length > 0 ? <CurriculumList modules={course.modules} /> : null}
      {course.requirements.length > 0 ? (
        <View>
          <SectionTitle title="Before you start" />
          <View style={styles.rows}>
            {course.requirements.map((requirement, i) => (
              <View key={i} style={styles.row}>
                <View style={styles.bullet} />
                <Text style={styles.rowText}>{requirement}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {course.faqs.length > 0 ? (
        <View>
          <SectionTitle title="Questions" />
          <View style={styles.rows}>
            {course.faqs.map((faq) => (
              <FaqItem key={faq.question} question={faq.question} answer={faq.answer} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 26 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999,
    borderWidth: 1, borderColor: COLOR_BORDER, backgroundColor: COLOR_SURFACE,
  },
  chipText: { fontSize: 13, fontWeight: '700', color: COLOR_INK },
  featureTile: {
    flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: RADIUS_CONTROL, backgroundColor: COLOR_SURFACE,
    borderWidth: 1, borderColor: COLOR_DIVIDER, flex: 1,
  },
  featureText: { flex: 1, fontSize: 13, fontWeight: '700', color: COLOR_INK, lineHeight: 18 },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  rowText: { flex: 1, fontSize: 14, lineHeight: 20, color: COLOR_INK_SOFT },
  bullet: { width: 7, height: 7, borderRadius: 4, backgroundColor: COLOR_MUTED, marginTop: 7 },
});
