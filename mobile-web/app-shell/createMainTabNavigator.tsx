import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What each tab tells its bars. */
export interface MainTabOptions {
  tabBarLabel: string;
  /** A count as text, or " " for a dot. */
  tabBarBadge?: string;
  tabBarAccessibilityLabel?: string;
  /** The tab's image in the bottom bar (an address), tinted with the tab's colour. */
  tabBarIcon?: string;
}

export type MainTabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

export type MainTabNavigationProp<ParamList extends ParamListBase = ParamListBase> = NavigationProp<
  ParamList, keyof ParamList, string | undefined, TabNavigationState<ParamList>, MainTabOptions, MainTabEventMap
> & TabActionHelpers<ParamList>;

export type MainTabDescriptor = Descriptor<MainTabOptions, MainTabNavigationProp, RouteProp<ParamListBase>>;

/** What a tab bar receives: the tabs, their options, and the navigation to emit presses on. */
export interface MainTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, MainTabDescriptor>;
  navigation: NavigationHelpers<ParamListBase, MainTabEventMap>;
}

type MainTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase, string | undefined, TabNavigationState<ParamListBase>, MainTabOptions, MainTabEventMap, MainTabNavigationProp
> & TabRouterOptions & {
  tabBar: (props: MainTabBarProps) => ReactNode;
  /** The bar's side: on the left of wide windows, at the bottom of phones. */
  tabBarPosition: 'left' | 'bottom';
};

/**
 * The tabs of "Main": one bar and the tab screens. Each tab stays mounted once visited, so
 * switching back shows it as it was; only the active one is displayed.
 */
function MainTabNavigator({ id, initialRouteName, backBehavior, children, screenListeners, screenOptions, tabBar, tabBarPosition }: MainTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>, TabRouterOptions, TabActionHelpers<ParamListBase>, MainTabOptions, MainTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const activeKey = state.routes[state.index]?.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(activeKey ? [activeKey] : []));
  if (activeKey && !visited.has(activeKey)) setVisited(new Set([...visited, activeKey]));
  const bar = tabBar({ state, descriptors, navigation });
  return (
    <NavigationContent>
      <View style={[tabsStyles.frame, tabBarPosition === 'left' && tabsStyles.row]}>
        {tabBarPosition === 'left' ? bar : null}
        <View style={tabsStyles.screens}>
          {state.routes.map((route) => {
            if (route.key !== activeKey && !visited.has(route.key)) return null;
            const active = route.key === activeKey;
            return (
              <View key={route.key} style={[StyleSheet.absoluteFill, !active && tabsStyles.hidden]} aria-hidden={!active}>
                {descriptors[route.key]?.render()}
              </View>
            );
          })}
        </View>
        {tabBarPosition === 'bottom' ? bar : null}
      </View>
    </NavigationContent>
  );
}

const tabsStyles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row' },
  screens: { flex: 1 },
  hidden: { display: 'none' },
});

type MainTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: MainTabOptions;
  EventMap: MainTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: MainTabNavigationProp<ParamList> };
  Navigator: typeof MainTabNavigator;
};

export function createMainTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = MainTabTypeBag<ParamList>,
>(): TypedNavigator<TypeBag, StaticConfig<TypeBag>> {
  return createNavigatorFactory(MainTabNavigator)();
}
