import { PlaceholderPage } from '../PlaceholderPage';

/** Stands for the briefs page until it is built. */
export function BriefsScreen() {
  return <PlaceholderPage testID="briefs-screen" underHeader />;
}
