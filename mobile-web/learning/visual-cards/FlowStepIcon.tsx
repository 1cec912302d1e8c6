import { Text } from 'react-native';
import { FLOW_STEP_ICONS } from './flowStepIcons';

export interface FlowStepIconProps {
  icon: string;
  number: number;
  size: number;
  color: string;
}

/** The step's named icon, or its number when the name is not one the cards know. */
export function FlowStepIcon({ icon, number, size, color }: FlowStepIconProps) {
  const Icon = Object.hasOwn(FLOW_STEP_ICONS, icon) ? FLOW_STEP_ICONS[icon] : undefined;
  if (Icon) return <Icon size={size} color={color} strokeWidth={2.2} />;
  return <Text style={{ color, fontSize: size * 0.8, fontWeight: '800' }}>{number}</Text>;
}
