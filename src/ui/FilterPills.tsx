/*
 * Renders a pill for each item in a horizontal scroll view. Selection is controlled: it is worked
 * out from `value` on each render, and a press only reports the item's value to the parent. One
 * look object per pill colours its fill, outline, icon and label, so these change together.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';

import { filterPillLook } from './filterPillLook';
import { selectedButtonState } from './selectedButtonState';
import { SlopPressable } from './SlopPressable';
import { Text } from './Text';

export type FilterPillItem = {
  /**
   * Also the React key of the pill, so it must be unique within the row.
   */
  value: string;
  label: string;
  count: number;
  /** Draws the pill's icon, in the given colour when there is one. */
  icon?: (color?: string) => ReactNode;
};

type Props = {
  items: readonly FilterPillItem[];
  value: string;
  /**
   * Called for a press on the selected pill too; a caller that wants to toggle or ignore it must
   * compare the values.
   */
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used as a negative margin on the row and as padding inside it: the pills start in line with the
 * page's content but scroll to the edge. This fits a parent with a side padding of 16.
 */
const SIDE = 16;
/** Room above and below each pill for its touch area. */
const TOUCH_ROOM = 5;

/** A row of filter pills that scrolls to the window's edges; one pill is selected. */
export function FilterPills({ items, value, onChange, style }: Props) {
  const colors = useThemeColors();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, style]}
      contentContainerStyle={styles.content}
    >
      {items.map((item) => {
        // A value that matches no item leaves every pill unselected.
        const selected = item.value === value;
        const look = filterPillLook(colors, selected);
        return (
          <SlopPressable
            key={item.value}
            onPress={() => onChange(item.value)}
            accessibilityRole="button"
            {...selectedButtonState(selected)}
            hitSlop={{ top: TOUCH_ROOM, bottom: TOUCH_ROOM }}
            style={({ pressed }) => [
              styles.pill,
              { backgroundColor: look.fill, borderColor: look.outline },
              pressed && styles.pressed,
            ]}
          >
            {item.icon?.(look.iconColor)}
            <Text style={[capsLabel(10.5), styles.label, { color: look.label }]}>
              {`${item.label} ${String(item.count)}`}
            </Text>
          </SlopPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The content is 34 + 5 + 5 = 44 high, and the row's vertical margins of -5 bring the space it
 * takes in the page back to 34.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginHorizontal: -SIDE, marginVertical: -TOUCH_ROOM },
  content: { paddingHorizontal: SIDE, paddingVertical: TOUCH_ROOM, gap: 6 },
  pill: {
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  label: { paddingTop: 2 },
  pressed: { opacity: 0.7 },
});
