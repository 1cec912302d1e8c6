import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_SURFACE } from '../../foundation/kit/tokens';

export interface CheckoutDockProps {
  summary: { total: string; line: string } | null;
  title: string;
  onPress: () => void;
  busy: boolean;
  disabled: boolean;
  /** Shown above the bar while the button pays for a plan. */
  billing: ReactNode;
  /** A checkout failure, shown here by the button the person pressed rather than out of view at the top. */
  error: string;
  /** Stands in place of the bar while a payment made waits for the portal: nothing is offered to pay. */
  unconfirmed: ReactNode;
}

/** The bar fixed to the bottom of the course page: the chosen plan's total and the one next step. */
export function CheckoutDock({ summary, title, onPress, busy, disabled, billing, error, unconfirmed }: CheckoutDockProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.dock, { paddingBottom: 12 + insets.bottom }]}>
      {error ? <Banner tone="error" text={error} /> : null}
      {unconfirmed ?? billing}
      {unconfirmed ? null : (
        <View style={styles.bar}>
          <View style={styles.summary}>
            {summary ? (
              <>
                <Text style={styles.total}>{summary.total}</Text>
                <Text style={styles.line} numberOfLines={2}>
                  {summary.line}
                </Text>
              </>
            ) : null}
          </View>
          <Button title={title} onPress={onPress} loading={busy} disabled={disabled || busy} style={styles.button} testID="checkout-primary" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: {
    position: 'absolute', left: 0, right: 0, bottom: 0, gap: 10, paddingTop: 12, paddingHorizontal: 14,
    backgroundColor: COLOR_SURFACE, borderTopWidth: 1, borderTopColor: COLOR_BORDER,
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  summary: { flex: 1, minWidth: 0 },
  total: { fontSize: 18, fontWeight: '900', color: COLOR_INK },
  line: { fontSize: 12, color: COLOR_MUTED },
  button: { minWidth: 170 },
});
