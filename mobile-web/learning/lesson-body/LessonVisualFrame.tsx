import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '../../foundation/analytics';
import { PORTAL_URL } from '../../foundation/api';
import { useReduceMotion } from '../../foundation/motion/useReduceMotion';
import { useSeenInWindow } from '../../foundation/motion/useSeenInWindow';
import { WebView, type WebViewHandle } from '../../foundation/web-view';
import { clampHeight, PLAY_MESSAGE, readFrameMessage } from './frameMessages';
import { toBase64Url } from './toBase64Url';
import { LESSON_FRAME_SANDBOX, useStartedOffline } from './useStartedOffline';

export type VisualKind = 'flow' | 'pie' | 'mind';

export interface LessonVisualFrameProps {
  kind: VisualKind;
  source: string;
  fallback: ReactElement;
}

/** The visual's block travels in the address's fragment: it never reaches a server, and the page draws it as text. */
export const lessonVisualUrl = (kind: VisualKind, source: string) => `${PORTAL_URL}/lesson-visual#k=${kind}&s=${toBase64Url(source)}`;

/**
 * The portal's animated drawing of a flow, pie or mind block, played once it has come into view.
 * Off the network, the lesson's own card of the same block stands in its place.
 */
export function LessonVisualFrame({ kind, source, fallback }: LessonVisualFrameProps) {
  const wrapper = useRef<View>(null);
  const frame = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(kind === 'flow' ? 520 : 460);
  const [loaded, setLoaded] = useState(false);
  const offline = useStartedOffline();
  const reduceMotion = useReduceMotion();

  useSeenInWindow(wrapper, loaded && !reduceMotion && !offline, () => frame.current?.postMessage(PLAY_MESSAGE));

  if (offline) return fallback;
  return (
    <View ref={wrapper} style={[lessonVisualFrameStyles.wrapper, { height }]}>
      <WebView
        ref={frame}
        title="Lesson visual"
        source={{ uri: lessonVisualUrl(kind, source) }}
        sandbox={LESSON_FRAME_SANDBOX}
        style={lessonVisualFrameStyles.frame}
        onLoadEnd={() => setLoaded(true)}
        onMessage={(event) => {
          const message = readFrameMessage(event.nativeEvent.data, (m) => Boolean(m.qvVisual));
          if (!message) return;
          if (message.height !== null) setHeight(clampHeight(message.height, 160, 1600));
          if (message.event) {
            trackEvent('lesson_flow', { action: message.event, section: (message.section || kind).slice(0, 100), steps: message.steps });
          }
        }}
      />
    </View>
  );
}

export const lessonVisualFrameStyles = StyleSheet.create({
  wrapper: { width: '100%' },
  frame: { flex: 1, backgroundColor: 'transparent' },
});
