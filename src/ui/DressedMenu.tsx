import type { ReactElement, ReactNode } from 'react';

import { DropdownMenu } from '@/platform/dropdownMenu';
import { useResolvedTheme } from '@/theme/useResolvedTheme';
import { useThemeColors } from '@/theme/useThemeColors';

import { DRESSED_MENU_POPUP, DRESSED_MENU_RADIUS } from './dressedMenu';

type Props = {
  expanded: boolean;
  onDismiss: () => void;
  /** The view that opens the menu by setting `expanded`. */
  anchor: ReactElement;
  /** `DressedMenuItem`s. */
  children: ReactNode;
  /** What the open menu is called, for assistive technology. */
  label?: string;
};

/** A native drop-down menu on the card colour, with the dressed menus' popup. */
export function DressedMenu({ expanded, onDismiss, anchor, children, label }: Props) {
  const colors = useThemeColors();
  return (
    <DropdownMenu
      expanded={expanded}
      onDismiss={onDismiss}
      anchor={anchor}
      surfaceColor={colors.card}
      cornerRadius={DRESSED_MENU_RADIUS}
      clippingEnabled={DRESSED_MENU_POPUP.clippingEnabled}
      scheme={useResolvedTheme()}
      label={label}
    >
      {children}
    </DropdownMenu>
  );
}
