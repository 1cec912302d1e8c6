import type { ComponentType } from 'react';
import { COLOR_BACKGROUND } from '../foundation/kit/tokens';
import { withColumn } from '../foundation/layout/withColumn';
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import { RoutePlaceholderScreen } from '../foundation/navigation/RoutePlaceholderScreen';
import type { TabRouteName } from '../foundation/navigation/routeParams';
import { MenuScreen } from './MenuScreen';
import { withTopBar } from './withTopBar';

// The screen of each tab, as the bottom bar (phones) and the side bar (wider) show it.

const HomeScreen: ComponentType<object> = RoutePlaceholderScreen;
const FindJobsScreen = lazyScreen(() => import('../jobs/find-jobs/FindJobsScreen').then((m) => m.FindJobsScreen), 'FindJobsScreen');
const LearningScreen: ComponentType<object> = RoutePlaceholderScreen;
const MyApplicationsScreen = lazyScreen(
  () => import('../jobs/applications/MyApplicationsScreen').then((m) => m.MyApplicationsScreen),
  'MyApplicationsScreen',
);

export const PHONE_TAB_SCREENS: Record<TabRouteName, ComponentType<object>> = {
  Home: withTopBar(HomeScreen),
  FindJobs: withTopBar(FindJobsScreen),
  Learning: withTopBar(LearningScreen),
  MyApplications: withTopBar(MyApplicationsScreen),
  Menu: withTopBar(MenuScreen),
};

export const WIDE_TAB_SCREENS: Record<TabRouteName, ComponentType<object>> = {
  Home: withTopBar(HomeScreen, false),
  FindJobs: withTopBar(FindJobsScreen, false),
  Learning: withTopBar(withColumn(LearningScreen, 1100, COLOR_BACKGROUND), false),
  MyApplications: withTopBar(withColumn(MyApplicationsScreen, 1100, COLOR_BACKGROUND), false),
  Menu: withTopBar(withColumn(MenuScreen, 760, COLOR_BACKGROUND), false),
};
