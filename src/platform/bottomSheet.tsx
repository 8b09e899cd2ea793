import { Host, ModalBottomSheet, RNHostView } from '@expo/ui/jetpack-compose';
import type { ReactElement, Ref } from 'react';
import type { ColorValue } from 'react-native';

/** The native sheet's own moves; each promise settles once its animation is over. */
export type NativeSheetHandle = {
  hide(): Promise<void>;
  expand(): Promise<void>;
  partialExpand(): Promise<void>;
};

export type NativeBottomSheetProps = {
  ref?: Ref<NativeSheetHandle>;
  /** The player dismissed the sheet: swipe, back key or a tap outside. */
  onDismissRequest: () => void;
  skipPartiallyExpanded: boolean;
  initialFullyExpanded: boolean;
  showDragHandle: boolean;
  /** Whether the drag gestures, the back key and a tap outside may close it. */
  dismissible: boolean;
  containerColor?: ColorValue;
  /** The sheet takes its content's height. */
  fitToContents: boolean;
  /** The name assistive technologies give the sheet; the Material sheet speaks its content instead. */
  accessibilityLabel?: string;
  /** The window's width, which the host spans. */
  width: number;
  /** One view; the sheet lays out only its first child. */
  children: ReactElement;
};

/** The Material modal bottom sheet, shown for as long as it is drawn. */
export function NativeBottomSheet({
  ref,
  onDismissRequest,
  skipPartiallyExpanded,
  initialFullyExpanded,
  showDragHandle,
  dismissible,
  containerColor,
  fitToContents,
  width,
  children,
}: NativeBottomSheetProps) {
  return (
    // A host with a real size, so that a list's clipping never detaches it.
    <Host style={{ position: 'absolute', top: 0, bottom: 0, width }} pointerEvents="none">
      <ModalBottomSheet
        ref={ref}
        onDismissRequest={onDismissRequest}
        skipPartiallyExpanded={skipPartiallyExpanded}
        initialFullyExpanded={initialFullyExpanded}
        showDragHandle={showDragHandle}
        sheetGesturesEnabled={dismissible}
        containerColor={containerColor}
        properties={{ shouldDismissOnBackPress: dismissible, shouldDismissOnClickOutside: dismissible }}
      >
        <RNHostView matchContents={fitToContents}>{children}</RNHostView>
      </ModalBottomSheet>
    </Host>
  );
}
