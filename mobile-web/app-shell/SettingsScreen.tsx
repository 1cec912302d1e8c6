/*
 * Draws the person's account card, the rows listed in SETTINGS_GROUPS and a sign-out button. The
 * session fills the card, while the rows are plain data: a press hands the row's target to open,
 * which chooses between an outside address, a tab of Main and another route. Sign-out asks first,
 * then waits for signOut, then replaces the navigation history. The row button knows nothing of
 * navigation; it gets its press handler from the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import LogOutIcon from 'lucide-react-native/icons/log-out';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../foundation/kit/showAlert';
import { HeroCard } from '../foundation/kit/HeroCard';
import { ChevronRightIcon } from '../foundation/kit/icons';
import {
  COLOR_BACKGROUND, COLOR_DANGER, COLOR_DANGER_SOFT, COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_NAVY,
  COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SURFACE, RADIUS_CARD, RADIUS_CONTROL, SHADOW_CARD,
} from '../foundation/kit/tokens';
import { ScreenHeader } from '../foundation/navigation/ScreenHeader';
import type { RootStackParams } from '../foundation/navigation/routeParams';
import { useSession } from '../foundation/session/useSession';
import { openExternalLink } from '../foundation/links/openExternalLink';
import { personInitial } from './personInitial';
import { SETTINGS_GROUPS, type SettingsRow, type SettingsTarget } from './settingsRows';

const LIGHT_BLUE = '#cfe0ff';

export interface SettingsScreenProps {
  /**
   * Left out, the screen draws its own "Settings" header. When true the header is dropped, for a
   * place that already has a bar above it, such as TopBar on a tab page.
   */
  asTab?: boolean;
}

/** The person's account card, quick actions, help, outside links and sign-out. */
export function SettingsScreen({ asTab = false }: SettingsScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const { session, signOut } = useSession();

  // Tells the targets apart by their shape: one with an external key holds an address, the others
  // hold a route, and a Main route also names its tab. So { external: address } stops at the first
  // branch, { route: 'Main', tab } moves to that tab, and { route: 'Profile' } would fall through
  // to a plain navigate.
  const open = (target: SettingsTarget) => {
    // The test is for the key, not its value, so an empty address also goes to openExternalLink,
    // which does nothing with it. The promise is not awaited: the press handler returns at once.
    if ('external' in target) void openExternalLink(target.external);
    // From the stacked Settings, go back to the tabs underneath rather than stacking another set.
    else if (target.route === 'Main') navigation.navigate('Main', { screen: target.tab }, { pop: true });
    else navigation.navigate(target.route);
  };

  // Opens the question and changes nothing itself. Cancel carries no handler, so the session and
  // the screen stay as they are; the work sits in the second button's onPress.
  const askSignOut = () => {
    showAlert('Sign out?', 'You will need to sign in again to see your applications.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Sign out',
        style: 'destructive',
        onPress: async () => {
          // Awaited so that Login is not opened while the sign-out is still running. If signOut
          // rejected, the reset below would not run and the person would stay on Settings.
          await signOut({ chosen: true });
          // A reset rather than a navigate: the history becomes the single Login route, so going
          // back cannot bring up the screens of the person who has just left.
          navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        },
      },
    ]);
  };

  // A missing session and a missing picture both end as null. The check below is for truth, so an
  // empty address also falls back to the initial, or to "?" for a person without a name.
  const avatar = session?.avatar ?? null;
  // The name uses || rather than ??, so an empty name also shows "Job Seeker" instead of a blank
  // line. Without a session, profileComplete is undefined and the card offers the finish button.
  // Titles serve as React keys, so group titles must differ from one another, and so must row
  // titles within a group. A divider goes before each row except the first: three rows get two
  // lines.
  return (
    <ScrollView style={settingsStyles.page} contentContainerStyle={settingsStyles.content}>
      {asTab ? null : <ScreenHeader title="Settings" />}
      <HeroCard>
        <View style={settingsStyles.account}>
          <View style={settingsStyles.avatar}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={settingsStyles.picture} accessibilityLabel="Profile picture" />
            ) : (
              <Text style={settingsStyles.initial}>{personInitial(session?.name, '?')}</Text>
            )}
          </View>
          <View style={settingsStyles.who}>
            <Text style={settingsStyles.name} numberOfLines={1}>{session?.name || 'Job Seeker'}</Text>
            {session?.email ? <Text style={settingsStyles.email} numberOfLines={1}>{session.email}</Text> : null}
          </View>
        </View>
        {session?.profileComplete ? (
          <Text style={settingsStyles.completeNote}>✓  Profile complete. You can apply to any job.</Text>
        ) : (
          <Pressable style={settingsStyles.finish} accessibilityRole="button" onPress={() => navigation.navigate('Profile')}>
            <Text style={settingsStyles.finishText}>Finish your profile to start applying</Text>
            <ChevronRightIcon size={16} color={COLOR_NAVY} />
          </Pressable>
        )}
      </HeroCard>

      {SETTINGS_GROUPS.map((group) => (
        <View key={group.title} style={settingsStyles.group}>
          <Text style={settingsStyles.groupTitle} accessibilityRole="header">{group.title.toUpperCase()}</Text>
          <View style={settingsStyles.card}>
            {group.rows.map((row, index) => (
              <Fragment key={row.title}>
                {index > 0 ? <View style={settingsStyles.divider} /> : null}
                <SettingsRowButton row={row} onPress={() => open(row.target)} />
              </Fragment>
            ))}
          </View>
        </View>
      ))}

      <Pressable style={settingsStyles.signOut} accessibilityRole="button" onPress={askSignOut}>
        <LogOutIcon size={18} color={COLOR_DANGER} />
        <Text style={settingsStyles.signOutText}>Sign out</Text>
      </Pressable>
      <Text style={settingsStyles.footer}>Quorvane · India’s best pay-as-you-use recruitment portal</Text>
    </ScrollView>
  );
}

/**
 * Uses the same key test as open in SettingsScreen, so a row announced as a link is one that leads
 * to an outside address; the others are announced as buttons.
 */
function SettingsRowButton({ row, onPress }: { row: SettingsRow; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole={'external' in row.target ? 'link' : 'button'}
      onPress={onPress}
      style={({ pressed }) => [settingsStyles.row, pressed && settingsStyles.rowPressed]}
    >
      <View style={settingsStyles.iconTile}>
        <row.Icon size={18} color={row.danger ? COLOR_DANGER : COLOR_PRIMARY} />
      </View>
      <View style={settingsStyles.rowText}>
        <Text style={settingsStyles.rowTitle}>{row.title}</Text>
        {row.body ? <Text style={settingsStyles.rowBody}>{row.body}</Text> : null}
      </View>
      <ChevronRightIcon size={18} color={COLOR_MUTED} />
    </Pressable>
  );
}

/**
 * The divider's left margin of 64 lines it up with the row text: 14 of row padding, 36 of icon
 * tile and 14 of gap. Change one of these and the margin must follow. The card hides its overflow
 * so that a pressed row's background keeps to the rounded corners, and minWidth 0 lets the text
 * columns shrink beside their neighbours, so a long name is cut short rather than pushing the
 * layout wider.
 */
const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: 16, paddingBottom: 40 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 56, height: 56, borderRadius: 28, backgroundColor: COLOR_SURFACE, overflow: 'hidden',
    alignItems: 'center', justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  initial: { fontSize: 22, fontWeight: '900', color: COLOR_NAVY },
  who: { flex: 1, minWidth: 0 },
  name: { fontSize: 18, fontWeight: '800', color: COLOR_SURFACE },
  email: { marginTop: 3, fontSize: 13, color: LIGHT_BLUE },
  completeNote: { marginTop: 14, fontSize: 13, fontWeight: '700', color: COLOR_SURFACE },
  finish: {
    marginTop: 14, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 6,
    backgroundColor: COLOR_SURFACE, borderRadius: 999, paddingVertical: 9, paddingHorizontal: 14,
  },
  finishText: { fontSize: 13, fontWeight: '800', color: COLOR_NAVY },
  group: { marginTop: 22 },
  groupTitle: { marginBottom: 8, marginLeft: 4, fontSize: 12, fontWeight: '800', letterSpacing: 0.6, color: COLOR_MUTED },
  card: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, ...SHADOW_CARD, overflow: 'hidden' },
  divider: { height: 1, backgroundColor: COLOR_DIVIDER, marginLeft: 64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 13, paddingHorizontal: 14 },
  rowPressed: { backgroundColor: COLOR_BACKGROUND },
  iconTile: {
    width: 36, height: 36, borderRadius: 10, backgroundColor: COLOR_PRIMARY_SOFT,
    alignItems: 'center', justifyContent: 'center',
  },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontSize: 15, fontWeight: '700', color: COLOR_INK },
  rowBody: { marginTop: 2, fontSize: 12, color: COLOR_MUTED },
  signOut: {
    marginTop: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8,
    minHeight: 50, borderRadius: RADIUS_CONTROL, backgroundColor: COLOR_DANGER_SOFT,
  },
  signOutText: { fontSize: 15, fontWeight: '800', color: COLOR_DANGER },
  footer: { marginTop: 18, textAlign: 'center', fontSize: 12, color: COLOR_PLACEHOLDER },
});
