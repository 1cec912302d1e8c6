import { useEffect } from 'react';
import { useLayout } from '../foundation/layout/useLayout';
import type { MainTabParams } from '../foundation/navigation/routeParams';
import { useSession } from '../foundation/session/useSession';
import { useTour } from '../foundation/tour/TourContext';
import { BottomTabBarHeightContext, BottomTabs, useBottomBarHeightState } from './BottomTabs';
import { createMainTabNavigator, type MainTabOptions } from './createMainTabNavigator';
import { registerPushToken } from './registerPushToken';
import { SideTabBar } from './SideTabBar';
import { addScreenPages } from '../foundation/analytics/screenPages';
import { MAIN_TABS, TAB_PAGES } from './mainTabs';
import { tabAccessibilityLabel } from './tabBadges';
import { TAB_SCREENS } from './tabScreens';
import { useTabBadges } from './useTabBadges';

// The tabs' page views are known once their code has loaded, before any tab shows.
addScreenPages(TAB_PAGES);

const Tabs = createMainTabNavigator<MainTabParams>();

/** The e-mails this run has registered for push messages: one registration per person. */
const registeredEmails = new Set<string>();

function TabBars({ wide }: { wide: boolean }) {
  const badges = useTabBadges();
  const { targetPressed } = useTour();
  const [barHeight, setBarHeight] = useBottomBarHeightState();
  return (
    <BottomTabBarHeightContext.Provider value={wide ? 0 : barHeight}>
      <Tabs.Navigator
        initialRouteName="Home"
        tabBarPosition={wide ? 'left' : 'bottom'}
        tabBar={(props) => (wide ? <SideTabBar {...props} /> : <BottomTabs {...props} onHeight={setBarHeight} />)}
        screenListeners={({ route }) => ({ tabPress: () => targetPressed(`tab-${route.name}`) })}
      >
        {MAIN_TABS.map((tab) => {
          const badge = badges[tab.name];
          const options: MainTabOptions = {
            tabBarLabel: tab.label,
            tabBarBadge: badge,
            tabBarAccessibilityLabel: tabAccessibilityLabel(tab.label, badge),
            tabBarIcon: tab.image,
          };
          return <Tabs.Screen key={tab.name} name={tab.name} component={TAB_SCREENS[tab.name]} options={options} />;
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
  // A resize across the phone width swaps only the bars: the one navigator keeps its tab, each
  // tab's route and the mounted tab screens.
  return <TabBars wide={isWide} />;
}
