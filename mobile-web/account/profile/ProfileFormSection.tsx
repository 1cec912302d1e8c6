/*
 * Draws one collapsible card whose header is the button that opens and closes it. The card keeps
 * no state: the parent passes `open` and learns of a press through `onToggle`. The icon shows
 * progress, while the card's border style reacts to `error` on its own.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CircleIcon from 'lucide-react-native/icons/circle';
import { ChevronDownIcon, CircleCheckIcon } from '../../foundation/kit/icons';
import { COLOR_DANGER, COLOR_MUTED, COLOR_PLACEHOLDER, COLOR_SUCCESS } from '../../foundation/kit/tokens';
import { profileFormStyles as styles } from './profileFormStyles';

export interface ProfileFormSectionProps {
  title: string;
  /**
   * Takes precedence over `error` for the icon: with both true the header shows the success check,
   * yet the card still gets the `sectionMarked` style.
   */
  done: boolean;
  error: boolean;
  open: boolean;
  onToggle: () => void;
  optional?: boolean;
  /**
   * Mounted just while `open` is true, so state kept inside these nodes is lost on collapse;
   * values that must survive belong to the parent.
   */
  children: ReactNode;
}

/** One collapsible card of the profile form. */
export function ProfileFormSection({ title, done, error, open, onToggle, optional, children }: ProfileFormSectionProps) {
  return (
    <View style={[styles.sectionCard, error && styles.sectionMarked]}>
      <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.sectionHead}>
        {done ? (
          <CircleCheckIcon size={18} color={COLOR_SUCCESS} />
        ) : (
          <CircleIcon size={18} color={error ? COLOR_DANGER : COLOR_PLACEHOLDER} />
        )}
        <Text style={styles.sectionTitle}>
          {title}
          {optional ? <Text style={styles.optional}>{'  optional'}</Text> : null}
        </Text>
        {open ? <ChevronUpIcon size={18} color={COLOR_MUTED} /> : <ChevronDownIcon size={18} color={COLOR_MUTED} />}
      </Pressable>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}
