import { useEffect, type ComponentType } from 'react';
import { useLayout } from '../foundation/layout/useLayout';
import type { MainTabParamList, TabRouteName } from '../foundation/navigation/routeParams';
import { useSession } from '../foundation/session/useSession';
import { useTour } from '../foundation/tour/TourContext';
import { BottomTabBarHeightContext, BottomTabs, useBottomBarHeightState } from './BottomTabs';
import { createMainTabNavigator, type MainTabOptions } from './createMainTabNavigator';
import { registerPushToken } from './registerPushToken';
import { SideTabBar } from './SideTabBar';
import { TAB_ICONS, TAB_LABELS, TAB_ORDER, tabAccessibilityLabel } from './tabItems';
import { PHONE_TAB_SCREENS, WIDE_TAB_SCREENS } from './tabScreens';
import { useTabBadges } from './useTabBadges';

const Tabs = createMainTabNavigator<MainTabParamList>();

/** The e-mails this run has registered for push messages: one registration per person. */
const registeredEmails = new Set<string>();

function TabBars({ wide }: { wide: boolean }) {
  const badges = useTabBadges();
  const { targetPressed } = useTour();
  const [barHeight, setBarHeight] = useBottomBarHeightState();
  const screens: Record<TabRouteName, ComponentType<object>> = wide ? WIDE_TAB_SCREENS : PHONE_TAB_SCREENS;
  return (
    <BottomTabBarHeightContext.Provider value={wide ? 0 : barHeight}>
      <Tabs.Navigator
        initialRouteName="Home"
        tabBarPosition={wide ? 'left' : 'bottom'}
        tabBar={(props) => (wide ? <SideTabBar {...props} /> : <BottomTabs {...props} onHeight={setBarHeight} />)}
        screenListeners={({ route }) => ({ tabPress: () => targetPressed(`tab-${route.name}`) })}
      >
        {TAB_ORDER.map((name) => {
          const badge = badges[name];
          const options: MainTabOptions = {
            tabBarLabel: TAB_LABELS[name],
            tabBarBadge: badge,
            tabBarAccessibilityLabel: tabAccessibilityLabel(TAB_LABELS[name], badge),
            tabBarIcon: TAB_ICONS[name],
          };
          return <Tabs.Screen key={name} name={name} component={screens[name]} options={options} />;
        })}
      </Tabs.Navigator>
    </BottomTabBarHeightContext.Provider>
  );
}

/** "Main": the five tabs, in a side bar on tablets and desktops and at the bottom on phones. */
export function MainScreen() {
  const { isWide } = useLayout();
  const { session } = useSession();
  const email = session?.status === 'authenticated' ? session.email : '';
  useEffect(() => {
    if (!email || registeredEmails.has(email)) return;
    registeredEmails.add(email);
    void registerPushToken();
  }, [email]);
  // A resize across the phone width swaps the bars; the tab screens then start anew.
  return <TabBars key={isWide ? 'side' : 'bottom'} wide={isWide} />;
}
