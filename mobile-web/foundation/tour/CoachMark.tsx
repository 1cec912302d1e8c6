/*
 * Draws a guide step over the screen: a dimmed surround, a ring around the target and a tip with a
 * skip button. A timer measures the overlay and the target, and the result is stored in state only
 * when it differs from the last one. Drawing then derives the hole, the four dim panels and the
 * tip's place from that state and the tip's height. The height is first a guess and is corrected
 * once the tip has been laid out.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { COLOR_INK, COLOR_MUTED, COLOR_PRIMARY, COLOR_SURFACE, SHADOW_CARD } from '../kit/tokens';
import { holeAround, placeCoachTip, type Box, type Frame } from './tourGeometry';
import type { CoachStep, TourStepTarget } from './tourSteps';

export const COACH_FIRST_MEASURE_MS = 600;
export const COACH_MEASURE_MS = 300;
const COACH_DIM_COLOR = 'rgba(15, 23, 42, 0.6)';
/**
 * Used to place the tip until its real height is known from layout.
 */
const TIP_HEIGHT_GUESS = 150;

export interface CoachMarkProps {
  step: CoachStep;
  total: number;
  /**
   * Keyed by target id; an id with no entry has no view to point at.
   */
  targets: ReadonlyMap<string, View>;
  onSkip: () => void;
}

/**
 * The box is relative to the overlay's top left corner, and the frame is the overlay's own size.
 */
interface Shown {
  target: TourStepTarget;
  box: Box;
  frame: Frame;
}

/**
 * Wraps the callback in a promise so that two views can be awaited together; x and y are window
 * coordinates.
 */
function measure(view: View): Promise<[number, number, number, number]> {
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve([x, y, width, height])));
}

/**
 * Dims everything but the step's target and rings it; the target itself stays pressable and ends
 * the step. Measured 600 ms after it appears and every 300 ms after, so a target scrolled away hides
 * the mark and one scrolled back shows it again.
 */
export function CoachMark({ step, total, targets, onSkip }: CoachMarkProps) {
  const overlay = useRef<View>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [tipHeight, setTipHeight] = useState(TIP_HEIGHT_GUESS);

  // Restarts with each step or target map, so the first delay applies again to every step.
  useEffect(() => {
    // The last measurement as text; comparing it avoids a render every 300 ms while nothing moves.
    let key = '';
    let live = true;
    const tick = async () => {
      const frameView = overlay.current;
      if (!frameView) return;
      // A step may list several targets; the first one in its order that has a registered view
      // wins, looked up afresh on every tick.
      const target = step.targets.find((t) => targets.has(t.id));
      const view = target ? targets.get(target.id) : undefined;
      if (!target || !view) {
        if (key !== '') setShown(null);
        key = '';
        return;
      }
      const [[ox, oy, ow, oh], [x, y, width, height]] = await Promise.all([measure(frameView), measure(view)]);
      // Measuring is asynchronous, so an answer can arrive after cleanup; it must not set state
      // for a step that is over.
      if (!live) return;
      // Any vertical overlap is enough. With an overlay from 0 to 800, a target 40 high at y = -40
      // ends at 0 and is hidden, while at y = -39 it still shows. Sideways position is not
      // checked.
      const visible = width > 0 && height > 0 && y + height > oy && y < oy + oh;
      const next = visible ? [target.id, x, y, width, height, ow, oh].join(',') : '';
      if (next === key) return;
      key = next;
      // Both views were measured in the window, so subtracting the overlay's origin gives
      // positions usable inside it.
      setShown(visible ? { target, box: { x: x - ox, y: y - oy, width, height }, frame: { width: ow, height: oh } } : null);
    };
    let timer: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      void tick();
      timer = setInterval(() => void tick(), COACH_MEASURE_MS);
    }, COACH_FIRST_MEASURE_MS);
    // Both timers need clearing, because cleanup may come before or after the first delay has
    // passed; clearing an undefined interval does nothing.
    return () => {
      live = false;
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [step, targets]);

  const onTipLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // Rounding and comparing stop a layout report from causing another render when the height is
    // effectively the same.
    if (height > 0 && height !== tipHeight) setTipHeight(height);
  };

  const drawn = shown ? drawMark(shown, tipHeight) : null;
  return (
    <View ref={overlay} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {drawn && shown ? (
        <>
          {drawn.dims.map((style, i) => (
            <View key={i} style={[coachMarkStyles.dim, style]} />
          ))}
          <View pointerEvents="none" style={[coachMarkStyles.ring, drawn.ring]} />
          <View onLayout={onTipLayout} role="alert" aria-label={`${shown.target.title}. ${shown.target.body}`} style={[coachMarkStyles.tip, drawn.tip]}>
            <View style={coachMarkStyles.tipText}>
              <Text style={coachMarkStyles.stepNumber}>{`Step ${step.number} of ${total}`}</Text>
              <Text style={coachMarkStyles.title}>{shown.target.title}</Text>
              <Text style={coachMarkStyles.body}>{shown.target.body}</Text>
            </View>
            <Pressable role="button" aria-label="Skip guide" onPress={onSkip} style={coachMarkStyles.skip}>
              <Text style={coachMarkStyles.skipText}>Skip guide</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

type ViewStyle = ComponentProps<typeof View>['style'];

/**
 * Four panels leave the hole itself uncovered, so touches there reach the target. For a 400 by 800
 * frame and a hole from 20 to 120 across and 100 to 150 down, they are 400 by 100 above, 400 by
 * 650 below, 20 by 50 on the left and 280 by 50 on the right.
 */
function drawMark({ box, frame }: Shown, tipHeight: number): { dims: ViewStyle[]; ring: ViewStyle; tip: ViewStyle } {
  const hole = holeAround(box, frame, 6);
  const tip = placeCoachTip(hole, frame, tipHeight);
  return {
    dims: [
      { left: 0, top: 0, width: frame.width, height: hole.top },
      { left: 0, top: hole.bottom, width: frame.width, height: Math.max(0, frame.height - hole.bottom) },
      { left: 0, top: hole.top, width: hole.left, height: hole.bottom - hole.top },
      { left: hole.right, top: hole.top, width: Math.max(0, frame.width - hole.right), height: hole.bottom - hole.top },
    ],
    ring: { left: hole.left, top: hole.top, width: hole.right - hole.left, height: hole.bottom - hole.top },
    tip: { left: tip.left, top: tip.top, width: tip.width },
  };
}

export const coachMarkStyles = StyleSheet.create({
  dim: { position: 'absolute', backgroundColor: COACH_DIM_COLOR },
  ring: { position: 'absolute', borderWidth: 3, borderColor: COLOR_PRIMARY, borderRadius: 12 },
  tip: { position: 'absolute', backgroundColor: COLOR_SURFACE, borderRadius: 16, padding: 16, flexDirection: 'row', alignItems: 'flex-end', gap: 12, ...SHADOW_CARD },
  tipText: { flex: 1, gap: 4 },
  stepNumber: { fontSize: 12, fontWeight: '700', color: COLOR_MUTED },
  title: { fontSize: 16, fontWeight: '800', color: COLOR_INK },
  body: { fontSize: 14, lineHeight: 20, color: COLOR_MUTED },
  skip: { minHeight: 36, justifyContent: 'center' },
  skipText: { color: COLOR_PRIMARY, fontSize: 14, fontWeight: '700' },
});
