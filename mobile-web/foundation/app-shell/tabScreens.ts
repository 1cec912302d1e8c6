/*
 * Pairs every tab route with a ready-wrapped component, in one table for phones and one for wider
 * layouts. The wrappers run once, when the module loads, so the component types stay the same
 * between renders; wrapping during a render would make new types and remount the tabs.
 */
import type { ComponentType } from 'react';
import { COLOR_BACKGROUND } from '../kit/tokens';
import { withColumn } from '../layout/withColumn';
import { RoutePlaceholderScreen } from '../navigation/RoutePlaceholderScreen';
import type { TabRouteName } from '../navigation/routeParams';
import { MenuScreen } from './MenuScreen';
import { withTopBar } from './withTopBar';

// The screen of each tab, as the bottom bar (phones) and the side bar (wider) show it.

const HomeScreen: ComponentType<object> = RoutePlaceholderScreen;
const FindJobsScreen: ComponentType<object> = RoutePlaceholderScreen;
const LearningScreen: ComponentType<object> = RoutePlaceholderScreen;
const MyApplicationsScreen: ComponentType<object> = RoutePlaceholderScreen;

export const PHONE_TAB_SCREENS: Record<TabRouteName, ComponentType<object>> = {
  Home: withTopBar(HomeScreen),
  FindJobs: withTopBar(FindJobsScreen),
  Learning: withTopBar(LearningScreen),
  MyApplications: withTopBar(MyApplicationsScreen),
  Menu: withTopBar(MenuScreen),
};

/**
 * The top bar is the outer wrapper here and the column the inner one, so the column holds the
 * tab's content and not the bar. Home and FindJobs go without a column.
 */
export const WIDE_TAB_SCREENS: Record<TabRouteName, ComponentType<object>> = {
  Home: withTopBar(HomeScreen, false),
  FindJobs: withTopBar(FindJobsScreen, false),
  Learning: withTopBar(withColumn(LearningScreen, 1100, COLOR_BACKGROUND), false),
  MyApplications: withTopBar(withColumn(MyApplicationsScreen, 1100, COLOR_BACKGROUND), false),
  Menu: withTopBar(withColumn(MenuScreen, 760, COLOR_BACKGROUND), false),
};
