/*
 * Shows one of three things under the same heading: a loading view, the verification card or a
 * success line with a button. The choice follows from the stored status, what the person has typed
 * and whether a verification succeeded on this screen. A success marks the phone verified for the
 * pending apply, and with a job in the route it also starts a short timer that leaves the screen.
 * The button leaves by the same function as the timer.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../foundation/kit/Button';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import { LoadingView } from '../../foundation/kit/LoadingView';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_SUCCESS, COLOR_SUCCESS_SOFT, COLOR_SURFACE, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { markPhoneVerified } from '../../foundation/phone/pendingApply';
import { localMobileDigits } from '../../foundation/phone/phoneNumbers';
import { WhatsAppVerifyCard } from '../../foundation/phone/WhatsAppVerifyCard';
import { useWhatsAppStatus } from '../../foundation/phone/whatsAppStatusQuery';

/** How long the success line shows before the person is taken back to the job. */
export const RETURN_TO_JOB_DELAY_MS = 900;

/** Verifies the person's mobile number over WhatsApp, then returns them to the job that asked for it. */
export function VerifyPhoneScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const route = useRoute<RouteProp<RootStackParams, 'VerifyPhone'>>();
  // Compared with undefined, not tested for truth, so a job id of 0 would still count as a job.
  const hasJob = route.params?.jobId !== undefined;
  const status = useWhatsAppStatus().data;
  // Null means not edited yet. A field the person has emptied is '', which `??` keeps, so the
  // stored number doesn't come back while they type.
  const [typed, setPhone] = useState<string | null>(null);
  // Holds the success on its own, so the screen changes at once even while the status data still
  // says unverified.
  const [verifiedHere, setVerified] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Undefined status gives null and the loading view; a null status gives the digits of '', an
  // empty field the person can fill in.
  const phone = status === undefined ? null : (typed ?? localMobileDigits(status?.phone ?? ''));
  const verified = verifiedHere || Boolean(status?.verified);

  // Without this, a person who left within the 900 ms would be taken back a second time, from
  // whatever screen they had reached.
  useEffect(() => () => {
    if (returnTimer.current) clearTimeout(returnTimer.current);
  }, []);

  // Marks the phone verified here too, because someone whose number was already verified reaches
  // the button without onVerified having run.
  const leaveVerifyPhone = () => {
    markPhoneVerified();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main', { screen: 'FindJobs' });
  };

  const onVerified = () => {
    setVerified(true);
    markPhoneVerified();
    // Without a job the success line stays until the button is pressed.
    if (hasJob) returnTimer.current = setTimeout(leaveVerifyPhone, RETURN_TO_JOB_DELAY_MS);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <View style={styles.iconTile}>
          <ShieldCheckIcon size={22} color={COLOR_SUCCESS} />
        </View>
        <Text style={styles.title} role="heading">
          Verify your mobile number
        </Text>
        <Text style={styles.body}>
          A one-time check before your first application, so recruiters can trust that every applicant is real. We send a
          6-digit code to your number on WhatsApp.
        </Text>
        {phone === null ? (
          <LoadingView />
        ) : verified ? (
          <View>
            <View style={styles.doneRow}>
              <CircleCheckIcon size={18} color={COLOR_SUCCESS} />
              <Text style={styles.doneText}>Your number is verified.</Text>
            </View>
            <Button title={hasJob ? 'Back to the job' : 'Find jobs'} onPress={leaveVerifyPhone} style={styles.button} />
          </View>
        ) : (
          <WhatsAppVerifyCard phone={phone} onPhoneChange={setPhone} onVerified={onVerified} />
        )}
      </View>
    </ScrollView>
  );
}

export const verifyPhoneStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: COLOR_SURFACE, borderRadius: 16, borderWidth: 1, borderColor: COLOR_BORDER, padding: 18 },
  iconTile: {
    width: 44,
    height: 44,
    borderRadius: RADIUS_CONTROL,
    backgroundColor: COLOR_SUCCESS_SOFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 19, fontWeight: '900', color: COLOR_INK, marginTop: 14 },
  body: { fontSize: 13.5, lineHeight: 20, color: COLOR_MUTED, marginTop: 6, marginBottom: 16 },
  doneRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  doneText: { fontSize: 14, fontWeight: '700', color: COLOR_SUCCESS },
  button: { marginTop: 16 },
});
/**
 * The component reads this only when it renders, by which time the module has run to its end.
 */
const styles = verifyPhoneStyles;
