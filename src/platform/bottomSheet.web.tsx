/*
 * Draws the sheet in a modal with one animated value, `progress`, behind both the scrim's opacity
 * and the sheet's position: 0 is hidden, 1 is fully shown. Mounting runs it to 1, and `hide()` on
 * the ref runs it back to 0. A tap outside or a close request only calls `onDismissRequest`; the
 * parent decides whether to hide the sheet and when to stop drawing it.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type * as Api from './bottomSheet';

const SLIDE_MS = 220;
const SCRIM = 'rgba(0, 0, 0, 0.32)';

/**
 * The browser's stand-in for the Material sheet: a modal overlay that slides
 * up from the bottom, closes on a tap outside or the Escape key, and settles
 * `hide()` once it has slid away.
 */
export function NativeBottomSheet({
  ref,
  onDismissRequest,
  skipPartiallyExpanded,
  initialFullyExpanded,
  showDragHandle,
  dismissible,
  containerColor,
  fitToContents,
  accessibilityLabel,
  children,
}: Api.NativeBottomSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Made once by the state initialiser, so redraws keep the same value and do not restart the
  // slide.
  const [progress] = useState(() => new Animated.Value(0));
  // Read on the first draw only; later changes of these two props do not move the sheet.
  const [expanded, setExpanded] = useState(skipPartiallyExpanded || initialFullyExpanded);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      hide: () =>
        new Promise<void>((resolve) => {
          // The callback also runs when another animation interrupts this one, so the promise does
          // not hang. The modal stays mounted afterwards until the parent removes it.
          Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() => resolve());
        }),
      expand: async () => setExpanded(true),
      partialExpand: async () => {
        // A sheet that skips the half-height stage ignores the call, and the promise still
        // resolves.
        if (!skipPartiallyExpanded) setExpanded(false);
      },
    }),
    [progress, skipPartiallyExpanded],
  );

  // The scrim and the modal's close request both come through here, so `dismissible` blocks them
  // together; `hide()` does not pass through it.
  const dismiss = () => {
    if (dismissible) onDismissRequest();
  };
  // The sheet starts a whole window height down, so it is out of sight whatever its own height. In
  // a window 800 high, progress 0 gives 800, 0.5 gives 400 and 1 gives 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  return (
    // The modal is the page's dialog, and a dialog needs a name.
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-label={accessibilityLabel}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable testID="bottom-sheet-scrim" style={StyleSheet.absoluteFill} onPress={dismiss} />
      </Animated.View>
      <View style={styles.dock} pointerEvents="box-none">
        <Animated.View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            { backgroundColor: containerColor, transform: [{ translateY }] },
            fitToContents ? null : { height: expanded ? '92%' : '50%' },
          ]}
        >
          {showDragHandle ? (
            <View style={styles.handleRow}>
              <View style={styles.handle} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: SCRIM },
  dock: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    maxHeight: '92%',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleRow: { alignItems: 'center', paddingVertical: 22 },
  handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
});

NativeBottomSheet satisfies typeof Api.NativeBottomSheet;
