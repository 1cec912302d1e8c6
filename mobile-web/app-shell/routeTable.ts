import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ACCOUNT_ROUTES } from '../account/routes';
import type { ScreenPage } from '../foundation/analytics/screenPages';
import { JOBS_ROUTES } from '../jobs/routes';
import { withColumn } from '../foundation/layout/withColumn';
import { withPhoneFrame } from '../foundation/layout/withPhoneFrame';
import type { RootRouteName } from '../foundation/navigation/routeParams';
import { DEFAULT_COLUMN_WIDTH, type RouteRow } from '../foundation/navigation/routeRow';
import { LEARNING_ROUTES } from '../learning/routes';
import { SHELL_ROUTES, SPLASH_ROUTE } from './shellRoutes';

/** Every route of the root stack, from the features' rows and the app's own. */
export const ROUTE_ROWS: readonly RouteRow[] = [SPLASH_ROUTE, ...ACCOUNT_ROUTES, ...JOBS_ROUTES, ...LEARNING_ROUTES, ...SHELL_ROUTES];

/** A route as the stack declares it: the screen in its wrapper, and its options. */
export interface StackRoute {
  name: RootRouteName;
  screen: ComponentType<object>;
  options: NativeStackNavigationOptions;
}

function wrapped(row: RouteRow): ComponentType<object> {
  if (row.frame === 'none') return row.screen;
  if (row.frame === 'phone') return withPhoneFrame(row.screen);
  return withColumn(row.screen, row.maxWidth ?? DEFAULT_COLUMN_WIDTH);
}

function stackRoute(row: RouteRow): StackRoute {
  const options = row.title === undefined ? { ...row.options } : { ...row.options, title: row.title };
  return { name: row.name, screen: wrapped(row), options };
}

/** The routes without a header, each reached by resetting the stack or pushed full-window. */
export const BARE_ROUTES: readonly StackRoute[] = ROUTE_ROWS.filter((row) => row.title === undefined).map(stackRoute);

/** The headed routes: pushed over "Main" with the header and its back arrow. */
export const HEADED_ROUTES: readonly StackRoute[] = ROUTE_ROWS.filter((row) => row.title !== undefined).map(stackRoute);

/** The page view of each route. */
export const ROUTE_PAGES: Readonly<Record<string, ScreenPage>> = Object.fromEntries(ROUTE_ROWS.map((row) => [row.name, row.page]));

/** The routes whose page view carries the item's title. */
export const DETAIL_ROUTES: readonly string[] = ROUTE_ROWS.filter((row) => row.detail).map((row) => row.name);
