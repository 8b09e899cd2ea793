import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phone's header draws and names its own back button. */
export function headerBackOptions(): NativeStackNavigationOptions {
  return {};
}
