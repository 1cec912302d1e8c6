/*
 * Draws the premium slide: a gold-edged sample profile with a bobbing gold pill across its top
 * edge and two white figures below. Grey bars stand in for the profile's text, while the chips
 * carry real words. The pill and card overlap by a shared constant, which the styles use both to
 * pull the card up and to keep its content clear.
 */
import { StyleSheet, Text, View } from 'react-native';
import CrownIcon from 'lucide-react-native/icons/crown';
import EyeIcon from 'lucide-react-native/icons/eye';
import TrendingUpIcon from 'lucide-react-native/icons/trending-up';
import { COLOR_GOLD, COLOR_NAVY, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { FloatingBob } from './FloatingBob';
import { IllustrationBar } from './IllustrationBar';
import { IllustrationCard } from './IllustrationCard';
import { IllustrationChip } from './IllustrationChip';
import { IllustrationPanel } from './IllustrationPanel';
import { GOLD_PILL_TEXT, IllustrationPill } from './IllustrationPill';
import { illustrationTextStyles as text } from './illustrationTextStyles';
import { sceneColumnWidth } from './illustrationWidths';
import type { SceneProps } from './SceneProps';

/**
 * How far the card slides up beneath the pill, in layout units. It should stay above the 5 that
 * FloatingBob lifts the pill, or a gap would open between them at the top of each bob; with 12, an
 * overlap of 7 remains.
 */
const PILL_OVERLAP = 12;

/** Slide 4: a premium profile, seen first by recruiters. */
export function OnboardingPremiumScene({ width, height }: SceneProps) {
  const w = sceneColumnWidth(width);
  // The bars take percentage widths, so they shrink and grow with the card. The uneven lengths
  // make them look like lines of text.
  return (
    <IllustrationPanel width={width} height={height}>
      <View style={{ width: w }}>
        <FloatingBob delay={150} style={premiumStyles.bob}>
          <IllustrationPill tone="gold" text="Seen first by recruiters" icon={<CrownIcon size={14} color={GOLD_PILL_TEXT} />} />
        </FloatingBob>
        <IllustrationCard style={premiumStyles.card}>
          <View style={text.row}>
            <View style={premiumStyles.avatar}>
              <Text style={premiumStyles.initials}>AK</Text>
            </View>
            <View style={[text.grow, premiumStyles.bars]}>
              <IllustrationBar width="70%" tone="#cbd5e1" />
              <IllustrationBar width="45%" />
            </View>
          </View>
          <View style={premiumStyles.lines}>
            <IllustrationBar width="100%" />
            <IllustrationBar width="88%" />
            <IllustrationBar width="62%" />
          </View>
          <View style={text.chips}>
            <IllustrationChip text="SEO" tone="blue" />
            <IllustrationChip text="Google Ads" tone="blue" />
            <IllustrationChip text="Analytics" tone="blue" />
          </View>
        </IllustrationCard>
        <View style={premiumStyles.stats}>
          <IllustrationPill tone="white" text="12 recruiters viewed" icon={<EyeIcon size={14} color={COLOR_PRIMARY} />} />
          <IllustrationPill tone="white" text="3× more views" icon={<TrendingUpIcon size={14} color={COLOR_SUCCESS} />} />
        </View>
      </View>
    </IllustrationPanel>
  );
}

/**
 * The pill comes before the card in the tree, so without its zIndex the card would be painted over
 * it. The card's top padding is 14 + 12 + 4 = 30: the usual 14, the part hidden by the pill and 4
 * more for air. It replaces the base padding at the top only. The two figures wrap onto a second
 * row when the column is too narrow for both.
 */
const premiumStyles = StyleSheet.create({
  bob: { alignSelf: 'center', zIndex: 1, marginBottom: -PILL_OVERLAP },
  card: { borderWidth: 2, borderColor: COLOR_GOLD, paddingTop: 14 + PILL_OVERLAP + 4 },
  avatar: { width: 46, height: 46, borderRadius: 23, backgroundColor: COLOR_NAVY, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 15, fontWeight: '900', color: COLOR_SURFACE },
  bars: { gap: 8 },
  lines: { gap: 7, marginTop: 14 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 14 },
});
