import { View, type DimensionValue } from 'react-native';
import { COLOR_BORDER } from '../../foundation/kit/tokens';

interface IllustrationBarProps {
  width: DimensionValue;
  tone?: string;
}

/** A rounded bar standing for a line of text. */
export function IllustrationBar({ width, tone = COLOR_BORDER }: IllustrationBarProps) {
  return <View style={{ width, height: 8, borderRadius: 4, backgroundColor: tone }} />;
}
