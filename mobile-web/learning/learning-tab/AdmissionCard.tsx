/*
 * Draws one course card of the learning tab from a single item, holding no state. The item's marks
 * are worked out first and then steer the button colour, the next step and the next class. The
 * card has two layers of touch: a press area over the whole card opens the course, while the body
 * sits above it and lets presses fall through, except on the live class row, which opens the
 * schedule.
 */
import AwardIcon from 'lucide-react-native/icons/award';
import CalendarDaysIcon from 'lucide-react-native/icons/calendar-days';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import CirclePlayIcon from 'lucide-react-native/icons/circle-play';
import ClipboardCheckIcon from 'lucide-react-native/icons/clipboard-check';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LearningCard } from '../../foundation/data';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_CORAL, COLOR_GOLD, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE, COLOR_VIOLET, COLOR_WARNING } from '../../foundation/kit/tokens';
import { PressArea, pressAreaStyles } from '../course/PressArea';
import { AdmissionProgressRing } from './AdmissionProgressRing';
import { AdmissionStat } from './AdmissionStat';
import { AdmissionStatusPill } from './AdmissionStatusPill';
import { admissionCardStyles as styles, COVER_WASH, DONE_BAR } from './admissionCardStyles';
import { barPercent, callToAction, cardMarks, formatClassStart, isClassLive } from './learningModel';
import { PaymentDueRow } from './PaymentDueRow';

/** The faint cap on a cover without an image. */
const FAINT_CAP = 'rgba(255,255,255,0.18)';
/**
 * Start and end share the same x, so the wash over the cover runs straight down. Both points live
 * outside the component, so each render passes the same objects.
 */
const WASH_TOP = { x: 0.5, y: 0 };
const WASH_BOTTOM = { x: 0.5, y: 1 };

/**
 * Both callbacks receive the item, so a list can hand the same two functions to its cards without
 * wrapping them per course.
 */
export interface AdmissionCardProps {
  item: LearningCard;
  onOpen: (item: LearningCard) => void;
  /**
   * Called from the live class row. That row takes presses back with pressAreaStyles.control,
   * because the body around it ignores them; without that style a press there would open the
   * course instead.
   */
  onOpenSchedule: (item: LearningCard) => void;
}

/** One of the person's courses with its progress, next step, next live class and money owed. */
export function AdmissionCard({ item, onOpen, onOpenSchedule }: AdmissionCardProps) {
  // The marks can overlap, so the lines below test them in a chosen order and do not treat them as
  // one status.
  const { done, unpaid, paused, started } = cardMarks(item);
  // Used twice, as the text on the coloured button and as the end of the press area's label. The
  // button is a plain view: pressing it falls through to the press area and calls onOpen.
  const cta = callToAction(item);
  // Serves the spoken label alone, where 66.6 is read as 67%. The ring gets the unrounded percent
  // and the bar gets its width from barPercent.
  const rounded = Math.round(item.percent);
  // Money owed or a pause outranks completion, so a finished course with a payment due gets the
  // warning colour. The award icon on the button follows the same rule and is left out in that
  // case.
  const ctaColor = unpaid || paused ? COLOR_WARNING : done ? COLOR_SUCCESS : COLOR_PRIMARY;
  // The next step is hidden while the course is unpaid or paused as well as when it is done, so
  // the card does not point to a lesson beside a call to pay or resume.
  const upNext = !done && !unpaid && !paused ? item.up_next : null;
  // Looser than the rule for the next step: an unpaid or paused course still shows its next live
  // class, and just a finished one drops it.
  const nextClass = done ? null : item.next_class;
  // Formatted once for both the visible text and the spoken label of the class row, so the two
  // agree. The empty value is never displayed, since the row is drawn only when there is a class.
  const classWhen = nextClass ? formatClassStart(nextClass) : '';
  // The press area is a sibling of the cover and the body, not their parent. This keeps the class
  // row from being a button nested inside another button, and lets screen readers meet the two as
  // separate controls.
  return (
    <View style={[styles.card, done && styles.cardDone]}>
      <PressArea onPress={() => onOpen(item)} role="button" label={`${item.course.title}, ${rounded}% complete. ${cta}`} />
      <View style={styles.cover}>
        {item.course.image ? (
          <Image source={{ uri: item.course.image }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
        ) : (
          <View style={styles.coverArt}>
            <GraduationCapIcon size={64} color={FAINT_CAP} />
          </View>
        )}
        <GradientView colors={COVER_WASH} start={WASH_TOP} end={WASH_BOTTOM} style={StyleSheet.absoluteFill} />
        <View style={styles.coverTop}>
          <AdmissionStatusPill item={item} />
          <View style={styles.ringBadge}>
            <AdmissionProgressRing percent={item.percent} done={done} />
          </View>
        </View>
        <View style={styles.coverBottom}>
          <Text style={styles.title} numberOfLines={2}>
            {item.course.title}
          </Text>
          {item.batch?.name ? (
            <Text style={styles.batch} numberOfLines={1}>
              {item.batch.name}
            </Text>
          ) : null}
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: `${barPercent(item.percent)}%`, backgroundColor: done ? DONE_BAR : COLOR_GOLD }]} />
          </View>
        </View>
      </View>
      <View style={[styles.body, pressAreaStyles.over]}>
        {item.lessons_total !== null && item.lessons_total > 0 ? (
          <View style={styles.stats}>
            <AdmissionStat value={`${item.lessons_done}/${item.lessons_total}`} label="Lessons" />
            <View style={styles.statDivider} />
            <AdmissionStat value={`${item.modules_done}/${item.modules_total}`} label="Modules" />
          </View>
        ) : null}
        {upNext ? (
          <View style={styles.upNext}>
            {upNext.kind === 'quiz' ? <ClipboardCheckIcon size={18} color={COLOR_PRIMARY} /> : <CirclePlayIcon size={18} color={COLOR_PRIMARY} />}
            <View style={styles.upNextTexts}>
              <Text style={styles.kicker}>{`${started ? 'Up next' : 'Start with'} · Module ${upNext.module_number ?? ''}`}</Text>
              <Text style={styles.upNextTitle} numberOfLines={1}>
                {upNext.title}
              </Text>
            </View>
          </View>
        ) : null}
        {nextClass ? (
          <TouchableOpacity style={[styles.classRow, pressAreaStyles.control]} onPress={() => onOpenSchedule(item)} role="button" aria-label={`Next live class ${classWhen}  ${nextClass.title}`}>
            {isClassLive(nextClass) ? <View style={[styles.liveDot, { backgroundColor: COLOR_CORAL }]} /> : <CalendarDaysIcon size={16} color={COLOR_VIOLET} />}
            <Text style={styles.classText} numberOfLines={1}>
              <Text style={styles.classWhen}>{classWhen}</Text>
              {`  ${nextClass.title}`}
            </Text>
            <ChevronRightIcon size={16} color={COLOR_VIOLET} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.tail}>
          {done ? null : <PaymentDueRow item={item} />}
          <View style={[styles.cta, { backgroundColor: ctaColor }]}>
            {done && !unpaid && !paused ? <AwardIcon size={16} color={COLOR_SURFACE} /> : null}
            <Text style={styles.ctaText}>{cta}</Text>
            <ChevronRightIcon size={16} color={COLOR_SURFACE} />
          </View>
        </View>
      </View>
    </View>
  );
}
