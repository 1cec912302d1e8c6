/*
 * Draws the small join button that batch rows and slot cards share, and passes the meeting link to
 * openExternalLink on press without waiting for its result.
 */
import VideoIcon from 'lucide-react-native/icons/video';
import { Button } from '../../foundation/kit/Button';
import { COLOR_INK, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { openExternalLink } from '../../foundation/links/openExternalLink';
import { slotScheduleStyles } from './scheduleStyles';

/** "Join live class": the meeting opens outside the app. */
export function ClassJoinButton({ url, secondary = false }: { url: string; secondary?: boolean }) {
  // The icon colour has to follow the variant: ink on secondary, surface on primary.
  return (
    <Button
      title="Join live class"
      small
      variant={secondary ? 'secondary' : 'primary'}
      icon={<VideoIcon size={16} color={secondary ? COLOR_INK : COLOR_SURFACE} />}
      onPress={() => void openExternalLink(url)}
      style={slotScheduleStyles.join}
    />
  );
}
