/*
 * Shows the payment gateway's page in a web view on a full-screen sheet and passes its outcome to
 * the caller's callbacks. The request's fields become an HTML page, the page posts messages back,
 * and each readable message ends in one of onSuccess, onDismiss or onError. A spinner covers the
 * page until it loads, and a timer reports an error if that takes too long. Nothing here closes
 * the sheet: it stays until the caller sets visible to false.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import LockIcon from 'lucide-react-native/icons/lock';
import XIcon from 'lucide-react-native/icons/x';
import { FullScreenSheet, fullScreenSheetStyles } from '../kit/FullScreenSheet';
import { COLOR_BACKGROUND, COLOR_MUTED, COLOR_NAVY, COLOR_SUCCESS } from '../kit/tokens';
import { WebView, type WebViewMessageEvent } from '../web-view';
import { GATEWAY_UNAVAILABLE_MESSAGE, type CheckoutRequest } from './CheckoutRequest';
import { CHECKOUT_FRAME_SANDBOX } from './checkoutFrameSandbox';
import { checkoutPageHtml } from './checkoutPageHtml';
import { readCheckoutMessage } from './checkoutMessage';
import { gatewayOptions } from './gatewayOptions';

/** How long the gateway may take to load before the checkout gives up with an error. */
export const CHECKOUT_LOAD_TIMEOUT_MS = 20000;

/** The full-screen payment gateway. The callbacks decide when it closes (by setting visible false). */
export function PaymentCheckoutModal(props: CheckoutRequest) {
  // The inner component is unmounted while hidden, so each opening starts with a new page, the
  // spinner and a full time limit.
  if (!props.visible) return null;
  return <CheckoutModal {...props} />;
}

function CheckoutModal({ keyId, subscriptionId, order, description, prefill, onSuccess, onDismiss, onError }: CheckoutRequest) {
  const [loaded, setLoaded] = useState(false);
  // Holds the newest callbacks, so that the load timer can call them without depending on them. As
  // dependencies, inline callbacks would restart the timer on each render of the caller.
  const handlers = useRef({ onSuccess, onDismiss, onError });
  // Has no dependency list on purpose: it runs after every render to keep the ref current.
  useLayoutEffect(() => {
    handlers.current = { onSuccess, onDismiss, onError };
  });

  // Taken apart into plain values because a caller may build new order and prefill objects on each
  // render. With the objects as dependencies the HTML would be built again each time, and a
  // changed source could reload the page in the middle of a payment.
  const { name, email, contact } = prefill;
  const orderId = order?.orderId;
  const amount = order?.amount;
  const currency = order?.currency;
  const html = useMemo(() => {
    // Without an order the part is null and the subscription is used. The fallbacks for amount and
    // currency only satisfy the types, since both are present whenever orderId is.
    const orderPart = orderId !== undefined ? { orderId, amount: amount ?? 0, currency: currency ?? '' } : null;
    return checkoutPageHtml(gatewayOptions({ keyId, subscriptionId, order: orderPart, description, prefill: { name, email, contact } }));
  }, [keyId, subscriptionId, orderId, amount, currency, description, name, email, contact]);

  // A gateway script that never answers would otherwise keep the spinner up for good.
  useEffect(() => {
    // Once the page has loaded, the cleanup of the previous run has already cancelled the timer
    // and no new one is set.
    if (loaded) return undefined;
    const timer = setTimeout(() => handlers.current.onError(GATEWAY_UNAVAILABLE_MESSAGE), CHECKOUT_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded]);

  const receive = (event: WebViewMessageEvent) => {
    const outcome = readCheckoutMessage(event.nativeEvent.data);
    // Messages that are no outcome are dropped, and the checkout stays as it is.
    if (!outcome) return;
    if (outcome.kind === 'success') handlers.current.onSuccess(outcome.result);
    else if (outcome.kind === 'dismiss') handlers.current.onDismiss();
    else handlers.current.onError(outcome.message);
  };

  const dismiss = () => handlers.current.onDismiss();

  // The spinner lies over the web view instead of replacing it, because the view must be mounted
  // to load and report onLoad.
  return (
    <FullScreenSheet
      label="Secure checkout"
      onClose={dismiss}
      barStyle={styles.bar}
      bar={
        <>
          <LockIcon size={15} color={COLOR_SUCCESS} />
          <Text style={[fullScreenSheetStyles.barTitle, styles.barTitle]} numberOfLines={1}>
            Secure checkout
          </Text>
          <Pressable role="button" aria-label="Close checkout" onPress={dismiss} hitSlop={8} style={fullScreenSheetStyles.barButton}>
            <XIcon size={18} color={COLOR_MUTED} />
          </Pressable>
        </>
      }
    >
      <WebView
        title="Secure checkout"
        source={{ html }}
        sandbox={CHECKOUT_FRAME_SANDBOX}
        javaScriptEnabled
        domStorageEnabled
        setSupportMultipleWindows={false}
        onMessage={receive}
        onLoad={() => setLoaded(true)}
        style={styles.frame}
      />
      {loaded ? null : (
        <View style={styles.cover} testID="checkout-loading">
          <ActivityIndicator size="large" color={COLOR_NAVY} />
        </View>
      )}
    </FullScreenSheet>
  );
}

const BAR_HEIGHT = 48;

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, gap: 8 },
  barTitle: { fontSize: 14 },
  frame: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 40,
    backgroundColor: COLOR_BACKGROUND,
  },
});
