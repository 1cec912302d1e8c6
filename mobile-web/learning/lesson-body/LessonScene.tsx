/*
 * Shows one portal scene page in a sandboxed web view whose height follows what the page reports.
 * The page loads first, then gets the play message once the wrapper has been seen, and answers
 * through onMessage with heights and with play or finish events. Heights resize the wrapper, while
 * events go to analytics under the scene's id.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackEvent } from '../../foundation/analytics';
import { PORTAL_URL } from '../../foundation/api';
import { useReduceMotion } from '../../foundation/motion/useReduceMotion';
import { useSeenInWindow } from '../../foundation/motion/useSeenInWindow';
import { WebView, type WebViewHandle } from '../../foundation/web-view';
import { clampHeight, PLAY_MESSAGE, readFrameMessage } from './frameMessages';
import { LESSON_FRAME_SANDBOX, useStartedOffline } from './useStartedOffline';

export interface LessonSceneProps {
  id: string;
}

/** One of the portal's animated scenes, played once it has come into view. */
export function LessonScene({ id }: LessonSceneProps) {
  const wrapper = useRef<View>(null);
  const frame = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(560);
  const [loaded, setLoaded] = useState(false);
  const offline = useStartedOffline();
  const reduceMotion = useReduceMotion();

  // Playing waits for the load, since a message posted before the page listens would be lost. With
  // reduced motion the play message is not sent.
  useSeenInWindow(wrapper, loaded && !reduceMotion && !offline, () => frame.current?.postMessage(PLAY_MESSAGE));

  // Off the network the scene's page cannot come: it is left out rather than shown as the browser's error page.
  if (offline) return null;
  return (
    <View ref={wrapper} style={[lessonSceneStyles.wrapper, { height }]}>
      <WebView
        ref={frame}
        title="Lesson animation"
        source={{ uri: `${PORTAL_URL}/scenes/${id}.html` }}
        sandbox={LESSON_FRAME_SANDBOX}
        style={lessonSceneStyles.frame}
        onLoadEnd={() => setLoaded(true)}
        onMessage={(event) => {
          const message = readFrameMessage(event.nativeEvent.data, (m) => m.qvScene === id);
          if (!message) return;
          // A reported 90 becomes 200 and 5000 becomes 2000; a message without a usable height
          // leaves the current one.
          if (message.height !== null) setHeight(clampHeight(message.height, 200, 2000));
          if (message.event) trackEvent('lesson_flow', { action: message.event, section: `scene:${id}`, steps: message.steps });
        }}
      />
    </View>
  );
}

export const lessonSceneStyles = StyleSheet.create({
  wrapper: { width: '100%' },
  frame: { flex: 1, backgroundColor: 'transparent' },
});
