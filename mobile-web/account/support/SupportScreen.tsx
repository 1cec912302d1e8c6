/*
 * Lists the person's support tickets and opens two sheets over them, one to raise a ticket and one
 * to follow a conversation. `creating` controls the first, and `opened` the second by way of
 * `useSupportThread`. Both sheets report back through callbacks, and the screen then reads the
 * data again instead of editing the list itself. The thread is keyed by ticket id, so another
 * ticket mounts a new `TicketThread` with its own draft.
 */
import LifeBuoyIcon from 'lucide-react-native/icons/life-buoy';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { humanizeKey, useSupportCases, useSupportThread, type SupportCase } from '../../foundation/data/support';
import { useQueryLoad } from '../../foundation/data/useQueryLoad';
import { formatDate } from '../../foundation/format';
import { Badge } from '../../foundation/kit/Badge';
import { BottomSheet } from '../../foundation/kit/BottomSheet';
import { Button } from '../../foundation/kit/Button';
import { Card } from '../../foundation/kit/Card';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { HeroCard } from '../../foundation/kit/HeroCard';
import { WRAP_ANYWHERE } from '../../foundation/kit/kitStyles';
import { PlusIcon } from '../../foundation/kit/icons';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_BACKGROUND, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { NewTicketSheet } from './NewTicketSheet';
import { ticketStatusTone, TicketThread } from './TicketThread';

const HERO_TEXT = '#cfe0ff';
/**
 * Gives an empty string for a missing or unreadable time: `Date.parse` returns NaN for text it
 * cannot read, and `formatDate` is then not called.
 */
const dateOf = (time: string) => (time && Number.isFinite(Date.parse(time)) ? formatDate(time) : '');
// A ticket the portal sent without its number is shown without one, never as "#null".
const numberOf = (ticket: SupportCase) => (ticket.id === null ? '' : `#${String(ticket.id)}`);
/**
 * One shared array, so `tickets` keeps the same reference from render to render while there is no
 * data.
 */
const NO_TICKETS: SupportCase[] = [];

/** The person's support tickets: raise one, and follow each conversation with the support staff. */
export function SupportScreen() {
  const list = useSupportCases();
  // The three ways to read again serve different places: `refresh` the button beside the title,
  // `retry` the error state and a newly created ticket, `reload` the list behind an open thread
  // after a reply.
  const { loading, refreshing, failed, refresh, retry, reload } = useQueryLoad(list);
  // An empty array can mean still loading, failed or truly no tickets, so `loading` and `failed`
  // have to be looked at before saying "No tickets yet".
  const tickets = list.data ?? NO_TICKETS;
  const [creating, setCreating] = useState(false);
  // The list entry of the ticket whose thread is open; its detail replaces it once read.
  const [opened, setOpened] = useState<SupportCase | null>(null);
  // `shown` decides whether the thread sheet is visible, and closing the sheet sets `opened` back
  // to null. Until the detail is read, the list entry stands in, and its `messages` may be null,
  // for which the thread draws placeholders.
  const { ticket: shown, refetch: readThreadAgain } = useSupportThread(opened);

  // The list area picks its state in order: skeletons while loading, then for an empty list either
  // the error with "Try again" or the invitation, and otherwise the cards. A failure while tickets
  // are held therefore leaves them on screen. The sheets sit outside the ScrollView, so they are
  // not part of the scrolled content.
  return (
    <View style={supportStyles.screen}>
      <ScreenHeader title="Support" />
      <ScrollView contentContainerStyle={supportStyles.content}>
        <HeroCard>
          <Text style={supportStyles.heroTitle}>How can we help?</Text>
          <Text style={supportStyles.heroText}>
            Raise a ticket about an application, a payment or your account. Our team replies right here, and you can follow the whole conversation.
          </Text>
          <Pressable role="button" onPress={() => setCreating(true)} style={supportStyles.heroButton}>
            <PlusIcon size={16} color={COLOR_NAVY} />
            <Text style={supportStyles.heroButtonText}>New support ticket</Text>
          </Pressable>
        </HeroCard>
        <View style={supportStyles.titleRow}>
          <Text style={supportStyles.listTitle} role="heading" aria-level={2}>Your tickets</Text>
          <RefreshButton refreshing={refreshing} onRefresh={refresh} />
        </View>
        {loading ? <SkeletonList count={3} height={76} /> : tickets.length === 0 ? (
          failed ? (
            <EmptyState title="Couldn't load your tickets" body="Please try again in a moment." action={<Button title="Try again" small onPress={retry} />} />
          ) : (
            <EmptyState icon={<LifeBuoyIcon size={22} color={COLOR_PRIMARY} />} title="No tickets yet" body="When you raise a ticket, you can follow the conversation here." />
          )
        ) : (
          <View style={supportStyles.list}>
            {tickets.map((ticket, i) => {
              // Kept in a variable because the meta line uses it twice: id 7 gives "#7 · " before
              // the category, and a null id drops both the number and its separator.
              const number = numberOf(ticket);
              // The index is part of the key because several tickets may lack a number: two of
              // them at the top get "null:0" and "null:1" instead of clashing.
              return (
                <Pressable key={`${String(ticket.id)}:${i}`} role="button" onPress={() => setOpened(ticket)}>
                  <Card style={supportStyles.card}>
                    <View style={supportStyles.cardHead}>
                      <Text numberOfLines={2} style={[supportStyles.subject, WRAP_ANYWHERE]}>{ticket.subject}</Text>
                      <View style={supportStyles.status}>
                        <Badge label={humanizeKey(ticket.status)} tone={ticketStatusTone(ticket.status)} />
                      </View>
                    </View>
                    <Text style={supportStyles.meta}>{`${number ? `${number} · ` : ''}${humanizeKey(ticket.category)} · ${humanizeKey(ticket.priority)} priority · ${dateOf(ticket.created_at)}`}</Text>
                  </Card>
                </Pressable>
              );
            })}
          </View>
        )}
      </ScrollView>
      <NewTicketSheet
        visible={creating}
        onClose={() => setCreating(false)}
        onCreated={() => {
          // `NewTicketSheet` does not close itself after a send, so without this the emptied form
          // would stay open.
          setCreating(false);
          // Reads the list again, since nothing adds the new ticket to it locally.
          retry();
        }}
      />
      <BottomSheet visible={shown !== null} title={shown ? `Ticket ${numberOf(shown)}`.trim() : ''} onClose={() => setOpened(null)}>
        {shown ? (
          <TicketThread
            key={String(shown.id)}
            item={shown}
            onReplied={async () => {
              // Awaited, because `useDraftSend` waits for this callback before it ends `sending`:
              // the reply button stays busy until the thread has been read again.
              await readThreadAgain();
              // Not awaited, so the reply box is free again without waiting for the list, whose
              // status badge may have changed with the reply.
              void reload();
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * `alignSelf` keeps the hero button as wide as its content instead of stretching it across the
 * card, and the large radius rounds its ends fully.
 */
const supportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  heroTitle: { fontSize: 20, fontWeight: '900', color: COLOR_SURFACE },
  heroText: { fontSize: 14, lineHeight: 20, color: HERO_TEXT, marginTop: 6 },
  heroButton: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: COLOR_SURFACE, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 10, marginTop: 14 },
  heroButtonText: { fontSize: 14, fontWeight: '800', color: COLOR_NAVY },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listTitle: { fontSize: 12, fontWeight: '800', color: COLOR_MUTED, textTransform: 'uppercase', letterSpacing: 0.6 },
  list: { gap: 10 },
  card: { padding: 14, gap: 6 },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // A subject of one long unbroken word wraps inside its share of the row; the status keeps its width.
  subject: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '900', color: COLOR_INK },
  status: { flexShrink: 0 },
  meta: { fontSize: 12, color: COLOR_MUTED },
});
