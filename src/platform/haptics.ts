import * as Haptics from 'expo-haptics';

/** A short selection haptic. Devices without haptics reject, and the caller ignores it. */
export function selectionHaptic(): Promise<void> {
  return Haptics.selectionAsync();
}
