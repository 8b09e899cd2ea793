/*
 * Turns a list of typed options into segments for the platform's button row and hands that row its
 * theme colours. The picker holds no selection of its own: the caller's value decides which
 * segment is selected, and a press only reports a value back. The selection moves once the caller
 * renders again with the new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedButtonRow } from '@/platform/segmentedButtons';
import { fonts } from '@/theme/fonts';
import { useResolvedTheme } from '@/theme/useResolvedTheme';
import { useThemeColors } from '@/theme/useThemeColors';

import { Text } from './Text';

export type SegmentedPickerOption<Value extends string> = {
  /**
   * Also serves as the segment's key, so values must differ within one picker.
   */
  value: Value;
  label: string;
  icon?: ReactNode;
};

type Props<Value extends string> = {
  options: readonly SegmentedPickerOption<Value>[];
  value: Value;
  onChange: (value: Value) => void;
};

/** A single choice among a few options, as a row of segmented buttons. */
export function SegmentedPicker<Value extends string>({ options, value, onChange }: Props<Value>) {
  const colors = useThemeColors();
  const scheme = useResolvedTheme();
  const segments = options.map((option) => {
    // A value that matches no option leaves every segment unselected.
    const selected = option.value === value;
    return {
      key: option.value,
      label: option.label,
      selected,
      // Runs for the selected segment too, so a caller must accept its current value again.
      onPress: () => onChange(option.value),
      content:
        option.icon === undefined ? undefined : (
          <View style={styles.content}>
            {option.icon}
            <Text style={[styles.label, { color: selected ? colors.foreground : colors.fg1 }]}>{option.label}</Text>
          </View>
        ),
    };
  });
  return (
    <SegmentedButtonRow
      segments={segments}
      scheme={scheme}
      selectedColors={{ container: colors.card, content: colors.foreground, border: colors.input }}
      otherColors={{ container: colors.muted, content: colors.fg1, border: colors.input }}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  label: { fontFamily: fonts.bodySemiBold, fontSize: 14 },
});
