/*
 * Shows the person's saved state for tax invoices, or a list to choose one from, and tells the
 * parent whether paying may go ahead. The saved state comes from the billing query; local state
 * holds only whether the list is reopened, whether a save is running and the last error. A choice
 * goes through saveBillingState, and the list gives way to the invoice line once the query holds a
 * code and no change is open.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MapPinIcon from 'lucide-react-native/icons/map-pin';
import { billingStateCode, saveBillingState, useBillingDetails } from '../data/billingDetails';
import { useAliveRef } from '../hooks/useAliveRef';
import { SelectField } from '../kit/SelectField';
import { sameSessionCheck } from '../session/sameSession';
import {
  COLOR_BACKGROUND,
  COLOR_BORDER,
  COLOR_DANGER,
  COLOR_INK,
  COLOR_INK_SOFT,
  COLOR_MUTED,
  COLOR_PRIMARY,
  COLOR_WARNING_SOFT,
  RADIUS_CONTROL,
} from '../kit/tokens';
import { billingLine, stateNameOf } from './billingLine';

export interface BillingStateBoxProps {
  /**
   * Whether a payment may go ahead: false while the details load and while no state is saved;
   * true once a state is saved, and true when the details could not be read, so that a portal
   * failure never blocks paying.
   */
  onReady?: (ready: boolean) => void;
}

export const BILLING_SAVE_ERROR = 'Could not save your state. Please try again.';

/** Asks once for the person's state for tax invoices, saves it, then says where invoices go. */
export function BillingStateBox({ onReady }: BillingStateBoxProps) {
  const alive = useAliveRef();
  const query = useBillingDetails();
  const details = query.data?.details ?? null;
  const states = query.data?.states ?? [];
  const loaded = query.data !== undefined || query.isError;
  // An error counts as failed only when there is no data, so a failed refetch keeps showing the
  // details already read.
  const failed = query.data === undefined && query.isError;
  const [changing, setChanging] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  // Held in a ref so that a parent passing a new function on each render does not set off the
  // report again; the layout effect stores it before the effect below runs.
  const readyListener = useRef(onReady);
  useLayoutEffect(() => {
    readyListener.current = onReady;
  });

  const code = billingStateCode(details);
  // Must stay above the early return: hooks need the same order on every render, and a failed read
  // has to report true while nothing is drawn. Only the code counts after loading, '29' giving
  // true and '' false, so reopening the list over a saved state leaves the report true.
  useEffect(() => {
    readyListener.current?.(loaded && (failed || code !== ''));
  }, [loaded, failed, code]);

  if (!loaded || failed) return null;

  const choose = (name: string) => {
    const chosen = states.find((s) => s.name === name);
    // An unknown name, a blank code or a save still running ends here, before anything is sent.
    if (!chosen?.code.trim() || saving) return;
    setSaving(true);
    setError('');
    // Taken before the save starts, so that its answer is checked against the session that asked
    // for it.
    const sameSession = sameSessionCheck();
    saveBillingState(details, chosen.code).then(
      () => {
        if (!sameSession() || !alive.current) return;
        setChanging(false);
        setSaving(false);
      },
      () => {
        if (!alive.current) return;
        setError(BILLING_SAVE_ERROR);
        setSaving(false);
      },
    );
  };

  if (code === '' || changing) {
    return (
      <View style={styles.asking}>
        <SelectField
          label="Your state, for the tax invoice"
          value={changing ? stateNameOf(states, code) : ''}
          options={states.map((s) => s.name)}
          placeholder={saving ? 'Saving…' : 'Choose your state'}
          onChange={choose}
          disabled={saving}
          containerStyle={styles.select}
        />
        <Text style={styles.hint}>Asked once and saved for your next payments.</Text>
        {error ? (
          <Text role="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  }

  // A GSTIN takes the place of the Change link, so the state beside it can't be altered from here.
  const line = billingLine(details ?? {}, states);
  return (
    <View style={styles.known}>
      <MapPinIcon size={16} color={COLOR_MUTED} />
      <Text style={styles.line}>
        Tax invoice to <Text style={line.named ? styles.name : null}>{line.who}</Text>, {line.stateName}
        {line.gstin ? ` · GSTIN ${line.gstin}` : null}
      </Text>
      {line.gstin ? null : (
        <Pressable role="button" aria-label="Change your state" onPress={() => setChanging(true)} hitSlop={6}>
          <Text style={styles.change}>Change</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  asking: {
    backgroundColor: COLOR_WARNING_SOFT,
    borderColor: '#fde68a',
    borderWidth: 1,
    borderRadius: RADIUS_CONTROL,
    padding: 12,
    gap: 6,
  },
  select: { marginBottom: 0 },
  hint: { fontSize: 11, color: COLOR_MUTED },
  error: { fontSize: 12, color: COLOR_DANGER, fontWeight: '700' },
  known: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: COLOR_BACKGROUND,
    borderColor: COLOR_BORDER,
    borderWidth: 1,
    borderRadius: RADIUS_CONTROL,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  line: { flex: 1, fontSize: 13, color: COLOR_INK_SOFT, lineHeight: 19 },
  name: { fontWeight: '800', color: COLOR_INK },
  change: { fontSize: 13, color: COLOR_PRIMARY, fontWeight: '800' },
});
