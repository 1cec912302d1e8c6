/*
 * Lists the first few open jobs as pressable rows inside one card. The caller supplies the jobs in
 * display order along with the set of unseen ids; a row hands its whole job back through `onJob`.
 * The only state is in the logo, which switches to a letter tile when its image can't be loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Job } from '../../foundation/data/jobs';
import { ChevronRightIcon, MapPinIcon } from '../../foundation/kit/icons';
import {
  COLOR_CORAL, COLOR_CORAL_SOFT, COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY_SOFT, COLOR_SUCCESS, COLOR_SURFACE,
  RADIUS_CARD, SHADOW_CARD,
} from '../../foundation/kit/tokens';

/** Jobs for you shows this many open jobs. */
export const JOBS_FOR_YOU_ROWS = 4;

/**
 * Shows the company's image, or its first letter when there is no image address or loading fails.
 * The state lives here and not in the list, so one broken logo leaves the other rows untouched.
 */
function JobLogo({ job }: { job: Job }) {
  // Once set it stays set while the row is mounted, so a failed image isn't requested again.
  const [failed, setFailed] = useState(false);
  if (job.company_logo && !failed) {
    // The error handler triggers a second render, which skips this branch and falls through to the
    // letter.
    return <Image source={{ uri: job.company_logo }} resizeMode="contain" onError={() => setFailed(true)} style={styles.logo} />;
  }
  // Trimming first stops a leading space from becoming the letter: "  acme" gives "A". `charAt(0)`
  // of an empty name is an empty string, which is falsy, so the tile shows "?".
  return (
    <View style={[styles.logo, styles.letterTile]}>
      <Text style={styles.letter}>{job.company.trim().charAt(0).toUpperCase() || '?'}</Text>
    </View>
  );
}

/**
 * The list neither sorts nor filters; what arrives first is shown first.
 */
export interface JobsForYouProps {
  jobs: readonly Job[];
  /**
   * Holds ids as strings, while a job's id may be a number. Lookups therefore go through
   * `String(job.id)`; a raw number would never match.
   */
  newJobIds: ReadonlySet<string>;
  /**
   * Receives the full job, which Home forwards to the details screen as a route parameter.
   */
  onJob: (job: Job) => void;
}

/**
 * Cuts the list to `JOBS_FOR_YOU_ROWS` and draws a row per job. Hiding the section when there are
 * no jobs is left to the caller, as an empty list would still draw the card.
 */
export function JobsForYou({ jobs, newJobIds, onJob }: JobsForYouProps) {
  return (
    <View style={styles.card} testID="jobs-for-you">
      {jobs.slice(0, JOBS_FOR_YOU_ROWS).map((job, index) => {
        // The specific location wins; the location type, such as "On-site", fills in when it is
        // empty.
        const place = job.location || job.location_type;
        // `hide_ctc` overrides a salary that is present, so the figure must be read through this
        // variable and not from the job directly.
        const salary = job.salary_display && !job.hide_ctc ? job.salary_display : '';
        // The row is keyed by job id so a logo's failed state follows its job when the list
        // changes. The divider is skipped at index 0, leaving no line along the card's top edge.
        return (
          <TouchableOpacity
            key={String(job.id)}
            role="button"
            activeOpacity={0.8}
            onPress={() => onJob(job)}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <JobLogo job={job} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>{job.title}</Text>
              <Text style={styles.company} numberOfLines={1}>{job.company}</Text>
              {place || salary ? (
                <View style={styles.meta}>
                  {place ? (
                    <>
                      <MapPinIcon size={12} color={COLOR_MUTED} />
                      <Text style={styles.place} numberOfLines={1}>{place}</Text>
                    </>
                  ) : null}
                  {salary ? <Text style={styles.salary} numberOfLines={1}>{salary}</Text> : null}
                </View>
              ) : null}
            </View>
            {newJobIds.has(String(job.id)) ? (
              <View style={styles.newPill}>
                <Text style={styles.newText}>NEW</Text>
              </View>
            ) : (
              <ChevronRightIcon size={18} color={COLOR_MUTED} />
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `letterTile` is applied after `logo`, replacing its colours but keeping the 44-point size. In
 * the bottom line the place may shrink and the salary may not, so a long place name is cut first.
 */
const styles = StyleSheet.create({
  card: { ...SHADOW_CARD, backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: COLOR_DIVIDER },
  logo: { width: 44, height: 44, borderRadius: 12, borderWidth: 1, borderColor: COLOR_DIVIDER, backgroundColor: COLOR_SURFACE },
  letterTile: { backgroundColor: COLOR_PRIMARY_SOFT, borderColor: COLOR_PRIMARY_SOFT, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 18, fontWeight: '900', color: COLOR_NAVY },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 14, fontWeight: '800', color: COLOR_INK },
  company: { fontSize: 12, color: COLOR_MUTED, marginTop: 1 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  place: { fontSize: 12, color: COLOR_MUTED, flexShrink: 1 },
  salary: { fontSize: 12, fontWeight: '800', color: COLOR_SUCCESS, marginLeft: 6, flexShrink: 0 },
  newPill: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: COLOR_CORAL_SOFT },
  newText: { fontSize: 10, fontWeight: '900', color: COLOR_CORAL, letterSpacing: 0.5 },
});
