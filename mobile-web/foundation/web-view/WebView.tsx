import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BRIDGE_NAME, messageText, withBridge } from './webViewBridge';

export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewLoadEvent {
  nativeEvent: Record<string, never>;
}

/** What a screen may do with the embedded page. */
export interface WebViewHandle {
  /** Runs the script in the embedded page; nothing happens when the page is of another origin. */
  injectJavaScript(script: string): void;
  /** Posts the data to the embedded page's window, whatever its origin. */
  postMessage(data: unknown): void;
  /** Loads a frame shown by address again. */
  reload(): void;
  goBack(): void;
}

/** Settings of the phone's native web view that the window has no use for; accepted and ignored. */
interface NativeOnlyProps {
  originWhitelist?: readonly string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  incognito?: boolean;
  setSupportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  mixedContentMode?: string;
  startInLoadingState?: boolean;
  onError?: (event: unknown) => void;
  onHttpError?: (event: unknown) => void;
}

export interface WebViewProps extends NativeOnlyProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  injectedJavaScript?: string;
  /**
   * The frame's sandbox allowances ("allow-scripts allow-forms ..."). With a sandbox and without
   * "allow-same-origin" the page runs in an opaque origin of its own: it cannot reach the app's
   * page, its storage or the portal as the person. Without it the frame is not sandboxed.
   */
  sandbox?: string;
  /** The frame's accessible name. */
  title?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** Features the embedded page may use. */
const FRAME_ALLOW = 'payment; clipboard-write; fullscreen';

type ReachableWindow = Window & { [BRIDGE_NAME]?: { postMessage(message: unknown): void }; eval(script: string): unknown };

/** The frame's window when this page may reach into it (same origin), else null. */
function reachable(frame: HTMLIFrameElement | null): ReachableWindow | null {
  try {
    const target = frame?.contentWindow as ReachableWindow | null | undefined;
    // Reading a member of a window of another origin throws.
    return target && typeof target.document === 'object' ? target : null;
  } catch {
    return null;
  }
}

function runIn(target: ReachableWindow | null, script: string): void {
  if (!target) return;
  try {
    target.eval(script);
  } catch {
    // A failing script in the embedded page is its own affair.
  }
}

/** A page inside the screen: a frame shown from a document text or an address. */
export function WebView({ source, style, onMessage, onLoad, onLoadEnd, injectedJavaScript, sandbox, title, testID, ref }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ onMessage, onLoad, onLoadEnd, injectedJavaScript });
  useLayoutEffect(() => {
    latest.current = { onMessage, onLoad, onLoadEnd, injectedJavaScript };
  });

  const html = 'html' in source && typeof source.html === 'string' ? withBridge(source.html) : null;
  const uri = html === null && 'uri' in source ? source.uri : undefined;

  const listening = Boolean(onMessage);
  useEffect(() => {
    if (!listening) return undefined;
    const receive = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      latest.current.onMessage?.({ nativeEvent: { data: messageText(event.data) } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listening]);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => runIn(reachable(frameRef.current), script),
    postMessage: (data) => {
      try {
        frameRef.current?.contentWindow?.postMessage(data, '*');
      } catch {
        // The frame went away.
      }
    },
    reload: () => setGeneration((n) => n + 1),
    goBack: () => undefined,
  }), []);

  const loaded = () => {
    const target = reachable(frameRef.current);
    if (target) {
      try {
        // A same-origin page loaded by address gets a bridge too; its messages reach onMessage
        // directly, as the page's own window would never pass the source check above.
        target[BRIDGE_NAME] ??= { postMessage: (message) => latest.current.onMessage?.({ nativeEvent: { data: messageText(message) } }) };
      } catch {
        // The page froze its window.
      }
      const script = latest.current.injectedJavaScript;
      if (script) runIn(target, script);
    }
    latest.current.onLoad?.({ nativeEvent: {} });
    latest.current.onLoadEnd?.({ nativeEvent: {} });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={generation}
        ref={frameRef}
        title={title}
        srcDoc={html ?? undefined}
        src={uri}
        sandbox={sandbox}
        allow={FRAME_ALLOW}
        onLoad={loaded}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
