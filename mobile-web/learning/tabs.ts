import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import graduationCapImage from '../foundation/kit/tab-icons/graduation-cap.svg';
import type { TabRow } from '../foundation/navigation/routeRow';
import { lazyScreen } from '../foundation/navigation/lazyScreen';

declare module '../foundation/navigation/routeParams' {
  interface MainTabParamList {
    Learning: undefined;
  }
}

// The learning tab of "Main". It sits apart from the routes so that the route table, loaded
// before Splash hands over, does not carry the tab's icon.
export const LEARNING_TABS: readonly TabRow[] = [
  {
    name: 'Learning',
    order: 3,
    label: 'Learning',
    icon: GraduationCapIcon,
    image: graduationCapImage,
    screen: lazyScreen(() => import('./learning-tab/LearningScreen').then((m) => m.LearningScreen), 'LearningScreen'),
    page: { title: 'My Learning', path: '/learning' },
    wideMaxWidth: 1100,
  },
];
