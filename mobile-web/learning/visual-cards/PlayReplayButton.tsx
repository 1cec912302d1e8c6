/*
 * Gives the visual cards one button for starting and repeating their reveal. It keeps no state:
 * the card passes in whether it has been played, and that picks both icon and wording.
 */
import PlayIcon from 'lucide-react-native/icons/play';
import RotateCcwIcon from 'lucide-react-native/icons/rotate-ccw';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLOR_PRIMARY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { visualCardStyles } from './visualCardStyles';

/** "Play" before a card has started, "Replay" after. */
export function PlayReplayButton({ onPress, started }: { onPress: () => void; started: boolean }) {
  // Used as the visible text and the accessible name, so the two stay the same.
  const title = started ? 'Replay' : 'Play';
  const Icon = started ? RotateCcwIcon : PlayIcon;
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={[visualCardStyles.pill, playStyles.pill]}>
      <Icon size={16} color={COLOR_SURFACE} />
      <Text style={visualCardStyles.pillText}>{title}</Text>
    </Pressable>
  );
}

const playStyles = StyleSheet.create({
  pill: { backgroundColor: COLOR_PRIMARY, alignSelf: 'flex-end' },
});
