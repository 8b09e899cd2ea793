import { PlaceholderPage } from '../PlaceholderPage';

/** Stands for the settings screen until it is built. */
export function SettingsScreen() {
  return <PlaceholderPage testID="settings-screen" underHeader overDimmed />;
}
