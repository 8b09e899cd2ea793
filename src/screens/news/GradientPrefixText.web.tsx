import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui/Text';

import { frenchSpaces } from './frenchSpaces';
import type * as Api from './GradientPrefixText';
import { splitTitlePrefix } from './splitTitlePrefix';

/** The gradient leans a little downward across the prefix, as on the phone. */
const GRADIENT_ANGLE = '100deg';

/**
 * The browser paints the prefix's gradient through the text itself
 * (background-clip: text), so it needs neither a mask nor a measured width.
 */
export function GradientPrefixText({ title, style, gradient, numberOfLines, accessibilityRole }: Api.GradientPrefixTextProps) {
  const { prefix, rest } = splitTitlePrefix(frenchSpaces(title));
  // Not among React Native's style types; react-native-web hands both to CSS.
  const painted = {
    backgroundImage: `linear-gradient(${GRADIENT_ANGLE}, ${gradient[0]}, ${gradient[1]})`,
    backgroundClip: 'text',
  } as unknown as TextStyle;
  return (
    <Text style={style} numberOfLines={numberOfLines} accessibilityRole={accessibilityRole}>
      {prefix === '' ? null : <Text style={[styles.prefix, painted]}>{prefix}</Text>}
      {rest}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A text shadow would be painted over a background clipped to the text.
  prefix: { color: 'transparent', textShadowColor: 'transparent', textShadowRadius: 0 },
});

GradientPrefixText satisfies typeof Api.GradientPrefixText;
