import { useContext, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import XIcon from 'lucide-react-native/icons/x';
import { COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_SURFACE } from './tokens';
import { topModalMark } from './topModalMark';

export interface BottomSheetProps {
  visible: boolean;
  title?: string;
  onClose: () => void;
  children?: ReactNode;
}

/** On a wide window the sheet keeps a readable width instead of spanning the whole window. */
const SHEET_MAX_WIDTH = 640;

export function BottomSheet({ visible, title, onClose, children }: BottomSheetProps) {
  const window = useWindowDimensions();
  // Read the context directly: outside a safe-area provider (tests, a bare page) the inset is 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Modal ref={topModalMark} visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={styles.root}>
        {/* The backdrop closes the sheet for the mouse; the keyboard and screen readers have the Close button and Escape. */}
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} aria-hidden focusable={false} testID="bottom-sheet-backdrop" />
        <View style={[styles.sheet, { maxHeight: 0.88 * window.height, paddingBottom: Math.max(bottomInset, 12) + 8 }]}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title} numberOfLines={2}>
              {title}
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={10} style={styles.close}>
              <XIcon size={18} color={COLOR_MUTED} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(15,23,42,0.45)' },
  sheet: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    flexShrink: 1,
    backgroundColor: COLOR_SURFACE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_DIVIDER,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '900', color: COLOR_INK },
  close: { padding: 4, borderRadius: 999 },
});
