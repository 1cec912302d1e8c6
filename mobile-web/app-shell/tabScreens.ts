/*
 * Builds two screen maps from the tab list, one per layout, once at module load.
 */
import type { ComponentType } from 'react';
import { COLOR_BACKGROUND } from '../foundation/kit/tokens';
import { withColumn } from '../foundation/layout/withColumn';
import type { TabRouteName } from '../foundation/navigation/routeParams';
import type { TabRow } from '../foundation/navigation/routeRow';
import { MAIN_TABS } from './mainTabs';
import { withTopBar } from './withTopBar';

// The screen of each tab, as the bottom bar (phones) and the side bar (wider) show it.

function tabScreens(build: (tab: TabRow) => ComponentType<object>): Record<TabRouteName, ComponentType<object>> {
  return Object.fromEntries(MAIN_TABS.map((tab) => [tab.name, build(tab)])) as Record<TabRouteName, ComponentType<object>>;
}

/**
 * Leaves withTopBar's second argument at its default, so the tour row is drawn.
 */
export const PHONE_TAB_SCREENS = tabScreens((tab) => withTopBar(tab.screen));

/**
 * The column goes inside the top bar, so a width such as Learning's 1100 limits the screen but not
 * the bar.
 */
export const WIDE_TAB_SCREENS = tabScreens((tab) =>
  withTopBar(tab.wideMaxWidth === undefined ? tab.screen : withColumn(tab.screen, tab.wideMaxWidth, COLOR_BACKGROUND), false),
);
