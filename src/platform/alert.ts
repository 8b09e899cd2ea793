import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** An alert waiting to be drawn by the app's own dialog; only the browser has any. */
export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
};

/** Shows a system alert with its buttons in the given order. */
export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}

/** The phone draws its alerts itself: there is never one for the app to draw. */
export function watchPendingAlert(_listener: (alert: PendingAlert | null) => void): () => void {
  return () => {};
}

/** Closes the drawn alert `id`; nothing to do where the system draws them. */
export function closePendingAlert(_id: number): void {}
