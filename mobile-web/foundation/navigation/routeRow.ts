import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ScreenPage } from '../analytics/screenPages';
import type { LineIconProps } from '../kit/icons';
import type { RootRouteName, TabRouteName } from './routeParams';

/** A route's screen: made with `lazyScreen` (which gives it `preload`), or a plain component. */
export type RouteScreen = ComponentType<object> & { preload?: () => Promise<unknown> };

/** The column width of a route on wide windows when its row names none. */
export const DEFAULT_COLUMN_WIDTH = 860;

/**
 * One route of the root stack, declared by the feature that owns its screen.
 *
 * With a `title` the route is headed: pushed over "Main" with the header, its title and the back
 * arrow. Without one it is bare (no header). On wide windows the screen sits in a centred column
 * at most `maxWidth` wide, unless `frame` says otherwise: "phone" draws it in a phone frame,
 * "none" leaves it the whole window.
 */
export interface RouteRow {
  name: RootRouteName;
  title?: string;
  maxWidth?: number;
  frame?: 'phone' | 'none';
  screen: RouteScreen;
  /** The page view reported when the route shows. */
  page: ScreenPage;
  /** The page view carries the item's title, and waits for it when the params lack it. */
  detail?: boolean;
  /** The stack's options for this route beyond its title (animation, back gesture). */
  options?: NativeStackNavigationOptions;
}

/** One tab of "Main", declared by the feature that owns its screen. */
export interface TabRow {
  name: TabRouteName;
  /** The tab's place in the bars, lowest first. */
  order: number;
  label: string;
  /** The line icon of the side bar. */
  icon: ComponentType<LineIconProps>;
  /** The image of the bottom bar (an address), tinted with the tab's colour. */
  image: string;
  screen: RouteScreen;
  page: ScreenPage;
  /** On tablets and desktops, a centred column at most this wide; the full width without it. */
  wideMaxWidth?: number;
}
