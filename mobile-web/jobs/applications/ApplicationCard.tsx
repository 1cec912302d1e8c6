/*
 * Draws one job application as a pressable card. The status is worked out once from the item and
 * then drives the badge, the stage line, the next-step strip and the rejected-only link, so these
 * parts cannot disagree. The card keeps no state: presses go back to the parent through onPress
 * and onFindJobs. It is wrapped in memo, which compares props shallowly, so the parent must pass
 * stable callbacks to avoid redraws and a new item object to show a change.
 */
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import BriefcaseBusinessIcon from 'lucide-react-native/icons/briefcase-business';
import CalendarDaysIcon from 'lucide-react-native/icons/calendar-days';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import ClockIcon from 'lucide-react-native/icons/clock';
import TrophyIcon from 'lucide-react-native/icons/trophy';
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Application } from '../../foundation/data';
import { APPLICATION_STAGE_LABELS, formatDate, getApplicationStatus, getRejectedAtStage, type ApplicationStatus } from '../../foundation/format';
import { Badge } from '../../foundation/kit/Badge';
import { Card } from '../../foundation/kit/Card';
import { CompanyLogo } from '../../foundation/kit/CompanyLogo';
import { MapPinIcon } from '../../foundation/kit/icons';
import { COLOR_CORAL, COLOR_DIVIDER, COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { ApplicationMetaItem } from './ApplicationMetaItem';
import { NEXT_STEP_TONES, applicationCompany, describeNextStep, statusBadgeTone } from './applicationModel';
import { APPLICATION_TONE_COLORS } from './applicationTones';
import { StageProgress } from './StageProgress';

/**
 * The Record type requires an icon for every ApplicationStatus, so a status added to the type
 * fails to compile until it has one here.
 */
const NEXT_STEP_ICONS: Record<ApplicationStatus, ComponentType<{ size?: number; color?: string }>> = {
  pending: ClockIcon,
  shortlisted: ClockIcon,
  interview: CalendarDaysIcon,
  offer: TrophyIcon,
  accepted: TrophyIcon,
  rejected: CircleXIcon,
};

/** The updated tag's warm fill and the card's border while it is marked. */
const UPDATED_FILL = '#fff7ed';
const UPDATED_BORDER = '#fed7aa';

export interface ApplicationCardProps {
  item: Application;
  /**
   * Marks the card in three ways: the UPDATED tag, the coloured border and a prefix in the spoken
   * label.
   */
  updated: boolean;
  onPress: (item: Application) => void;
  /**
   * Reached only from the "Find similar jobs" link, which is drawn for rejected applications
   * alone.
   */
  onFindJobs: () => void;
}

/** One application: its status, the stage line, what happens next and when it was sent. */
export const ApplicationCard = memo(function ApplicationCard({ item, updated, onPress, onFindJobs }: ApplicationCardProps) {
  const status = getApplicationStatus(item);
  const stageLabel = APPLICATION_STAGE_LABELS[status];
  // May be empty. The logo then takes its name from the job title, the company line is left out
  // and the label drops its "at" part.
  const company = applicationCompany(item);
  const title = item.job.job_title;
  // Two lookups: the status gives a tone name, and the name gives a pair of colours. The fill goes
  // behind the next-step strip, and the text colour is used for both its icon and its words.
  const tone = APPLICATION_TONE_COLORS[NEXT_STEP_TONES[status]];
  const NextIcon = NEXT_STEP_ICONS[status];
  // Without a formatted date the interview item is not drawn. This depends on the date, not the
  // status, so a card past the interview stage still shows it if the date is set.
  const interview = formatDate(item.interview_date);
  // The UPDATED tag and the badge lie outside the title button, so the label repeats them for
  // screen readers. An updated "Driver" job at "Acme" reads "Updated. Driver at Acme, " followed
  // by the stage label.
  const label = `${updated ? 'Updated. ' : ''}${title}${company ? ` at ${company}` : ''}, ${stageLabel}`;
  // Shared by the whole card and the title button inside it. React Native gives a press to the
  // innermost touchable, so pressing the title opens the application once, and pressing the
  // similar-jobs link does not open it as well.
  const open = () => onPress(item);
  return (
    // The title is the card's open button for the keyboard and screen readers; the mouse can press anywhere on it.
    <TouchableOpacity onPress={open} focusable={false} activeOpacity={0.9}>
      <Card style={[styles.card, updated && styles.cardUpdated]}>
        {updated ? <Text style={styles.updated}>UPDATED</Text> : null}
        <View style={styles.top}>
          <CompanyLogo name={company || title} uri={item.job.company_logo} size={42} />
          <View style={styles.heading}>
            <View style={styles.titleRow}>
              <TouchableOpacity onPress={open} role="button" aria-label={label} activeOpacity={0.9} style={styles.titleButton}>
                <Text style={styles.title} numberOfLines={2}>
                  {title}
                </Text>
              </TouchableOpacity>
              <Badge label={stageLabel} tone={statusBadgeTone(status)} />
            </View>
            {company ? <Text style={styles.company}>{company}</Text> : null}
          </View>
        </View>
        <View style={styles.meta}>
          {item.job.location ? <ApplicationMetaItem icon={<MapPinIcon size={13} color={COLOR_MUTED} />} text={item.job.location} /> : null}
          {item.job.job_type ? <ApplicationMetaItem icon={<BriefcaseBusinessIcon size={13} color={COLOR_MUTED} />} text={item.job.job_type} /> : null}
          {item.job.salary ? <Text style={styles.salary}>{`₹ ${item.job.salary}`}</Text> : null}
          {interview ? (
            <ApplicationMetaItem icon={<CalendarDaysIcon size={13} color={COLOR_PRIMARY} />} text={`Interview ${interview}`} accent />
          ) : null}
        </View>
        <StageProgress status={status} stoppedAt={getRejectedAtStage(item)} />
        <View style={[styles.next, { backgroundColor: tone.fill }]}>
          <NextIcon size={15} color={tone.text} />
          <Text style={[styles.nextText, { color: tone.text }]}>{describeNextStep(item, status)}</Text>
        </View>
        {status === 'rejected' ? (
          <TouchableOpacity style={styles.similar} onPress={onFindJobs} role="link">
            <Text style={styles.similarText}>Find similar jobs</Text>
            <ArrowRightIcon size={14} color={COLOR_PRIMARY} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.foot}>
          <View style={styles.applied}>
            <CalendarDaysIcon size={13} color={COLOR_MUTED} />
            <Text style={styles.appliedText}>{`Applied on ${formatDate(item.applied_at) ?? '—'}`}</Text>
          </View>
          {item.has_priority_apply ? <Badge label="Premium Apply" tone="amber" /> : null}
        </View>
      </Card>
    </TouchableOpacity>
  );
});

/**
 * The plain card already has a 1 px transparent border, so marking it as updated changes only the
 * colour and does not shift the layout. The minWidth of 0 on heading and titleButton lets them
 * shrink below their content's width, so a long title wraps instead of pushing the badge out of
 * the row. Capitalising the title is a matter of display only: the spoken label uses the text as
 * stored.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 20, gap: 12, borderWidth: 1, borderColor: 'transparent' },
  cardUpdated: { borderColor: UPDATED_BORDER },
  updated: {
    alignSelf: 'flex-start',
    color: COLOR_CORAL,
    backgroundColor: UPDATED_FILL,
    fontSize: 10.5,
    fontWeight: '900',
    letterSpacing: 0.6,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', gap: 12 },
  heading: { flex: 1, minWidth: 0, gap: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleButton: { flex: 1, minWidth: 0 },
  title: { fontSize: 16, fontWeight: '900', color: COLOR_INK, textTransform: 'capitalize', lineHeight: 21 },
  company: { fontSize: 13, color: COLOR_INK_SOFT, fontWeight: '600' },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 4 },
  salary: { fontSize: 12.5, fontWeight: '800', color: COLOR_INK },
  next: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  nextText: { flex: 1, fontSize: 12.5, fontWeight: '800', lineHeight: 17 },
  similar: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  similarText: { color: COLOR_PRIMARY, fontSize: 13, fontWeight: '800' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderTopWidth: 1, borderTopColor: COLOR_DIVIDER, paddingTop: 10 },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  appliedText: { fontSize: 12, color: COLOR_MUTED },
});
