export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a system alert with its buttons in the given order. */
export function showAlert(_title: string, _message: string, _buttons: readonly AlertButton[]): void {}
