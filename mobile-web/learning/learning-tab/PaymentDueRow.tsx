/*
 * Draws the text that paymentDue words for a card; the alarm flag picks icon, text colour and
 * background together.
 */
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import WalletIcon from 'lucide-react-native/icons/wallet';
import { Text, View } from 'react-native';
import type { LearningCard } from '../../foundation/data';
import { COLOR_DANGER, COLOR_DANGER_SOFT, COLOR_WARNING, COLOR_WARNING_SOFT } from '../../foundation/kit/tokens';
import { admissionCardStyles as styles } from './admissionCardStyles';
import { paymentDue } from './learningModel';

/** What is left to pay on the admission: red while lessons are held back, else amber. */
export function PaymentDueRow({ item }: { item: LearningCard }) {
  // Null means no payment or a zero balance, and then the row takes no space.
  const due = paymentDue(item);
  if (!due) return null;
  // The alarm is also set for an overdue instalment while access is not paused.
  const color = due.alarm ? COLOR_DANGER : COLOR_WARNING;
  const Icon = due.alarm ? TriangleAlertIcon : WalletIcon;
  return (
    <View style={[styles.dueRow, { backgroundColor: due.alarm ? COLOR_DANGER_SOFT : COLOR_WARNING_SOFT }]}>
      <Icon size={16} color={color} />
      <Text style={[styles.dueText, { color }]}>{due.text}</Text>
    </View>
  );
}
