import { View } from 'react-native';

import type * as Api from '@/platform/dropdownMenu';

/*
 * The browser's drop-down menu places its popup from a window measure that
 * never answers under Jest. This one draws the open menu's items right under
 * the anchor, with the same items:
 *
 *   jest.mock('@/platform/dropdownMenu', () => jest.requireActual('@/ui/settings/testing/inlineDropdownMenu'));
 */

export function DropdownMenu({ expanded, anchor, children }: Api.DropdownMenuProps) {
  return (
    <View>
      {anchor}
      {expanded ? <View role="menu">{children}</View> : null}
    </View>
  );
}

export const { DropdownMenuItem } = jest.requireActual<typeof Api>('@/platform/dropdownMenu.web');

DropdownMenu satisfies typeof Api.DropdownMenu;
