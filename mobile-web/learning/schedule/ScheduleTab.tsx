/*
 * Picks one of four views from the schedule it is given, testing from the least known to the most
 * specific: loading, open slots, no batch, batch timetable. The batch view lists upcoming classes
 * before past ones and uses the same row for both, with a flag that lets only upcoming rows offer
 * a join button.
 */
import CalendarDaysIcon from 'lucide-react-native/icons/calendar-days';
import { Text, View } from 'react-native';
import type { CourseSchedule } from '../../foundation/data/schedule';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { SectionTitle } from '../../foundation/kit/SectionTitle';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { BatchClassRow } from './BatchClassRow';
import { slotScheduleStyles } from './scheduleStyles';
import { SlotSchedule } from './SlotSchedule';

/** The course's live classes: open slots with the finish projection, or the batch's timetable. */
export function ScheduleTab({ schedule }: { schedule: CourseSchedule | null }) {
  // Null is drawn as loading, so a caller that passes null after a failure keeps the skeleton on
  // screen.
  if (!schedule) return <SkeletonList count={2} height={80} />;
  // Open slots are tested before the batch, so a course that has both shows the slots.
  if (schedule.open_slots.length > 0) return <SlotSchedule schedule={schedule} />;
  if (!schedule.batch) {
    return <EmptyState icon={<CalendarDaysIcon size={22} color={COLOR_PRIMARY} />} title="No batch yet" body="Once you're placed in a batch, your class timetable shows here." />;
  }
  // Attendance is compared with null rather than tested for truth, so 0 still shows as "0%".
  return (
    <View style={slotScheduleStyles.column}>
      {schedule.attendance_percent !== null ? <Text style={slotScheduleStyles.summaryTitle}>{`Your attendance: ${Math.round(schedule.attendance_percent)}%`}</Text> : null}
      <SectionTitle title="Upcoming classes" />
      {schedule.upcoming.length === 0 ? <Text style={slotScheduleStyles.body}>No upcoming classes scheduled.</Text> : null}
      {schedule.upcoming.map((item) => <BatchClassRow key={String(item.id)} item={item} upcoming />)}
      {schedule.past.length > 0 ? <SectionTitle title="Past classes" /> : null}
      {schedule.past.map((item) => <BatchClassRow key={String(item.id)} item={item} upcoming={false} />)}
    </View>
  );
}
