/*
 * Lays out the lower part of the course page for courses with sales content, mixing that content
 * with the course record. Audiences, modules and description come from the record, and their
 * sections vanish when it has none; the reasons, stories and certificate come from the sales
 * content and are drawn regardless. The questions are merged from both sources. The component
 * keeps no state, so a newly chosen level simply arrives through the props.
 */
import { View } from 'react-native';
import { CounsellorCallCard } from '../../foundation/counsellor/CounsellorCallCard';
import type { Course, CourseTier } from '../../foundation/data';
import { SectionTitle } from '../../foundation/kit/SectionTitle';
import { CurriculumList } from '../course/CurriculumList';
import { ExpandableText } from '../course/ExpandableText';
import { FaqItem } from '../course/FaqItem';
import { AudienceChips } from '../course/StandardSections';
import { BuildsShowcase } from '../showcase/BuildsShowcase';
import { CertificateSection } from './CertificateSection';
import type { CourseSalesContent } from './courseSalesContent';
import { courseSalesStyles as s } from './courseSalesStyles';
import { beforeYouDecide } from './salesSections';
import { StoriesSection } from './StoriesSection';
import { WhyUsSection } from './WhyUsSection';

export interface SalesSectionsProps {
  slug: string;
  course: Course;
  content: CourseSalesContent;
  /**
   * Null while no level is chosen; the curriculum then gets null as its last module.
   */
  chosenTier: CourseTier | null;
  /**
   * Empty until the page has a quote, because the levels are part of the quote.
   */
  tiers: readonly CourseTier[];
}

/** The course page's sections for a course with hand-written sales content. */
export function SalesSections({ slug, course, content, chosenTier, tiers }: SalesSectionsProps) {
  // A course question worded exactly like an objection is left out here. The list below uses the
  // question text as its key, so this also keeps the two sources from clashing.
  const questions = beforeYouDecide(content.objections, course.faqs);
  return (
    <View testID="sales-sections">
      {course.target_audiences.length > 0 ? (
        <View style={s.section}>
          <SectionTitle title="Who it's for" />
          <AudienceChips audiences={course.target_audiences} />
        </View>
      ) : null}
      <View style={s.section}>
        <BuildsShowcase courseSlug={slug} />
      </View>
      <WhyUsSection rows={content.why} />
      <StoriesSection stories={content.stories} />
      {course.modules.length > 0 ? (
        <View style={s.section}>
          <CurriculumList modules={course.modules} lastModule={chosenTier?.last_module ?? null} levels={tiers} />
        </View>
      ) : null}
      <CertificateSection certificate={content.certificate} />
      <View style={s.section}>
        <SectionTitle title="Still deciding?" subtitle="Talk to a career counsellor, free" />
        <CounsellorCallCard source={`app_course_${slug}`} />
      </View>
      <View style={s.section}>
        <SectionTitle title="Before you decide" />
        <View style={s.questions}>
          {questions.map((q) => (
            <FaqItem key={q.question} question={q.question} answer={q.answer} />
          ))}
        </View>
      </View>
      {course.description ? (
        <View style={s.section}>
          <SectionTitle title="About the course" />
          <ExpandableText text={course.description} />
        </View>
      ) : null}
    </View>
  );
}
