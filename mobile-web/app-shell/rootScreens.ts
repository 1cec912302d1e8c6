/*
 * Pairs root route names with the components that draw them: a record for the routes without a
 * header and an ordered list for the headed ones. Headed entries are written with their plain
 * screens, and one map at the end puts each in a column of its own maxWidth. That wrapping runs
 * once, when the module loads, so the component types stay the same between renders and React does
 * not remount the screens.
 */
import type { ComponentType } from 'react';
import { withColumn } from '../foundation/layout/withColumn';
import { SplashScreen } from './SplashScreen';
import { LoginRouteScreen, MainScreenLazy, OnboardingRouteScreen } from './firstRoadScreens';
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import { RoutePlaceholderScreen } from '../foundation/navigation/RoutePlaceholderScreen';
import type { RootRouteName } from '../foundation/navigation/routeParams';

// Each route's screen with its wrapper. Splash is in the first-load script; every other screen
// loads when it is first shown.

const SettingsScreenLazy = lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen), 'SettingsScreen');
/**
 * The import() sits inside a function, so lazyScreen decides when the download starts; a static
 * import would pull the screen in with this module.
 */
const JobDetailsScreenLazy = lazyScreen(() => import('../jobs/job-details/JobDetailsScreen').then((m) => m.JobDetailsScreen), 'JobDetailsScreen');
const QuizScreenLazy = lazyScreen(() => import('../learning/quiz/QuizScreen').then((m) => m.QuizScreen), 'QuizScreen');
const VerifyPhoneScreenLazy = lazyScreen(() => import('../account/verify-phone/VerifyPhoneScreen').then((m) => m.VerifyPhoneScreen), 'VerifyPhoneScreen');

/** A headed route: pushed over "Main" with the header, in a centred column on wide windows. */
export interface HeadedRoute {
  /**
   * The names in the table widen to string and are cast back, so the compiler does not check their
   * spelling there.
   */
  name: RootRouteName;
  title: string;
  /**
   * Kept in the row and also handed to withColumn, as with 820 for Quiz.
   */
  maxWidth: number;
  /**
   * In HEADED_ROUTES this is already the wrapped component; wrapping it again would nest two
   * columns.
   */
  screen: ComponentType<object>;
}

/** The routes without a header. */
export const BARE_ROUTE_SCREENS = {
  Splash: SplashScreen,
  Onboarding: OnboardingRouteScreen,
  Login: LoginRouteScreen,
  Registration: withColumn(RoutePlaceholderScreen, 760),
  Main: MainScreenLazy,
};

/** The headed routes in the order they are declared. */
export const HEADED_ROUTES: readonly HeadedRoute[] = [
  { name: 'JobDetails', title: 'Vacancy', maxWidth: 900, screen: JobDetailsScreenLazy },
  { name: 'Notifications', title: 'Notifications', maxWidth: 760, screen: RoutePlaceholderScreen },
  { name: 'Settings', title: 'Settings', maxWidth: 760, screen: SettingsScreenLazy },
  { name: 'Support', title: 'Support', maxWidth: 760, screen: RoutePlaceholderScreen },
  { name: 'Help', title: 'Help & FAQ', maxWidth: 820, screen: RoutePlaceholderScreen },
  { name: 'Profile', title: 'My Profile', maxWidth: 820, screen: RoutePlaceholderScreen },
  { name: 'CourseDetail', title: 'Course', maxWidth: 980, screen: RoutePlaceholderScreen },
  { name: 'LearningCourse', title: 'My course', maxWidth: 980, screen: RoutePlaceholderScreen },
  { name: 'Lesson', title: 'Lesson', maxWidth: 900, screen: RoutePlaceholderScreen },
  { name: 'Quiz', title: 'Quiz', maxWidth: 820, screen: QuizScreenLazy },
  { name: 'Resume', title: 'Resume', maxWidth: 900, screen: RoutePlaceholderScreen },
  { name: 'VerifyPhone', title: 'Verify your number', maxWidth: 560, screen: VerifyPhoneScreenLazy },
  { name: 'Premium', title: 'Job preferences', maxWidth: 900, screen: RoutePlaceholderScreen },
  { name: 'Invoices', title: 'Tax invoices', maxWidth: 820, screen: RoutePlaceholderScreen },
].map((route) => ({ ...route, name: route.name as RootRouteName, screen: withColumn(route.screen, route.maxWidth) }));
