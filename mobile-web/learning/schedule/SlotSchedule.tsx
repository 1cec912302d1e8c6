/*
 * Shows a course taught in open slots: progress over its modules, a projected finish for each way
 * of attending, the coming days and the classes already attended. The figures come from the pure
 * functions of scheduleModel and are memoised on the schedule object, so new data has to arrive as
 * a new object to be seen. The only local state is how many days are unfolded.
 */
import ClockIcon from 'lucide-react-native/icons/clock';
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { CourseSchedule } from '../../foundation/data/schedule';
import { Button } from '../../foundation/kit/Button';
import { Card } from '../../foundation/kit/Card';
import { SectionTitle } from '../../foundation/kit/SectionTitle';
import { COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { ProgressBar } from '../my-course/ProgressBar';
import { collectScheduledModuleIds, estimateFinish, formatClassDate, formatRelativeDay, getClassFit, groupByDay, type FinishProjection } from './scheduleModel';
import { slotScheduleStyles } from './scheduleStyles';
import { SlotClassCard } from './SlotClassCard';

/**
 * Serves as both the first number of days shown and the amount added per press: 3, 6, 9. These are
 * days that have classes, not calendar days.
 */
const DAYS_STEP = 3;
/**
 * Only exactly 1 takes the singular, so 0 gives "0 classes".
 */
const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/**
 * Turns a projection into its row text. The order of the tests matters: a finished projection also
 * has a null finishAt, so without the first test it would read "0 modules not scheduled yet".
 */
function paceText(pace: FinishProjection): { text: string; muted: boolean } {
  if (pace.done) return { text: 'All covered', muted: false };
  if (pace.finishAt) return { text: `${formatClassDate(pace.finishAt)} · ${plural(pace.classes.length, 'class', 'classes')}`, muted: false };
  return { text: `${plural(pace.unscheduled, 'module', 'modules')} not scheduled yet`, muted: true };
}

/** Open slots: the modules covered, when the person finishes at each pace, and the coming days' classes. */
export function SlotSchedule({ schedule }: { schedule: CourseSchedule }) {
  const [shownDays, setShownDays] = useState(DAYS_STEP);
  // Ids become strings because getClassFit looks them up as strings; a set holding the number 7
  // would not match "7".
  const covered = useMemo(() => new Set(schedule.covered_module_ids.map(String)), [schedule]);
  // The count of modules found in the classes stands in only when modules_taught is null or
  // undefined; a 0 is kept and switches the summary to "Classes are being scheduled".
  const taught = schedule.modules_taught ?? collectScheduledModuleIds(schedule).size;
  // Covered modules can outnumber the taught ones, so the count is capped: 6 covered of 5 taught
  // reads "5 of 5" and the bar stops at 100.
  const coveredCount = Math.min(covered.size, taught);
  const paces = useMemo(() => {
    // A slot with a null id passes an empty list, which matches no class. Passing null instead
    // would ask for every slot and give this row the wrong finish.
    const rows = schedule.open_slots.map((slot) => ({ label: `${slot.name} only`, pace: estimateFinish(schedule, slot.id === null ? [] : [slot.id]) }));
    // With a single slot the "Every slot" row would add little beside that slot's own row, so it
    // appears only from two slots up.
    return schedule.open_slots.length > 1 ? [{ label: 'Every slot', pace: estimateFinish(schedule, null) }, ...rows] : rows;
  }, [schedule]);
  const days = useMemo(() => groupByDay(schedule.upcoming), [schedule]);
  // Any mark other than "absent" counts as attended, so "late" is listed; an empty mark is not.
  const attended = schedule.past.filter((item) => item.attendance && item.attendance !== 'absent');

  return (
    <View style={slotScheduleStyles.column}>
      <Card style={slotScheduleStyles.column}>
        <Text style={slotScheduleStyles.summaryTitle}>{taught > 0 ? `${coveredCount} of ${taught} modules covered` : 'Classes are being scheduled'}</Text>
        {taught > 0 ? <ProgressBar percent={(coveredCount / taught) * 100} name="Modules covered" /> : null}
        <Text style={slotScheduleStyles.body}>Join any slot on any day. Each module counts once, so attending more slots a day finishes the course sooner.</Text>
        <View style={slotScheduleStyles.pills}>
          {schedule.open_slots.map((slot) => (
            <View key={String(slot.id)} style={slotScheduleStyles.pill}>
              <ClockIcon size={14} color={COLOR_PRIMARY} />
              <Text style={slotScheduleStyles.pillText}>{slot.name}</Text>
            </View>
          ))}
        </View>
      </Card>
      {paces.length > 0 && taught > 0 ? (
        <View>
          <SectionTitle title="When you'll finish" subtitle="Based on the classes scheduled so far" />
          <Card>
            {paces.map(({ label, pace }, i) => {
              // The muted flag separates a missing finish date from a real answer, and rows after
              // the first get a dividing line above.
              const { text, muted } = paceText(pace);
              return (
                <View key={label} style={[slotScheduleStyles.paceRow, i > 0 && slotScheduleStyles.paceLine]}>
                  <Text style={slotScheduleStyles.paceLabel}>{label}</Text>
                  <Text style={muted ? slotScheduleStyles.paceMuted : slotScheduleStyles.paceValue}>{text}</Text>
                </View>
              );
            })}
          </Card>
        </View>
      ) : null}
      <SectionTitle title="Coming up" />
      {days.length === 0 ? <Text style={slotScheduleStyles.body}>No upcoming classes scheduled.</Text> : null}
      {days.slice(0, shownDays).map((group) => (
        <View key={group.day} style={slotScheduleStyles.column}>
          <Text style={slotScheduleStyles.dayLabel}>{formatRelativeDay(group.day)}</Text>
          {group.classes.map((item) => (
            <SlotClassCard key={String(item.id)} item={item} fit={getClassFit(item, covered)} />
          ))}
        </View>
      ))}
      {days.length > shownDays ? <Button title="Show more days" small variant="secondary" onPress={() => setShownDays((n) => n + DAYS_STEP)} /> : null}
      {attended.length > 0 ? (
        <View>
          <SectionTitle title="Classes you attended" />
          {attended.map((item) => (
            <View key={String(item.id)} style={slotScheduleStyles.attendedRow}>
              <Text numberOfLines={1} style={slotScheduleStyles.title}>{item.module ? `Module ${item.module.number ?? ''}: ${item.module.title}` : item.title}</Text>
              <Text style={slotScheduleStyles.line}>{`${formatClassDate(item.starts_at)}${item.slot ? ` · ${item.slot.name}` : ''}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
