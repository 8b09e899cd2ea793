/*
 * Draws a pill-shaped button with a label and at most one glyph. pillButtonLook turns the tone,
 * the selected state and the icon into colours, border and glyph; the component adds the dimming
 * while pressed and the accessibility state.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';

import { Icon, type IconName } from './Icon';
import { pillButtonLook, type PillTone } from './pillButtonLook';
import { Text } from './Text';

type Props = {
  label: string;
  onPress: () => void;
  tone?: PillTone;
  /**
   * Only a request: the glyph drawn is the one that pillButtonLook returns.
   */
  icon?: IconName;
  /**
   * Applied last, so it overrides the computed colours, the border and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined and false differ: undefined announces a plain button, false one that can be selected
   * and is not.
   */
  selected?: boolean;
  testID?: string;
};

export function PillButton({ label, onPress, tone = 'pink', icon, style, selected, testID }: Props) {
  const colors = useThemeColors();
  const look = pillButtonLook(colors, tone, selected, icon);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      style={({ pressed }) => [
        styles.body,
        {
          backgroundColor: look.backgroundColor,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
          opacity: pressed ? 0.75 : 1,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {look.glyph ? (
          // A drawing beside the label: the button is named by its label alone.
          <Icon name={look.glyph.name as IconName} size={look.glyph.size} color={look.contentColor} aria-hidden />
        ) : null}
        <Text
          style={[capsLabel(12), styles.label, { color: look.contentColor }]}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A minimum height lets a label of two lines grow the button, and the label may shrink so that it
 * wraps beside the glyph.
 */
const styles = StyleSheet.create({
  body: {
    minHeight: 46,
    paddingVertical: 6,
    paddingHorizontal: 18,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { paddingTop: 2, textAlign: 'center', flexShrink: 1 },
});
