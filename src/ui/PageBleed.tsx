import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/theme/useThemeColors';

/**
 * Page colour below the bottom edge of a sheet, outside its size, so that a
 * fling past the end shows the page and not the backdrop. The last child of
 * every page sheet.
 */
export function PageBleed(): ReactElement | null {
  const colors = useThemeColors();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.bleed, { backgroundColor: colors.page }]}
    />
  );
}

const styles = StyleSheet.create({
  bleed: { position: 'absolute', top: '100%', left: 0, right: 0, height: 1200 },
});
