import { useContext, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { COLOR_BACKGROUND, COLOR_BORDER, COLOR_INK, COLOR_SURFACE } from './tokens';

export interface FullScreenSheetProps {
  /** The sheet's accessible name. */
  label: string;
  /** Escape and the system back. */
  onClose: () => void;
  /** What the top bar holds, left to right. */
  bar: ReactNode;
  /** The bar's height and spacing, which differ by what it holds. */
  barStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A page that slides up over the whole window, under a bar of its own below the safe area. */
export function FullScreenSheet({ label, onClose, bar, barStyle, children }: FullScreenSheetProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={label}>
      <View style={[styles.root, { paddingTop: topInset }]}>
        <View style={[styles.bar, barStyle]}>{bar}</View>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: COLOR_SURFACE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER,
  },
});

/** What the pieces in a sheet's bar share. */
export const fullScreenSheetStyles = StyleSheet.create({
  /** A round icon button. */
  barButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  /** The title, taking the room the buttons leave. */
  barTitle: { flex: 1, fontWeight: '800', color: COLOR_INK },
});
