/*
 * Shows the day's tasks under a count and a progress disc. The tasks arrive already worded,
 * ordered and marked done; the card adds an icon and colour for each task's kind and returns the
 * pressed task to the caller. Finished tasks stay in the list, struck through and still pressable,
 * so the total doesn't shrink as work gets done.
 */
import BookIcon from 'lucide-react-native/icons/book';
import ClipboardCheckIcon from 'lucide-react-native/icons/clipboard-check';
import GraduationCapIcon from 'lucide-react-native/icons/graduation-cap';
import SendIcon from 'lucide-react-native/icons/send';
import UserRoundIcon from 'lucide-react-native/icons/user-round';
import VideoIcon from 'lucide-react-native/icons/video';
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckIcon, ChevronRightIcon } from '../../foundation/kit/icons';
import { COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SURFACE, COLOR_VIOLET, RADIUS_CARD, SHADOW_CARD } from '../../foundation/kit/tokens';
import type { PlanIcon, PlanTask } from './homePlan';
import { ProgressDisc } from './ProgressDisc';

/**
 * Colours local to this card; the remaining icon colours come from the shared tokens.
 */
const CLASS_RED = '#e11d48';
const PROFILE_CYAN = '#0891b2';

/**
 * The `Record` over `PlanIcon` makes the type checker demand an entry for each icon name, so a new
 * kind of task can't reach the lookup below without one. Colours must be six-digit hex strings,
 * because two alpha digits are appended to them when a row is drawn.
 */
const ICONS: Readonly<Record<PlanIcon, { Icon: ComponentType<{ size?: number; color?: string; strokeWidth?: number }>; color: string }>> = {
  video: { Icon: VideoIcon, color: CLASS_RED },
  quiz: { Icon: ClipboardCheckIcon, color: COLOR_VIOLET },
  lesson: { Icon: BookIcon, color: COLOR_VIOLET },
  course: { Icon: GraduationCapIcon, color: COLOR_VIOLET },
  apply: { Icon: SendIcon, color: COLOR_PRIMARY },
  profile: { Icon: UserRoundIcon, color: PROFILE_CYAN },
};

/**
 * The card keeps no copy of the tasks: a task turns done when the caller passes a new list.
 */
export interface PlanCardProps {
  tasks: readonly PlanTask[];
  /**
   * Called for finished tasks as well, which carry a destination of their own: an application made
   * today leads to the applications tab.
   */
  onTask: (task: PlanTask) => void;
}

/**
 * Draws the header first, then a row per task in the order given.
 */
export function PlanCard({ tasks, onTask }: PlanCardProps) {
  // Feeds both the "2 of 3 done" text and the disc, so the two can't disagree.
  const done = tasks.filter((t) => t.done).length;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text role="heading" aria-level={2} style={styles.title}>Your plan for today</Text>
          <Text style={styles.count}>{`${done} of ${tasks.length} done`}</Text>
        </View>
        <ProgressDisc done={done} total={tasks.length} />
      </View>
      {tasks.map((task) => {
        // Renamed with a capital in the map because JSX treats a lower-case tag as a built-in
        // element and not as a component variable.
        const { Icon, color } = ICONS[task.icon];
        // An open task gets its icon on a faint tint of the same colour: appending `14` to
        // `#e11d48` gives `#e11d4814`, where hex 14 is 20 of 255, about 8% opacity. A finished one
        // swaps the icon for a white-on-green style tick and drops the chevron.
        return (
          <TouchableOpacity key={task.key} role="button" activeOpacity={0.8} onPress={() => onTask(task)} style={styles.row} testID={`plan-${task.key}`}>
            {task.done ? (
              <View style={[styles.check, styles.checkDone]}>
                <CheckIcon size={14} strokeWidth={3} color={COLOR_SURFACE} />
              </View>
            ) : (
              <View style={[styles.check, { backgroundColor: `${color}14` }]}>
                <Icon size={17} color={color} />
              </View>
            )}
            <View style={styles.texts}>
              <Text style={[styles.taskTitle, task.done && styles.taskDone]} numberOfLines={1}>{task.title}</Text>
              <Text style={styles.detail} numberOfLines={1}>{task.detail}</Text>
            </View>
            {task.done ? null : <ChevronRightIcon size={18} color={COLOR_MUTED} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each row draws its own top border, the first one included, which also separates the header from
 * the tasks.
 */
const styles = StyleSheet.create({
  card: { ...SHADOW_CARD, backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  headTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '900', color: COLOR_INK },
  count: { fontSize: 13, color: COLOR_MUTED, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderTopWidth: 1, borderTopColor: COLOR_DIVIDER },
  check: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  checkDone: { backgroundColor: COLOR_SUCCESS },
  texts: { flex: 1, minWidth: 0 },
  taskTitle: { fontSize: 14, fontWeight: '800', color: COLOR_INK },
  taskDone: { color: COLOR_MUTED, textDecorationLine: 'line-through' },
  detail: { fontSize: 12, color: COLOR_MUTED, marginTop: 2 },
});
