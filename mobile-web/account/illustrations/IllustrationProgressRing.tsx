/*
 * Draws a percentage as a partly filled circle with the number in its centre. The arc's geometry
 * is worked out in a separate pure function, and the component lays a coloured circle over a grey
 * track using the result.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLOR_BORDER, COLOR_INK, COLOR_PRIMARY } from '../../foundation/kit/tokens';

interface IllustrationProgressRingProps {
  size: number;
  /**
   * Expected between 0 and 100; it is not clamped or rounded, and the label prints it as given.
   */
  percent: number;
}

const STROKE = 7;

/** The geometry of the ring's arc: it starts at 12 o'clock and runs clockwise over percent of the circle. */
export function progressRingArc(size: number, percent: number) {
  // A stroke is centred on its circle, so half of it lies outside the radius. Taking the stroke
  // off the size first keeps the ring's outer edge inside the box.
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  // For size 62 and 64 percent the radius is 27.5, the circumference about 172.8 and the offset
  // about 62.2, which hides the last 36 percent. An offset of 0 shows the full ring.
  return { radius, circumference, dashOffset: circumference * (1 - percent / 100) };
}

/** A course's progress as a ring with the percentage in its middle. */
export function IllustrationProgressRing({ size, percent }: IllustrationProgressRingProps) {
  const { radius, circumference, dashOffset } = progressRingArc(size, percent);
  const centre = size / 2;
  // One dash as long as the whole circle is shifted back by the offset, leaving only the wanted
  // part visible. SVG circles start at 3 o'clock, hence the turn of -90 degrees about the centre.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={COLOR_BORDER} strokeWidth={STROKE} fill="none" />
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={COLOR_PRIMARY}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, illustrationProgressRingStyles.middle]}>
        <Text style={illustrationProgressRingStyles.value}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

const illustrationProgressRingStyles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 14, fontWeight: '900', color: COLOR_INK },
});
