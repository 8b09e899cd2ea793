/*
 * Draws both words as one text with a nested part that overrides the colour, so they flow on the
 * same line. The caller's style comes last and can override the padding and colour set here.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { Text } from '@/ui/Text';

/** The two-coloured wordmark; the phone's font size never enlarges it. */
export function Brand({ size, line, style }: { size: number; line: number; style?: StyleProp<TextStyle> }) {
  // The letter spacing follows the size: at size 40 it is -0.4.
  return (
    <Text
      maxFontSizeMultiplier={1}
      style={[styles.brand, { fontSize: size, lineHeight: line, letterSpacing: -0.01 * size }, style]}
    >
      {'SUNREACH'}
      <Text style={styles.almanac}>{' ALMANAC'}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  brand: { fontFamily: fonts.brand, color: palette.ivory, padding: 24 },
  almanac: { color: palette.pink },
});
