import type { NavigationProp } from '@react-navigation/native';
import { openExternalLink } from '../links/openExternalLink';
import type { LinkTarget } from './linkTarget';
import type { RootStackParams } from './routeParams';

export type LinkNavigation = Pick<NavigationProp<RootStackParams>, 'navigate'>;

/** Opens a resolved link: its screen, or the address outside the page. */
export function openLinkTarget(navigation: LinkNavigation, target: LinkTarget): void {
  if ('external' in target) {
    void openExternalLink(target.external);
    return;
  }
  switch (target.screen) {
    case 'Main':
      // Back to the one Main under the pushed screens, not another copy of it on top.
      navigation.navigate('Main', { screen: target.tab }, { pop: true });
      return;
    case 'LearningCourse':
      navigation.navigate('LearningCourse', { admissionId: target.admissionId, tab: target.tab });
      return;
    case 'CourseDetail':
      navigation.navigate('CourseDetail', { slug: target.slug });
      return;
    case 'JobDetails':
      navigation.navigate('JobDetails', { job: target.job });
      return;
    default:
      navigation.navigate(target.screen);
  }
}
