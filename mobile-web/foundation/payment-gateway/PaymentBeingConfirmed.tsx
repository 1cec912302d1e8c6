import { StyleSheet, View } from 'react-native';
import { Banner } from '../kit/Banner';
import { Button } from '../kit/Button';

/** Said for a payment the gateway took and the portal has not confirmed yet. */
export function beingConfirmedText(paymentId: string): string {
  return `Your payment is being confirmed, so there's nothing more to pay. If it takes long, contact support with payment ID ${paymentId}.`;
}

/** Stands where a Pay button would, while a payment already made waits for the portal's word. */
export function PaymentBeingConfirmed({ paymentId, sending, onRetry }: { paymentId: string; sending: boolean; onRetry: () => void }) {
  return (
    <View role="status" style={styles.box}>
      <Banner
        tone="warning"
        text={beingConfirmedText(paymentId)}
        action={<Button small variant="secondary" title="Try again" loading={sending} onPress={onRetry} style={styles.retry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  retry: { alignSelf: 'flex-start' },
});
