import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_BACKGROUND } from '../foundation/kit/tokens';
import { screenDisplayName } from '../foundation/layout/screenDisplayName';
import { TabTourRow } from './TabTourRow';
import { TopBar } from './TopBar';

/**
 * A tab screen with the top bar above it and the tour's row of tab targets, which draws itself only
 * over a bottom bar.
 */
export function withTopBar<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithTopBar(props: P) {
    return (
      <View style={withTopBarStyles.page}>
        <TopBar />
        <View style={withTopBarStyles.body}>
          <Screen {...props} />
        </View>
        <TabTourRow />
      </View>
    );
  }
  WithTopBar.displayName = `WithTopBar(${screenDisplayName(Screen)})`;
  return WithTopBar;
}

const withTopBarStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  body: { flex: 1 },
});
