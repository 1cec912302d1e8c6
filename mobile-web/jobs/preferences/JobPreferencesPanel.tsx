import { Text, View } from 'react-native';
import { COLOR_DANGER } from '../../foundation/kit/tokens';
import { CourseFreeBox } from './CourseFreeBox';
import { FreelanceCard } from './FreelanceCard';
import { JobListCard } from './JobListCard';
import { jobPreferencesPanelStyles as styles } from './jobPreferencesPanelStyles';
import { boostPlanOf, withFreelanceOn, withListChoice, withServiceToggled } from './preferenceModel';
import { PreferenceStrip, type PanelPlan } from './PreferenceStrip';
import { useJobPreferences } from './useJobPreferences';

export interface JobPreferencesPanelProps {
  /** A change reloads the preferences (a plan bought, switched or cancelled, or a status changed). */
  refreshKey?: string;
  /** Plan code → monthly price with GST. */
  prices: Readonly<Record<string, number>>;
  plan: PanelPlan | null;
  /** Asks for the buy sheet of a plan that a choice needs. */
  onNeedPlan: (code: string) => void;
  onManage: () => void;
}

const errorStyle = { fontSize: 13, color: COLOR_DANGER, fontWeight: '700' } as const;

/** What recruiters can find the person for: each job list and the freelance listing, saved at once. */
export function JobPreferencesPanel({ refreshKey = '', prices, plan, onNeedPlan, onManage }: JobPreferencesPanelProps) {
  const { prefs, errorText, savedFlag, commit } = useJobPreferences(refreshKey);
  if (!prefs) {
    return errorText ? (
      <Text role="alert" style={errorStyle}>
        {errorText}
      </Text>
    ) : (
      <View style={styles.placeholder} testID="preferences-loading" />
    );
  }
  return (
    <View style={styles.panel}>
      <PreferenceStrip prefs={prefs} plan={plan} savedFlag={savedFlag} onManage={onManage} />
      {errorText ? (
        <Text role="alert" style={errorStyle}>
          {errorText}
        </Text>
      ) : null}
      {prefs.training_until ? <CourseFreeBox trainingUntil={prefs.training_until} prices={prices} /> : null}
      {prefs.jobs.map((list) => (
        <JobListCard
          key={list.key}
          list={list}
          prices={prices}
          onChoose={(choice) =>
            commit(withListChoice(prefs, list.key, choice), choice === 'boost'
              ? (reply) => {
                const saved = reply.jobs.find((j) => j.key === list.key);
                // Still asked for (a later press may have taken the wish back) but not in force.
                if (saved && saved.mode === 'aggressive' && !saved.aggressive_active) onNeedPlan(boostPlanOf(saved));
              }
              : undefined)}
        />
      ))}
      <FreelanceCard
        prefs={prefs}
        prices={prices}
        onToggleService={(key) => commit(withServiceToggled(prefs, key))}
        onListed={(on) =>
          commit(withFreelanceOn(prefs, on), on
            ? (reply) => {
              if (reply.freelance.on && !reply.freelance.listed) onNeedPlan('freelancer_basic');
            }
            : undefined)}
        onPro={() => onNeedPlan('freelancer_pro')}
      />
    </View>
  );
}
