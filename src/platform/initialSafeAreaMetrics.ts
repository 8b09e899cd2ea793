import type { Metrics } from 'react-native-safe-area-context';

/** On the phone the insets come from the system once the root view is laid out. */
export function initialSafeAreaMetrics(): Metrics | null {
  return null;
}
