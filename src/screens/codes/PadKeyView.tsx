/*
 * Draws a single key from the PadKey it is given, choosing the outline by kind: face symbols and
 * letters sit in a circle, arrows and other text in a rounded box. Round keys take their colour
 * from the key itself, while wide keys take theirs from the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { FaceSymbol } from './FaceSymbol';
import type { PadKey } from './padKey';

/**
 * Maps directions to icon names, which say back and forward for left and right.
 */
const ARROW_GLYPHS = {
  up: 'arrow-up',
  down: 'arrow-down',
  left: 'arrow-back',
  right: 'arrow-forward',
} as const;

/** One drawn controller key; the key row around it is what screen readers read. */
export const PadKeyView = memo(function PadKeyView({ padKey }: { padKey: PadKey }) {
  const colors = useThemeColors();
  // Ring and content share the key's own colour here, so the theme supplies just the background.
  if (padKey.kind === 'face' || padKey.kind === 'letter') {
    return (
      <View style={[styles.round, { backgroundColor: colors.track, borderColor: padKey.color }]}>
        {padKey.kind === 'face' ? (
          <FaceSymbol symbol={padKey.symbol} color={padKey.color} />
        ) : (
          <Text allowFontScaling={false} style={[styles.label, { color: padKey.color }]}>
            {padKey.text}
          </Text>
        )}
      </View>
    );
  }
  // The light border token is too faint on the dark track; the input token stands out there.
  const borderColor = colors.scheme === 'dark' ? colors.input : colors.border;
  // What is left is an arrow or a text key. Font scaling is off for key texts because the key's
  // height is fixed at 32 and enlarged text could outgrow it.
  return (
    <View style={[styles.wide, { backgroundColor: colors.track, borderColor }]}>
      {padKey.kind === 'arrow' ? (
        <Icon name={ARROW_GLYPHS[padKey.direction]} size={16} color={colors.foreground} />
      ) : (
        <Text allowFontScaling={false} style={[styles.label, { color: colors.foreground }]}>
          {padKey.text}
        </Text>
      )}
    </View>
  );
});

/**
 * A radius of 16 on a 32 square gives a full circle, whereas the wide key has only a minimum width
 * and grows with its text. The card's tests recognise round keys by the 1.5 border, so the two
 * border widths must stay different.
 */
const styles = StyleSheet.create({
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    minWidth: 32,
    height: 32,
    paddingHorizontal: 7,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.bodySemiBold, fontSize: 13, includeFontPadding: false },
});
