/*
 * Describes the settings list as plain data: titled groups of rows, each with its text, an icon
 * and a target. Nothing here navigates; the code that draws a row has to follow its target.
 * Targets have no tag field, so a reader tells them apart by which key is present, route or
 * external, and the 'Main' route also names the tab to open.
 */
import BellIcon from 'lucide-react-native/icons/bell';
import CircleHelpIcon from 'lucide-react-native/icons/circle-help';
import ExternalLinkIcon from 'lucide-react-native/icons/external-link';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import LifeBuoyIcon from 'lucide-react-native/icons/life-buoy';
import ReceiptIcon from 'lucide-react-native/icons/receipt';
import ShieldIcon from 'lucide-react-native/icons/shield';
import SlidersHorizontalIcon from 'lucide-react-native/icons/sliders-horizontal';
import StarIcon from 'lucide-react-native/icons/star';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import UserIcon from 'lucide-react-native/icons/user';
import type { ComponentType } from 'react';
import { PORTAL_URL, PUBLIC_SITE_URL, REVIEW_LINK } from '../foundation/settings';
import type { LineIconProps } from '../foundation/kit/icons';

/** Where a row leads: a route of the app, or an address outside it. */
export type SettingsTarget =
  | { route: 'Main'; tab: 'MyApplications' }
  | { route: 'Profile' | 'Notifications' | 'Premium' | 'Invoices' | 'Help' | 'Support' }
  | { external: string };

export interface SettingsRow {
  title: string;
  /**
   * Left out where the title says enough, as for the privacy policy, so a reader must handle
   * undefined.
   */
  body?: string;
  /**
   * Holds the component itself, not an element, so whoever draws the row passes the props; the
   * capital lets JSX use it as a tag.
   */
  Icon: ComponentType<LineIconProps>;
  /**
   * Set on the account deletion row alone; absent means an ordinary row.
   */
  danger?: boolean;
  target: SettingsTarget;
}

export interface SettingsGroup {
  title: string;
  /**
   * Still a mutable array: the readonly on SETTINGS_GROUPS covers the outer list alone, and the
   * data is shared by every importer, so do not push or sort in place.
   */
  rows: SettingsRow[];
}

/**
 * Array order is the order of groups and rows. PUBLIC_SITE_URL is joined to paths that begin with
 * a slash, so it should not end in one.
 */
export const SETTINGS_GROUPS: readonly SettingsGroup[] = [
  {
    title: 'Quick actions',
    rows: [
      { title: 'My Applications', body: 'Your application tracker and status feed', Icon: FileTextIcon, target: { route: 'Main', tab: 'MyApplications' } },
      { title: 'My Profile', body: 'Education, experience, skills and preferences', Icon: UserIcon, target: { route: 'Profile' } },
      { title: 'Notifications', body: 'Hiring activity and platform updates', Icon: BellIcon, target: { route: 'Notifications' } },
      { title: 'Job preferences', body: "What you're open to, and getting listed first", Icon: SlidersHorizontalIcon, target: { route: 'Premium' } },
      { title: 'Tax invoices', body: 'View or download the invoice for every payment', Icon: ReceiptIcon, target: { route: 'Invoices' } },
    ],
  },
  {
    title: 'Help',
    rows: [
      { title: 'Help & FAQ', body: 'How applying and tracking work', Icon: CircleHelpIcon, target: { route: 'Help' } },
      { title: 'Support', body: 'Create and follow support tickets', Icon: LifeBuoyIcon, target: { route: 'Support' } },
    ],
  },
  {
    title: 'About',
    rows: [
      { title: 'Review Quorvane on Google', body: 'Tell others about your experience', Icon: StarIcon, target: { external: REVIEW_LINK } },
      { title: 'Open the web portal', Icon: ExternalLinkIcon, target: { external: PORTAL_URL } },
      { title: 'Privacy policy', Icon: ShieldIcon, target: { external: `${PUBLIC_SITE_URL}/policy/privacy-policy` } },
      { title: 'Terms of use', Icon: FileTextIcon, target: { external: `${PUBLIC_SITE_URL}/policy/terms-and-conditions` } },
      {
        title: 'Delete my account', body: 'How to request deletion of your account and data', Icon: Trash2Icon, danger: true,
        target: { external: `${PUBLIC_SITE_URL}/help-centre/article/delete-account` },
      },
    ],
  },
];
