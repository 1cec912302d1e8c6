/*
 * Draws one row of a batch timetable from a class and a flag saying whether it is still to come.
 * Status and attendance turn into badges beside the title, start time and trainer share one line,
 * and the venue and join button are left out when the class has none.
 */
import { Text, View } from 'react-native';
import type { LiveClass } from '../../foundation/data/schedule';
import { Badge, type BadgeTone } from '../../foundation/kit/Badge';
import { MapPinIcon } from '../../foundation/kit/icons';
import { COLOR_MUTED } from '../../foundation/kit/tokens';
import { ClassJoinButton } from './ClassJoinButton';
import { formatClassStart } from './scheduleModel';
import { boxedRowStyles, slotScheduleStyles } from './scheduleStyles';

/**
 * Keyed by plain string, so a value outside these three finds nothing here and the badge falls
 * back to slate.
 */
export const ATTENDANCE_TONES: Readonly<Record<string, BadgeTone>> = { present: 'green', late: 'amber', absent: 'red' };

/** A class of the person's batch, with their attendance once marked. */
export function BatchClassRow({ item, upcoming }: { item: LiveClass; upcoming: boolean }) {
  const cancelled = item.status === 'cancelled';
  // An empty string is falsy and gives no badge, so the capitalising below has a first letter to
  // work on: "late" becomes "Late".
  const attendance = item.attendance;
  return (
    <View style={boxedRowStyles.box}>
      <View style={slotScheduleStyles.cardHead}>
        <Text style={[slotScheduleStyles.title, { flex: 1 }]}>{item.title}</Text>
        {cancelled ? <Badge label="Cancelled" tone="red" /> : null}
        {attendance ? <Badge label={attendance[0]!.toUpperCase() + attendance.slice(1)} tone={ATTENDANCE_TONES[attendance] ?? 'slate'} /> : null}
      </View>
      <Text style={slotScheduleStyles.line}>{`${formatClassStart(item.starts_at)}${item.trainer ? ` · ${item.trainer}` : ''}`}</Text>
      {item.venue ? (
        <View style={slotScheduleStyles.cardHead}>
          <MapPinIcon size={14} color={COLOR_MUTED} />
          <Text style={slotScheduleStyles.line}>{item.venue}</Text>
        </View>
      ) : null}
      {upcoming && !cancelled && item.meeting_url ? <ClassJoinButton url={item.meeting_url} /> : null}
    </View>
  );
}
