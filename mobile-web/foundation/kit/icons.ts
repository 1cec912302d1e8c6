// The line icons the kit draws and hands to other screens, each imported by its own path so a
// screen pulls in only the icons it uses.
export { default as CheckIcon } from 'lucide-react-native/icons/check';
export { default as ChevronDownIcon } from 'lucide-react-native/icons/chevron-down';
export { default as XIcon } from 'lucide-react-native/icons/x';
export { default as PlusIcon } from 'lucide-react-native/icons/plus';
export { default as SearchIcon } from 'lucide-react-native/icons/search';
export { default as ChevronRightIcon } from 'lucide-react-native/icons/chevron-right';
export { default as MapPinIcon } from 'lucide-react-native/icons/map-pin';
export { default as CalendarCheckIcon } from 'lucide-react-native/icons/calendar-check';
export { default as HeadsetIcon } from 'lucide-react-native/icons/headset';
export { default as PhoneCallIcon } from 'lucide-react-native/icons/phone-call';
export { default as CircleCheckIcon } from 'lucide-react-native/icons/circle-check';

/** What a line icon takes, for tables that name an icon by its component. */
export interface LineIconProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
}
