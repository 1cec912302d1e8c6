/*
 * Draws the freelance listing in one of two forms. While it is shown, the card has a tag, a switch
 * to pause it and, for those not on the pro plan, a link to it; otherwise it has a button to get
 * listed and a note beside it. The service chips appear in both forms. The card holds no state: it
 * derives its wording from the preferences and prices, and each press goes to the caller, whose
 * new preferences then redraw it.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import CheckIcon from 'lucide-react-native/icons/check';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import type { JobPreferences } from '../../foundation/data/jobPreferences';
import { formatMonthYear } from '../../foundation/format/formatMonthYear';
import { formatRupeesExact } from '../../foundation/format/formatRupees';
import {
  COLOR_BACKGROUND,
  COLOR_BORDER,
  COLOR_INK_SOFT,
  COLOR_MUTED,
  COLOR_NAVY,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_SURFACE,
  COLOR_VIOLET,
  COLOR_VIOLET_SOFT,
} from '../../foundation/kit/tokens';
import { jobPreferencesPanelStyles as panel } from './jobPreferencesPanelStyles';
import { freelanceCovered, freelanceShown } from './preferenceModel';

export interface FreelanceCardProps {
  prefs: JobPreferences;
  prices: Readonly<Record<string, number>>;
  /**
   * Gets the option's key for adding and removing alike, so the caller works out which it is from
   * the chosen services.
   */
  onToggleService: (key: string) => void;
  /**
   * The button sends true; the switch, drawn only in the on position, sends its new value.
   */
  onListed: (on: boolean) => void;
  /**
   * Reached from a link drawn only when the listing is shown, a service is chosen and the plan is
   * not pro.
   */
  onPro: () => void;
}

function ListingTag({ prefs }: { prefs: JobPreferences }) {
  const { free_until: freeUntil, plan } = prefs.freelance;
  // A plan takes precedence over the free period, so the end date shows only when there is no
  // plan.
  const violet = Boolean(freeUntil) && !plan;
  // A free period without a plan gives "Free till" and the month, the pro plan "Listed first", and
  // everything else "Listed".
  const text = violet ? `Free till ${formatMonthYear(freeUntil)}` : plan === 'pro' ? 'Listed first' : 'Listed';
  return (
    <View style={[styles.tag, { backgroundColor: violet ? COLOR_VIOLET_SOFT : COLOR_SUCCESS_SOFT }]}>
      <Text style={[styles.tagText, { color: violet ? COLOR_VIOLET : COLOR_SUCCESS }]}>{text}</Text>
    </View>
  );
}

/** The freelance listing: whether companies can find the person, and for which services. */
export function FreelanceCard({ prefs, prices, onToggleService, onListed, onPro }: FreelanceCardProps) {
  const { freelance } = prefs;
  // Picks the form of the card, while covered below only changes the wording of the button and its
  // note.
  const shown = freelanceShown(prefs);
  const covered = freelanceCovered(prefs);
  // Without a service the button is disabled; in the shown form the note asks for one and the pro
  // link is left out.
  const chosenAny = freelance.services.length > 0;
  const pro = freelance.plan === 'pro';
  const basicPrice = prices.freelancer_basic;
  // A covered person sees no price. Otherwise 234.82 gives "Get listed for ₹234.82", and an
  // unknown price leaves plain "Get listed". The test is for undefined, so a price of 0 would
  // still be printed.
  const listLabel = covered ? 'List me' : `Get listed${basicPrice !== undefined ? ` for ${formatRupeesExact(basicPrice)}` : ''}`;
  // Used only beside the button. The missing service comes first because it is what keeps the
  // button disabled; after that the note tells a free course period from a plan, and both from a
  // listing not yet covered.
  const sideNote = !chosenAny
    ? 'Pick at least one service first.'
    : covered
      ? freelance.free_until && !freelance.plan
        ? `Free till ${formatMonthYear(freelance.free_until)}, as part of your course.`
        : 'Included in your Freelancer plan.'
      : 'Companies hiring for these services can find you.';
  return (
    <View style={panel.card} testID="freelance-card">
      <View style={panel.cardHead}>
        <SparklesIcon size={18} color={shown ? COLOR_VIOLET : COLOR_PLACEHOLDER} />
        <View style={styles.titles}>
          <Text style={[panel.cardTitle, !shown && panel.muted]}>Freelance work</Text>
          <Text style={panel.note}>Companies hire you for a project</Text>
        </View>
        {shown ? (
          <>
            <ListingTag prefs={prefs} />
            <Switch value onValueChange={(on) => onListed(on)} aria-label="Pause freelance listing" />
          </>
        ) : null}
      </View>
      <Text style={styles.question}>What do you offer?</Text>
      <View style={styles.chips}>
        {freelance.options.map((option) => {
          // The chosen services hold option keys; labels are only for display.
          const chosen = freelance.services.includes(option.key);
          return (
            <Pressable
              key={option.key}
              role="checkbox"
              aria-checked={chosen}
              aria-label={option.label}
              onPress={() => onToggleService(option.key)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              {chosen ? <CheckIcon size={12} color={COLOR_PRIMARY} /> : null}
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {shown ? (
        <Text style={panel.note}>
          {!chosenAny
            ? 'Pick what you do, so companies hiring for it find you.'
            : pro
              ? 'Companies hiring for these see you first.'
              : 'Companies hiring for these can find you.'}
          {!pro && chosenAny ? (
            <Text role="link" style={styles.proLink} onPress={onPro}>
              {' Be listed first with Pro'}
            </Text>
          ) : null}
        </Text>
      ) : (
        <View style={styles.listRow}>
          <Pressable
            role="button"
            aria-label={listLabel}
            aria-disabled={!chosenAny}
            disabled={!chosenAny}
            onPress={() => onListed(true)}
            style={[styles.listButton, !chosenAny && styles.listButtonOff]}
          >
            <Text style={[styles.listText, !chosenAny && styles.listTextOff]}>{listLabel}</Text>
          </Pressable>
          <Text style={[panel.note, styles.sideNote]}>{sideNote}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * In the style arrays above, later entries win, so the chosen and off variants hold only what
 * differs from their base style.
 */
const styles = StyleSheet.create({
  titles: { flex: 1, gap: 2 },
  tag: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  tagText: { fontSize: 11, fontWeight: '800' },
  question: { fontSize: 13, fontWeight: '800', color: COLOR_INK_SOFT },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_SURFACE,
  },
  chipChosen: { borderColor: COLOR_PRIMARY, backgroundColor: COLOR_PRIMARY_SOFT },
  chipText: { fontSize: 12, fontWeight: '700', color: COLOR_INK_SOFT },
  chipTextChosen: { color: COLOR_PRIMARY },
  proLink: { fontWeight: '800', color: COLOR_PRIMARY },
  listRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  listButton: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 9, backgroundColor: COLOR_NAVY },
  listButtonOff: { backgroundColor: COLOR_BACKGROUND },
  listText: { fontSize: 13, fontWeight: '800', color: COLOR_SURFACE },
  listTextOff: { color: COLOR_MUTED },
  sideNote: { flexShrink: 1, minWidth: 160 },
});
