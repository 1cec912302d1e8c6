/*
 * Draws the booking form entirely from its props and keeps no state of its own: what is chosen
 * comes in, and each press goes out through a callback. The choices narrow from top to bottom, as
 * the day supplies the slots, the part of the day filters them, and a chosen slot enables the book
 * button. Days and slots are matched by date and start rather than by object, so the highlight
 * survives a reload that brings new objects.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isSlotAvailable, type CounsellingDay, type CounsellingSlot } from '../data/counselling';
import { Banner } from '../kit/Banner';
import { Button } from '../kit/Button';
import { Chip } from '../kit/Chip';
import { COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_SURFACE, COLOR_BORDER, COLOR_DIVIDER } from '../kit/tokens';
import { bookButtonLabel, COUNSELLING_TOPICS, DAY_PARTS, hasFreeSlot, type DayPart } from './counsellingChoice';

const TAKEN_TEXT = '#b6c0cd';

/**
 * The owner must pass choices that fit together, since the form only displays them: `slot` should
 * belong to `day`, and `part` decides which of that day's times are listed.
 */
export interface CounsellingFormProps {
  days: readonly CounsellingDay[];
  /**
   * Undefined leaves the time list empty and no day checked.
   */
  day: CounsellingDay | undefined;
  offeredParts: readonly DayPart[];
  part: DayPart;
  /**
   * Undefined until a time is picked; the book button stays disabled meanwhile.
   */
  slot: CounsellingSlot | undefined;
  topic: string;
  /**
   * An empty string means no banner.
   */
  error: string;
  /**
   * Adds the "Add number" button inside the error banner, so it has no effect while `error` is
   * empty.
   */
  phoneRequired: boolean;
  booking: boolean;
  /**
   * Receives the day's date, the key by which `chosenDayOf` finds the day again after a reload.
   */
  onDay: (date: string) => void;
  onPart: (part: DayPart) => void;
  /**
   * Receives the slot's start, which `chosenSlotOf` looks up in the same way.
   */
  onSlot: (start: string) => void;
  onTopic: (topic: string) => void;
  onAddNumber: () => void;
  onBook: () => void;
}

/** The booking sheet's form: a day, a part of the day, a time and a topic, then the book button. */
export function CounsellingForm(props: CounsellingFormProps) {
  const { days, day, offeredParts, part, slot, topic, error, phoneRequired, booking } = props;
  // Taken times stay in the list and are drawn struck through. For a day with 10:00 am in the
  // morning and 3:00 pm in the afternoon, the part 'afternoon' leaves just 3:00 pm.
  const slots = day?.slots.filter((s) => s.part === part) ?? [];
  return (
    <View style={styles.form}>
      <Text style={styles.label}>
        Pick a date and time <Text style={styles.zone}>(India time)</Text>
      </Text>
      <View style={styles.days} role="radiogroup" aria-label="Day">
        {days.map((d) => {
          const chosen = d.date === day?.date;
          // A full day stays visible but cannot be pressed. It can still be the chosen one,
          // because `firstBookableDay` falls back to the first day when none has a free slot.
          const disabled = !hasFreeSlot(d);
          // When the label repeats the title, a single space takes its place, so the cell keeps
          // its second line and its height.
          return (
            <Pressable
              key={d.date}
              role="radio"
              aria-checked={chosen}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => props.onDay(d.date)}
              style={[styles.day, chosen && styles.chosen, disabled && styles.dayDisabled]}
            >
              <Text style={[styles.dayTitle, chosen && styles.chosenText]} numberOfLines={1}>{d.title}</Text>
              <Text style={[styles.dayLabel, chosen && styles.chosenText]} numberOfLines={1}>{d.label === d.title ? ' ' : d.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {offeredParts.length > 0 ? (
        <View style={styles.chips}>
          {DAY_PARTS.filter((p) => offeredParts.includes(p.key)).map((p) => (
            <Chip key={p.key} label={p.label} active={p.key === part} onPress={() => props.onPart(p.key)} />
          ))}
        </View>
      ) : null}
      <View style={styles.slots} role="radiogroup" aria-label="Time">
        {slots.map((s) => {
          // One flag drives the press, the spoken label and the look, so a taken time is also
          // announced as not available.
          const free = isSlotAvailable(s);
          const chosen = s.start === slot?.start;
          return (
            <Pressable
              key={s.start}
              role="radio"
              aria-checked={chosen}
              aria-disabled={!free}
              aria-label={free ? s.label : `${s.label}, not available`}
              disabled={!free}
              onPress={() => props.onSlot(s.start)}
              style={[styles.slot, chosen && styles.chosen, !free && styles.slotTaken]}
            >
              <Text style={[styles.slotLabel, chosen && styles.chosenText, !free && styles.slotTakenText]} numberOfLines={1}>{s.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>What would you like help with?</Text>
      <View style={styles.chips}>
        {COUNSELLING_TOPICS.map((t) => (
          <Chip key={t} label={t} active={t === topic} onPress={() => props.onTopic(t)} />
        ))}
      </View>
      {error ? (
        <Banner
          tone="error"
          text={error}
          action={phoneRequired ? <Button small variant="secondary" title="Add number" onPress={props.onAddNumber} style={styles.addNumber} /> : undefined}
        />
      ) : null}
      <Button title={bookButtonLabel(day, slot)} disabled={!slot} loading={booking} onPress={props.onBook} />
      <Text style={styles.fine}>We’ll call your registered mobile number. Free, no obligation.</Text>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so the chosen colours override the
 * base cell, and a taken slot's colours override both. Four slots fit a row: 4 × 22.5% plus 3 gaps
 * of 3.33% is 99.99%. A slightly larger width or gap would pass 100% and wrap the fourth.
 */
const styles = StyleSheet.create({
  form: { gap: 14 },
  label: { fontSize: 14, fontWeight: '800', color: COLOR_INK },
  zone: { fontSize: 12, fontWeight: '600', color: COLOR_MUTED },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A cell starts from its texts' width, so a long day name widens it (and wraps the row) rather than being cut.
  day: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: 90,
    paddingVertical: 9,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_SURFACE,
    alignItems: 'center',
  },
  dayDisabled: { opacity: 0.45 },
  dayTitle: { fontSize: 13, fontWeight: '800', color: COLOR_INK },
  dayLabel: { fontSize: 11, fontWeight: '600', color: COLOR_MUTED, marginTop: 2 },
  chosen: { backgroundColor: COLOR_NAVY, borderColor: COLOR_NAVY },
  chosenText: { color: COLOR_SURFACE },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '3.33%', rowGap: 8 },
  slot: {
    width: '22.5%',
    paddingVertical: 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_SURFACE,
    alignItems: 'center',
  },
  slotLabel: { fontSize: 12, fontWeight: '800', color: COLOR_INK_SOFT },
  slotTaken: { backgroundColor: COLOR_DIVIDER, borderColor: COLOR_DIVIDER },
  slotTakenText: { color: TAKEN_TEXT, textDecorationLine: 'line-through' },
  addNumber: { alignSelf: 'flex-start' },
  fine: { fontSize: 12, color: COLOR_MUTED, textAlign: 'center' },
});
