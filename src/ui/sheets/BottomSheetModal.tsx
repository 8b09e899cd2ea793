/*
 * Passes the caller's calls on to the kit's sheet through an inner ref, adding the two modal-style
 * ones; while that ref is null, a call does nothing.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import type { BottomSheetMethods } from './bottomSheetContext';

/** The kit's sheet, always starting closed: `present()` opens it at its `index`, `dismiss()` closes it. */
export function BottomSheetModal({ ref, index = 0, ...props }: BottomSheetProps) {
  const sheet = useRef<BottomSheetMethods>(null);
  const methods = useMemo<BottomSheetMethods>(
    () => ({
      snapToIndex: (wanted) => sheet.current?.snapToIndex(wanted),
      snapToPosition: (position) => sheet.current?.snapToPosition(position),
      expand: () => sheet.current?.expand(),
      collapse: () => sheet.current?.collapse(),
      close: () => sheet.current?.close(),
      forceClose: () => sheet.current?.forceClose(),
      present: () => sheet.current?.snapToIndex(index),
      dismiss: () => sheet.current?.close(),
    }),
    [index],
  );
  useImperativeHandle(ref, () => methods, [methods]);
  // `index` was taken out of the props above, so the spread cannot override -1 and open the sheet
  // on mount.
  return <BottomSheet ref={sheet} index={-1} {...props} />;
}
