/*
 * Lays out one application as a scrolling body of titled boxes. The status and company are worked
 * out once at the top and feed the heading, the stage dots and the detail rows, so these parts
 * agree with each other. Empty values drop out of the rows instead of leaving blank lines. It
 * keeps no state of its own: contacting support is handed back to the caller through onSupport.
 */
import LifeBuoyIcon from 'lucide-react-native/icons/life-buoy';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Application } from '../../foundation/data';
import { APPLICATION_STAGE_LABELS, formatDate, getApplicationStatus, getRejectedAtStage } from '../../foundation/format';
import { Button } from '../../foundation/kit/Button';
import { CompanyLogo } from '../../foundation/kit/CompanyLogo';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import { COLOR_BACKGROUND, COLOR_BORDER, COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_SUCCESS, COLOR_TEXT, RADIUS_CARD } from '../../foundation/kit/tokens';
import { applicationCompany, stoppedLabel } from './applicationModel';
import { StageProgress } from './StageProgress';

/**
 * The bordered card around each section. Its title has the heading role, so a screen reader can
 * jump between sections, and the spacing between children comes from the gap in the box style.
 */
function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The body of the details sheet: progress, details, timeline and a way to support. */
export function ApplicationDetails({ item, onSupport }: { item: Application; onSupport: () => void }) {
  const status = getApplicationStatus(item);
  // May be an empty string. The Company row and the subtitle then disappear, and the logo is given
  // the job title as its name instead.
  const company = applicationCompany(item);
  // Used in both the details and the timeline, so the two show the same date. The dash stands in
  // when formatDate gives null or undefined, and since it isn't empty the "Applied on" row stays.
  const applied = formatDate(item.applied_at) ?? '—';
  // The filter removes a row only when its value is exactly an empty string, which is why a
  // missing interview date is turned into ''. With no company and no interview date, those two
  // rows vanish and the others keep their order. The labels also serve as React keys below, so
  // they must stay unique.
  const rows: { label: string; value: string }[] = [
    { label: 'Job title', value: item.job.job_title },
    { label: 'Company', value: company },
    { label: 'Location', value: item.job.location },
    { label: 'Job type', value: item.job.job_type },
    { label: 'Interview', value: formatDate(item.interview_date) ?? '' },
    { label: 'Applied on', value: applied },
    { label: 'Status', value: APPLICATION_STAGE_LABELS[status] },
  ].filter((row) => row.value !== '');
  // The dots and the rejection note both take the stop from getRejectedAtStage, and both fall back
  // to 'pending' when it gives null, so they name the same stage. The stage is passed for other
  // statuses too, where stageSteps ignores it.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.head}>
        <CompanyLogo name={company || item.job.job_title} uri={item.job.company_logo} size={46} />
        <View style={styles.headTexts}>
          <Text style={styles.title}>{item.job.job_title}</Text>
          {company ? <Text style={styles.company}>{company}</Text> : null}
        </View>
      </View>
      <Box title="Application progress">
        <StageProgress status={status} stoppedAt={getRejectedAtStage(item)} />
        {status === 'rejected' ? (
          <Text style={styles.note}>
            {`The recruiter didn’t take this application forward after the ${stoppedLabel(item)} stage. Keep applying — the right role is out there.`}
          </Text>
        ) : null}
      </Box>
      <Box title="Details">
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </Box>
      <Box title="Timeline">
        <View style={styles.event}>
          <CircleCheckIcon size={16} color={COLOR_SUCCESS} />
          <Text style={styles.eventText}>{`Application submitted on ${applied}`}</Text>
        </View>
      </Box>
      <Box title="Need help?">
        <Text style={styles.note}>Questions about this application, or want to withdraw it? Our team can help.</Text>
        <Button small variant="secondary" title="Contact support" icon={<LifeBuoyIcon size={15} color={COLOR_INK} />} onPress={onSupport} style={styles.support} />
      </Box>
    </ScrollView>
  );
}

/**
 * rowValue may shrink, so a long job title or location wraps inside the row rather than running
 * past its edge; headTexts takes the width left beside the logo for the same reason.
 */
const styles = StyleSheet.create({
  body: { padding: 18, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headTexts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '900', color: COLOR_INK },
  company: { fontSize: 13, color: COLOR_INK_SOFT, marginTop: 2 },
  box: { borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: RADIUS_CARD, padding: 14, gap: 10, backgroundColor: COLOR_BACKGROUND },
  boxTitle: { fontSize: 14, fontWeight: '900', color: COLOR_INK },
  note: { fontSize: 13, color: COLOR_MUTED, lineHeight: 19 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowLabel: { fontSize: 13, color: COLOR_MUTED },
  rowValue: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: COLOR_TEXT, textAlign: 'right' },
  event: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  eventText: { fontSize: 13, color: COLOR_TEXT },
  support: { alignSelf: 'flex-start' },
});
