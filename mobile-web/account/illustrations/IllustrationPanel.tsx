/*
 * Draws the backdrop the onboarding scenes sit on and centres their content over it. The gradient
 * and dot pattern are defined first and then painted as two full-size rectangles, followed by the
 * ring and the disc. Children come after the drawing, so they appear on top of it.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Pattern, Rect, Stop } from 'react-native-svg';
import { COLOR_SURFACE, GRADIENT_HERO } from '../../foundation/kit/tokens';

interface IllustrationPanelProps {
  width: number;
  height: number;
  children?: ReactNode;
}

/** The hero-gradient panel behind each drawn picture, with its dot pattern, ring and soft disc. */
export function IllustrationPanel({ width, height, children }: IllustrationPanelProps) {
  // Several panels share one document on the web, so every gradient and pattern needs its own id.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  // Stop offsets spread the colours evenly, so three colours land at 0, 0.5 and 1; the list needs
  // at least two, and no repeats because each colour is also its key. The circles scale with the
  // panel: at 320 by 300 the ring is centred at (294.4, 24) with radius 96, so it runs past the
  // top and right edges.
  return (
    <View style={[illustrationPanelStyles.panel, { width, height }]}>
      <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
        <Defs>
          <LinearGradient id={`hero${id}`} x1="0" y1="0" x2="1" y2="1">
            {GRADIENT_HERO.map((color, i) => (
              <Stop key={color} offset={i / (GRADIENT_HERO.length - 1)} stopColor={color} />
            ))}
          </LinearGradient>
          <Pattern id={`dots${id}`} x="0" y="0" width="18" height="18" patternUnits="userSpaceOnUse">
            <Circle cx="2" cy="2" r="1.2" fill={COLOR_SURFACE} fillOpacity={0.13} />
          </Pattern>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#hero${id})`} />
        <Rect x="0" y="0" width={width} height={height} fill={`url(#dots${id})`} />
        <Circle cx={0.92 * width} cy={0.08 * height} r={0.32 * height} stroke={COLOR_SURFACE} strokeOpacity={0.08} strokeWidth={1.5} fill="none" />
        <Circle cx={0.04 * width} cy={0.96 * height} r={0.26 * height} fill={COLOR_SURFACE} fillOpacity={0.05} />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Hiding the overflow cuts the ring and disc at the rounded corners, and it also clips any child
 * that reaches outside the panel.
 */
const illustrationPanelStyles = StyleSheet.create({
  panel: { borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
