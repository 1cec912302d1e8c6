/*
 * Draws one pressable row for another vacancy and leaves the navigation to its caller through
 * onPress. The logo is named after the company, or after the title when there is no company.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Job } from '../../foundation/data';
import { CompanyLogo } from '../../foundation/kit/CompanyLogo';
import { ChevronRightIcon } from '../../foundation/kit/icons';
import { COLOR_DIVIDER, COLOR_INK, COLOR_MUTED } from '../../foundation/kit/tokens';

/** A similar vacancy: logo, title, company and place; a press opens its own page. */
export function SimilarJobRow({ job, onPress }: { job: Job; onPress: () => void }) {
  // Missing parts are dropped before joining: "Gulmohar Retail · Bengaluru", or just "Bengaluru"
  // without a company.
  const place = [job.company, job.location].filter(Boolean).join(' · ');
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={0.8} role="button" aria-label={`${job.title} at ${job.company}`}>
      <CompanyLogo name={job.company || job.title} uri={job.company_logo} size={40} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {job.title}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
      </View>
      <ChevronRightIcon size={18} color={COLOR_MUTED} />
    </TouchableOpacity>
  );
}

/**
 * flex: 1 with minWidth: 0 lets the text column shrink, so long titles are cut to one line and the
 * chevron stays in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLOR_DIVIDER },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 14.5, fontWeight: '800', color: COLOR_INK },
  place: { fontSize: 12.5, color: COLOR_MUTED, marginTop: 2 },
});
