/*
 * Holds the look of the walkthrough: the dim colour and the icon for each step's card. Icons are
 * looked up by the same target ids that WALKTHROUGH_STEPS uses, so a renamed id has to change in
 * both places or its card falls back to the sparkles icon.
 */
import BriefcaseBusinessIcon from 'lucide-react-native/icons/briefcase-business';
import CrownIcon from 'lucide-react-native/icons/crown';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import HouseIcon from 'lucide-react-native/icons/house';
import MenuIcon from 'lucide-react-native/icons/menu';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import type { ComponentType } from 'react';

interface IconProps {
  size?: number;
  color?: string;
}

/** The dim laid over the app while the walkthrough shows. */
export const TOUR_DIM_COLOR = 'rgba(8, 18, 40, 0.72)';

/** The icon on a walkthrough step's card, by target id. */
export const TOUR_TARGET_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  'tab-Home': HouseIcon,
  'tab-MyApplications': FileTextIcon,
  'tab-FindJobs': BriefcaseBusinessIcon,
  'tab-Learning': GraduationCapIcon,
  'tab-Menu': MenuIcon,
  'tab-Premium': CrownIcon,
};

/**
 * Accepts any id: 'open-job', for example, has no entry and gets the sparkles icon.
 */
export const tourTargetIcon = (id: string): ComponentType<IconProps> => TOUR_TARGET_ICONS[id] ?? SparklesIcon;

export { SparklesIcon };
