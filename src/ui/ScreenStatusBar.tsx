import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { setStatusBarContent, type StatusBarContent } from '@/platform/statusBar';

/**
 * The status bar content while this screen is focused. Stacks keep several
 * screens alive at once; only the focused one applies its choice, and applies
 * it again when the player comes back to it.
 */
export function ScreenStatusBar({ style }: { style: StatusBarContent }) {
  useFocusEffect(
    useCallback(() => {
      setStatusBarContent(style);
    }, [style]),
  );
  return null;
}
