/*
 * Joins two ways of steering one native sheet: the `index` prop and the methods given out through
 * the ref and the context. Both end in the `sheet` state, which decides whether the native sheet
 * is mounted at all. A close can come from the prop, from a method or from the native sheet's
 * dismiss request; all three pass through `reportClose`, whose flag lets one report through until
 * the sheet is opened again. Children learn through a second context whether the sheet is sized to
 * its content.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeBottomSheet, type NativeSheetHandle } from '@/platform/bottomSheet';

import { BottomSheetContext, BottomSheetInternalContext, type BottomSheetMethods } from './bottomSheetContext';
import { nearestSnapIndex, type SnapPoint } from './parseSnapPoint';
import { SheetScrollContextReset } from './SheetScrollContextReset';

/** The widest a sheet that sizes itself to its content lays its content out. */
export const SHEET_MAX_WIDTH = 640;

export type BottomSheetProps = {
  ref?: Ref<BottomSheetMethods>;
  /**
   * The last entry counts as the expanded position. Pass the same array from render to render
   * where possible, since a new one rebuilds the methods object.
   */
  snapPoints?: readonly SnapPoint[];
  /** The position to show at; -1 means closed. */
  index?: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  enableDynamicSizing?: boolean;
  /** null hides the drag handle; anything else shows the native one. */
  handleComponent?: ComponentType | null;
  /** Its background colour becomes the sheet's colour. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The sheet's name for assistive technologies: its title, in the interface language. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * `target` is an index into the snap points, and null only while the sheet is closed.
 */
type SheetState = { shown: boolean; target: number | null };

/**
 * One shared object, so closing a sheet that is already closed sets an identical state and gives
 * React nothing to update.
 */
const CLOSED: SheetState = { shown: false, target: null };

const clamp = (index: number, lastIndex: number) => Math.min(Math.max(index, 0), lastIndex);

/**
 * A negative index closes, and one past the end is held to the last position: index 5 with a last
 * index of 2 gives target 2.
 */
function stateForIndex(index: number, lastIndex: number): SheetState {
  return index < 0 ? CLOSED : { shown: true, target: clamp(index, lastIndex) };
}

/**
 * A modal sheet on the platform's native bottom sheet. Its content is drawn
 * only while the sheet is shown; every close, whoever asked for it, is
 * reported once through `onClose`, `onDismiss` and `onChange(-1)`.
 */
export function BottomSheet({
  ref,
  snapPoints,
  index = 0,
  onChange,
  onClose,
  onDismiss,
  enablePanDownToClose = false,
  enableDynamicSizing = true,
  handleComponent,
  backgroundStyle,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const { width } = useWindowDimensions();
  const pointCount = snapPoints?.length ?? 0;
  const severalPositions = pointCount > 1;
  // Snap points win over sizing to content, which applies only when there are none.
  const fitToContents = enableDynamicSizing && pointCount === 0;
  const lastIndex = Math.max(pointCount - 1, 0);

  const [sheet, setSheet] = useState(() => stateForIndex(index, lastIndex));
  // The props last taken over into `sheet`. Comparing them during render resets the state before
  // anything is drawn, and storing them at once stops the reset from looping. A render with
  // unchanged props leaves `sheet` alone, so a sheet opened through its ref stays open when its
  // parent renders again.
  const [applied, setApplied] = useState({ index, lastIndex });
  if (applied.index !== index || applied.lastIndex !== lastIndex) {
    setApplied({ index, lastIndex });
    setSheet(stateForIndex(index, lastIndex));
  }

  const nativeSheet = useRef<NativeSheetHandle>(null);
  // A sheet that starts closed has nothing to report.
  const closeReported = useRef(index < 0);
  // Holds the latest callbacks, refreshed after every commit, so that the methods can stay the
  // same object even when the parent passes new functions each time.
  const handlers = useRef({ onChange, onClose, onDismiss });
  useLayoutEffect(() => {
    handlers.current = { onChange, onClose, onDismiss };
  });

  const reportClose = useCallback(() => {
    if (closeReported.current) return;
    // Set before the callbacks run, so a handler that itself asks for a close cannot cause a
    // second report.
    closeReported.current = true;
    handlers.current.onClose?.();
    handlers.current.onDismiss?.();
    handlers.current.onChange?.(-1);
  }, []);

  // Covers a close through the prop: the render has already removed the native sheet, so no `hide`
  // will report it. An index of 0 or more arms the flag for the next close.
  useEffect(() => {
    if (index < 0) reportClose();
    else closeReported.current = false;
  }, [index, lastIndex, reportClose]);

  const methods = useMemo<BottomSheetMethods>(() => {
    const hide = () => {
      // The handle is null while the sheet is not mounted, which makes a close of a closed sheet
      // do nothing.
      const native = nativeSheet.current;
      if (!native) return;
      // The state is cleared only once the native sheet has finished hiding; clearing it earlier
      // would unmount the sheet in the middle of its exit.
      void native.hide().then(() => {
        setSheet(CLOSED);
        reportClose();
      });
    };
    const snapToIndex = (wanted: number) => {
      // Only -1 closes here. Other values are clamped, so -2 goes to position 0, unlike a negative
      // `index` prop.
      if (wanted === -1) {
        hide();
        return;
      }
      const target = clamp(wanted, lastIndex);
      closeReported.current = false;
      const native = nativeSheet.current;
      if (!native) {
        setSheet({ shown: true, target });
      } else {
        // The native sheet is steered between two positions only: of three snap points, index 2
        // expands, while 0 and 1 both expand partially. With a single position there is nowhere to
        // move.
        if (severalPositions) void (target === lastIndex ? native.expand() : native.partialExpand());
        setSheet((current) => ({ ...current, target }));
      }
      // Reports the clamped index: a wish for 9 with two snap points reports 1.
      handlers.current.onChange?.(target);
    };
    return {
      snapToIndex,
      snapToPosition: (position) => snapToIndex(nearestSnapIndex(snapPoints, position)),
      expand: () => snapToIndex(lastIndex),
      collapse: () => snapToIndex(0),
      present: () => snapToIndex(0),
      close: hide,
      forceClose: hide,
      dismiss: hide,
    };
  }, [lastIndex, severalPositions, snapPoints, reportClose]);

  useImperativeHandle(ref, () => methods, [methods]);

  // The native sheet asks to go, so it is unmounted at once without a call to `hide`.
  const onDismissRequest = useCallback(() => {
    setSheet(CLOSED);
    reportClose();
  }, [reportClose]);

  // Kept stable so that readers of this context render again only when the flag changes, not on
  // every render of the sheet.
  const internal = useMemo(() => ({ fitToContents }), [fitToContents]);
  const containerColor = StyleSheet.flatten(backgroundStyle)?.backgroundColor;

  return (
    <BottomSheetInternalContext value={internal}>
      <BottomSheetContext value={methods}>
        {sheet.shown ? (
          <NativeBottomSheet
            ref={nativeSheet}
            onDismissRequest={onDismissRequest}
            skipPartiallyExpanded={fitToContents || !severalPositions}
            initialFullyExpanded={severalPositions && sheet.target === lastIndex}
            showDragHandle={handleComponent !== null}
            dismissible={enablePanDownToClose}
            containerColor={containerColor}
            fitToContents={fitToContents}
            accessibilityLabel={accessibilityLabel}
            width={width}
          >
            <View style={fitToContents ? { width: Math.min(width, SHEET_MAX_WIDTH) } : styles.fill}>
              <SheetScrollContextReset>{children}</SheetScrollContextReset>
            </View>
          </NativeBottomSheet>
        ) : null}
      </BottomSheetContext>
    </BottomSheetInternalContext>
  );
}

const styles = StyleSheet.create({
  // A zero basis fills the sheet without taking a scrolling child's full height.
  fill: { flexGrow: 1, height: 0 },
});
