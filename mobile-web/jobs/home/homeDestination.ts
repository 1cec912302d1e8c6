/*
 * Describes Home's possible navigation targets as plain data and turns one into a navigator call.
 * Model code can thus choose a destination without touching the navigator.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { JobSummary } from '../../foundation/data/jobs';
import type { FindJobsPreset, RootStackParamList, TabRouteName } from '../../foundation/navigation/routeParams';

/** Where a control of Home leads: another tab, or a screen pushed over the tabs. */
export type HomeDestination =
  | { screen: 'Main'; tab: Exclude<TabRouteName, 'FindJobs'> }
  | { screen: 'Main'; tab: 'FindJobs'; preset?: FindJobsPreset }
  | { screen: 'JobDetails'; job: JobSummary }
  | { screen: 'CourseDetail'; slug: string; title: string }
  | { screen: 'LearningCourse'; admissionId: number; title: string; tab?: 'schedule' }
  | { screen: 'Profile' }
  | { screen: 'Premium' };

export type HomeNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Switches on `screen`, which also narrows the type so each branch can read its own fields.
 */
export function goTo(navigation: HomeNavigation, destination: HomeDestination): void {
  switch (destination.screen) {
    case 'Main':
      if (destination.tab === 'FindJobs') {
        // Tabs are nested inside `Main`, so the preset travels in the inner `params`. Without a
        // preset these are undefined.
        navigation.navigate('Main', { screen: 'FindJobs', params: destination.preset ? { preset: destination.preset } : undefined });
      } else {
        navigation.navigate('Main', { screen: destination.tab });
      }
      return;
    case 'JobDetails':
      navigation.navigate('JobDetails', { job: destination.job });
      return;
    case 'CourseDetail':
      navigation.navigate('CourseDetail', { slug: destination.slug, title: destination.title });
      return;
    case 'LearningCourse':
      navigation.navigate('LearningCourse', { admissionId: destination.admissionId, title: destination.title, tab: destination.tab });
      return;
    // Takes the screens without parameters, `Profile` and `Premium`. A new destination with
    // parameters needs its own case, or they would not be passed on.
    default:
      navigation.navigate(destination.screen);
  }
}
