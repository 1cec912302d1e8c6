/*
 * Draws a donut whose slices turn into place one after another, with a legend below and the
 * focused slice named in the middle. The shown count from useAutoReveal drives the arcs, the
 * legend rows and the centre text together, so they cannot drift apart. Shares, offsets and
 * colours come from pieArcs and the highlighted index from focusSlice; both are worked out again
 * on each render and hold no state. The stylesheet is exported because the mind map card uses its
 * faded and note styles.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLOR_INK, COLOR_NAVY, COLOR_MUTED, COLOR_SURFACE, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import type { PieSpec } from '../lesson-body/lessonBlocks';
import { useRevealValue } from './cardMotion';
import { LightbulbIcon } from './flowStepIcons';
import { DONUT_RADIUS, DONUT_SIZE, focusSlice, pieArcs } from './pieGeometry';
import { PlayReplayButton } from './PlayReplayButton';
import { useAutoReveal } from './useAutoReveal';
import { CARD_LINE, visualCardStyles } from './visualCardStyles';

/**
 * Shows through wherever a slice has not been revealed yet.
 */
const BASE_RING = '#e8effa';
const NOTE_GREEN = '#065f46';
const NOTE_GREEN_SOFT = '#ecfdf5';

interface PieSliceArcProps {
  on: boolean;
  /**
   * A share of 100 that serves directly as a dash length, because a circle of radius 15.9155 is
   * 100 units round. A share of 30 gives the dash pattern "30 70", which fills exactly one turn
   * and so draws one arc.
   */
  pct: number;
  /**
   * A circle's stroke begins at three o'clock, and an offset of 25 pulls it back a quarter turn to
   * twelve. After a first slice of 50, the next has offset 75 and starts at six o'clock.
   */
  offset: number;
  color: string;
  focus: boolean;
}

/**
 * Each slice has a full-size layer of its own, so turning it from -35 degrees to 0 swings that arc
 * about the donut's centre and leaves the others still. It is fully opaque by 0.4 of the way,
 * before the turn is over.
 */
function PieSliceArc({ on, pct, offset, color, focus }: PieSliceArcProps) {
  const t = useRevealValue(on, 800);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, {
        opacity: t.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
        transform: [{ rotate: t.interpolate({ inputRange: [0, 1], outputRange: ['-35deg', '0deg'] }) }],
      }]}
    >
      <Svg width={DONUT_SIZE} height={DONUT_SIZE} viewBox="0 0 42 42">
        <Circle cx={21} cy={21} r={DONUT_RADIUS} fill="none" stroke={color} strokeWidth={focus ? 8.5 : 7} strokeDasharray={`${pct} ${100 - pct}`} strokeDashoffset={offset} />
      </Svg>
    </Animated.View>
  );
}

/** A donut built slice by slice, every 1.5 s, with a legend and the note once all are in. */
export function PieSplitCard({ pie }: { pie: PieSpec }) {
  const slices = pie.slices;
  const label = pie.title || slices.map((s) => s.label).join(', ');
  const { root, shown, playing, play, played, done } = useAutoReveal(slices.length, 1500, label);
  // Computed from all slices and not just the shown ones, so percentages stay fixed during the
  // reveal. The result has the same order as slices, and the index lookups below rely on that.
  const arcs = pieArcs(slices);
  // An index even when nothing is shown, so arcs and legend rows also test i < shown before they
  // highlight. With no slices it is 0 and points at nothing; the centre reads it only once shown
  // is above 0.
  const focus = focusSlice(slices, shown, done);
  // Rounds each share separately, so three equal slices read 33% each and add up to 99.
  const percent = (i: number) => `${Math.round(arcs[i]!.pct)}%`;
  const accessibleLabel = `${label}: ${slices.map((s, i) => `${s.label} ${percent(i)}`).join(', ')}`;

  return (
    <View ref={root} style={visualCardStyles.card} aria-label={accessibleLabel}>
      <Text style={visualCardStyles.tag}>See the split</Text>
      {pie.title ? <Text style={visualCardStyles.title}>{pie.title}</Text> : null}
      <View style={pieMindCardStyles.donut}>
        <Svg width={DONUT_SIZE} height={DONUT_SIZE} viewBox="0 0 42 42" style={StyleSheet.absoluteFill}>
          <Circle cx={21} cy={21} r={DONUT_RADIUS} fill="none" stroke={BASE_RING} strokeWidth={7} />
        </Svg>
        {arcs.map((arc, i) => (
          <PieSliceArc key={i} on={i < shown} pct={arc.pct} offset={arc.offset} color={arc.color} focus={i === focus && i < shown} />
        ))}
        <View style={pieMindCardStyles.centre}>
          {shown > 0 ? (
            <>
              <Text style={[pieMindCardStyles.centrePercent, { color: arcs[focus]!.color }]}>{percent(focus)}</Text>
              <Text numberOfLines={2} style={pieMindCardStyles.centreLabel}>{slices[focus]!.label}</Text>
            </>
          ) : (
            <Text style={pieMindCardStyles.centreLabel}>{`${slices.length} parts`}</Text>
          )}
        </View>
      </View>
      <View style={pieMindCardStyles.legend}>
        {slices.map((slice, i) => (
          <View key={i} style={[pieMindCardStyles.legendRow, i >= shown && pieMindCardStyles.faded, i === focus && i < shown && pieMindCardStyles.legendFocus]}>
            <View style={[pieMindCardStyles.swatch, { backgroundColor: arcs[i]!.color }]} />
            <Text style={[pieMindCardStyles.legendLabel, slice.key && pieMindCardStyles.keyLabel]}>{slice.label}</Text>
            <Text style={pieMindCardStyles.legendDisplay}>{slice.display}</Text>
            <Text style={pieMindCardStyles.legendPercent}>{percent(i)}</Text>
          </View>
        ))}
      </View>
      {pie.note && done ? (
        <View style={[pieMindCardStyles.note, { backgroundColor: NOTE_GREEN_SOFT }]}>
          <LightbulbIcon size={16} color={NOTE_GREEN} />
          <Text style={[pieMindCardStyles.noteText, { color: NOTE_GREEN }]}>{pie.note}</Text>
        </View>
      ) : null}
      {!playing ? <PlayReplayButton onPress={play} started={played} /> : null}
    </View>
  );
}

/**
 * The centre's side padding leaves 176 - 72 = 104 across, about the width of the hole inside the
 * plain ring. Legend rows carry a transparent border so that legendFocus can colour it without
 * changing their size.
 */
export const pieMindCardStyles = StyleSheet.create({
  donut: { width: DONUT_SIZE, height: DONUT_SIZE, alignSelf: 'center' },
  centre: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36 },
  centrePercent: { fontSize: 28, fontWeight: '900' },
  centreLabel: { fontSize: 13, fontWeight: '700', color: COLOR_MUTED, textAlign: 'center' },
  legend: { gap: 6 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingVertical: 8, borderRadius: RADIUS_CONTROL, borderWidth: 1, borderColor: 'transparent' },
  legendFocus: { backgroundColor: COLOR_SURFACE, borderColor: CARD_LINE },
  faded: { opacity: 0.3 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  legendLabel: { flex: 1, fontSize: 14, color: COLOR_INK },
  keyLabel: { fontWeight: '800' },
  legendDisplay: { fontSize: 14, fontWeight: '700', color: COLOR_NAVY },
  legendPercent: { width: 38, textAlign: 'right', fontSize: 13, color: COLOR_MUTED },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', borderRadius: RADIUS_CONTROL, padding: 12 },
  noteText: { flex: 1, fontSize: 14, lineHeight: 20 },
});
