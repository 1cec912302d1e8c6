/*
 * Draws the walkthrough as a layer over the whole screen, in one of three layouts: the welcome
 * card, a dimmed screen while a step's target is unmeasured, or a spotlight with the card beside
 * it. The index picks the step, the step's id is measured into a rectangle, and that rectangle
 * gives the hole from which the dimming, the ring and the card's place all follow. The card's own
 * height is measured after layout and fed back into its placement. The overlay never changes the
 * index itself; it only calls onNext and onSkip.
 */
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { COLOR_GOLD, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY_SOFT, COLOR_SURFACE, SHADOW_CARD } from '../kit/tokens';
import { holeAround, placeWalkthroughCard, type Hole, type TargetRect } from './tourGeometry';
import { SparklesIcon, TOUR_DIM_COLOR, tourTargetIcon } from './tourTargetIcons';
import type { TourStepTarget } from './tourSteps';
import { useTargetRect } from './useTargetRect';

/** A step whose target has not been measured by then shows its card without the spotlight. */
export const UNMEASURED_STEP_MS = 1000;

const DOT_COLOR = '#cbd5e1';
/**
 * Used to place the first card until onCardLayout reports a real height.
 */
const CARD_HEIGHT_GUESS = 210;

/**
 * Index 0 is the welcome card and index n shows steps[n - 1]. An empty name gives a greeting
 * without one.
 */
export interface WalkthroughOverlayProps {
  index: number;
  steps: readonly TourStepTarget[];
  name: string;
  targets: ReadonlyMap<string, View>;
  onNext: () => void;
  onSkip: () => void;
}

/**
 * Fades the card in while it rises 18 units to its place; at value 0.5 it is half opaque and 9
 * units low. A change of key plays the entrance again from the start.
 */
function useEntrance(key: string) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    value.setValue(0);
    const run = Animated.timing(value, { toValue: 1, duration: 320, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    // Stops the old run before the next key's effect resets the value, so two animations never
    // drive it together.
    return () => run.stop();
  }, [key, value]);
  return { opacity: value, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) }] };
}

/**
 * Runs from 0 to 1 every 900 ms for as long as the overlay is mounted, also in layouts that draw
 * no ring.
 */
function usePulse() {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 900, easing: Easing.out(Easing.quad), useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return value;
}

/** The step's target has been waited for long enough: show its card on its own. */
function useGaveUpWaiting(stepId: string | null, measured: boolean): boolean {
  // Holds the id that was given up on, not a flag: when the step changes, the comparison below
  // turns false by itself and the new target gets its full wait.
  const [gaveUp, setGaveUp] = useState<string | null>(null);
  useEffect(() => {
    // The welcome card has no step and a measured target needs no fallback. A measurement that
    // arrives in time also clears the running timer through the cleanup.
    if (!stepId || measured) return undefined;
    const timer = setTimeout(() => setGaveUp(stepId), UNMEASURED_STEP_MS);
    return () => clearTimeout(timer);
  }, [stepId, measured]);
  return stepId !== null && gaveUp === stepId;
}

function NavyButton({ title, onPress, arrow }: { title: string; onPress: () => void; arrow: boolean }) {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={walkthroughStyles.navyButton}>
      <Text style={walkthroughStyles.navyButtonText}>{title}</Text>
      {arrow ? <ArrowRightIcon size={16} color={COLOR_SURFACE} /> : null}
    </Pressable>
  );
}

/**
 * Four panes surround the hole without overlapping: full-width ones above and below, and two at
 * the sides only as tall as the hole. In a 400 by 800 frame with a hole from 100,700 to 180,760,
 * the lower pane is 40 high and the right one 220 wide. A hole reaching past the frame would give
 * a negative size, which Math.max turns into 0.
 */
function DimAround({ hole, frame }: { hole: Hole; frame: TargetRect['frame'] }) {
  return (
    <>
      <View style={[walkthroughStyles.dim, { left: 0, top: 0, width: frame.width, height: hole.top }]} />
      <View style={[walkthroughStyles.dim, { left: 0, top: hole.bottom, width: frame.width, height: Math.max(0, frame.height - hole.bottom) }]} />
      <View style={[walkthroughStyles.dim, { left: 0, top: hole.top, width: hole.left, height: hole.bottom - hole.top }]} />
      <View style={[walkthroughStyles.dim, { left: hole.right, top: hole.top, width: Math.max(0, frame.width - hole.right), height: hole.bottom - hole.top }]} />
      {/* Covers the hole, so the highlighted tab is seen but not pressed through the overlay. */}
      <View style={{ position: 'absolute', left: hole.left, top: hole.top, width: hole.right - hole.left, height: hole.bottom - hole.top }} />
    </>
  );
}

/**
 * The welcome card, then one card per tab with a spotlight cut around it and a pulsing gold ring.
 * The overlay measures the tab again and again, since tabs move as screens load and resize.
 */
export function WalkthroughOverlay({ index, steps, name, targets, onNext, onSkip }: WalkthroughOverlayProps) {
  // Attached to the root view of each layout below, because the target's measurement is given this
  // view as well; a new layout has to attach it too.
  const overlay = useRef<View>(null);
  // An index past the last step gives null, as when the provider counts on from 5 to 6 while
  // finishing, and then nothing is drawn.
  const step = index > 0 ? (steps[index - 1] ?? null) : null;
  const rect = useTargetRect(step?.id ?? null, targets, overlay);
  const gaveUp = useGaveUpWaiting(step?.id ?? null, rect !== null);
  const [cardHeight, setCardHeight] = useState(CARD_HEIGHT_GUESS);
  // The key notes only whether there is a rectangle, not where it is. The entrance therefore plays
  // again when the spotlight first appears, but not each time the target is measured at a new
  // position.
  const entrance = useEntrance(`${index}:${rect ? 'shown' : 'waiting'}`);
  const pulse = usePulse();

  // A new height renders the card again, which can report its layout again. Rounding and the
  // comparison end that circle: 187.6 sets 188, and a following 188.2 sets nothing. A height of 0
  // is ignored.
  const onCardLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0 && height !== cardHeight) setCardHeight(height);
  };

  // The early returns start here, below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (index === 0) {
    return (
      <View ref={overlay} style={[StyleSheet.absoluteFill, walkthroughStyles.centred, walkthroughStyles.fullDim]}>
        <Animated.View style={[walkthroughStyles.welcomeCard, entrance]} role="dialog" aria-modal aria-label="Welcome">
          <View style={walkthroughStyles.welcomeDisc}>
            <SparklesIcon size={28} color={COLOR_GOLD} />
          </View>
          <Text style={walkthroughStyles.welcomeTitle} role="heading">{name ? `Welcome to Quorvane, ${name}!` : 'Welcome to Quorvane!'}</Text>
          <Text style={walkthroughStyles.body}>Take a 20-second tour and see where everything is.</Text>
          <View style={walkthroughStyles.fullWidth}>
            <NavyButton title="Show me around" onPress={onNext} arrow />
          </View>
          <Pressable role="button" aria-label="Maybe later" onPress={onSkip} style={walkthroughStyles.plainButton}>
            <Text style={walkthroughStyles.plainButtonText}>Maybe later</Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }
  if (!step) return null;

  // At 5 of 5 the button reads Done and loses its arrow, but it still calls onNext; the provider
  // takes an advance from the last step as the finish.
  const last = index === steps.length;
  const Icon = tourTargetIcon(step.id);
  // Built once for both step layouts, so the lone card and the spotlit one have the same content
  // and buttons.
  const card = (
    <>
      <View style={walkthroughStyles.cardTop}>
        <View style={walkthroughStyles.iconTile}>
          <Icon size={22} color={COLOR_NAVY} />
        </View>
        <Text style={walkthroughStyles.counter}>{`${index} of ${steps.length}`}</Text>
      </View>
      <Text style={walkthroughStyles.stepTitle}>{step.title}</Text>
      <Text style={walkthroughStyles.body}>{step.body}</Text>
      <View style={walkthroughStyles.footer}>
        <View style={walkthroughStyles.dots}>
          {steps.map((s, i) => (
            <View key={s.id} style={i === index - 1 ? walkthroughStyles.dotCurrent : walkthroughStyles.dot} />
          ))}
        </View>
        <Pressable role="button" aria-label="Skip" onPress={onSkip} style={walkthroughStyles.plainButton}>
          <Text style={walkthroughStyles.plainButtonText}>Skip</Text>
        </Pressable>
        <NavyButton title={last ? 'Done' : 'Next'} onPress={onNext} arrow={!last} />
      </View>
    </>
  );
  const label = `${step.title}. ${step.body}`;

  // Until the wait is over only the dimmed screen shows, which keeps a card from appearing in the
  // centre and then jumping to its tab. If a rectangle arrives later, even after giving up, the
  // spotlight layout takes over.
  if (!rect) {
    return (
      <View ref={overlay} style={[StyleSheet.absoluteFill, walkthroughStyles.centred, walkthroughStyles.fullDim]}>
        {gaveUp ? (
          <Animated.View style={[walkthroughStyles.card, walkthroughStyles.cardAlone, entrance]} role="alert" aria-label={label}>
            {card}
          </Animated.View>
        ) : null}
      </View>
    );
  }

  const hole = holeAround(rect.box, rect.frame, 8);
  // Depends on the card's height, so the place is worked out again once onCardLayout has replaced
  // the guess.
  const place = placeWalkthroughCard(hole, rect.frame, cardHeight);
  // Shared by the steady ring and the pulsing one, so both start on the edge of the hole.
  const ringStyle = { left: hole.left, top: hole.top, width: hole.right - hole.left, height: hole.bottom - hole.top };
  // The caret is a box of no size whose borders form a triangle. Its coloured border lies next to
  // the card and the tip points away: on side bottom the top border is coloured and the tip points
  // down, 10 below the card. The offset runs along the card's edge, so it is a left value for top
  // and bottom and a top value for left and right.
  const caretStyle = {
    bottom: { bottom: -10, left: place.caret.offset, borderTopWidth: 10, borderTopColor: COLOR_SURFACE },
    top: { top: -10, left: place.caret.offset, borderBottomWidth: 10, borderBottomColor: COLOR_SURFACE },
    left: { left: -10, top: place.caret.offset, borderRightWidth: 10, borderRightColor: COLOR_SURFACE },
    right: { right: -10, top: place.caret.offset, borderLeftWidth: 10, borderLeftColor: COLOR_SURFACE },
  }[place.caret.side];
  // Adds the two transparent borders beside the coloured one; without them the triangle would have
  // no width.
  const caretSides = place.caret.side === 'bottom' || place.caret.side === 'top' ? walkthroughStyles.caretVertical : walkthroughStyles.caretHorizontal;

  // Later children lie on top, so the card comes last. Halfway through a pulse the moving ring is
  // 1.175 times its size at opacity 0.35, while the steady ring keeps the target marked. Neither
  // ring takes presses; within the hole they land on the cover that DimAround lays there.
  return (
    <View ref={overlay} style={StyleSheet.absoluteFill}>
      <DimAround hole={hole} frame={rect.frame} />
      <Animated.View
        pointerEvents="none"
        style={[walkthroughStyles.ring, ringStyle, { opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 0] }), transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.35] }) }] }]}
      />
      <View pointerEvents="none" style={[walkthroughStyles.ring, ringStyle]} />
      <Animated.View
        onLayout={onCardLayout}
        role="alert"
        aria-label={label}
        style={[walkthroughStyles.card, { position: 'absolute', left: place.left, top: place.top, width: place.width }, entrance]}
      >
        {card}
        <View style={[walkthroughStyles.caret, caretSides, caretStyle]} />
      </Animated.View>
    </View>
  );
}

/**
 * The caret's sizes belong together: its 10-wide borders here match the 10 by which caretStyle
 * moves it out of the card. The padding in centred keeps the welcome card and the lone card off
 * the screen's edges on narrow windows, where their maxWidth does not apply.
 */
export const walkthroughStyles = StyleSheet.create({
  fullDim: { backgroundColor: TOUR_DIM_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  dim: { position: 'absolute', backgroundColor: TOUR_DIM_COLOR },
  ring: { position: 'absolute', borderWidth: 3, borderColor: COLOR_GOLD, borderRadius: 18 },
  welcomeCard: { width: '100%', maxWidth: 360, backgroundColor: COLOR_SURFACE, borderRadius: 26, padding: 24, alignItems: 'center', gap: 12, ...SHADOW_CARD },
  welcomeDisc: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLOR_NAVY, alignItems: 'center', justifyContent: 'center' },
  welcomeTitle: { fontSize: 20, fontWeight: '800', color: COLOR_INK, textAlign: 'center' },
  body: { fontSize: 14, lineHeight: 20, color: COLOR_MUTED },
  fullWidth: { alignSelf: 'stretch' },
  navyButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minHeight: 44, paddingHorizontal: 16, borderRadius: 12, backgroundColor: COLOR_NAVY },
  navyButtonText: { color: COLOR_SURFACE, fontSize: 15, fontWeight: '800' },
  plainButton: { minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  plainButtonText: { color: COLOR_MUTED, fontSize: 14, fontWeight: '700' },
  card: { backgroundColor: COLOR_SURFACE, borderRadius: 20, padding: 16, gap: 8, ...SHADOW_CARD },
  cardAlone: { width: '100%', maxWidth: 340 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconTile: { width: 44, height: 44, borderRadius: 12, backgroundColor: COLOR_PRIMARY_SOFT, alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: 12, fontWeight: '700', color: COLOR_MUTED },
  stepTitle: { fontSize: 18, fontWeight: '800', color: COLOR_INK },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  dots: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: DOT_COLOR },
  dotCurrent: { width: 18, height: 6, borderRadius: 3, backgroundColor: COLOR_NAVY },
  caret: { position: 'absolute', width: 0, height: 0, borderColor: 'transparent' },
  caretVertical: { borderLeftWidth: 10, borderRightWidth: 10, borderLeftColor: 'transparent', borderRightColor: 'transparent' },
  caretHorizontal: { borderTopWidth: 10, borderBottomWidth: 10, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
});
