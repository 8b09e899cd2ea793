import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until `hideSplash`; a failed request is ignored. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  SplashScreen.setOptions({ duration: 0, fade: false });
}

/** Settles whether or not the splash could be hidden. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Nothing to do: the app underneath is drawn either way.
  }
}
