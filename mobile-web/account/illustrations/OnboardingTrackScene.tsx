/*
 * Draws the application tracking slide: a notification pill above a card with a vertical timeline
 * of recruitment stages. Each stage becomes a row whose dot, connecting line and label are styled
 * by comparing its index with two constants. Those constants are the only state of the timeline,
 * so the picture is fixed and only the pill moves.
 */
import { StyleSheet, Text, View } from 'react-native';
import BellIcon from 'lucide-react-native/icons/bell';
import { CheckIcon } from '../../foundation/kit/icons';
import { COLOR_INK, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { FloatingBob } from './FloatingBob';
import { IllustrationCard } from './IllustrationCard';
import { IllustrationChip } from './IllustrationChip';
import { IllustrationPanel } from './IllustrationPanel';
import { IllustrationPill } from './IllustrationPill';
import { illustrationTextStyles as text } from './illustrationTextStyles';
import { sceneColumnWidth } from './illustrationWidths';
import { ONBOARDING_PIPELINE_STAGES } from './onboardingPipelineStages';
import { SAMPLE_EMPLOYERS } from './sampleEmployers';
import type { SceneProps } from './SceneProps';

/**
 * Counts the finished stages, so indexes 0 and 1 are drawn as done.
 */
const DONE_STAGES = 2;
/**
 * An index, not a count. It equals DONE_STAGES because the current stage directly follows the
 * finished ones; if it were smaller, StageDot would draw that stage as done. The pill's text names
 * Interview, so the stage at this index has to be that one.
 */
const CURRENT_STAGE = 2;
const TO_COME = '#cbd5e1';

/**
 * Picks one of three looks by position: a tick for finished stages, a ring with a core for the
 * current one and an empty ring for later ones.
 */
function StageDot({ index }: { index: number }) {
  if (index < DONE_STAGES) {
    return (
      <View style={[trackStyles.dot, trackStyles.dotDone]}>
        <CheckIcon size={12} color={COLOR_SURFACE} strokeWidth={3} />
      </View>
    );
  }
  if (index === CURRENT_STAGE) {
    return (
      <View style={[trackStyles.dot, trackStyles.dotCurrent]}>
        <View style={trackStyles.core} />
      </View>
    );
  }
  return <View style={[trackStyles.dot, trackStyles.dotLater]} />;
}

/** Slide 2: an application moving through the recruiter's stages. */
export function OnboardingTrackScene({ width, height }: SceneProps) {
  const w = sceneColumnWidth(width);
  // The final row gets no line, since there is no dot below to reach: with five stages, rows 0 to
  // 3 have one.
  const last = ONBOARDING_PIPELINE_STAGES.length - 1;
  // Lines below rows 0 and 1 are green, so the finished path runs right up to the current dot, and
  // later lines are grey. Stage names serve as keys and must be distinct.
  return (
    <IllustrationPanel width={width} height={height}>
      <View style={{ width: w }}>
        <FloatingBob delay={300} style={trackStyles.bob}>
          <IllustrationPill tone="white" text="You're moved to Interview" icon={<BellIcon size={14} color={COLOR_PRIMARY} />} />
        </FloatingBob>
        <IllustrationCard>
          <Text style={text.title} numberOfLines={1}>Sales Executive</Text>
          <Text style={text.sub} numberOfLines={1}>{`${SAMPLE_EMPLOYERS.sales} · Coimbatore`}</Text>
          <View style={trackStyles.timeline}>
            {ONBOARDING_PIPELINE_STAGES.map((stage, index) => (
              <View key={stage} style={trackStyles.stage}>
                <View style={trackStyles.rail}>
                  <StageDot index={index} />
                  {index < last ? (
                    <View style={[trackStyles.line, { backgroundColor: index < DONE_STAGES ? COLOR_SUCCESS : TO_COME }]} />
                  ) : null}
                </View>
                <Text style={[trackStyles.label, index > CURRENT_STAGE && trackStyles.labelLater]}>{stage}</Text>
                {index === CURRENT_STAGE ? <IllustrationChip text="Thu, 10:30 AM" tone="blue" /> : null}
              </View>
            ))}
          </View>
        </IllustrationCard>
      </View>
    </IllustrationPanel>
  );
}

/**
 * The rail stretches to its row's full height and the line fills what the 20 high dot leaves, at
 * least 10 in a row of 30. Rows have no space between them, so each line meets the next dot; a
 * margin between stages would break the path. The label's line height of 20 matches the dot, which
 * keeps the two level.
 */
const trackStyles = StyleSheet.create({
  bob: { alignSelf: 'flex-start', marginBottom: 12 },
  timeline: { marginTop: 12 },
  stage: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: 30 },
  rail: { width: 20, alignSelf: 'stretch', alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dotDone: { backgroundColor: COLOR_SUCCESS },
  dotCurrent: { backgroundColor: COLOR_SURFACE, borderWidth: 3, borderColor: COLOR_PRIMARY },
  dotLater: { backgroundColor: COLOR_SURFACE, borderWidth: 2, borderColor: TO_COME },
  core: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_PRIMARY },
  line: { width: 2, flex: 1 },
  label: { flex: 1, fontSize: 13, lineHeight: 20, fontWeight: '700', color: COLOR_INK },
  labelLater: { color: COLOR_PLACEHOLDER },
});
