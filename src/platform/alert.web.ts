import type * as Api from './alert';

// react-native-web's Alert does nothing, so the browser's alerts wait here in
// order and the app's own dialog (ui/AlertDialogHost) draws the first one.

let queue: readonly Api.PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(alert: Api.PendingAlert | null) => void>();

function announce(): void {
  const first = queue[0] ?? null;
  listeners.forEach((listener) => listener(first));
}

/** As the phone's alert does, one that is given no button still gets one that closes it. */
const DEFAULT_BUTTONS: readonly Api.AlertButton[] = [{ text: 'OK' }];

export function showAlert(title: string, message: string, buttons: readonly Api.AlertButton[]): void {
  const shown = buttons.length > 0 ? [...buttons] : [...DEFAULT_BUTTONS];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  if (queue.length === 1) announce();
}

export function watchPendingAlert(listener: (alert: Api.PendingAlert | null) => void): () => void {
  listeners.add(listener);
  listener(queue[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}

export function closePendingAlert(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  announce();
}

showAlert satisfies typeof Api.showAlert;
watchPendingAlert satisfies typeof Api.watchPendingAlert;
closePendingAlert satisfies typeof Api.closePendingAlert;
