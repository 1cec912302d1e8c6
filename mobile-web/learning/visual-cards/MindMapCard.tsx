/*
 * Shows pairs of cue and brand as rows that light up one after another, with an optional title
 * above and a note at the end. The timing lives in useAutoReveal: it counts up a single number,
 * shown, and each row works out from its own index whether it is on and whether it is the newest.
 * A row turns that switch into movement through useRevealValue, so a replay that sets shown back
 * to 0 also resets the rows. The note waits for done, and the button is there whenever nothing is
 * playing. Faded and note styles are borrowed from the pie card, so a change there shows here too.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_SURFACE, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import type { MindSpec } from '../lesson-body/lessonBlocks';
import { useRevealValue } from './cardMotion';
import { BrainIcon, LightbulbIcon } from './flowStepIcons';
import { pieMindCardStyles } from './PieSplitCard';
import { PlayReplayButton } from './PlayReplayButton';
import { useAutoReveal } from './useAutoReveal';
import { CARD_LINE, visualCardStyles } from './visualCardStyles';

/**
 * Takes the place of the cue's COLOR_BORDER while its row is the newest; it works because it comes
 * later in the style array.
 */
const CURRENT_BORDER = '#93c5fd';
const NOTE_BLUE = '#eff6ff';

interface MindLinkRowProps {
  on: boolean;
  current: boolean;
  /**
   * Has to be a six-digit hex colour: the brand's background appends the alpha digits 14 to it,
   * and 0x14 is 20 of 255, about 8% opacity.
   */
  color: string;
  cue: string;
  brand: string;
}

/**
 * The cue is readable from the start at 0.3 opacity, while the brand stays invisible until the row
 * is on. Both keep their place in the layout, so nothing shifts as rows light up.
 */
function MindLinkRow({ on, current, color, cue, brand }: MindLinkRowProps) {
  // The easing runs slightly past 1, so the width is clamped to stop at 26, the full track;
  // halfway, at 0.5, it is 13. The brand's scale is left unclamped and therefore swells a little
  // beyond full size before settling.
  const bar = useRevealValue(on, 700);
  const pop = useRevealValue(on, 600);
  return (
    <View style={mindStyles.row}>
      <View style={[mindStyles.cue, !on && pieMindCardStyles.faded, current && { borderColor: CURRENT_BORDER }]}>
        <View style={[mindStyles.swatch, { backgroundColor: color }]} />
        <Text style={mindStyles.cueText}>{cue}</Text>
      </View>
      <View style={mindStyles.bar}>
        <Animated.View style={[mindStyles.barFill, { backgroundColor: color, width: bar.interpolate({ inputRange: [0, 1], outputRange: [0, 26], extrapolate: 'clamp' }) }]} />
      </View>
      <Animated.View
        style={[mindStyles.brand, { borderLeftColor: color, backgroundColor: `${color}14` }, {
          opacity: pop.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
          transform: [{ scale: pop.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
        }]}
      >
        <Text style={mindStyles.brandText}>{brand}</Text>
      </Animated.View>
    </View>
  );
}

/** What a customer sees, linked row by row (every 1.7 s) to the brand the mind fills in. */
export function MindMapCard({ mind }: { mind: MindSpec }) {
  const links = mind.links;
  const label = mind.title || links.map((l) => `${l.cue} = ${l.brand}`).join(', ');
  // The first row comes 400 ms after play and the others 1700 ms apart, so three links light up at
  // about 400, 2100 and 3800 ms. Playing ends as soon as the last one is counted, which brings in
  // the note without another wait.
  const { root, shown, playing, play, played, done } = useAutoReveal(links.length, 1700, label);
  // Names every pair from the first render, whatever has been revealed so far.
  const accessibleLabel = `${label}: ${links.map((l) => `${l.cue} means ${l.brand}`).join(', ')}`;
  return (
    <View ref={root} style={visualCardStyles.card} aria-label={accessibleLabel}>
      <Text style={visualCardStyles.tag}>How the mind files brands</Text>
      {mind.title ? <Text style={visualCardStyles.title}>{mind.title}</Text> : null}
      <View style={mindStyles.head}>
        <Text style={mindStyles.headText}>The customer sees</Text>
        <View style={mindStyles.brain}>
          <BrainIcon size={17} color={COLOR_SURFACE} />
        </View>
        <Text style={[mindStyles.headText, mindStyles.right]}>The mind fills in</Text>
      </View>
      <View style={mindStyles.rows}>
        {links.map((link, i) => (
          <MindLinkRow key={i} on={i < shown} current={playing && i === shown - 1} color={link.color} cue={link.cue} brand={link.brand} />
        ))}
      </View>
      {mind.note && done ? (
        <View style={[pieMindCardStyles.note, { backgroundColor: NOTE_BLUE }]}>
          <LightbulbIcon size={16} color={COLOR_NAVY} />
          <Text style={[pieMindCardStyles.noteText, { color: COLOR_NAVY }]}>{mind.note}</Text>
        </View>
      ) : null}
      {!playing ? <PlayReplayButton onPress={play} started={played} /> : null}
    </View>
  );
}

/**
 * The bar's width of 26 must match the top of the row's outputRange, or a full bar would stop
 * short or be cut off by the hidden overflow.
 */
const mindStyles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headText: { flex: 1, fontSize: 12, fontWeight: '700', color: COLOR_MUTED },
  right: { textAlign: 'right' },
  brain: { width: 34, height: 34, borderRadius: 17, backgroundColor: COLOR_NAVY, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cue: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOR_SURFACE, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: RADIUS_CONTROL, padding: 8 },
  swatch: { width: 18, height: 18, borderRadius: 4 },
  cueText: { flex: 1, fontSize: 14, color: COLOR_INK },
  bar: { width: 26, height: 4, borderRadius: 2, backgroundColor: CARD_LINE, overflow: 'hidden' },
  barFill: { height: 4 },
  brand: { flex: 1, borderLeftWidth: 4, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 10 },
  brandText: { fontSize: 15, fontWeight: '900', color: COLOR_INK },
});
