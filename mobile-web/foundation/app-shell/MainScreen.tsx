/*
 * Builds the tab navigator in one of two layouts and registers the signed-in person for push
 * messages. The width decides the bar, the screen options and the table of tab screens together,
 * while badges and labels are shared by both layouts. In the bottom layout, tab presses are also
 * reported to the tour. Registration hangs on the session's e-mail, so it runs once that is known
 * and not on a resize.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';
import { Image } from 'react-native';
import { COLOR_CORAL, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_SURFACE } from '../kit/tokens';
import { useLayout } from '../layout/useLayout';
import type { MainTabParamList, TabRouteName } from '../navigation/routeParams';
import { useSession } from '../session/useSession';
import { useTour } from '../tour/TourContext';
import { registerPushToken } from './registerPushToken';
import { SideTabBar } from './SideTabBar';
import { BADGE_DOT, TAB_ICONS, TAB_LABELS, TAB_ORDER, tabAccessibilityLabel } from './tabItems';
import { PHONE_TAB_SCREENS, WIDE_TAB_SCREENS } from './tabScreens';
import { useTabBadges } from './useTabBadges';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/** The e-mails this run has registered for push messages: one registration per person. */
const registeredEmails = new Set<string>();

const BOTTOM_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarActiveTintColor: COLOR_NAVY,
  tabBarInactiveTintColor: COLOR_PLACEHOLDER,
  tabBarStyle: { backgroundColor: COLOR_SURFACE },
  tabBarBadgeStyle: { backgroundColor: COLOR_CORAL, color: COLOR_SURFACE },
};

/**
 * The radius is half of 9, which makes the badge a circle; minWidth is set as well so that the
 * badge's own minimum cannot widen it.
 */
const DOT_BADGE_STYLE = { backgroundColor: COLOR_CORAL, minWidth: 9, width: 9, height: 9, borderRadius: 4.5 };

function TabBars({ wide }: { wide: boolean }) {
  const badges = useTabBadges();
  const { targetPressed } = useTour();
  const screens: Record<TabRouteName, ComponentType<object>> = wide ? WIDE_TAB_SCREENS : PHONE_TAB_SCREENS;
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      screenOptions={wide ? { headerShown: false, tabBarPosition: 'left' } : BOTTOM_BAR_OPTIONS}
      tabBar={wide ? (props) => <SideTabBar {...props} /> : undefined}
      screenListeners={wide ? undefined : ({ route }) => ({ tabPress: () => targetPressed(`tab-${route.name}`) })}
    >
      {TAB_ORDER.map((name) => {
        // The same badge value feeds the drawn badge and the spoken label, so the two agree. Only
        // the dot value swaps in the small round style; other badges keep the bar's own style.
        const badge = badges[name];
        const options: BottomTabNavigationOptions = {
          tabBarLabel: TAB_LABELS[name],
          tabBarBadge: badge,
          tabBarAccessibilityLabel: tabAccessibilityLabel(TAB_LABELS[name], badge),
          tabBarIcon: ({ color, size }) => (
            <Image source={{ uri: TAB_ICONS[name] }} style={{ width: size, height: size, tintColor: color }} />
          ),
          ...(badge === BADGE_DOT ? { tabBarBadgeStyle: DOT_BADGE_STYLE } : {}),
        };
        return <Tabs.Screen key={name} name={name} component={screens[name]} options={options} />;
      })}
    </Tabs.Navigator>
  );
}

/** "Main": the five tabs, in a side bar on tablets and desktops and at the bottom on phones. */
export function MainScreen() {
  const { isWide } = useLayout();
  const { session } = useSession();
  // Anything but an authenticated session gives an empty e-mail, which the effect below skips.
  const email = session?.status === 'authenticated' ? session.email : '';
  useEffect(() => {
    if (!email || registeredEmails.has(email)) return;
    // Marked before the call starts, so a remount or a second run of the effect finds the e-mail
    // and does not register again.
    registeredEmails.add(email);
    void registerPushToken();
  }, [email]);
  // A resize across the phone width swaps the navigator; its tab screens then start anew.
  return <TabBars key={isWide ? 'side' : 'bottom'} wide={isWide} />;
}
