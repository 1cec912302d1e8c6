import DownloadIcon from 'lucide-react-native/icons/download';
import XIcon from 'lucide-react-native/icons/x';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Banner } from '../../foundation/kit/Banner';
import { FullScreenSheet, fullScreenSheetStyles } from '../../foundation/kit/FullScreenSheet';
import { COLOR_BACKGROUND, COLOR_INK, COLOR_MUTED, COLOR_NAVY } from '../../foundation/kit/tokens';
import { PdfViewer } from '../../foundation/pdf-viewer';

export interface InvoiceViewerProps {
  number: string;
  base64: string;
  /** The viewer page has not said yet that it drew the PDF (or could not). */
  drawing: boolean;
  onDrawn: () => void;
  /** A failed download from the viewer's own button, shown where the person is looking. */
  error: string;
  onDownload: () => void;
  onClose: () => void;
}

/** The invoice's PDF full screen, sliding up over the list; Escape and the browser's back close it. */
export function InvoiceViewer({ number, base64, drawing, onDrawn, error, onDownload, onClose }: InvoiceViewerProps) {
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });
  // The browser's back (a mouse's back button, Alt+Left) is the window's system back: it closes
  // the viewer, and the screen under it stays.
  useEffect(() => {
    const onPopState = () => close.current();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  const title = number ? `Invoice ${number}` : 'Invoice';
  return (
    <FullScreenSheet
      label={title}
      onClose={onClose}
      barStyle={styles.bar}
      bar={
        <>
          <Text style={[fullScreenSheetStyles.barTitle, styles.number]} numberOfLines={1}>{number}</Text>
          <Pressable role="button" aria-label="Download" onPress={onDownload} hitSlop={6} style={fullScreenSheetStyles.barButton}>
            <DownloadIcon size={19} color={COLOR_INK} />
          </Pressable>
          <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={6} style={fullScreenSheetStyles.barButton}>
            <XIcon size={20} color={COLOR_MUTED} />
          </Pressable>
        </>
      }
    >
      {error ? <View style={styles.error}><Banner tone="error" text={error} /></View> : null}
      <View style={styles.body}>
        <PdfViewer base64={base64} onDrawn={onDrawn} title={title} />
        {drawing ? (
          <View style={styles.cover} testID="invoice-drawing">
            <ActivityIndicator size="large" color={COLOR_NAVY} aria-label="Drawing the invoice" />
          </View>
        ) : null}
      </View>
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 52, gap: 4 },
  number: { fontSize: 16 },
  error: { padding: 12, paddingBottom: 0 },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BACKGROUND },
});
