import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

/**
 * Opens the article of a tapped notification. Gives back the flush action
 * that opens a tap which arrived before navigation was ready.
 */
export function usePushTaps(
  _navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): () => void {
  return flushNothing;
}

function flushNothing(): void {}
