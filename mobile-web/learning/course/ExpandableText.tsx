import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { courseDetailStyles as styles } from './courseDetailStyles';

/** A text clamped to five lines, with a link that shows it whole and clamps it again. */
export function ExpandableText({ text }: { text: string }) {
  const [whole, setWhole] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={styles.bodyText} numberOfLines={whole ? undefined : 5}>
        {text}
      </Text>
      <TouchableOpacity style={styles.linkButton} onPress={() => setWhole((on) => !on)} role="button" aria-expanded={whole}>
        <Text style={styles.link}>{whole ? 'Show less' : 'Read more'}</Text>
      </TouchableOpacity>
    </View>
  );
}
