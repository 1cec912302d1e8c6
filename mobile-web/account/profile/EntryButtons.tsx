/*
 * Two stateless buttons for the repeating form sections, which leave the list change itself to the
 * onPress they are given.
 */
import { Pressable, Text } from 'react-native';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import { PlusIcon } from '../../foundation/kit/icons';
import { COLOR_DANGER, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { profileFormStyles as styles } from './profileFormStyles';

export function AddEntryLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.link}>
      <PlusIcon size={16} color={COLOR_PRIMARY} />
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

export function RemoveEntryButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The icon carries no text, so the label is its spoken name. hitSlop adds 8 on each side of the
  // 16-wide icon to make it easier to hit.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={8}>
      <Trash2Icon size={16} color={COLOR_DANGER} />
    </Pressable>
  );
}
