/*
 * Composes a sample job card with a gold pill over its top edge, sized from the width it is given.
 * The card bobs inside FloatingBob while the pill, placed outside it, stays still. Nothing here
 * responds to a press; the apply line is only drawn text.
 */
import { StyleSheet, Text, View } from 'react-native';
import BriefcaseIcon from 'lucide-react-native/icons/briefcase';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import { MapPinIcon } from '../../foundation/kit/icons';
import { COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { FloatingBob } from './FloatingBob';
import { IllustrationCard } from './IllustrationCard';
import { IllustrationChip } from './IllustrationChip';
import { GOLD_PILL_TEXT, IllustrationPill } from './IllustrationPill';
import { illustrationTextStyles as text } from './illustrationTextStyles';
import { heroCardWidth } from './illustrationWidths';
import { MatchingJobHead } from './MatchingJobHead';

/**
 * Used twice with opposite signs: as the wrapper's top margin and as the pill's negative top. The
 * two must stay equal so that the raised pill fills exactly the space reserved for it and does not
 * cover what lies above.
 */
const PILL_RISE = 24;

/** The floating sample job in the Login header: a match, ready to apply in one tap. */
export function LoginHeroJobCard({ width }: { width: number }) {
  const c = heroCardWidth(width);
  // The pill follows the card in the tree, so it is painted over the card's edge.
  return (
    <View style={[loginHeroJobCardStyles.wrap, { width: c }]}>
      <FloatingBob delay={200}>
        <IllustrationCard style={{ width: c }}>
          <MatchingJobHead />
          <View style={[text.chips, loginHeroJobCardStyles.chips]}>
            <IllustrationChip text="₹3–5 LPA" tone="green" />
            <IllustrationChip text="Chennai" icon={(color) => <MapPinIcon size={11} color={color} />} />
            <View style={loginHeroJobCardStyles.gap} />
            <BriefcaseIcon size={14} color={COLOR_PRIMARY} />
            <Text style={text.action}>1-tap apply</Text>
          </View>
        </IllustrationCard>
      </FloatingBob>
      <IllustrationPill
        tone="gold"
        text="New jobs every day"
        icon={<SparklesIcon size={14} color={GOLD_PILL_TEXT} />}
        style={loginHeroJobCardStyles.pill}
      />
    </View>
  );
}

/**
 * The chips stay on one row, and the empty gap view takes up the spare width, pushing the apply
 * icon and text to the right end.
 */
const loginHeroJobCardStyles = StyleSheet.create({
  wrap: { alignSelf: 'center', marginTop: PILL_RISE },
  chips: { flexWrap: 'nowrap' },
  gap: { flex: 1 },
  pill: { position: 'absolute', top: -PILL_RISE, right: 8 },
});
