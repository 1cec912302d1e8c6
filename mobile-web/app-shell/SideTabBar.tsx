/*
 * Draws the navigator's routes as a vertical tab list, taking icons and labels from MAIN_TABS and
 * badges from each route's options. The bar keeps no state of its own: the active tab comes from
 * the navigator's state, and a press goes back to the navigator as a tabPress event, followed by a
 * navigate if nothing prevented it. One layout flag, isDesktop, switches sizes and directions
 * throughout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  COLOR_BORDER, COLOR_CORAL, COLOR_DIVIDER, COLOR_INK_SOFT, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SURFACE,
} from '../foundation/kit/tokens';
import { useLayout } from '../foundation/layout/useLayout';
import { TourTarget } from '../foundation/tour/TourTarget';
import { AppLogo } from '../foundation/kit/AppLogo';
import type { MainTabBarProps } from './createMainTabNavigator';
import { MAIN_TABS } from './mainTabs';
import { BADGE_DOT, tabAccessibilityLabel } from './tabBadges';

/** The tabs on the left of wide windows: a wide bar with the logo on desktops, a rail on tablets. */
export function SideTabBar({ state, descriptors, navigation }: MainTabBarProps) {
  const { isDesktop } = useLayout();
  const insets = useSafeAreaInsets();
  // The top padding adds the safe area to a fixed gap: with no inset it is 20 on desktops and 16
  // on the rail, and an inset of 24 makes these 44 and 40.
  return (
    <View
      style={[sideStyles.bar, isDesktop ? sideStyles.desktopBar : sideStyles.rail, { paddingTop: insets.top + (isDesktop ? 20 : 16) }]}
      testID="side-tab-bar"
    >
      {isDesktop ? (
        <View style={sideStyles.logo}>
          <AppLogo width={132} height={32} />
        </View>
      ) : null}
      {/* The list holds only the tabs: the logo above them is no tab. */}
      <View role="tablist" aria-orientation="vertical" style={sideStyles.tabs}>
        {state.routes.map((route, index) => {
          const item = MAIN_TABS.find((tab) => tab.name === route.name);
          // A route without an entry in MAIN_TABS has no icon or label to draw, so it is skipped.
          // The index still counts it, which keeps the comparison with state.index right for the
          // tabs after it.
          if (!item) return null;
          const active = state.index === index;
          // Undefined means no badge, BADGE_DOT means a plain dot, and other values are drawn as
          // text. The same value goes into the accessibility label, so the badge is not conveyed
          // by sight alone.
          const badge = descriptors[route.key]?.options.tabBarBadge;
          const onPress = () => {
            // Emitted for the active tab too, so a listener can react to a second press on the tab
            // already showing. A listener may also call preventDefault to keep the bar from
            // switching.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // Passing the route's current params along keeps what the tab was last opened with.
            if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const tint = active ? COLOR_PRIMARY : COLOR_INK_SOFT;
          // The tour id follows the same pattern as in TabTourRow, "tab-" plus the route name, so
          // one tour step can find the tab in either bar. In the item's style the active
          // background wins over the hovered one.
          return (
            <TourTarget key={route.key} id={`tab-${route.name}`}>
              <Pressable
                role="tab"
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                accessibilityLabel={tabAccessibilityLabel(item.label, badge)}
                onPress={onPress}
                style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
                  sideStyles.item,
                  isDesktop ? sideStyles.desktopItem : sideStyles.railItem,
                  active ? sideStyles.activeItem : (hovered || pressed) && sideStyles.hoveredItem,
                ]}
              >
                <View>
                  <item.icon size={isDesktop ? 20 : 22} color={tint} strokeWidth={active ? 2.3 : 1.9} />
                  {badge !== undefined ? (
                    badge === BADGE_DOT ? (
                      <View style={sideStyles.dot} />
                    ) : (
                      <View style={sideStyles.badge}>
                        <Text style={sideStyles.badgeText}>{badge}</Text>
                      </View>
                    )
                  ) : null}
                </View>
                <Text
                  numberOfLines={1}
                  style={[isDesktop ? sideStyles.desktopLabel : sideStyles.railLabel, { color: tint }, active && sideStyles.activeLabel]}
                >
                  {item.label}
                </Text>
              </Pressable>
            </TourTarget>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The rail's 88 less 8 of padding on each side leaves 72 for an item, hence the icon above a small
 * label; the desktop bar has 204 and sets them side by side. The badge has a minimum width rather
 * than a fixed one, so a longer count widens it into a pill.
 */
const sideStyles = StyleSheet.create({
  bar: { height: '100%', backgroundColor: COLOR_SURFACE, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLOR_BORDER, gap: 4 },
  desktopBar: { width: 232, paddingHorizontal: 14 },
  rail: { width: 88, paddingHorizontal: 8 },
  logo: { paddingHorizontal: 8, paddingBottom: 22 },
  tabs: { gap: 4 },
  item: { borderRadius: 12 },
  desktopItem: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 11 },
  railItem: { alignItems: 'center', gap: 5, paddingVertical: 10 },
  activeItem: { backgroundColor: COLOR_PRIMARY_SOFT },
  hoveredItem: { backgroundColor: COLOR_DIVIDER },
  desktopLabel: { fontSize: 14.5, fontWeight: '600' },
  railLabel: { fontSize: 11, fontWeight: '600' },
  activeLabel: { fontWeight: '800' },
  badge: {
    position: 'absolute', top: -7, right: -10, minWidth: 17, height: 17, borderRadius: 8.5, paddingHorizontal: 4,
    backgroundColor: COLOR_CORAL, alignItems: 'center', justifyContent: 'center',
  },
  badgeText: { color: COLOR_SURFACE, fontSize: 10, fontWeight: '800' },
  dot: { position: 'absolute', top: -2, right: -3, width: 9, height: 9, borderRadius: 4.5, backgroundColor: COLOR_CORAL },
});
