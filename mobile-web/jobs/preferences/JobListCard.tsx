/*
 * Draws one job list as a card with three choices: off, listed or boost. The current choice is
 * worked out from the list itself, and it decides the marked segment and the note below. Nothing
 * is stored here: a press reports the choice to the caller, and the card changes once it gets a
 * changed list.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BriefcaseBusinessIcon from 'lucide-react-native/icons/briefcase-business';
import Clock3Icon from 'lucide-react-native/icons/clock-3';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import HouseIcon from 'lucide-react-native/icons/house';
import RocketIcon from 'lucide-react-native/icons/rocket';
import type { JobListPreference } from '../../foundation/data/jobPreferences';
import { formatRupeesExact } from '../../foundation/format/formatRupees';
import { COLOR_BACKGROUND, COLOR_INK_SOFT, COLOR_MUTED, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE, SHADOW_CARD } from '../../foundation/kit/tokens';
import { jobPreferencesPanelStyles as panel } from './jobPreferencesPanelStyles';
import { boostPlanOf, jobListChoice, type JobListChoice } from './preferenceModel';

type Icon = ComponentType<{ size?: number; color?: string }>;

/**
 * Keyed by the list's key; a key not found here gets the briefcase.
 */
const JOB_TYPE_ICONS: Readonly<Record<string, Icon>> = {
  full_time: BriefcaseBusinessIcon,
  part_time: Clock3Icon,
  internship: GraduationCapIcon,
  wfh: HouseIcon,
};

/**
 * Typed by choice, so adding a new choice fails to compile until it has a note.
 */
const NOTES: Readonly<Record<JobListChoice, string>> = {
  off: "Recruiters looking for this won't see you.",
  listed: 'Recruiters can find you · free',
  boost: "You're shown first to recruiters",
};

export interface JobListCardProps {
  list: JobListPreference;
  prices: Readonly<Record<string, number>>;
  /**
   * Also called when the pressed option is already the chosen one.
   */
  onChoose: (choice: JobListChoice) => void;
}

/**
 * Words the boost option by what it would cost now. An active boost reads "Boosted" whatever the
 * price. A covered list or a plan with no known price counts as 0 and reads plain "Boost", while a
 * boost_full_time price of 470.82 gives "Boost ₹470.82".
 */
function boostLabel(list: JobListPreference, prices: Readonly<Record<string, number>>): string {
  if (list.aggressive_active) return 'Boosted';
  const price = list.covered ? 0 : (prices[boostPlanOf(list)] ?? 0);
  return price > 0 ? `Boost ${formatRupeesExact(price)}` : 'Boost';
}

/** One job list: off, listed or boosted. */
export function JobListCard({ list, prices, onChoose }: JobListCardProps) {
  const choice = jobListChoice(list);
  const Icon = JOB_TYPE_ICONS[list.key] ?? BriefcaseBusinessIcon;
  // The label of each option is also its accessible name, so a screen reader hears the boost price
  // too.
  const options: readonly { choice: JobListChoice; label: string }[] = [
    { choice: 'off', label: 'Off' },
    { choice: 'listed', label: 'Listed' },
    { choice: 'boost', label: boostLabel(list, prices) },
  ];
  return (
    <View style={panel.card}>
      <View style={panel.cardHead}>
        <Icon size={18} color={list.on ? COLOR_PRIMARY : COLOR_PLACEHOLDER} />
        <Text style={[panel.cardTitle, !list.on && panel.muted]}>{list.label}</Text>
      </View>
      <View role="radiogroup" aria-label={list.label} style={styles.segments}>
        {options.map((option) => {
          const chosen = option.choice === choice;
          // Only a chosen boost takes the primary colour. A chosen off or listed keeps the soft
          // ink and stands out by its raised background and heavier text.
          const boostChosen = option.choice === 'boost' && chosen;
          const tint = boostChosen ? COLOR_PRIMARY : COLOR_INK_SOFT;
          return (
            <Pressable
              key={option.choice}
              role="radio"
              aria-checked={chosen}
              aria-label={option.label}
              onPress={() => onChoose(option.choice)}
              style={[styles.segment, option.choice === 'boost' && styles.boostSegment, chosen && styles.chosen]}
            >
              {option.choice === 'boost' ? <RocketIcon size={12} color={tint} /> : null}
              <Text style={[styles.segmentText, { color: tint }, chosen && styles.chosenText]} numberOfLines={2}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[panel.note, choice === 'boost' && styles.boostNote]}>{NOTES[choice]}</Text>
    </View>
  );
}

/**
 * The tint is applied after segmentText and so replaces its muted colour. Labels may shrink and
 * wrap to two lines, which lets a long boost price fit its segment.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', gap: 4, padding: 4, borderRadius: 12, backgroundColor: COLOR_BACKGROUND },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    minHeight: 36,
    paddingHorizontal: 6,
    borderRadius: 9,
  },
  // The boost option carries a price, so it gets the room for it.
  boostSegment: { flexGrow: 1.5 },
  chosen: { backgroundColor: COLOR_SURFACE, ...SHADOW_CARD },
  segmentText: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: COLOR_MUTED, textAlign: 'center' },
  chosenText: { fontWeight: '900' },
  boostNote: { color: COLOR_SUCCESS, fontWeight: '700' },
});
