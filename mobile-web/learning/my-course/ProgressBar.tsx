/*
 * Draws a horizontal progress bar from a percentage that is first forced into 0 to 100, so the
 * fill width and the accessibility value stay in range.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_DIVIDER, COLOR_INK_SOFT, COLOR_PRIMARY, COLOR_SUCCESS } from '../../foundation/kit/tokens';

export interface ProgressBarProps {
  percent: number;
  label?: boolean;
  height?: number;
  /** What the bar measures, for screen readers. */
  name?: string;
}

/**
 * Accepts any value: 130 becomes 100, -5 becomes 0, and NaN, infinities or non-numbers become 0.
 */
export const clampPercent = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A rounded bar filled to the percent: green when complete, blue before. */
export function ProgressBar({ percent, label = true, height = 8, name = 'Progress' }: ProgressBarProps) {
  const value = clampPercent(percent);
  // Only the label and aria-valuenow use the rounded figure; width and colour use the exact one.
  // At 99.6 the label reads 100% while the bar stays in the primary colour.
  const rounded = Math.round(value);
  return (
    <View style={progressBarStyles.row} role="progressbar" aria-label={name} aria-valuemin={0} aria-valuemax={100} aria-valuenow={rounded}>
      <View style={[progressBarStyles.track, { height, borderRadius: height / 2 }]}>
        <View style={{ width: `${value}%`, height, borderRadius: height / 2, backgroundColor: value >= 100 ? COLOR_SUCCESS : COLOR_PRIMARY }} />
      </View>
      {label ? <Text style={progressBarStyles.label}>{`${rounded}%`}</Text> : null}
    </View>
  );
}

export const progressBarStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, backgroundColor: COLOR_DIVIDER, overflow: 'hidden' },
  label: { minWidth: 36, textAlign: 'right', fontSize: 12, fontWeight: '700', color: COLOR_INK_SOFT },
});
