/*
 * Joins the jobs and learning tab rows with the app's own Menu row and sorts them, so tab names
 * and page views both derive from one list.
 */
import MenuIcon from 'lucide-react-native/icons/menu';
import type { ScreenPage } from '../foundation/analytics/screenPages';
import menuImage from '../foundation/kit/tab-icons/menu.svg';
import type { TabRouteName } from '../foundation/navigation/routeParams';
import type { TabRow } from '../foundation/navigation/routeRow';
import { JOBS_TABS } from '../jobs/tabs';
import { LEARNING_TABS } from '../learning/tabs';
import { MenuScreen } from './MenuScreen';

/**
 * Interface merging adds Menu to the tab params; undefined means the tab takes none.
 */
declare module '../foundation/navigation/routeParams' {
  interface MainTabParamList {
    Menu: undefined;
  }
}

/**
 * Order 5 sets its place; rows with equal order would keep the spread order: jobs, learning, Menu.
 */
const MENU_TAB: TabRow = {
  name: 'Menu',
  order: 5,
  label: 'Menu',
  icon: MenuIcon,
  image: menuImage,
  screen: MenuScreen,
  page: { title: 'Menu', path: '/menu' },
  wideMaxWidth: 760,
};

/** The tabs of "Main" in their order, from the features' rows and the app's own Menu. */
export const MAIN_TABS: readonly TabRow[] = [...JOBS_TABS, ...LEARNING_TABS, MENU_TAB].sort((a, b) => a.order - b.order);

export const TAB_ORDER: readonly TabRouteName[] = MAIN_TABS.map((tab) => tab.name);

/** The page view of each tab. */
export const TAB_PAGES: Readonly<Record<string, ScreenPage>> = Object.fromEntries(MAIN_TABS.map((tab) => [tab.name, tab.page]));
