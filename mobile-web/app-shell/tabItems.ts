import BriefcaseIcon from 'lucide-react-native/icons/briefcase';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import HouseIcon from 'lucide-react-native/icons/house';
import MenuIcon from 'lucide-react-native/icons/menu';
import type { ComponentType } from 'react';
import type { TabRouteName } from '../foundation/navigation/routeParams';
import briefcaseImage from '../foundation/kit/tab-icons/briefcase.svg';
import fileTextImage from '../foundation/kit/tab-icons/file-text.svg';
import graduationCapImage from '../foundation/kit/tab-icons/graduation-cap.svg';
import houseImage from '../foundation/kit/tab-icons/house.svg';
import menuImage from '../foundation/kit/tab-icons/menu.svg';

export const TAB_ORDER: readonly TabRouteName[] = ['Home', 'FindJobs', 'Learning', 'MyApplications', 'Menu'];

export const TAB_LABELS: Record<TabRouteName, string> = {
  Home: 'Home',
  FindJobs: 'Find Jobs',
  Learning: 'Learning',
  MyApplications: 'Applications',
  Menu: 'Menu',
};

export interface LineIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}

export interface SideTabItem {
  label: string;
  Icon: ComponentType<LineIconProps>;
}

/** The label and line icon of each tab in the side bar. */
export const SIDE_TAB_ITEMS: Partial<Record<string, SideTabItem>> = {
  Home: { label: TAB_LABELS.Home, Icon: HouseIcon },
  FindJobs: { label: TAB_LABELS.FindJobs, Icon: BriefcaseIcon },
  Learning: { label: TAB_LABELS.Learning, Icon: GraduationCapIcon },
  MyApplications: { label: TAB_LABELS.MyApplications, Icon: FileTextIcon },
  Menu: { label: TAB_LABELS.Menu, Icon: MenuIcon },
};

/** The image of each tab in the bottom bar, tinted with the tab's colour. */
export const TAB_ICONS: Record<TabRouteName, string> = {
  Home: houseImage,
  FindJobs: briefcaseImage,
  Learning: graduationCapImage,
  MyApplications: fileTextImage,
  Menu: menuImage,
};

/** The value that the bars draw as a dot instead of a number. */
export const BADGE_DOT = ' ';

/** A count as a tab badge: nothing for 0, "9+" above 9. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 9 ? '9+' : String(count);
}

/** What assistive technology reads for a tab with its badge. */
export function tabAccessibilityLabel(label: string, badge: string | number | undefined): string {
  if (badge === undefined || badge === '') return label;
  return badge === BADGE_DOT ? `${label}, needs attention` : `${label}, ${badge} new`;
}
