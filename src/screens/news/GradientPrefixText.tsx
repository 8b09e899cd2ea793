import { useState } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { MaskedView } from '@/platform/maskedView';
import { Text } from '@/ui/Text';

import { frenchSpaces } from './frenchSpaces';
import { PREFIX_GRADIENT_DROP, prefixGradientEnd } from './prefixGradientEnd';
import { splitTitlePrefix } from './splitTitlePrefix';

export type GradientPrefixTextProps = {
  title: string;
  style: StyleProp<TextStyle>;
  /** The gradient's two colours, from the start of the prefix to its end. */
  gradient: readonly [string, string];
  numberOfLines?: number;
  accessibilityRole?: AccessibilityRole;
};

/**
 * A title whose game-title prefix is painted with a gradient. The title is
 * drawn whole with the prefix transparent, so that it keeps its room and the
 * lines break as they would; the gradient shows through a mask made of the
 * prefix alone, and ends where a measured copy of the prefix ends.
 */
export function GradientPrefixText({ title, style, gradient, numberOfLines, accessibilityRole }: GradientPrefixTextProps) {
  const [containerWidth, setContainerWidth] = useState(0);
  const [prefixWidth, setPrefixWidth] = useState(0);
  const { prefix, rest } = splitTitlePrefix(frenchSpaces(title));

  if (prefix === '') {
    return (
      <Text style={style} numberOfLines={numberOfLines} accessibilityRole={accessibilityRole}>
        {rest}
      </Text>
    );
  }
  return (
    <View onLayout={({ nativeEvent }) => setContainerWidth(nativeEvent.layout.width)}>
      <Text style={style} numberOfLines={numberOfLines} accessibilityRole={accessibilityRole}>
        <Text style={styles.transparent}>{prefix}</Text>
        {rest}
      </Text>
      <MaskedView
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
        maskElement={
          <Text style={[style, styles.mask]} numberOfLines={1}>
            {prefix}
          </Text>
        }
      >
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: prefixGradientEnd(prefixWidth, containerWidth), y: PREFIX_GRADIENT_DROP }}
          style={StyleSheet.absoluteFill}
        />
      </MaskedView>
      <Text
        style={[style, styles.transparent, styles.measure]}
        numberOfLines={1}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onTextLayout={({ nativeEvent }) => setPrefixWidth(nativeEvent.lines[0]?.width ?? 0)}
      >
        {prefix}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { color: 'transparent' },
  mask: { color: '#000', textShadowColor: 'transparent', textShadowRadius: 0, textShadowOffset: { width: 0, height: 0 } },
  measure: { position: 'absolute', top: 0, left: 0 },
});
