/*
 * Draws the small building blocks of a showcase scene, such as chips, bars, typed lines and a
 * pressed button. The animated ones read one loop value through useShowcaseClock and turn it into
 * styles with the pure curves of showcaseClock. They keep no state and start no timers, so their
 * look depends only on that value and their props. StepIn carries the entrance that StepChip and
 * StageStamp reuse, while the panel, browser and text pieces stay still.
 */
import CheckIcon from 'lucide-react-native/icons/check';
import MousePointer2Icon from 'lucide-react-native/icons/mouse-pointer-2';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GradientView } from '../../foundation/kit/GradientView';
import { COLOR_NAVY, COLOR_SUCCESS, COLOR_TEXT } from '../../foundation/kit/tokens';
import { SCENE_CHIP_TONES, WINDOW_LIGHTS, buildsShowcaseStyles as s } from './buildsShowcaseStyles';
import { barsScale, dimOpacity, pointerLook, stepLook, trackFill, typedCoverStart, type ShowcaseStep } from './showcaseClock';
import { useShowcaseClock } from './ShowcaseClockContext';
import type { ChipTone } from './showcaseTypes';

/** The look of a step's element at the card's loop value. */
export function useStepAnimation(step: ShowcaseStep): ViewStyle {
  const look = stepLook(step, useShowcaseClock());
  // The shift comes before the scale so that it is not itself scaled. For step 1 at 0.1 this gives
  // opacity 0.5, a shift of 3 and a scale of 0.98.
  return { opacity: look.opacity, transform: [{ translateY: look.translateY }, { scale: look.scale }] };
}

/**
 * The step's look comes last in the style list, so it overrides an opacity or transform passed in
 * `style`. The children stay mounted while invisible and keep their place in the layout, so
 * nothing jumps when they appear.
 */
export function StepIn({ step, style, children, testID }: { step: ShowcaseStep; style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  return (
    <View style={[style, useStepAnimation(step)]} testID={testID}>
      {children}
    </View>
  );
}

export function StepChip({ step, tone = 'amber', children }: { step: ShowcaseStep; tone?: ChipTone; children: ReactNode }) {
  const colours = SCENE_CHIP_TONES[tone];
  return (
    <StepIn step={step} style={[s.chip, { backgroundColor: colours.background }]}>
      <Text style={[s.chipText, { color: colours.text }]} numberOfLines={1}>
        {children}
      </Text>
    </StepIn>
  );
}

/**
 * Fades to 0.35 between 0.26 and 0.31, about when step 2 comes in, and is back at full opacity by
 * 0.98, before the loop restarts.
 */
export function DimDuringAction({ children }: { children: ReactNode }) {
  return <View style={{ opacity: dimOpacity(useShowcaseClock()) }}>{children}</View>;
}

/**
 * `heights` are percentages of `height`, not pixels: a 50 in a 40 px chart grows from 2.4 px at
 * scale 0.12 to 20 px at scale 1.
 */
export function GrowingBars({ heights, color, height, opacity = 1 }: { heights: readonly number[]; color: string; height: number; opacity?: number }) {
  const scale = barsScale(useShowcaseClock());
  return (
    <View style={[s.bars, { height, opacity }]}>
      {heights.map((h, i) => (
        <View key={i} style={[s.bar, { height: (h / 100) * height * scale, backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * `marker` is a fixed position in percent from the left that does not move with the fill. It is
 * compared with undefined so that a marker at 0 is still drawn.
 */
export function SceneProgressTrack({ colors, height, marker }: { colors: readonly string[]; height: number; marker?: number }) {
  const fill = trackFill(useShowcaseClock());
  return (
    <View style={[s.track, { height }]}>
      <GradientView colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[s.trackFill, { width: `${fill}%` }]} />
      {marker !== undefined ? <View style={[s.marker, { left: `${marker}%`, top: -4, bottom: -4 }]} /> : null}
    </View>
  );
}

/**
 * The text is laid out whole from the start and a cover slides off it, so its width never changes
 * during typing. `cover` has to be the colour behind the line, or the cover shows as a block. At
 * 0.135 its left edge stands at 50%.
 */
export function TypedText({ text, style, cover }: { text: string; style?: StyleProp<TextStyle>; cover: string }) {
  const start = typedCoverStart(useShowcaseClock());
  return (
    <View style={s.typed}>
      <Text style={[s.text, style]} numberOfLines={1}>
        {text}
      </Text>
      <View style={[s.cover, { left: `${start}%`, backgroundColor: cover }]} />
    </View>
  );
}

/**
 * A drawing of a button with no press handler. The pointer reaches it at 0.08, just as the press
 * begins, and sits inside the scaled view, so it shrinks along with the button.
 */
export function ClickButton({ label, color = COLOR_NAVY }: { label: string; color?: string }) {
  const look = pointerLook(useShowcaseClock());
  return (
    <View style={[s.clickButton, { backgroundColor: color, transform: [{ scale: look.buttonScale }] }]}>
      <Text style={s.clickButtonText}>{label}</Text>
      <View style={[s.pointer, { opacity: look.opacity, transform: [{ translateX: look.dx }, { translateY: look.dy }] }]}>
        <MousePointer2Icon size={13} color={COLOR_TEXT} fill="#fff" />
      </View>
    </View>
  );
}

export function ScenePanel({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[s.panel, style]}>{children}</View>;
}

/**
 * `url` is only shown as a line of text and nothing is loaded. Each light's colour is also its
 * React key, so the colours in WINDOW_LIGHTS must differ.
 */
export function MiniBrowser({ url, children }: { url: ReactNode; children: ReactNode }) {
  return (
    <View style={s.browser}>
      <View style={s.browserBar}>
        {WINDOW_LIGHTS.map((light) => (
          <View key={light} style={[s.light, { backgroundColor: light }]} />
        ))}
        <Text style={s.address} numberOfLines={1}>
          {url}
        </Text>
      </View>
      <View style={s.browserBody}>{children}</View>
    </View>
  );
}

/**
 * Without `lines` the text wraps freely; with it, the text is cut off after that many lines.
 */
export function SceneText({ style, children, lines }: { style?: StyleProp<TextStyle>; children: ReactNode; lines?: number }) {
  return (
    <Text style={[s.text, style]} numberOfLines={lines}>
      {children}
    </Text>
  );
}

export function SceneBoldText({ style, children, lines }: { style?: StyleProp<TextStyle>; children: ReactNode; lines?: number }) {
  return (
    <Text style={[s.bold, style]} numberOfLines={lines}>
      {children}
    </Text>
  );
}

/** The closing tag of a build. */
export function StageStamp({ text }: { text: string }) {
  // Step 4 has the last window and starts at scale 1, so the stamp rises and fades in without
  // growing.
  return (
    <StepIn step={4} style={s.stamp} testID="showcase-stamp">
      <CheckIcon size={11} color={COLOR_SUCCESS} strokeWidth={3} />
      <Text style={s.stampText}>{text}</Text>
    </StepIn>
  );
}
