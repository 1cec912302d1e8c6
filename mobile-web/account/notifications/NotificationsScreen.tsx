/*
 * Shows the notification list grouped by day and opens an entry's link when it is pressed. The
 * list comes from a shared query, and useQueryLoad turns that query into the loading, refreshing
 * and failed states that choose what is drawn. Marking entries read goes through the data module
 * and not through local state, so the unread styling and the header button follow the list's own
 * read flags.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import BellIcon from 'lucide-react-native/icons/bell';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { Button } from '../../foundation/kit/Button';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_BACKGROUND, COLOR_CORAL, COLOR_INK, COLOR_MUTED, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from '../../foundation/kit/tokens';
import { openLinkTarget } from '../../foundation/navigation/openLinkTarget';
import { resolveAppLink } from '../../foundation/navigation/resolveAppLink';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { markAllNotificationsRead, markNotificationsRead, useNotifications, type Notification } from '../../foundation/data/notifications';
import { useQueryLoad } from '../../foundation/data/useQueryLoad';
import { notificationSections, notificationTimeLabel } from './notificationRecords';

const UNREAD_TINT = '#f6f9ff';
/**
 * One array reused by each render without data, so the code below can treat a missing list as an
 * empty one.
 */
const NO_NOTIFICATIONS: Notification[] = [];

/** The person's notifications by day: seen on arrival, read one by one or all at once, each opening where it points. */
export function NotificationsScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // Tells code that resumes after an await whether the screen is still there.
  const alive = useAliveRef();
  const list = useNotifications();
  const { loading, refreshing, failed, refresh, retry } = useQueryLoad(list);
  const entries = list.data ?? NO_NOTIFICATIONS;

  // One unread entry is enough to offer "Mark all read"; an empty list gives false and no button.
  const unread = entries.some((n) => !n.read);
  // Keyed on the boolean and not on the list: going from three unread entries to two keeps the
  // same header element, and going from one to none removes it.
  const headerRight = useMemo(
    () => (unread ? (
      <Pressable role="button" onPress={markAllNotificationsRead} style={notificationStyles.markAll}>
        <Text style={notificationStyles.markAllText}>Mark all read</Text>
      </Pressable>
    ) : undefined),
    [unread],
  );

  // Marks first and resolves second, so a slow link doesn't delay the read mark. An entry without
  // an id can't be marked but still opens its link. An entry without a link is only marked.
  const open = async (entry: Notification) => {
    if (!entry.read && entry.id !== null) markNotificationsRead([entry]);
    const target = entry.link ? await resolveAppLink(entry.link) : null;
    // Resolving the link takes time, and the person may have left by then; without the alive check
    // a late result would navigate away from wherever they are now.
    if (target && alive.current) openLinkTarget(navigation, target);
  };

  // Worked out on each render against the current time, so "Today" and "Yesterday" are as fresh as
  // the last render. Each title occurs once in the result, which lets the title serve as the
  // section key.
  const sections = notificationSections(entries);

  // The skeleton stands in for the whole list while loading. After that, the failure message and
  // the "all caught up" message appear only when there are no entries; entries already held stay
  // on screen if a load fails. Row keys join the id with the position because ids can be null: two
  // such rows become "null:0" and "null:1".
  return (
    <View style={notificationStyles.screen}>
      <ScreenHeader title="Notifications" right={headerRight} />
      {loading ? (
        <View style={notificationStyles.padded}><SkeletonList count={5} height={72} /></View>
      ) : (
        <ScrollView contentContainerStyle={notificationStyles.list}>
          <View style={notificationStyles.refreshRow}>
            <RefreshButton refreshing={refreshing} onRefresh={refresh} />
          </View>
          {entries.length === 0 ? (
            failed ? (
              <EmptyState
                title="Couldn't load notifications"
                body="Please check your connection and try again."
                action={<Button title="Try again" small onPress={retry} />}
              />
            ) : (
              <EmptyState icon={<BellIcon size={22} color={COLOR_PRIMARY} />} title="You're all caught up" body="Updates about your applications and account will appear here." />
            )
          ) : null}
          {sections.map((section) => (
            <View key={section.title} style={notificationStyles.section}>
              <Text style={notificationStyles.day} role="heading" aria-level={2}>{section.title}</Text>
              {section.data.map((entry, i) => (
                <Pressable
                  key={`${String(entry.id)}:${i}`}
                  role="button"
                  onPress={() => void open(entry)}
                  style={[notificationStyles.card, !entry.read && notificationStyles.unreadCard]}
                >
                  <View style={[notificationStyles.disc, !entry.read && notificationStyles.unreadDisc]}>
                    <BellIcon size={18} color={entry.read ? COLOR_MUTED : COLOR_PRIMARY} />
                    {!entry.read ? <View style={notificationStyles.dot} role="img" aria-label="Unread." /> : null}
                  </View>
                  <View style={notificationStyles.texts}>
                    {entry.title ? <Text style={notificationStyles.title}>{entry.title}</Text> : null}
                    {entry.message ? <Text style={notificationStyles.message}>{entry.message}</Text> : null}
                    <Text style={notificationStyles.time}>{notificationTimeLabel(entry.time)}</Text>
                  </View>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The unread styles come after the base ones in the style arrays, so they replace only the
 * background colour. The dot is placed absolutely within the disc and takes no room in the row.
 */
const notificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  padded: { padding: 16 },
  list: { padding: 16, paddingBottom: 32, gap: 16 },
  refreshRow: { alignItems: 'flex-end' },
  section: { gap: 8 },
  day: { fontSize: 12, fontWeight: '800', color: COLOR_MUTED, textTransform: 'uppercase', letterSpacing: 0.6 },
  card: { flexDirection: 'row', gap: 12, backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, padding: 14, ...SHADOW_CARD },
  unreadCard: { backgroundColor: UNREAD_TINT },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLOR_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  unreadDisc: { backgroundColor: COLOR_PRIMARY_SOFT },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_CORAL, borderWidth: 2, borderColor: COLOR_SURFACE },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 14, fontWeight: '800', color: COLOR_INK },
  message: { fontSize: 14, lineHeight: 20, color: COLOR_INK },
  time: { fontSize: 11, color: COLOR_PLACEHOLDER },
  markAll: { paddingHorizontal: 12, paddingVertical: 8 },
  markAllText: { fontSize: 13, fontWeight: '800', color: COLOR_PRIMARY },
});
