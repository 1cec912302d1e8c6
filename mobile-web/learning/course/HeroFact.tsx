import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { courseDetailStyles as styles } from './courseDetailStyles';

export interface HeroFactProps {
  icon: ReactNode;
  text: string;
}

/** A fact about the course on the dark hero. */
export function HeroFact({ icon, text }: HeroFactProps) {
  return (
    <View style={styles.heroFact}>
      {icon}
      <Text style={styles.heroFactText}>{text}</Text>
    </View>
  );
}
