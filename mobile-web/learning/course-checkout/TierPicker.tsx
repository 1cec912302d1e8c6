/*
 * Shows the levels on sale side by side and, under them, what the selected one includes. The
 * selection belongs to the parent: a press reports the tier's key through `onSelect`, and the
 * tiles change when a new `selected` comes back. Owned levels stay visible but cannot be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { CourseTier } from '../../foundation/data';
import { formatRupees } from '../../foundation/format';
import { choiceKeys, radioTabStop } from '../../foundation/kit/choiceKeys';
import { FieldLabel } from '../../foundation/kit/FieldLabel';
import { COLOR_BORDER, COLOR_GOLD, COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_SUCCESS, COLOR_SURFACE, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import { CheckPoint } from '../course/CheckPoint';
import { PressArea } from '../course/PressArea';

export interface TierPickerProps {
  tiers: readonly CourseTier[];
  /**
   * A key that matches no tier is allowed: no tile is highlighted and the details are left out.
   */
  selected: string;
  onSelect: (key: string) => void;
}

/**
 * Spoken label for the whole tile, since the price and badge are separate texts on screen. A
 * recommended tier called Pro at 27000 reads "Pro, ₹27,000, recommended". A tier both owned and
 * recommended has both words spoken.
 */
function tileLabel(tier: CourseTier): string {
  return `${tier.name}, ${formatRupees(tier.price)}${tier.recommended ? ', recommended' : ''}${tier.owned ? ', your plan' : ''}`;
}

/** The course's levels as a row of radio tiles, with what the chosen one includes under it. */
export function TierPicker({ tiers, selected, onSelect }: TierPickerProps) {
  // Its `last_module` sets the first detail line: 4 reads "Modules 1–4", while an empty or zero
  // value means all modules and the capstone.
  const chosen = tiers.find((tier) => tier.key === selected) ?? null;
  // Owned tiles are reported as disabled, matching the `disabled` given to their press area, so
  // keyboard focus and pressing follow one rule.
  const tabStop = radioTabStop(tiers.map((tier) => ({ chosen: tier.key === selected, disabled: tier.owned })));
  return (
    <View style={styles.picker}>
      <FieldLabel text="Choose your level" />
      <View style={styles.row} role="radiogroup" aria-label="Choose your level" ref={choiceKeys}>
        {tiers.map((tier, index) => {
          const on = tier.key === selected;
          // There is room for one badge, so owning a level wins over its being recommended. The
          // empty text means no badge is drawn.
          const badge = tier.owned ? 'YOUR PLAN' : tier.recommended ? 'RECOMMENDED' : '';
          return (
            <View key={tier.key} style={[styles.tile, on && styles.tileOn, tier.owned && styles.tileOwned]}>
              <PressArea role="radio" checked={on} disabled={tier.owned} label={tileLabel(tier)} onPress={() => onSelect(tier.key)} tabStop={index === tabStop} />
              {badge ? (
                <View style={[styles.badge, tier.owned ? styles.badgeOwned : styles.badgeRecommended]}>
                  <Text style={[styles.badgeText, tier.owned && styles.badgeTextOwned]}>{badge}</Text>
                </View>
              ) : null}
              <Text style={[styles.name, on && styles.textOn]} numberOfLines={2}>
                {tier.name}
              </Text>
              <Text style={[styles.price, on && styles.textOn]}>{formatRupees(tier.price)}</Text>
            </View>
          );
        })}
      </View>
      {chosen ? (
        <View style={styles.details}>
          {chosen.tagline ? <Text style={styles.tagline}>{chosen.tagline}</Text> : null}
          <CheckPoint ok label={chosen.last_module ? `Modules 1–${chosen.last_module}` : 'All modules + capstone'} />
          <CheckPoint ok={chosen.placement_support} label="Placement support" />
          <CheckPoint ok={chosen.placement_refund} label="75% back if not placed*" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is lifted 9 above its tile, and the row's top padding of 10 keeps that space free
 * under the field label. `textOn` has to come after the name and price styles in their arrays,
 * because the later colour wins.
 */
const styles = StyleSheet.create({
  picker: { gap: 4 },
  row: { flexDirection: 'row', gap: 8, paddingTop: 10 },
  tile: {
    flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingTop: 14, paddingBottom: 10, paddingHorizontal: 6,
    borderRadius: RADIUS_CONTROL, borderWidth: 1.5, borderColor: COLOR_BORDER, backgroundColor: COLOR_SURFACE,
  },
  tileOn: { backgroundColor: COLOR_NAVY, borderColor: COLOR_NAVY },
  tileOwned: { opacity: 0.6 },
  badge: { position: 'absolute', top: -9, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  badgeOwned: { backgroundColor: COLOR_SUCCESS },
  badgeRecommended: { backgroundColor: COLOR_GOLD },
  badgeText: { fontSize: 9, fontWeight: '900', letterSpacing: 0.5, color: COLOR_INK },
  badgeTextOwned: { color: COLOR_SURFACE },
  name: { fontSize: 13, fontWeight: '800', color: COLOR_INK, textAlign: 'center' },
  price: { fontSize: 13, fontWeight: '700', color: COLOR_INK_SOFT },
  textOn: { color: COLOR_SURFACE },
  details: { gap: 6, marginTop: 10 },
  tagline: { fontSize: 13, color: COLOR_MUTED, lineHeight: 18 },
});
