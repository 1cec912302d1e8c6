/*
 * Fills the place of missing content with a dashed, centred box that holds a title and, when
 * given, an icon, a body text and an action. The title is the one part that is always drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_INK, COLOR_MUTED, COLOR_PRIMARY_SOFT, COLOR_SURFACE, RADIUS_CARD } from './tokens';

export interface EmptyStateProps {
  icon?: ReactNode;
  title: string;
  body?: string;
  action?: ReactNode;
}

export function EmptyState({ icon, title, body, action }: EmptyStateProps) {
  // Each optional part is dropped together with its wrapper, so a missing icon leaves no empty
  // disc and a missing action no stray margin.
  return (
    <View style={styles.box}>
      {icon ? <View style={styles.disc}>{icon}</View> : null}
      <Text style={styles.title}>{title}</Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The disc's radius is half its 48 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: COLOR_SURFACE,
    borderRadius: RADIUS_CARD,
    padding: 28,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#cbd5e1',
  },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLOR_PRIMARY_SOFT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 15, fontWeight: '900', color: COLOR_INK, textAlign: 'center' },
  body: { fontSize: 13, color: COLOR_MUTED, textAlign: 'center', lineHeight: 19, marginTop: 6 },
  action: { marginTop: 14 },
});
