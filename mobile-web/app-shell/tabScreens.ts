import type { ComponentType } from 'react';
import { COLOR_BACKGROUND } from '../foundation/kit/tokens';
import { withColumn } from '../foundation/layout/withColumn';
import type { TabRouteName } from '../foundation/navigation/routeParams';
import { MAIN_TABS } from './mainTabs';
import { withTopBar } from './withTopBar';

/**
 * The screen of each tab, one component for the bottom bar (phones) and the side bar (wider): the
 * column and the tour's row of tab targets lay themselves out by the width, so a resize across the
 * phone width keeps each tab screen mounted, with what the person typed, chose and searched in it.
 */
export const TAB_SCREENS = Object.fromEntries(MAIN_TABS.map((tab) => [
  tab.name,
  withTopBar(tab.wideMaxWidth === undefined ? tab.screen : withColumn(tab.screen, tab.wideMaxWidth, COLOR_BACKGROUND)),
])) as Record<TabRouteName, ComponentType<object>>;
