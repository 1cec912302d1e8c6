// A page built only for the end-to-end check of the embedded web view and the payment checkout.
// It is never part of the app.
import { useMemo, useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaymentCheckoutModal, type CheckoutRequest } from '../../../mobile-web/foundation/payment-gateway';
import { WebView, type WebViewHandle } from '../../../mobile-web/foundation/web-view';

/**
 * Sends by two routes at load, a string through the bridge and an object straight to the parent,
 * marked "a" and "a-object" so the log shows which arrived. The listener then answers posts from
 * the page: "ping" comes back as "echo:ping".
 */
const FRAME_A = `<!doctype html><html><body><p>Frame A</p><script>
  WebViewBridge.postMessage(JSON.stringify({ from: 'a' }));
  window.parent.postMessage({ from: 'a-object' }, '*');
  window.addEventListener('message', (event) => WebViewBridge.postMessage('echo:' + event.data));
</script></body></html>`;

/**
 * Uses the parent's postMessage alone, with no bridge call. As each frame has its own log, a
 * "from-b" in another log would show a message credited to the wrong frame.
 */
const FRAME_B = `<!doctype html><html><body><p>Frame B</p><script>
  window.parent.postMessage('from-b', '*');
</script></body></html>`;

const SAME_ORIGIN_PAGE = `<!doctype html><html><body><p>Same origin</p></body></html>`;

function Log({ id, lines }: { id: string; lines: string[] }) {
  return <Text testID={id}>{lines.join('\n')}</Text>;
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Frames() {
  const [a, setA] = useState<string[]>([]);
  const [b, setB] = useState<string[]>([]);
  const [c, setC] = useState<string[]>([]);
  // Starts as "none" so that a frame that has not loaded can be told from one that has; loading
  // replaces the list, while the inject button adds to it.
  const [d, setD] = useState<string[]>(['none']);
  const frameA = useRef<WebViewHandle>(null);
  const frameD = useRef<WebViewHandle>(null);
  // A blob URL has the origin of the page that made it, which makes frame C same-origin. It must
  // be made once: frame C's load handlers set state, so a new URL on each render would reload the
  // frame and render again without end.
  const sameOrigin = useMemo(() => URL.createObjectURL(new Blob([SAME_ORIGIN_PAGE], { type: 'text/html' })), []);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <WebView ref={frameA} title="Frame A" source={{ html: FRAME_A }} onMessage={(e) => setA((l) => [...l, e.nativeEvent.data])} style={styles.frame} />
      <Log id="log-a" lines={a} />
      <Button label="Post to A" onPress={() => frameA.current?.postMessage('ping')} />
      <WebView title="Frame B" source={{ html: FRAME_B }} onMessage={(e) => setB((l) => [...l, e.nativeEvent.data])} style={styles.frame} />
      <Log id="log-b" lines={b} />
      <WebView
        title="Frame C"
        source={{ uri: sameOrigin }}
        injectedJavaScript="document.body.dataset.injected = 'yes'; WebViewBridge.postMessage({ injected: true });"
        onMessage={(e) => setC((l) => [...l, e.nativeEvent.data])}
        onLoad={() => setC((l) => [...l, 'load'])}
        onLoadEnd={() => setC((l) => [...l, 'loadEnd'])}
        style={styles.frame}
      />
      <Log id="log-c" lines={c} />
      <WebView ref={frameD} title="Frame D" source={{ uri: 'https://quorvane.in/help' }} style={styles.frame} onLoad={() => setD(['loaded'])} />
      <Log id="log-d" lines={d} />
      <Button
        label="Inject into D"
        onPress={() => {
          // Frame D's address is on another origin than this page, so the browser bars direct
          // access to its document. The next line is logged only if this call returns without
          // throwing.
          frameD.current?.injectJavaScript('document.body.dataset.injected = "yes"');
          setD((l) => [...l, 'injected without error']);
        }}
      />
    </ScrollView>
  );
}

/**
 * The request without the visibility flag and callbacks, which Checkout supplies itself.
 */
type Opened = Omit<CheckoutRequest, 'visible' | 'onSuccess' | 'onDismiss' | 'onError'>;

const SUBSCRIPTION: Opened = { keyId: 'rzp_test_QvSample0001', subscriptionId: 'sub_QvCheck1', description: 'Boost Everywhere — subscription', prefill: { name: 'Kavya Raghunathan', email: 'kavya.raghunathan@example.in' } };
/**
 * The spread keeps subscriptionId, so this request carries both it and an order. The description
 * must follow the spread to replace the subscription's.
 */
const ORDER: Opened = { ...SUBSCRIPTION, order: { orderId: 'order_QvCheck1', amount: 99900, currency: 'INR' }, description: 'Seat booking' };

function Checkout() {
  const [request, setRequest] = useState<Opened | null>(null);
  const [outcomes, setOutcomes] = useState<string[]>([]);
  // Every outcome ends here: it is added to the log, then the null request unmounts the modal, so
  // the next payment starts with a fresh one. Earlier outcomes stay listed.
  const end = (line: string) => {
    setOutcomes((l) => [...l, line]);
    setRequest(null);
  };
  return (
    <View style={styles.page}>
      <Button label="Pay subscription" onPress={() => setRequest(SUBSCRIPTION)} />
      <Button label="Pay order" onPress={() => setRequest(ORDER)} />
      <Log id="outcomes" lines={outcomes} />
      {request ? (
        <PaymentCheckoutModal
          visible
          {...request}
          onSuccess={(result) => end(`success ${JSON.stringify(result)}`)}
          onDismiss={() => end('dismiss')}
          onError={(message) => end(`error ${message}`)}
        />
      ) : null}
    </View>
  );
}

function Check() {
  // Any value other than "checkout", or none, shows the frames.
  const view = new URLSearchParams(window.location.search).get('view');
  return view === 'checkout' ? <Checkout /> : <Frames />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  frame: { height: 90, borderWidth: 1, borderColor: '#999' },
  button: { padding: 8, borderWidth: 1, borderColor: '#999', alignSelf: 'flex-start' },
});

AppRegistry.registerComponent('WebViewCheck', () => Check);
AppRegistry.runApplication('WebViewCheck', { rootTag: document.getElementById('root') });
