/*
 * Provides the titled section and the label-and-value row of the job page, both purely
 * presentational and sharing one style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WRAP_ANYWHERE } from '../../foundation/kit/kitStyles';
import { COLOR_DIVIDER, COLOR_INK, COLOR_INK_SOFT, COLOR_SURFACE, COLOR_TEXT } from '../../foundation/kit/tokens';

/** A white section of the job page with its heavy title. */
export function DetailBlock({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label in a 118 px column and its value in bold, over a divider. */
export function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={[styles.factValue, WRAP_ANYWHERE]}>{value}</Text>
    </View>
  );
}

/**
 * The fixed label width lines up values across rows. The value takes the remaining width, and
 * minWidth 0 lets it shrink below its content's width so long text wraps. In a block 360 wide, 36
 * goes to padding and 118 to the label, leaving 206 for the value.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLOR_SURFACE, paddingHorizontal: 18, paddingVertical: 18, marginTop: 10, gap: 12 },
  title: { fontSize: 18, fontWeight: '900', color: COLOR_INK },
  fact: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLOR_DIVIDER },
  factLabel: { width: 118, fontSize: 13.5, color: COLOR_INK_SOFT },
  factValue: { flex: 1, minWidth: 0, fontSize: 13.5, fontWeight: '800', color: COLOR_TEXT },
});
