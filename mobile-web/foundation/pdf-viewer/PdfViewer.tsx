import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PUBLIC_SITE_URL } from '../settings';
import { WebView, type WebViewMessageEvent } from '../web-view';
import { pdfViewerHtml } from './pdfViewerHtml';

export type PdfDrawOutcome = 'ready' | 'failed';

export interface PdfViewerProps {
  /** The PDF's bytes in base64, without a data-URL head. */
  base64: string;
  /** Called once the frame has drawn every page ("ready") or given up ("failed"). */
  onDrawn: (outcome: PdfDrawOutcome) => void;
  /** The frame's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Scripts only, and no "allow-same-origin": the frame gets an opaque origin of its own, so neither
 * the PDF nor the library can reach the app's page, its storage or the portal as the person.
 */
const VIEWER_SANDBOX = 'allow-scripts';

/**
 * A PDF drawn page by page in a sandboxed frame that fills its box. The screen draws its own cover
 * while the frame works and takes it away on `onDrawn`.
 */
export function PdfViewer({ base64, onDrawn, title, style }: PdfViewerProps) {
  const source = useMemo(() => ({ html: pdfViewerHtml(base64), baseUrl: PUBLIC_SITE_URL }), [base64]);
  // Any message from the frame ends its drawing; only "ready" means the pages are there.
  const onMessage = (event: WebViewMessageEvent) => onDrawn(event.nativeEvent.data === 'ready' ? 'ready' : 'failed');
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      sandbox={VIEWER_SANDBOX}
      title={title}
      onMessage={onMessage}
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
});
