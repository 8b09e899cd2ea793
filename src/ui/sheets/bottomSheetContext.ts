import { createContext, useContext } from 'react';

/** What the kit's sheets offer through their reference and to their content. */
export type BottomSheetMethods = {
  snapToIndex(index: number): void;
  snapToPosition(position: number | string): void;
  expand(): void;
  collapse(): void;
  close(): void;
  forceClose(): void;
  present(): void;
  dismiss(): void;
};

export const BottomSheetContext = createContext<BottomSheetMethods | null>(null);

/** Whether the enclosing sheet sizes itself to its content. */
export const BottomSheetInternalContext = createContext({ fitToContents: false });

export function useBottomSheet(): BottomSheetMethods {
  const methods = useContext(BottomSheetContext);
  if (!methods) throw new Error('useBottomSheet must be used within a BottomSheet component');
  return methods;
}
