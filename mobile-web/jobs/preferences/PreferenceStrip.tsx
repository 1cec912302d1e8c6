/*
 * Renders the summary strip at the top of the job preferences panel. One set of counts from the
 * preferences drives the headline, the colours, the eye icon and the fallback wording of the
 * second line, so these cannot disagree. The right-hand slot holds either the brief saved notice
 * or the button that opens plan management. The strip keeps no state: everything arrives as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import type { JobPreferences } from '../../foundation/data/jobPreferences';
import { formatMonthYear } from '../../foundation/format/formatMonthYear';
import { COLOR_SUCCESS, COLOR_SUCCESS_SOFT, COLOR_WARNING, COLOR_WARNING_SOFT, RADIUS_CARD } from '../../foundation/kit/tokens';
import { stripCounts, stripTitle } from './preferenceModel';

export interface PanelPlan {
  code: string;
  name: string;
  detail: string;
}

export interface PreferenceStripProps {
  prefs: JobPreferences;
  plan: PanelPlan | null;
  /**
   * While true, the saved notice takes the place of Manage; the hook behind the panel clears it
   * after SAVED_FLAG_MS.
   */
  savedFlag: boolean;
  onManage: () => void;
}

/**
 * The order of the checks is the priority: course access hides a plan, and a plan hides the hints.
 * With no course and no plan, a count of 2 suggests a boost, while 0 asks the person to switch
 * something on.
 */
function stripLine(prefs: JobPreferences, plan: PanelPlan | null, listedCount: number): string {
  if (prefs.training_until) return `Everything is included with your course till ${formatMonthYear(prefs.training_until)}`;
  if (plan) return `${plan.name} · ${plan.detail}`;
  if (listedCount > 0) return 'Boost a list to be shown first';
  return 'Switch on the work you want below. You can still apply to jobs yourself.';
}

/** How many lists recruiters find the person in, and the plan behind it. */
export function PreferenceStrip({ prefs, plan, savedFlag, onManage }: PreferenceStripProps) {
  const counts = stripCounts(prefs);
  // A live freelance listing counts too, so the strip can be green with every job list off.
  const found = counts.listedCount > 0;
  const tone = found ? COLOR_SUCCESS : COLOR_WARNING;
  const Icon = found ? EyeIcon : EyeOffIcon;
  return (
    <View style={[styles.strip, { backgroundColor: found ? COLOR_SUCCESS_SOFT : COLOR_WARNING_SOFT }]} testID="preference-strip">
      <Icon size={20} color={tone} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: tone }]}>{stripTitle(counts)}</Text>
        <Text style={[styles.line, { color: tone }]} numberOfLines={2}>
          {stripLine(prefs, plan, counts.listedCount)}
        </Text>
      </View>
      {savedFlag ? (
        <Text role="status" style={[styles.saved, { color: tone }]}>
          ✓ Saved
        </Text>
      ) : plan ? (
        <Pressable role="button" aria-label="Manage" onPress={onManage} hitSlop={8}>
          <Text style={[styles.manage, { color: tone }]}>Manage</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: RADIUS_CARD, padding: 14 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '900' },
  line: { fontSize: 12, fontWeight: '600', lineHeight: 17 },
  saved: { fontSize: 12, fontWeight: '800' },
  manage: { fontSize: 13, fontWeight: '800', textDecorationLine: 'underline' },
});
