import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '@/theme/useThemeColors';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetMethods } from './bottomSheetContext';
import { openSheetCount } from './openSheetCount';
import { createSheetController, type SheetController } from './sheetController';
import { useScreenFocus } from './useScreenFocus';

export type SystemSheetHandle = {
  /** Closes the sheet and runs `callback` once it has closed; ignored while a callback is pending. */
  closeThen(callback: () => void): void;
};

export type SystemSheetProps = {
  ref?: Ref<SystemSheetHandle>;
  /** The owner wants the sheet open. */
  visible: boolean;
  /** The sheet turned the request down, or the player closed it: the owner sets `visible` to false. */
  onDismiss: () => void;
  /** Once per opening, as the sheet starts to open. */
  onOpen?: () => void;
  /** After every completed close, whatever caused it. */
  onClosed?: () => void;
  /** Open only once the enclosing screen is focused, and 600 ms after that. */
  waitForScreen?: boolean;
  /** Give way to another system sheet that is open or about to open. */
  yields?: boolean;
  /** The sheet's name for assistive technologies: its title, in the interface language. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const globalTimers = {
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The one modal sheet through which every sheet of the app opens. */
export function SystemSheet({
  ref,
  visible,
  onDismiss,
  onOpen,
  onClosed,
  waitForScreen = false,
  yields = false,
  accessibilityLabel,
  children,
}: SystemSheetProps) {
  const colors = useThemeColors();
  const screenFocused = useScreenFocus();
  const ready = !waitForScreen || screenFocused;

  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const sheet = useRef<BottomSheetMethods>(null);
  const handlers = useRef({ onDismiss, onOpen, onClosed });
  useLayoutEffect(() => {
    handlers.current = { onDismiss, onOpen, onClosed };
  });

  // Made on first use, outside the draw, so that it reads the refs only when it acts.
  const controllerRef = useRef<SheetController | null>(null);
  const controller = useCallback((): SheetController => {
    controllerRef.current ??= createSheetController({
      count: openSheetCount,
      timers: globalTimers,
      outputs: {
        showSheet: () => sheet.current?.snapToIndex(0),
        hideSheet: () => sheet.current?.close(),
        onOpen: () => handlers.current.onOpen?.(),
        onDismiss: () => handlers.current.onDismiss(),
        onClosed: () => handlers.current.onClosed?.(),
      },
    });
    return controllerRef.current;
  }, []);

  useEffect(() => {
    controller().react({ visible, mounted, ready, waitForScreen, yields });
  }, [controller, visible, mounted, ready, waitForScreen, yields]);
  useEffect(() => () => controller().dispose(), [controller]);
  useImperativeHandle(ref, () => ({ closeThen: (callback) => controller().closeThen(callback) }), [controller]);
  const onCloseReport = useCallback(() => controller().closeReport(), [controller]);

  if (!mounted) return null;
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose
      backgroundStyle={{ backgroundColor: colors.page }}
      onClose={onCloseReport}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.content}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%' },
});
