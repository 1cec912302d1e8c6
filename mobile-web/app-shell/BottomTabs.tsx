/*
 * Draws the phone layout's tab bar from the tab navigator's state and reports its laid-out height.
 * The height goes up through `onHeight` into the state hook, whose owner hands it down through the
 * context, where tab screens read it to keep clear of the bar. A press is first emitted as a
 * `tabPress` event and only then turned into navigation, so listeners can watch or stop it.
 * Colours come from a `look` object that a caller may replace.
 */
import { createContext, useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR_BORDER, COLOR_CORAL, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_SURFACE } from '../foundation/kit/tokens';
import type { MainTabBarProps } from './createMainTabNavigator';
import { BADGE_DOT } from './tabBadges';

const ICON_SIZE = 24;
/**
 * The height without the inset: with a bottom inset of 34 the bar is 56 + 34 = 90 high, and the
 * padding keeps the tabs in the upper 56.
 */
const BAR_HEIGHT = 56;

/** The bottom bar's height, safe-area inset included, as last laid out (0 before). */
export const BottomTabBarHeightContext = createContext(0);

/**
 * Gives 0 outside a provider, and also on wide layouts, where MainScreen provides 0 because the
 * bar is at the side.
 */
export function useBottomTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext);
}

/** The bottom bar's look, in the form the phone build gives it. */
export interface BottomTabsLook {
  /**
   * Colours both the icon and the label of the selected tab.
   */
  activeTintColor: string;
  inactiveTintColor: string;
  barColor: string;
  /**
   * Fills the plain dot as well as the badge with text.
   */
  badgeColor: string;
  badgeTextColor: string;
}

export const BOTTOM_TABS_LOOK: BottomTabsLook = {
  activeTintColor: COLOR_NAVY,
  inactiveTintColor: COLOR_PLACEHOLDER,
  barColor: COLOR_SURFACE,
  badgeColor: COLOR_CORAL,
  badgeTextColor: COLOR_SURFACE,
};

/** The tabs at the bottom of phones: labels shown, each image tinted with its tab's colour. */
export function BottomTabs({ state, descriptors, navigation, look = BOTTOM_TABS_LOOK, onHeight }: MainTabBarProps & {
  look?: BottomTabsLook;
  onHeight: (height: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <View
      role="tablist"
      onLayout={onLayout}
      style={[bottomStyles.bar, { backgroundColor: look.barColor, paddingBottom: insets.bottom, height: BAR_HEIGHT + insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        // A route without a descriptor is left out, while the others keep their own index, so the
        // selected tab is still matched correctly.
        const options = descriptors[route.key]?.options;
        if (!options) return null;
        const active = state.index === index;
        const tint = active ? look.activeTintColor : look.inactiveTintColor;
        // Undefined draws nothing, BADGE_DOT draws a dot without text, and another value is shown
        // as text in the badge.
        const badge = options.tabBarBadge;
        const onPress = () => {
          // Emitted for the selected tab too, so listeners hear a second press on it. MainScreen's
          // listener passes these presses to the tour.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The selected tab isn't navigated to again, and a listener that called preventDefault
          // keeps the current tab.
          if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? options.tabBarLabel}
            onPress={onPress}
            style={bottomStyles.item}
          >
            <View>
              {options.tabBarIcon ? (
                <Image source={{ uri: options.tabBarIcon }} style={[bottomStyles.icon, { tintColor: tint }]} />
              ) : null}
              {badge === undefined ? null : badge === BADGE_DOT ? (
                <View style={[bottomStyles.dot, { backgroundColor: look.badgeColor }]} />
              ) : (
                <View style={[bottomStyles.badge, { backgroundColor: look.badgeColor }]}>
                  <Text style={[bottomStyles.badgeText, { color: look.badgeTextColor }]}>{badge}</Text>
                </View>
              )}
            </View>
            <Text numberOfLines={1} style={[bottomStyles.label, { color: tint }]}>{options.tabBarLabel}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Keeps the bottom bar's laid-out height for the tab screens below it in the tree. */
export function useBottomBarHeightState(): [number, (height: number) => void] {
  const [height, setHeight] = useState(0);
  // Returning the current value for an unchanged height lets React skip the update, so repeated
  // layout events don't redraw the tab screens.
  return [height, (next: number) => setHeight((current) => (current === next ? current : next))];
}

/**
 * The badge and dot hang over the icon's top right corner, placed from its width: the badge starts
 * at 24 − 6 = 18 and the dot at 24 − 4 = 20. A change of ICON_SIZE moves both along.
 */
const bottomStyles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_BORDER },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 3 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: 11, fontWeight: '600' },
  badge: {
    position: 'absolute', top: -4, left: ICON_SIZE - 6, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 5,
    alignItems: 'center', justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700' },
  dot: { position: 'absolute', top: -1, left: ICON_SIZE - 4, width: 9, height: 9, borderRadius: 4.5 },
});
