/*
 * Draws one vacancy as a row and reports presses on it, keeping no state: applied, saved, applying
 * and error all come from the parent. The handlers take the job as an argument, so one set of
 * functions serves the whole list and the memo can skip rows whose props are unchanged. From the
 * job itself the row works out whether it is closed, its line of details and its age.
 */
import BadgeCheckIcon from 'lucide-react-native/icons/badge-check';
import BookmarkIcon from 'lucide-react-native/icons/bookmark';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Job } from '../../foundation/data';
import { isJobClosed } from '../../foundation/data';
import { CompanyLogo } from '../../foundation/kit/CompanyLogo';
import { CheckIcon } from '../../foundation/kit/icons';
import {
  COLOR_BACKGROUND,
  COLOR_BORDER,
  COLOR_DANGER,
  COLOR_DANGER_SOFT,
  COLOR_INK,
  COLOR_INK_SOFT,
  COLOR_MUTED,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SURFACE,
} from '../../foundation/kit/tokens';
import { formatPostedAge } from './postedAge';

/**
 * The parent narrows list-wide state to this one job before passing it in. Handing over the full
 * sets instead would change a prop on every row whenever one job is saved or applied to.
 */
export interface JobRowProps {
  job: Job;
  /**
   * Takes precedence over a closed job: someone who applied before it closed sees "Applied", not
   * "Closed".
   */
  applied: boolean;
  /**
   * While true, the button is disabled and shows a spinner, which stops a second press from
   * sending the same apply again.
   */
  applying: boolean;
  /**
   * An empty string means there is no error, and no line is drawn for it.
   */
  error: string;
  isNew: boolean;
  saved: boolean;
  /**
   * True for the row whose job is open in the pane beside the list.
   */
  selected: boolean;
  onSave: (job: Job) => void;
  onApply: (job: Job) => void;
  onOpen: (job: Job) => void;
}

const VERIFIED_ICON = <BadgeCheckIcon size={14} color={COLOR_PRIMARY} />;
/**
 * Shared by the rows, like the badge above, so drawing a row creates no new icon element.
 */
const APPLIED_ICON = <CheckIcon size={15} color={COLOR_SUCCESS} strokeWidth={2.6} />;

/** A middle dot with two spaces on each side. */
const META_JOIN = '  ·  ';

/**
 * One vacancy in the Find Jobs list; its controls save and apply in place. The title is the row's
 * open button for the keyboard and screen readers; the mouse can press anywhere on the row.
 */
export const JobRow = memo(function JobRow({ job, applied, applying, error, isNew, saved, selected, onSave, onApply, onOpen }: JobRowProps) {
  // Decided by the shared helper and not by reading `job.closed` here, so the row follows the same
  // rule as other callers of it.
  const closed = isJobClosed(job);
  // Empty parts are removed before joining, so no dot is left hanging. A job in Pune with a hidden
  // salary and type Full-time gives "Pune  ·  Full-time"; without a location, the location type
  // takes its place. If nothing is left, the string is empty and the line is omitted.
  const meta = [job.location || job.location_type, job.hide_ctc ? '' : job.salary_display, job.job_type].filter(Boolean).join(META_JOIN);
  // Worked out when the row renders, not stored. Text that can't be read as an age comes back as
  // it was, so "last spring" is shown word for word.
  const age = formatPostedAge(job.posted_date);
  // Shared by the row and its title, so a mouse press and a keyboard press do the same thing.
  const open = () => onOpen(job);
  // The bookmark and Apply are touchables inside the row's own `Pressable`. The innermost one
  // takes the press, so saving or applying doesn't open the job as well. `selected` comes after
  // `pressed` in the style array, so a selected row keeps its tint while held down.
  return (
    <Pressable onPress={open} focusable={false} style={({ pressed }) => [styles.row, pressed && styles.pressed, selected && styles.selected]}>
      {selected ? <View style={styles.selectedBar} /> : null}
      <CompanyLogo name={job.company || job.title} uri={job.company_logo} size={46} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Pressable onPress={open} role="button" aria-label={`${job.title} at ${job.company}${applied ? ', applied' : ''}`} style={styles.titleButton}>
            <Text style={styles.title} numberOfLines={2}>
              {job.title}
            </Text>
          </Pressable>
          <TouchableOpacity
            onPress={() => onSave(job)}
            role="button"
            aria-label={saved ? 'Remove from saved jobs' : 'Save job'}
            hitSlop={8}
            style={styles.bookmark}
          >
            <BookmarkIcon size={20} color={saved ? COLOR_PRIMARY : COLOR_PLACEHOLDER} fill={saved ? COLOR_PRIMARY : 'none'} />
          </TouchableOpacity>
        </View>
        <View style={styles.companyRow}>
          <Text style={styles.company} numberOfLines={1}>
            {job.company}
          </Text>
          <View style={styles.verified}>{VERIFIED_ICON}</View>
        </View>
        {meta ? (
          <Text style={styles.meta} numberOfLines={1}>
            {meta}
          </Text>
        ) : null}
        <View style={styles.foot}>
          <Text style={styles.age} numberOfLines={1}>
            {isNew ? <Text style={styles.new}>New · </Text> : null}
            {age}
          </Text>
          {applied ? (
            <View style={styles.applied}>
              {APPLIED_ICON}
              <Text style={styles.appliedText}>Applied</Text>
            </View>
          ) : closed ? (
            <Text style={styles.closed} aria-label="Closed, no longer taking applications">
              Closed
            </Text>
          ) : (
            <TouchableOpacity
              onPress={() => onApply(job)}
              disabled={applying}
              role="button"
              aria-label={`Apply to ${job.title}`}
              aria-disabled={applying}
              style={styles.apply}
              activeOpacity={0.8}
            >
              {applying ? <ActivityIndicator size="small" color={COLOR_SURFACE} /> : <Text style={styles.applyText}>Apply</Text>}
            </TouchableOpacity>
          )}
        </View>
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * `minWidth: 0` on the body and the title lets long text shrink and wrap on the web, where a flex
 * child otherwise refuses to get narrower than its content. The selected bar is positioned
 * absolutely, so selecting a row doesn't shift what is in it. The `minWidth` on `apply` keeps the
 * button from collapsing when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: COLOR_SURFACE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER,
  },
  pressed: { backgroundColor: COLOR_BACKGROUND },
  selected: { backgroundColor: COLOR_PRIMARY_SOFT },
  selectedBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: COLOR_PRIMARY },
  body: { flex: 1, minWidth: 0, gap: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleButton: { flex: 1, minWidth: 0 },
  title: { fontSize: 15.5, fontWeight: '800', color: COLOR_INK, lineHeight: 21 },
  bookmark: { paddingTop: 1 },
  companyRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  company: { flexShrink: 1, fontSize: 13.5, fontWeight: '600', color: COLOR_INK_SOFT },
  // The badge keeps its size however long the company's name is; the name gives way.
  verified: { flexShrink: 0 },
  // The web collapses the two spaces on each side of the dots unless told to keep them.
  meta: { fontSize: 12.5, color: COLOR_MUTED, ...({ whiteSpace: 'pre' } as object) },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  age: { flexShrink: 1, fontSize: 12, color: COLOR_MUTED },
  new: { color: COLOR_SUCCESS, fontWeight: '800' },
  applied: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  appliedText: { fontSize: 13, fontWeight: '800', color: COLOR_SUCCESS },
  closed: {
    fontSize: 12,
    fontWeight: '800',
    color: COLOR_DANGER,
    backgroundColor: COLOR_DANGER_SOFT,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  apply: {
    minWidth: 76,
    height: 32,
    borderRadius: 8,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  applyText: { color: COLOR_SURFACE, fontSize: 13, fontWeight: '800' },
  error: { color: COLOR_DANGER, fontSize: 12.5, fontWeight: '700', marginTop: 4 },
});
