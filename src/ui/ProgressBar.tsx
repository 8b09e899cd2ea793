/*
 * Lays a left-to-right gradient inside a clipped track, with a width in percent that
 * barFillPercent derives from the ratio. The gradient spans the filled part and not the track, so
 * even a short fill runs through all its colours.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { palette } from '@/theme/palette';
import { useThemeColors } from '@/theme/useThemeColors';

import { barFillPercent } from './progressGeometry';

/**
 * Pairs by index with FILL_LOCATIONS; add or remove a colour in both.
 */
const FILL_COLORS = [palette.peach, palette.pink, palette.rose, palette.plum] as const;
const FILL_LOCATIONS = [0, 0.35, 0.68, 1] as const;

/** A thin track filled from the left by a sunset gradient, the same in both themes. */
export function ProgressBar({ ratio }: { ratio: number }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.track, { backgroundColor: colors.track }]}>
      <LinearGradient
        colors={FILL_COLORS}
        locations={FILL_LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { width: `${String(barFillPercent(ratio))}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 7, borderRadius: 9, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { height: '100%', borderRadius: 9 },
});
