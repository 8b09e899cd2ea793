/*
 * Draws a trigger and a drop-down of grouped options, keeping only whether the menu is open. A
 * press on the trigger opens it; a dismissal or a choice closes it, and a choice then runs the
 * option's own `onPress`. Marks, counts and icons are read from `groups` at each render, so a mark
 * changes only when the caller passes changed options.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropdownMenuItem } from '@/platform/dropdownMenu';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { useThemeColors } from '@/theme/useThemeColors';
import { DressedMenu } from '@/ui/DressedMenu';
import { DressedMenuDivider } from '@/ui/DressedMenuDivider';
import { DressedMenuHeader } from '@/ui/DressedMenuHeader';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import { MapPictogram } from './MapPictogram';
import { menuCount } from './menuCount';
import type { SystemMenuOption } from './SystemMenuOption';

/**
 * Passed on so that a caller can take the component and its option type from one module.
 */
export type { SystemMenuOption };

type Props = {
  /**
   * Without a title no header is drawn, and the trigger's label names the menu too.
   */
  title?: string;
  /** The trigger's label. */
  accessibilityLabel: string;
  /**
   * Dividers go by position: each group after the first gets one above it, even if the group is
   * empty, so callers should leave empty groups out. Labels serve as React keys and must be unique
   * within a group.
   */
  groups: readonly (readonly SystemMenuOption[])[];
  style?: StyleProp<ViewStyle>;
  /** The trigger's look. */
  children: ReactNode;
};

/** A native drop-down menu with a title and groups of options, opened from its children. */
export function SystemMenu({ title, accessibilityLabel, groups, style, children }: Props) {
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);

  // Closing comes first, so the menu is already set to close whatever the option does next, be it
  // a state change in the caller or an error thrown.
  const choose = (option: SystemMenuOption) => {
    setExpanded(false);
    option.onPress();
  };

  // The children ignore touches so that a press on them reaches the `Pressable` around them, even
  // if they could handle it themselves. Pictograms and check marks are hidden from assistive
  // technology; the item's label and its `checked` value speak for them.
  return (
    <View style={style}>
      <DressedMenu
        expanded={expanded}
        onDismiss={() => setExpanded(false)}
        label={title ?? accessibilityLabel}
        anchor={
          <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setExpanded(true)}>
            <View pointerEvents="none">{children}</View>
          </Pressable>
        }
      >
        {title === undefined ? null : <DressedMenuHeader label={title} />}
        {groups.map((group, index) => (
          <Fragment key={index}>
            {index > 0 ? <DressedMenuDivider /> : null}
            {group.map((option) => {
              // Compared with undefined below and not tested for truth; options without a count
              // draw no text there.
              const count = menuCount(option);
              return (
                <DropdownMenuItem
                  key={option.label}
                  label={option.label}
                  textColor={colors.foreground}
                  semiBold={false}
                  inset={6}
                  cornerRadius={10}
                  checked={option.checked}
                  onPress={() => choose(option)}
                  leading={
                    option.icon === undefined ? undefined : (
                      <View aria-hidden importantForAccessibility="no-hide-descendants">
                        <MapPictogram icon={option.icon} color={option.iconColor ?? palette.ivory} size={26} />
                      </View>
                    )
                  }
                  trailing={
                    <View style={styles.end}>
                      {count === undefined ? null : (
                        <Text style={[styles.count, { color: colors.fg3 }]}>{count}</Text>
                      )}
                      {/* The slot stands even when empty, so that counts line up. */}
                      <View style={styles.check} aria-hidden importantForAccessibility="no-hide-descendants">
                        {option.checked ? <Icon name="checkmark" size={20} color={colors.primary} /> : null}
                      </View>
                    </View>
                  }
                />
              );
            })}
          </Fragment>
        ))}
      </DressedMenu>
    </View>
  );
}

/**
 * `check` has a fixed 22-pixel width around a 20-pixel mark, so a count keeps its place whether or
 * not its option is checked.
 */
const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontFamily: fonts.body, fontSize: 14 },
  check: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
