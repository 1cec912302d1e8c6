import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_MUTED, COLOR_PRIMARY } from '../../foundation/kit/tokens';

/** An icon and a short text in the card's meta line; with accent the text is bold blue. */
export function ApplicationMetaItem({ icon, text, accent }: { icon?: ReactNode; text: string; accent?: boolean }) {
  return (
    <View style={styles.item}>
      {icon}
      <Text style={[styles.text, accent && styles.accent]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  text: { fontSize: 12.5, color: COLOR_MUTED },
  accent: { color: COLOR_PRIMARY, fontWeight: '800' },
});
