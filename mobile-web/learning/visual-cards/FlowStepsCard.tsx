/*
 * Walks the reader through the steps of a process, by itself or by hand. `current` is the one
 * source for the highlighted node, the track's fill and the stage below, while `playing` decides
 * whether a timer moves it on. Playback starts once when the card is seen, or from the play
 * button, and a tap on a node, Back or Next ends it and leaves the reader in control. Only the
 * start of a run and its timed finish are reported to analytics.
 */
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { trackEvent } from '../../foundation/analytics';
import { CheckIcon, ChevronRightIcon } from '../../foundation/kit/icons';
import { COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SURFACE, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import { useReduceMotionSetting } from '../../foundation/motion/useReduceMotion';
import { useSeenInWindow } from '../../foundation/motion/useSeenInWindow';
import type { FlowSpec } from '../lesson-body/lessonBlocks';
import { DroppingChip, FadeSlideIn, PopIn, PulseRing } from './cardMotion';
import { FlowStepIcon } from './FlowStepIcon';
import { PlayReplayButton } from './PlayReplayButton';
import { CARD_LINE, visualCardStyles } from './visualCardStyles';

/**
 * The last step gets this time too before the run counts as complete, so four steps take 14.4 s.
 */
export const FLOW_STEP_MS = 3600;
const AMBER = '#f59e0b';

/** A process of 2 to 6 steps, walked through one step every 3.6 s once the card comes into view. */
export function FlowStepsCard({ flow }: { flow: FlowSpec }) {
  const steps = flow.steps;
  const last = steps.length - 1;
  // A flow without a title is named by its steps, for both the accessible label and the analytics
  // section.
  const label = flow.title || steps.map((s) => s.name).join(' → ');
  const root = useRef<View>(null);
  const reduceMotion = useReduceMotionSetting();
  const [current, setCurrent] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Stays true once set, by playing or by a manual move, so the card does not start by itself
  // again when it comes back into view.
  const [started, setStarted] = useState(false);
  const [trackWidth, setTrackWidth] = useState(0);
  // Runs from 0 at the first step to 1 at the last. The ref keeps the same animated value across
  // renders, so each move continues from where the dot stands.
  const progress = useRef(new Animated.Value(0)).current;
  const section = label.slice(0, 100);

  // Serves both the first run and a replay, which is why it goes back to step 0 and reports a play
  // each time.
  const play = useCallback(() => {
    setCurrent(0);
    setStarted(true);
    setPlaying(true);
    trackEvent('lesson_flow', { action: 'play', section, steps: steps.length });
  }, [section, steps.length]);

  // The strict comparison holds autoplay back for any value other than false, not just for true.
  // The play button still works in that case.
  useSeenInWindow(root, !started && reduceMotion === false, play);

  // Each step gets its own timeout: moving `current` on re-runs this effect, which sets the next
  // one until the last step ends the run.
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setTimeout(() => {
      if (current < last) {
        setCurrent(current + 1);
      } else {
        setPlaying(false);
        // Reached only when the timer runs out on the last step; a reader who pages to the end by
        // hand has already stopped the timer and reports no completion.
        trackEvent('lesson_flow', { action: 'complete', section, steps: steps.length });
      }
    }, FLOW_STEP_MS);
    // Drops the pending timeout when the step changes, play stops or the card unmounts, so an old
    // timer cannot move the card after a tap.
    return () => clearTimeout(timer);
  }, [playing, current, last, section, steps.length]);

  useEffect(() => {
    // With four steps, step index 1 moves the progress to 1/3. A single step would divide 0 by 0,
    // hence the check on `last`. The native driver cannot animate width and left, the two
    // properties this value feeds, so it is off.
    const run = Animated.timing(progress, { toValue: last > 0 ? current / last : 0, duration: 700, easing: Easing.inOut(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [current, last, progress]);

  // Stops playback before moving, so the chosen step stays put. The index is clamped, so callers
  // can pass current - 1 or current + 1 without checking the ends.
  const goTo = (index: number) => {
    setPlaying(false);
    setStarted(true);
    setCurrent(Math.max(0, Math.min(last, index)));
  };

  // The distance between the centres of the first and last nodes, each 52 wide: a 352 px track
  // gives 300. Before the first layout the width is 0, and the floor keeps the span from being
  // -52. The dot starts at 19 because its radius of 7 then puts its centre at 26, the first node's
  // centre.
  const span = Math.max(trackWidth - 52, 0);
  // Relies on the flow having at least one step; the clamp in goTo and the check in the timer keep
  // `current` in range.
  const step = steps[current]!;
  // While the last step is still playing, Next is shown. Pressing it stays on that step but ends
  // playback, which brings the play button back.
  const showPlay = !started || (current === last && !playing);

  // The stage below is keyed by `current`, so each step mounts it afresh, and its entrance pieces
  // with it.
  return (
    <View ref={root} style={visualCardStyles.card} aria-label={label}>
      <Text style={visualCardStyles.tag}>{`See it in ${steps.length} steps`}</Text>
      {flow.title ? <Text style={visualCardStyles.title}>{flow.title}</Text> : null}
      <View style={flowStepsCardStyles.track} onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}>
        <View style={flowStepsCardStyles.trackLine} />
        <Animated.View style={[flowStepsCardStyles.trackFill, { width: Animated.multiply(progress, span) }]} />
        <Animated.View style={[flowStepsCardStyles.trackDot, { left: Animated.add(19, Animated.multiply(progress, span)) }]} />
        <View style={flowStepsCardStyles.nodes}>
          {steps.map((s, i) => {
            // The value is also used as a key into flowStepsCardStyles, so the three names must
            // match the styles there.
            const state = i === current ? 'current' : i < current ? 'done' : 'later';
            return (
              <Pressable
                key={`${i}:${s.name}`}
                role="button"
                aria-label={`Step ${i + 1}: ${s.name}`}
                aria-pressed={i === current}
                onPress={() => goTo(i)}
                style={flowStepsCardStyles.node}
              >
                <View style={[flowStepsCardStyles.circle, flowStepsCardStyles[state]]}>
                  {state === 'current' ? <PulseRing /> : null}
                  {state === 'done' ? (
                    <CheckIcon size={17} strokeWidth={3} color={COLOR_PRIMARY} />
                  ) : (
                    <FlowStepIcon icon={s.icon} number={i + 1} size={18} color={state === 'current' ? COLOR_SURFACE : COLOR_PLACEHOLDER} />
                  )}
                </View>
                <Text numberOfLines={2} style={[flowStepsCardStyles.nodeName, { color: i === current ? COLOR_PRIMARY : COLOR_MUTED }]}>{s.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View key={current} style={flowStepsCardStyles.stage} aria-live="polite">
        <PopIn>
          <View style={flowStepsCardStyles.stageTile}>
            <FlowStepIcon icon={step.icon} number={current + 1} size={26} color={COLOR_SURFACE} />
          </View>
        </PopIn>
        <FadeSlideIn style={flowStepsCardStyles.stageText}>
          <Text style={flowStepsCardStyles.stageCount}>{`Step ${current + 1} of ${steps.length}`}</Text>
          <Text style={flowStepsCardStyles.stageName}>{step.name}</Text>
          {step.caption ? <Text style={flowStepsCardStyles.stageCaption}>{step.caption}</Text> : null}
        </FadeSlideIn>
        {step.chips.length > 0 ? (
          <View style={flowStepsCardStyles.tray}>
            {step.chips.map((chip, i) => (
              <DroppingChip key={`${i}:${chip}`} label={chip} index={i} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={flowStepsCardStyles.controls}>
        <Pressable
          role="button"
          aria-label="Back"
          aria-disabled={current === 0}
          disabled={current === 0}
          onPress={() => goTo(current - 1)}
          style={[flowStepsCardStyles.back, current === 0 && flowStepsCardStyles.faded]}
        >
          <ChevronLeftIcon size={16} color={COLOR_INK_SOFT} />
          <Text style={flowStepsCardStyles.backText}>Back</Text>
        </Pressable>
        {showPlay ? (
          <PlayReplayButton onPress={play} started={started} />
        ) : (
          <Pressable role="button" aria-label="Next" onPress={() => goTo(current + 1)} style={[visualCardStyles.pill, flowStepsCardStyles.next]}>
            <Text style={visualCardStyles.pillText}>Next</Text>
            <ChevronRightIcon size={16} color={COLOR_SURFACE} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The track's numbers depend on each other. The line is inset by 26, half a node's width, and
 * line, dot and circles all centre on 22: 20 + 2, 15 + 7 and half of 44. Changing a node or circle
 * size means changing these, and the 52 and 19 used in the component.
 */
export const flowStepsCardStyles = StyleSheet.create({
  track: { position: 'relative', paddingTop: 0 },
  trackLine: { position: 'absolute', left: 26, right: 26, top: 20, height: 4, borderRadius: 2, backgroundColor: CARD_LINE },
  trackFill: { position: 'absolute', left: 26, top: 20, height: 4, borderRadius: 2, backgroundColor: COLOR_PRIMARY },
  trackDot: { position: 'absolute', top: 15, width: 14, height: 14, borderRadius: 7, backgroundColor: AMBER, borderWidth: 2, borderColor: COLOR_SURFACE },
  nodes: { flexDirection: 'row', justifyContent: 'space-between' },
  node: { width: 52, alignItems: 'center', gap: 6 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_SURFACE, borderWidth: 2 },
  current: { backgroundColor: COLOR_PRIMARY, borderColor: COLOR_PRIMARY, transform: [{ scale: 1.1 }] },
  done: { borderColor: COLOR_PRIMARY },
  later: { borderColor: CARD_LINE },
  nodeName: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
  stage: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CONTROL, padding: 14, gap: 10 },
  stageTile: { width: 54, height: 54, borderRadius: 14, backgroundColor: COLOR_NAVY, alignItems: 'center', justifyContent: 'center' },
  stageText: { gap: 4 },
  stageCount: { fontSize: 12, fontWeight: '700', color: COLOR_MUTED },
  stageName: { fontSize: 18, fontWeight: '800', color: COLOR_INK },
  stageCaption: { fontSize: 15.5, lineHeight: 22, color: COLOR_INK_SOFT },
  tray: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: CARD_LINE, borderRadius: RADIUS_CONTROL, padding: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 36, paddingHorizontal: 6 },
  backText: { fontSize: 14, fontWeight: '700', color: COLOR_INK_SOFT },
  faded: { opacity: 0.3 },
  next: { backgroundColor: COLOR_NAVY },
});
