/*
 * Draws one class of the open-slot schedule. The caller works out how the class fits the person,
 * and that single value decides the badge, the fading of the card and the weight of the join
 * button. A class tied to a module is titled by the module, otherwise by its own title.
 */
import { Text, View } from 'react-native';
import type { LiveClass } from '../../foundation/data/schedule';
import { Badge, type BadgeTone } from '../../foundation/kit/Badge';
import { ClassJoinButton } from './ClassJoinButton';
import { formatClassTime, type ClassFit } from './scheduleModel';
import { slotScheduleStyles } from './scheduleStyles';

/**
 * Partial on purpose: "untagged" has no entry, so its lookup gives undefined and the card has no
 * badge.
 */
export const CLASS_FIT_TAGS: Readonly<Partial<Record<ClassFit, { label: string; tone: BadgeTone }>>> = {
  new: { label: 'New for you', tone: 'green' },
  revision: { label: 'Revision', tone: 'slate' },
};

/** A class of the open slots: its time, slot, whether it is new for the person, and the join button. */
export function SlotClassCard({ item, fit }: { item: LiveClass; fit: ClassFit }) {
  const tag = CLASS_FIT_TAGS[fit];
  // Revision only plays the card down, with a faded look and a secondary button; the class can
  // still be joined.
  return (
    <View style={[slotScheduleStyles.card, fit === 'revision' && slotScheduleStyles.revision]}>
      <View style={slotScheduleStyles.cardHead}>
        <Text style={slotScheduleStyles.time}>{`${formatClassTime(item.starts_at)}–${formatClassTime(item.ends_at)}`}</Text>
        <Text numberOfLines={1} style={slotScheduleStyles.slotName}>{item.slot?.name ?? ''}</Text>
        {tag ? <Badge label={tag.label} tone={tag.tone} /> : null}
      </View>
      <Text style={slotScheduleStyles.title}>{item.module ? `Module ${item.module.number ?? ''}: ${item.module.title}` : item.title}</Text>
      {item.trainer ? <Text style={slotScheduleStyles.line}>{item.trainer}</Text> : null}
      {item.venue ? <Text style={slotScheduleStyles.line}>{item.venue}</Text> : null}
      {item.meeting_url ? <ClassJoinButton url={item.meeting_url} secondary={fit === 'revision'} /> : null}
    </View>
  );
}
