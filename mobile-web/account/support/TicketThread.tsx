/*
 * Draws one ticket's messages and, unless the ticket is closed, a box to answer in. The ticket
 * comes in as `item`, whose `messages` are null until the detail is read. The reply text is a
 * draft held by `useDraftSend` under a slot of its own for the ticket. After a reply is taken,
 * `onReplied` lets the parent read the conversation again, and the new message arrives through
 * `item`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { humanizeKey, replyToSupportCase, type SupportCase } from '../../foundation/data/support';
import { formatDate } from '../../foundation/format';
import { Badge, type BadgeTone } from '../../foundation/kit/Badge';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { TextField } from '../../foundation/kit/TextField';
import { COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_PRIMARY_SOFT } from '../../foundation/kit/tokens';
import { useDraftSend } from './useDraftSend';

const STATUS_TONES: Readonly<Record<string, BadgeTone>> = { open: 'blue', in_progress: 'amber', resolved: 'green' };
/**
 * Shared with the ticket list, so a status has one colour in both places. A status without an
 * entry, such as `closed`, becomes slate.
 */
export const ticketStatusTone = (status: string): BadgeTone => STATUS_TONES[status] ?? 'slate';
/**
 * Serves twice: as the fallback when a failed send carries no message, and for a ticket that has
 * no number.
 */
const REPLY_FAILED = 'Could not send your reply.';
const dateOf = (time: string) => (time && Number.isFinite(Date.parse(time)) ? formatDate(time) : '');

/** One ticket's conversation, with a reply box while it is not closed. */
export function TicketThread({ item, onReplied }: { item: SupportCase; onReplied: () => Promise<void> }) {
  // Ticket 7 gives "ticket:7". `useDraftSend` reads the draft at mount alone, so a change of
  // ticket needs a new mount, which the parent's `key` brings about.
  const slot = `ticket:${String(item.id)}`;
  const { texts, type, sending, error, setError, send } = useDraftSend([slot], REPLY_FAILED);
  // The slot is a plain string here, not a literal type, so the fallback covers an absent entry
  // and keeps the field's value a string.
  const reply = texts[slot] ?? '';

  const sendReply = () => {
    const body = reply.trim();
    // Copied to a constant so that the null check below still holds for the type inside the
    // callback given to `send`.
    const { id } = item;
    // Silent, since the button is already disabled for a blank reply.
    if (!body) return;
    // A ticket the portal listed without its number cannot be written to: say so rather than do nothing.
    if (id === null) {
      setError(REPLY_FAILED);
      return;
    }
    // By the time `onReplied` runs, the draft and the box are emptied. If the call fails, it does
    // not run and the typed text stays.
    void send(() => replyToSupportCase(id, body), onReplied);
  };

  // A long conversation scrolls inside the sheet, so the reply box below it stays in reach.
  return (
    <ScrollView contentContainerStyle={threadStyles.body} keyboardShouldPersistTaps="handled">
      <Text style={threadStyles.subject}>{item.subject}</Text>
      <View style={threadStyles.badges}>
        <Badge label={humanizeKey(item.status)} tone={ticketStatusTone(item.status)} />
        <Badge label={humanizeKey(item.category)} tone="slate" />
      </View>
      {item.messages === null ? <SkeletonList count={2} height={60} /> : item.messages.map((message, i) => (
        <View key={`${String(message.id)}:${i}`} style={[threadStyles.bubble, message.is_staff_message ? threadStyles.staff : threadStyles.own]}>
          <Text style={threadStyles.author}>{message.is_staff_message ? `${message.author_name || 'Quorvane'} · Support` : 'You'}</Text>
          <Text style={threadStyles.text}>{message.body}</Text>
          <Text style={threadStyles.time}>{dateOf(message.created_at)}</Text>
        </View>
      ))}
      {error ? <Banner tone="error" text={error} /> : null}
      {item.status === 'closed' ? (
        <Text style={threadStyles.closed}>This ticket is closed. Raise a new one if you still need help.</Text>
      ) : (
        <>
          <TextField placeholder="Write a reply…" aria-label="Reply" value={reply} onChangeText={(text) => type(slot, text)} multiline style={threadStyles.reply} />
          <Button title="Send reply" onPress={sendReply} loading={sending} disabled={sending || !reply.trim()} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The opposite margins set the two sides apart: staff messages keep to the left, the person's own
 * to the right.
 */
const threadStyles = StyleSheet.create({
  body: { padding: 18, gap: 8 },
  subject: { fontSize: 15, fontWeight: '900', color: COLOR_INK },
  badges: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  bubble: { borderRadius: 12, padding: 12, gap: 4 },
  staff: { backgroundColor: COLOR_PRIMARY_SOFT, marginRight: 24 },
  own: { backgroundColor: COLOR_DIVIDER, marginLeft: 24 },
  author: { fontSize: 12, fontWeight: '800', color: COLOR_INK },
  text: { fontSize: 14, lineHeight: 20, color: COLOR_INK },
  time: { fontSize: 11, color: COLOR_MUTED },
  closed: { fontSize: 14, color: COLOR_MUTED, paddingVertical: 8 },
  reply: { minHeight: 80, textAlignVertical: 'top' },
});
