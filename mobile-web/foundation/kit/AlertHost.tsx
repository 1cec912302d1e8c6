/*
 * Draws the current request from the showAlert store as a modal dialog. AlertHost subscribes to
 * the store and renders nothing while no alert is open; AlertDialog shows one request and reports
 * the answer through answerAlert with the request's id. No open state is kept here: the dialog
 * goes away or changes when the store's current alert does.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, type ButtonVariant } from './Button';
import { answerAlert, cancelButtonOf, currentAlert, subscribeToAlerts, type AlertButtonStyle, type AlertRequest } from './showAlert';
import { COLOR_INK, COLOR_INK_SOFT, COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from './tokens';

/**
 * A button without a style counts as default, so it is drawn as primary.
 */
const VARIANT_BY_STYLE: Readonly<Record<AlertButtonStyle, ButtonVariant>> = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'danger',
};

/** Shows the alerts of showAlert one at a time; mount it once near the root of the page. */
export function AlertHost() {
  // React compares snapshots by identity, so currentAlert must return the same object until the
  // alert really changes. The third argument is the snapshot for server rendering.
  const request = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);
  if (!request) return null;
  // The key mounts a new dialog for each alert. Without it, a queued alert would reuse the old one
  // and the focus effect, which runs on mount only, would not run again.
  return <AlertDialog key={request.id} request={request} />;
}

/**
 * Escape answers with the cancel button whatever the options say; a press on the backdrop does so
 * only when the alert is cancelable.
 */
function AlertDialog({ request }: { request: AlertRequest }) {
  const focusRef = useRef<View>(null);
  const cancel = cancelButtonOf(request);
  // The first button that is the cancel button or preferred gets the focus, so a preferred one
  // listed earlier wins. For Leave, Stay (cancel) the index is 1; with no match, -1 is raised to
  // 0.
  const focusIndex = Math.max(
    request.buttons.findIndex((button) => button === cancel || button.isPreferred),
    0,
  );
  useEffect(() => {
    focusRef.current?.focus();
  }, []);
  const titleId = `alert-title-${request.id}`;
  const messageId = `alert-message-${request.id}`;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => answerAlert(request.id, cancel)} aria-label={request.title}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          focusable={false}
          aria-hidden
          onPress={request.options.cancelable ? () => answerAlert(request.id, cancel) : undefined}
        />
        <View role="alertdialog" aria-modal aria-labelledby={titleId} aria-describedby={request.message ? messageId : undefined} style={styles.dialog}>
          <Text nativeID={titleId} style={styles.title}>
            {request.title}
          </Text>
          {request.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Button
                key={index}
                ref={index === focusIndex ? focusRef : undefined}
                small
                title={button.text ?? 'OK'}
                variant={VARIANT_BY_STYLE[button.style ?? 'default']}
                onPress={() => answerAlert(request.id, button)}
                style={styles.button}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * In dialog, shadowOpacity and shadowRadius must stay after the SHADOW_CARD spread, or the card's
 * own values would replace them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(15,23,42,0.45)' },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: COLOR_SURFACE,
    borderRadius: RADIUS_CARD,
    padding: 20,
    ...SHADOW_CARD,
    shadowOpacity: 0.18,
    shadowRadius: 24,
  },
  title: { fontSize: 17, fontWeight: '900', color: COLOR_INK },
  message: { fontSize: 14, lineHeight: 20, color: COLOR_INK_SOFT, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 20 },
  button: { minWidth: 84 },
});
