/*
 * Draws a fixed-height row under the top safe-area inset and sends its three buttons to root-stack
 * routes. The layout hook decides the side padding and whether the logo shows, while the session
 * and the unseen flag decide the profile ring, the picture and the bell's dot. It keeps no state
 * of its own, so a change in any of those hooks redraws it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import BellIcon from 'lucide-react-native/icons/bell';
import SlidersHorizontalIcon from 'lucide-react-native/icons/sliders-horizontal';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR_BACKGROUND, COLOR_BORDER, COLOR_CORAL, COLOR_INK, COLOR_NAVY, COLOR_PRIMARY_SOFT, COLOR_SURFACE, SHADOW_CARD } from '../foundation/kit/tokens';
import { useLayout } from '../foundation/layout/useLayout';
import type { RootStackParams } from '../foundation/navigation/routeParams';
import { useSession } from '../foundation/session/useSession';
import { AppLogo } from '../foundation/kit/AppLogo';
import { personInitial } from './personInitial';
import { useUnseenNotifications } from '../foundation/data/notifications';

/** The bar above every tab screen: the logo, job preferences, notifications and the profile. */
export function TopBar() {
  // Typed with the root stack's params because Premium, Notifications and Profile are root routes;
  // React Navigation passes a name the nearest navigator does not know up to its parents.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  // The inset pads the bar, not the row, so the bar's colour reaches the top edge: an inset of 47
  // gives 58 + 47 = 105 in height.
  const insets = useSafeAreaInsets();
  const { isPhone, isDesktop, gutter } = useLayout();
  const { session } = useSession();
  const unseen = useUnseenNotifications();
  // A session that is absent or not authenticated counts as not incomplete, so the coral ring and
  // its spoken label wait for a signed-in person whose profile is unfinished.
  const incomplete = session?.status === 'authenticated' && !session.profileComplete;
  // An empty address fails the later truth test just as null does, and the initial is drawn
  // instead: "asha" gives "A", and no name gives "•".
  const avatar = session?.avatar ?? null;
  // On desktop an empty View stands in for the logo, because space-between needs two children to
  // keep the actions at the right edge.
  return (
    <View style={[topBarStyles.bar, { paddingTop: insets.top }]}>
      <View style={[topBarStyles.row, { paddingHorizontal: isPhone ? 16 : gutter }]}>
        {isDesktop ? <View /> : <AppLogo width={120} height={28} />}
        <View style={topBarStyles.actions}>
          <Pressable
            style={topBarStyles.square}
            accessibilityRole="button"
            accessibilityLabel="Job preferences"
            onPress={() => navigation.navigate('Premium')}
          >
            <SlidersHorizontalIcon size={19} color={COLOR_INK} strokeWidth={2} />
          </Pressable>
          <Pressable
            style={topBarStyles.square}
            accessibilityRole="button"
            accessibilityLabel={unseen ? 'Notifications, unread' : 'Notifications'}
            onPress={() => navigation.navigate('Notifications')}
          >
            <BellIcon size={19} color={COLOR_INK} strokeWidth={2} />
            {unseen ? <View style={topBarStyles.dot} testID="notifications-dot" /> : null}
          </Pressable>
          <Pressable
            style={[topBarStyles.avatar, { borderColor: incomplete ? COLOR_CORAL : COLOR_PRIMARY_SOFT }]}
            accessibilityRole="button"
            accessibilityLabel={incomplete ? 'My profile, incomplete' : 'My profile'}
            onPress={() => navigation.navigate('Profile')}
          >
            {avatar ? (
              <Image source={{ uri: avatar }} style={topBarStyles.picture} />
            ) : (
              <Text style={topBarStyles.initial}>{personInitial(session?.name, '•')}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dot's border has the bar's colour and cuts it out from the bell: 9 wide less 1.5 on each
 * side leaves 6 of coral. The avatar needs overflow hidden to crop a square picture to its circle.
 */
const topBarStyles = StyleSheet.create({
  bar: { backgroundColor: COLOR_SURFACE, ...SHADOW_CARD, shadowOpacity: 0.05, zIndex: 1 },
  row: { height: 58, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: {
    width: 38, height: 38, borderRadius: 11, alignItems: 'center', justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND, borderWidth: 1, borderColor: COLOR_BORDER,
  },
  dot: {
    position: 'absolute', top: 7, right: 8, width: 9, height: 9, borderRadius: 4.5,
    backgroundColor: COLOR_CORAL, borderWidth: 1.5, borderColor: COLOR_SURFACE,
  },
  avatar: {
    width: 38, height: 38, borderRadius: 19, borderWidth: 2, overflow: 'hidden',
    alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_PRIMARY_SOFT,
  },
  picture: { width: '100%', height: '100%' },
  initial: { fontSize: 15, fontWeight: '800', color: COLOR_NAVY },
});
