import {
  DropdownMenu as ComposeMenu,
  DropdownMenuItem as ComposeItem,
  HorizontalDivider,
  Host,
  RNHostView,
  Text,
} from '@expo/ui/jetpack-compose';
import { background, clip, padding, Shapes } from '@expo/ui/jetpack-compose/modifiers';
import type { ReactElement, ReactNode } from 'react';

import type { ResolvedTheme } from '@/theme/colors';

export type DropdownMenuProps = {
  expanded: boolean;
  onDismiss: () => void;
  /** What the menu opens from; it opens the menu itself by setting `expanded`. */
  anchor: ReactElement;
  children: ReactNode;
  surfaceColor: string;
  cornerRadius: number;
  /** Whether the popup stays inside the window's edges. */
  clippingEnabled: boolean;
  scheme: ResolvedTheme;
  /** What the open menu is called, for assistive technology. */
  label?: string;
};

/** A Material drop-down menu anchored to the app's own view. */
export function DropdownMenu({
  expanded,
  onDismiss,
  anchor,
  children,
  surfaceColor,
  cornerRadius,
  clippingEnabled,
  scheme,
}: DropdownMenuProps) {
  return (
    <Host matchContents colorScheme={scheme}>
      <ComposeMenu
        expanded={expanded}
        onDismissRequest={onDismiss}
        color={surfaceColor}
        cornerRadius={cornerRadius}
        properties={{ clippingEnabled }}
      >
        <ComposeMenu.Trigger>
          <RNHostView matchContents>{anchor}</RNHostView>
        </ComposeMenu.Trigger>
        <ComposeMenu.Items>{children}</ComposeMenu.Items>
      </ComposeMenu>
    </Host>
  );
}

export type DropdownMenuItemProps = {
  label: string;
  textColor: string;
  semiBold: boolean;
  /** The item's fill; none leaves the menu's surface showing. */
  fill?: string;
  /** Space kept at the item's start and end. */
  inset: number;
  cornerRadius: number;
  /** Drawn by the app before the label. */
  leading?: ReactElement;
  /** Drawn by the app at the item's end. */
  trailing?: ReactElement;
  /** Set for an item that can be checked: whether it is. */
  checked?: boolean;
  onPress: () => void;
};

export function DropdownMenuItem({
  label,
  textColor,
  semiBold,
  fill,
  inset,
  cornerRadius,
  leading,
  trailing,
  onPress,
}: DropdownMenuItemProps) {
  const modifiers = [padding(inset, 0, inset, 0), clip(Shapes.RoundedCorner(cornerRadius))];
  if (fill !== undefined) modifiers.push(background(fill));
  return (
    <ComposeItem onClick={onPress} elementColors={{ textColor }} modifiers={modifiers}>
      <ComposeItem.Text>
        <Text color={textColor} style={{ fontWeight: semiBold ? '600' : 'normal' }}>
          {label}
        </Text>
      </ComposeItem.Text>
      {leading === undefined ? null : (
        <ComposeItem.LeadingIcon>
          <RNHostView matchContents>{leading}</RNHostView>
        </ComposeItem.LeadingIcon>
      )}
      {trailing === undefined ? null : (
        <ComposeItem.TrailingIcon>
          <RNHostView matchContents>{trailing}</RNHostView>
        </ComposeItem.TrailingIcon>
      )}
    </ComposeItem>
  );
}

export type DropdownMenuHeaderProps = { label: string; color: string };

/** A line of text above the items, in the type scale's label-large style; it cannot be chosen. */
export function DropdownMenuHeader({ label, color }: DropdownMenuHeaderProps) {
  return (
    <Text color={color} style={{ typography: 'labelLarge' }} modifiers={[padding(18, 10, 18, 6)]}>
      {label}
    </Text>
  );
}

export type DropdownMenuDividerProps = { color: string };

/** A rule between two groups of items. */
export function DropdownMenuDivider({ color }: DropdownMenuDividerProps) {
  return <HorizontalDivider color={color} modifiers={[padding(0, 6, 0, 6)]} />;
}
