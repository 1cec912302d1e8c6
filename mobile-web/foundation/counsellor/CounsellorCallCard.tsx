/*
 * Shows a card that either invites the person to book a counselling call or names the call already
 * booked, and runs the booking in a bottom sheet. The open times and the booked call live in the
 * shared query cache, reached through useCounsellingSlots, while the component's state holds the
 * raw picks and the sheet's progress. Each render resolves those picks against the latest answer,
 * so a time taken since a reload stops being selected. A booking writes its outcome into the cache
 * with settle, which turns the card to its booked look, and then reloads.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { trackEvent, trackVirtualPageView } from '../analytics';
import { bookCounsellingCall, cancelCounsellingCall, readBookingFailure, type BookedCall } from '../data/counselling';
import { BottomSheet } from '../kit/BottomSheet';
import { Button } from '../kit/Button';
import { GradientView } from '../kit/GradientView';
import { CalendarCheckIcon, CircleCheckIcon, HeadsetIcon, PhoneCallIcon } from '../kit/icons';
import { showAlert } from '../kit/showAlert';
import { COLOR_INK, COLOR_INK_SOFT, COLOR_NAVY, COLOR_SUCCESS, COLOR_SURFACE } from '../kit/tokens';
import type { RootStackParamList } from '../navigation/routeParams';
import { useSession } from '../session/useSession';
import { chosenDayOf, chosenSlotOf, COUNSELLING_TOPICS, firstBookableDay, offeredDayParts, shownDayPart, whenWithoutZone, type DayPart } from './counsellingChoice';
import { CounsellingForm } from './CounsellingForm';
import { useCounsellingSlots } from './useCounsellingSlots';

const CARD_GRADIENT = ['#fff7ed', '#ffedd5'] as const;
const CARD_BORDER = '#fed7aa';
const ICON_COLOR = '#c2410c';
const BOOK_ORANGE = '#ea580c';

export interface CounsellorCallCardProps {
  /** Each change to a number above 0 opens the sheet as "Book a slot" does. */
  openRequest?: number;
  /** The lead source analytics reports for a booking made here. */
  source?: string;
}

/** A free call with a career counsellor: the invitation or the booked call, and the booking sheet. */
export function CounsellorCallCard({ openRequest = 0, source = 'app_home' }: CounsellorCallCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { session } = useSession();
  const { answer, loadFailed, reload, settle } = useCounsellingSlots();
  const [open, setOpen] = useState(false);
  const [chosenDate, setChosenDate] = useState<string | null>(null);
  const [chosenPart, setChosenPart] = useState<DayPart>('morning');
  const [chosenStart, setChosenStart] = useState<string | null>(null);
  const [topic, setTopic] = useState<string>(COUNSELLING_TOPICS[0] as string);
  const [booking, setBooking] = useState(false);
  const [error, setError] = useState('');
  const [phoneRequired, setPhoneRequired] = useState(false);
  const [confirmation, setConfirmation] = useState('');
  // Lets book see, after its await, whether the sheet is still open; the open it closed over is
  // the value from the render that started it.
  const openRef = useRef(false);
  openRef.current = open;

  // reload keeps its identity between renders, so this reads again when the screen gains focus and
  // not after every render.
  useFocusEffect(reload);

  const days = answer?.days ?? [];
  const day = chosenDayOf(days, chosenDate);
  const offeredParts = offeredDayParts(day);
  const part = shownDayPart(chosenPart, offeredParts);
  const slot = chosenSlotOf(day, chosenStart);

  // Makes a fallback part the real choice: if morning fills up and afternoon is shown, morning
  // coming free later does not switch the form back. It settles after one write, since an offered
  // choice resolves to itself.
  useEffect(() => {
    if (part !== chosenPart) setChosenPart(part);
  }, [part, chosenPart]);

  const openSheet = useCallback(() => {
    setError('');
    setPhoneRequired(false);
    setConfirmation('');
    setChosenStart(null);
    // A known answer fixes the date now, so the reload below cannot shift the day under the
    // person; with no answer yet, null lets the first bookable day be worked out once one arrives.
    setChosenDate(answer ? (firstBookableDay(answer.days)?.date ?? null) : null);
    setOpen(true);
    trackVirtualPageView('Book a Career Counsellor Call', '/counsellor');
    reload();
  }, [answer, reload]);

  const lastRequest = useRef(openRequest);
  // openSheet changes identity when the answer does, which reruns this effect, so the ref is what
  // stops a reload from opening the sheet again. Starting the ref at the mounted value means a
  // card mounted with 3 stays closed until the number changes, and going 1, 0, 1 opens it again on
  // the last step.
  useEffect(() => {
    if (openRequest === lastRequest.current) return;
    lastRequest.current = openRequest;
    if (openRequest > 0) openSheet();
  }, [openRequest, openSheet]);

  const book = async () => {
    if (!day || !slot) return;
    setBooking(true);
    setError('');
    setPhoneRequired(false);
    try {
      const message = await bookCounsellingCall(slot.start, topic);
      trackEvent('generate_lead', { lead_type: 'counsellor_call', method: 'slot_booking', lead_source: source });
      // The person may have closed the sheet while the request ran, and then no confirmation page
      // was seen.
      if (openRef.current) trackVirtualPageView('Career Counsellor Call Booked', '/counsellor/booked');
      setConfirmation(message || 'Your call is booked.');
      // Until the portal's own record arrives, the card shows the time just booked.
      const dayName = day.title.trim().toLowerCase() === 'today' ? 'Today' : day.label;
      // The id stays null until the reload brings the portal's record, which hides the cancel link
      // meanwhile. A slot labelled 10:00 AM today gives "Today, 10:00 AM (India time)", and the
      // card drops the zone again through whenWithoutZone.
      const booked: BookedCall = { id: null, when: `${dayName}, ${slot.label} (India time)`, phone: session?.phone ?? '' };
      // Must finish before reload: settle cancels reads in flight, so a reload started first would
      // be thrown away.
      await settle((current) => ({ ...current, upcoming: booked }));
      reload();
    } catch (failure) {
      const { message, phoneRequired: needsPhone, days: freshDays } = readBookingFailure(failure);
      setPhoneRequired(needsPhone);
      setError(message);
      // A failure may carry the current days; they go straight into the cache, the booked call is
      // kept, and the picked time is cleared so the person chooses from the new list.
      if (freshDays) {
        setChosenStart(null);
        await settle((current) => ({ ...current, days: freshDays }));
      }
    } finally {
      setBooking(false);
    }
  };

  const cancel = (call: BookedCall) => {
    // A call shown before its record arrived has no id to cancel by. The const keeps the null
    // check valid inside the later onPress.
    const id = call.id;
    if (id === null) return;
    showAlert('Cancel your call?', call.when, [
      { text: 'Keep it', style: 'cancel' },
      {
        text: 'Cancel call',
        style: 'destructive',
        onPress: () => {
          // A failed cancellation is swallowed and the reload runs either way, so the card takes
          // its state from the portal and not from the tap.
          cancelCounsellingCall(id).catch(() => undefined).finally(reload);
        },
      },
    ]);
  };

  const addNumber = () => {
    setOpen(false);
    navigation.navigate('Profile');
  };

  const upcoming = answer?.upcoming ?? null;
  // The order matters: the confirmation comes first because the answer goes on changing after a
  // booking, and the failure view needs a missing answer, so a failed refresh leaves times already
  // loaded on screen.
  const body = confirmation ? (
    <View style={styles.done}>
      <CircleCheckIcon size={44} color={COLOR_SUCCESS} />
      <Text style={styles.doneText}>{confirmation}</Text>
      <Button title="Done" onPress={() => setOpen(false)} style={styles.doneButton} />
    </View>
  ) : !answer && loadFailed ? (
    <View style={styles.done}>
      <Text style={styles.failedText}>We couldn’t load the advisor’s open times just now.</Text>
      <Button title="Try again" variant="secondary" onPress={reload} />
    </View>
  ) : answer ? (
    <CounsellingForm
      days={days}
      day={day}
      offeredParts={offeredParts}
      part={part}
      slot={slot}
      topic={topic}
      error={error}
      phoneRequired={phoneRequired}
      booking={booking}
      onDay={(date) => {
        setChosenDate(date);
        setChosenStart(null);
      }}
      onPart={(next) => {
        // chosenSlotOf does not look at the part, so without the reset a morning time would stay
        // selected, and bookable, while the evening times are shown.
        setChosenPart(next);
        setChosenStart(null);
      }}
      onSlot={(start) => {
        setChosenStart(start);
        setError('');
      }}
      onTopic={setTopic}
      onAddNumber={addNumber}
      onBook={() => void book()}
    />
  ) : (
    <ActivityIndicator color={COLOR_NAVY} style={styles.spinner} />
  );

  return (
    <>
      <GradientView colors={CARD_GRADIENT} style={styles.card} testID="counsellor-card">
        <View style={styles.disc}>
          {upcoming ? <CalendarCheckIcon size={26} color={ICON_COLOR} /> : <HeadsetIcon size={26} color={ICON_COLOR} />}
        </View>
        <View style={styles.texts}>
          {upcoming ? (
            <>
              <Text style={styles.kicker}>YOUR CALL IS BOOKED</Text>
              <Text style={styles.title}>{whenWithoutZone(upcoming.when)}</Text>
              <Text style={styles.body}>{`A career counsellor will call you on ${upcoming.phone}.`}</Text>
              {upcoming.id !== null ? (
                <TouchableOpacity role="button" onPress={() => cancel(upcoming)} hitSlop={8} style={styles.link}>
                  <Text style={styles.linkText}>Cancel or change</Text>
                </TouchableOpacity>
              ) : null}
            </>
          ) : (
            <>
              <Text style={styles.kicker}>FREE · CAREER COUNSELLING</Text>
              <Text style={styles.title}>Talk to a career advisor</Text>
              <Text style={styles.body}>Not sure which course or job is right for you? Book a time and get a plan.</Text>
              <TouchableOpacity role="button" activeOpacity={0.85} onPress={openSheet} style={styles.bookButton}>
                <PhoneCallIcon size={15} color={COLOR_SURFACE} />
                <Text style={styles.bookText}>Book a slot</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </GradientView>
      <BottomSheet visible={open} title={confirmation ? 'Your call is booked' : 'Book a call with a career advisor'} onClose={() => setOpen(false)}>
        <ScrollView contentContainerStyle={styles.sheetBody}>{body}</ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * The disc's radius of 27 is half its width of 54, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 14, padding: 16, borderRadius: 20, borderWidth: 1, borderColor: CARD_BORDER },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: COLOR_SURFACE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  kicker: { fontSize: 11, fontWeight: '900', letterSpacing: 0.8, color: ICON_COLOR },
  title: { fontSize: 17, fontWeight: '900', color: COLOR_INK },
  body: { fontSize: 13, lineHeight: 19, color: COLOR_INK_SOFT },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  linkText: { fontSize: 13, fontWeight: '800', color: ICON_COLOR, textDecorationLine: 'underline' },
  bookButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 999,
    backgroundColor: BOOK_ORANGE,
  },
  bookText: { fontSize: 13, fontWeight: '900', color: COLOR_SURFACE },
  sheetBody: { padding: 18 },
  done: { alignItems: 'center', gap: 14, paddingVertical: 8 },
  doneText: { fontSize: 15, lineHeight: 22, fontWeight: '700', color: COLOR_INK, textAlign: 'center' },
  doneButton: { alignSelf: 'stretch' },
  failedText: { fontSize: 14, color: COLOR_INK_SOFT, textAlign: 'center' },
  spinner: { paddingVertical: 32 },
});
