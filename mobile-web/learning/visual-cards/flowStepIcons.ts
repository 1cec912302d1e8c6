// The icons a flow step may name, each imported by its own path.
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import BadgeCheckIcon from 'lucide-react-native/icons/badge-check';
import BellIcon from 'lucide-react-native/icons/bell';
import BookIcon from 'lucide-react-native/icons/book';
import BriefcaseIcon from 'lucide-react-native/icons/briefcase';
import CheckIcon from 'lucide-react-native/icons/check';
import ClockIcon from 'lucide-react-native/icons/clock';
import CrownIcon from 'lucide-react-native/icons/crown';
import EyeIcon from 'lucide-react-native/icons/eye';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import HourglassIcon from 'lucide-react-native/icons/hourglass';
import LayersIcon from 'lucide-react-native/icons/layers';
import LockIcon from 'lucide-react-native/icons/lock';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import CircleQuestionMarkIcon from 'lucide-react-native/icons/circle-question-mark';
import SearchIcon from 'lucide-react-native/icons/search';
import ShieldIcon from 'lucide-react-native/icons/shield';
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import StarIcon from 'lucide-react-native/icons/star';
import TrendingUpIcon from 'lucide-react-native/icons/trending-up';
import TrophyIcon from 'lucide-react-native/icons/trophy';
import UsersIcon from 'lucide-react-native/icons/users';
import WalletIcon from 'lucide-react-native/icons/wallet';
import XIcon from 'lucide-react-native/icons/x';
import AnchorIcon from 'lucide-react-native/icons/anchor';
import BotIcon from 'lucide-react-native/icons/bot';
import BoxIcon from 'lucide-react-native/icons/box';
import BrainIcon from 'lucide-react-native/icons/brain';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import ShoppingCartIcon from 'lucide-react-native/icons/shopping-cart';
import MousePointerClickIcon from 'lucide-react-native/icons/mouse-pointer-click';
import CoinsIcon from 'lucide-react-native/icons/coins';
import DoorOpenIcon from 'lucide-react-native/icons/door-open';
import EarIcon from 'lucide-react-native/icons/ear';
import FlagIcon from 'lucide-react-native/icons/flag';
import FootprintsIcon from 'lucide-react-native/icons/footprints';
import FunnelIcon from 'lucide-react-native/icons/funnel';
import GiftIcon from 'lucide-react-native/icons/gift';
import HammerIcon from 'lucide-react-native/icons/hammer';
import HeartIcon from 'lucide-react-native/icons/heart';
import LightbulbIcon from 'lucide-react-native/icons/lightbulb';
import LinkIcon from 'lucide-react-native/icons/link';
import ListChecksIcon from 'lucide-react-native/icons/list-checks';
import MagnetIcon from 'lucide-react-native/icons/magnet';
import MegaphoneIcon from 'lucide-react-native/icons/megaphone';
import MessageCircleIcon from 'lucide-react-native/icons/message-circle';
import NetworkIcon from 'lucide-react-native/icons/network';
import PhoneIcon from 'lucide-react-native/icons/phone';
import PuzzleIcon from 'lucide-react-native/icons/puzzle';
import ReceiptIcon from 'lucide-react-native/icons/receipt';
import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw';
import RepeatIcon from 'lucide-react-native/icons/repeat';
import RouteIcon from 'lucide-react-native/icons/route';
import ScaleIcon from 'lucide-react-native/icons/scale';
import TargetIcon from 'lucide-react-native/icons/target';
import ThumbsUpIcon from 'lucide-react-native/icons/thumbs-up';
import TimerIcon from 'lucide-react-native/icons/timer';
import UserIcon from 'lucide-react-native/icons/user';
import ZapIcon from 'lucide-react-native/icons/zap';
import type { ComponentType } from 'react';

/**
 * The props a caller may hand to an icon taken from FLOW_STEP_ICONS, whichever one the name leads
 * to. They are all optional, so an icon also renders with none, using lucide's own defaults. A
 * name that is not in the table reads as undefined, so test the lookup before rendering it. The
 * table's keys are its own and often differ from lucide's names: alert gives the triangle-alert
 * icon, cart the shopping-cart one and click the mouse pointer. Changing a key therefore breaks
 * the steps that use it, while swapping the icon behind a key does not.
 */
export interface LineIconProps {
  /**
   * Sets width and height together, as the icons are square. The mind map card uses 17 for the
   * brain inside a circle of 34, which leaves an even margin around it.
   */
  size?: number;
  /**
   * Colours the lines, not a background. An icon on a filled shape needs a contrasting value from
   * its caller, as with the surface-coloured brain on its navy circle.
   */
  color?: string;
  /**
   * Measured in the icon's 24-unit drawing box, so by default it scales with size: a stroke of 2
   * at size 16 comes out about 1.3 wide.
   */
  strokeWidth?: number;
}

/** A flow step's icon name (lower case) → its line icon; a name not here shows the step's number. */
export const FLOW_STEP_ICONS: Readonly<Record<string, ComponentType<LineIconProps>>> = {
  alert: TriangleAlertIcon,
  'badge-check': BadgeCheckIcon,
  bell: BellIcon,
  book: BookIcon,
  briefcase: BriefcaseIcon,
  check: CheckIcon,
  clock: ClockIcon,
  crown: CrownIcon,
  eye: EyeIcon,
  'graduation-cap': GraduationCapIcon,
  hourglass: HourglassIcon,
  layers: LayersIcon,
  lock: LockIcon,
  'map-pin': MapPinIcon,
  question: CircleQuestionMarkIcon,
  search: SearchIcon,
  shield: ShieldIcon,
  'shield-check': ShieldCheckIcon,
  sparkles: SparklesIcon,
  star: StarIcon,
  'trending-up': TrendingUpIcon,
  trophy: TrophyIcon,
  users: UsersIcon,
  wallet: WalletIcon,
  x: XIcon,
  anchor: AnchorIcon,
  bot: BotIcon,
  box: BoxIcon,
  brain: BrainIcon,
  calendar: CalendarIcon,
  cart: ShoppingCartIcon,
  click: MousePointerClickIcon,
  coins: CoinsIcon,
  door: DoorOpenIcon,
  ear: EarIcon,
  flag: FlagIcon,
  footprints: FootprintsIcon,
  funnel: FunnelIcon,
  gift: GiftIcon,
  hammer: HammerIcon,
  heart: HeartIcon,
  lightbulb: LightbulbIcon,
  link: LinkIcon,
  'list-checks': ListChecksIcon,
  magnet: MagnetIcon,
  megaphone: MegaphoneIcon,
  message: MessageCircleIcon,
  network: NetworkIcon,
  phone: PhoneIcon,
  puzzle: PuzzleIcon,
  receipt: ReceiptIcon,
  refresh: RefreshCwIcon,
  repeat: RepeatIcon,
  route: RouteIcon,
  scale: ScaleIcon,
  target: TargetIcon,
  'thumbs-up': ThumbsUpIcon,
  timer: TimerIcon,
  user: UserIcon,
  zap: ZapIcon,
};

/**
 * The same components that the table holds under brain and lightbulb, offered by name for cards
 * that always draw that one icon. A named import cannot miss, so those cards need no lookup and no
 * test for undefined. Pointing either import at another icon changes the flow steps and the cards
 * together.
 */
export { BrainIcon, LightbulbIcon };
