/*
 * Draws progress as two stacked circles, a full grey track and a coloured arc over it, with a
 * percent or a check in the middle. `ringValue` turns the untyped percent into the number that the
 * arc, the colour and the texts are all taken from.
 */
import CheckIcon from 'lucide-react-native/icons/check';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLOR_DIVIDER, COLOR_INK, COLOR_PRIMARY, COLOR_SUCCESS } from '../../foundation/kit/tokens';
import { ringValue } from './learningModel';

const SIZE = 50;
/**
 * Half of 50 less 5, so the outer edge of the stroke, 22.5 + 2.5 = 25, just touches the box and is
 * not cut off.
 */
const RADIUS = 22.5;
const STROKE = 5;
/**
 * About 141.4. One dash of this length covers the whole circle, and the offset hides the part not
 * yet done: at 25 percent it is about 106, leaving 35.3 visible. The arc is turned by -90 degrees
 * because an SVG circle starts at three o'clock.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The course's progress as a ring, with a check once it is done. */
export function AdmissionProgressRing({ percent, done }: { percent: unknown; done: boolean }) {
  const value = ringValue(percent);
  const rounded = Math.round(value);
  // Tests the unrounded value, so 99.6 reads "100%" but keeps the primary colour. The check needs
  // `done`; a value of 100 alone changes only the colour.
  const color = done || value === 100 ? COLOR_SUCCESS : COLOR_PRIMARY;
  return (
    <View style={styles.ring} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={rounded} aria-label="Course progress">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={COLOR_DIVIDER} strokeWidth={STROKE} fill="none" />
        {value > 0 ? (
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={color}
            strokeWidth={STROKE}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - value / 100)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>{done ? <CheckIcon size={18} color={COLOR_SUCCESS} strokeWidth={3} /> : <Text style={styles.text}>{`${rounded}%`}</Text>}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, fontWeight: '900', color: COLOR_INK },
});
