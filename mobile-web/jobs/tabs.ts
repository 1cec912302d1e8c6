/*
 * Describes the three jobs tabs: position, label, two forms of icon, screen and web page. The
 * icons are imported with this module, while the screens sit behind import functions given to
 * lazyScreen. The orders used are 1, 2 and 4, so position 3 is not taken by this list. The Find
 * Jobs path is also the prefix of the job details path in the jobs routes.
 */
import BriefcaseIcon from 'lucide-react-native/icons/briefcase';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import HouseIcon from 'lucide-react-native/icons/house';
import briefcaseImage from '../foundation/kit/tab-icons/briefcase.svg';
import fileTextImage from '../foundation/kit/tab-icons/file-text.svg';
import houseImage from '../foundation/kit/tab-icons/house.svg';
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { FindJobsParams } from '../foundation/navigation/routeParams';
import type { TabRow } from '../foundation/navigation/routeRow';

/**
 * Adds the tab names and their params to the shared tab list; each name has to match a row below.
 */
declare module '../foundation/navigation/routeParams' {
  interface MainTabParamList {
    Home: undefined;
    /**
     * Find Jobs opens with or without params, so its screen has to cope with undefined.
     */
    FindJobs: FindJobsParams | undefined;
    MyApplications: undefined;
  }
}

// The jobs tabs of "Main". They sit apart from the routes so that the route table, loaded before
// Splash hands over, does not carry the tabs' icons.
export const JOBS_TABS: readonly TabRow[] = [
  {
    name: 'Home',
    order: 1,
    label: 'Home',
    icon: HouseIcon,
    image: houseImage,
    screen: lazyScreen(() => import('./home/HomeScreen').then((m) => m.HomeScreen), 'HomeScreen'),
    page: { title: 'Home', path: '/' },
  },
  {
    name: 'FindJobs',
    order: 2,
    label: 'Find Jobs',
    icon: BriefcaseIcon,
    image: briefcaseImage,
    screen: lazyScreen(() => import('./find-jobs/FindJobsScreen').then((m) => m.FindJobsScreen), 'FindJobsScreen'),
    page: { title: 'Find Jobs', path: '/available-vacancies' },
  },
  {
    name: 'MyApplications',
    order: 4,
    label: 'Applications',
    icon: FileTextIcon,
    image: fileTextImage,
    screen: lazyScreen(() => import('./applications/MyApplicationsScreen').then((m) => m.MyApplicationsScreen), 'MyApplicationsScreen'),
    page: { title: 'My Applications', path: '/my-applications' },
    wideMaxWidth: 1100,
  },
];
