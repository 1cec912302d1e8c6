import type { ComponentType } from 'react';
import { View } from 'react-native';
import { COLOR_CANVAS } from '../kit/tokens';
import { layoutStyles } from './layoutStyles';
import { screenDisplayName } from './screenDisplayName';
import { useLayout } from './useLayout';

/** Shows Screen full-width on a phone and, wider, in a centred column of at most maxWidth. */
export function withColumn<P extends object>(Screen: ComponentType<P>, maxWidth = 860, background: string = COLOR_CANVAS): ComponentType<P> {
  function Column(props: P) {
    const { isPhone } = useLayout();
    if (isPhone) return <Screen {...props} />;
    return (
      <View style={[layoutStyles.fill, { backgroundColor: background }]}>
        <View style={[layoutStyles.column, { maxWidth }]}>
          <Screen {...props} />
        </View>
      </View>
    );
  }
  Column.displayName = `Column(${screenDisplayName(Screen)})`;
  return Column;
}
