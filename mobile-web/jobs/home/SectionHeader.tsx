/*
 * Draws a section's title with an optional link at the right end of the row.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ChevronRightIcon } from '../../foundation/kit/icons';
import { COLOR_INK, COLOR_PRIMARY } from '../../foundation/kit/tokens';

/**
 * The two optional props belong together: the link is drawn when `action` has text, and `onAction`
 * is what it runs.
 */
export interface SectionHeaderProps {
  title: string;
  /**
   * Missing or empty text leaves just the title.
   */
  action?: string;
  onAction?: () => void;
}

export function SectionHeader({ title, action, onAction }: SectionHeaderProps) {
  // The title is a level 2 heading, one below Home's greeting. `hitSlop` widens the small link's
  // touch area by 8 points without moving the layout.
  return (
    <View style={styles.row}>
      <Text role="heading" aria-level={2} style={styles.title}>{title}</Text>
      {action ? (
        <TouchableOpacity role="link" onPress={onAction} hitSlop={8} style={styles.action}>
          <Text style={styles.actionText}>{action}</Text>
          <ChevronRightIcon size={16} color={COLOR_PRIMARY} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '900', color: COLOR_INK },
  action: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  actionText: { fontSize: 13, fontWeight: '800', color: COLOR_PRIMARY },
});
