import type { ComponentType } from 'react';
import { View } from 'react-native';
import { COLOR_CANVAS } from '../kit/tokens';
import { layoutStyles } from './layoutStyles';
import { screenDisplayName } from './screenDisplayName';
import { useLayout } from './useLayout';

/**
 * Shows Screen full-width on a phone and, wider, in a centred column of at most maxWidth. The tree
 * is the same at every width, only the styles change: a resize across the phone width keeps the
 * screen, and what the person typed in it.
 */
export function withColumn<P extends object>(Screen: ComponentType<P>, maxWidth = 860, background: string = COLOR_CANVAS): ComponentType<P> {
  function Column(props: P) {
    const { isPhone } = useLayout();
    return (
      <View style={[layoutStyles.fill, !isPhone && { backgroundColor: background }]}>
        <View style={[layoutStyles.column, !isPhone && { maxWidth }]}>
          <Screen {...props} />
        </View>
      </View>
    );
  }
  Column.displayName = `Column(${screenDisplayName(Screen)})`;
  return Column;
}
