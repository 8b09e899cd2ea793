/*
 * Draws a full track circle and, over it, the same circle with a dashed stroke whose first dash is
 * the progress. ringArc derives the geometry from the size and the ratio. The label is the
 * caller's own text and is not checked against the ratio; the drawing is hidden from assistive
 * technology, so the label alone tells the progress.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { useThemeColors } from '@/theme/useThemeColors';

import { RING_STROKE, ringArc } from './progressGeometry';
import { Text } from './Text';

type Props = { ratio: number; label: string; size?: number };

/** A ring that fills clockwise from the top, with a label at its centre. */
export function ProgressRing({ ratio, label, size = 74 }: Props) {
  const colors = useThemeColors();
  // At size 74 the radius is 33 and the circumference about 207.3, so a ratio of 0.5 gives a dash
  // of about 103.7.
  const { radius, circumference, dash } = ringArc(size, ratio);
  // Also the pivot of the rotation: SVG starts a circle at three o'clock, and -90 degrees moves
  // that start to the top.
  const centre = size / 2;
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <Svg width={size} height={size} accessible={false} aria-hidden style={StyleSheet.absoluteFill}>
        <Circle cx={centre} cy={centre} r={radius} stroke={colors.track} strokeWidth={RING_STROKE} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colors.scheme === 'dark' ? palette.pink : palette.plum}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={[dash, circumference]}
          // Round ends would draw a dot at the top of an empty ring.
          strokeLinecap={dash > 0 ? 'round' : 'butt'}
          transform={`rotate(-90 ${String(centre)} ${String(centre)})`}
        />
      </Svg>
      <Text allowFontScaling={false} style={[styles.label, { color: colors.foreground }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.display, fontSize: 21 },
});
