// The page's alert dialog, called like the platform's Alert.alert (which does nothing on the web).
// Alerts wait in a queue and AlertHost shows the first; one shown while another is open follows it.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** When true, pressing outside the dialog closes it as Escape does. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

/** The most buttons a dialog shows, as on the platform. */
const MAX_BUTTONS = 3;
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

let queue: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly AlertRequest[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options: AlertOptions = {}): void {
  const shown = buttons && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

/** The alert on screen now, if any. */
export function currentAlert(): AlertRequest | null {
  return queue[0] ?? null;
}

export function subscribeToAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert, then runs what its answer asks: the pressed button's action, else its dismissal. */
export function answerAlert(id: number, button: AlertButton | null): void {
  const request = queue.find((entry) => entry.id === id);
  if (!request) return;
  setQueue(queue.filter((entry) => entry !== request));
  if (button) button.onPress?.();
  else request.options.onDismiss?.();
}

/** What Escape means for an alert: its cancel button when it has one, else a plain dismissal. */
export function cancelButtonOf(request: AlertRequest): AlertButton | null {
  return request.buttons.find((button) => button.style === 'cancel') ?? null;
}
