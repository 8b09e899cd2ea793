import type { Context, ReactNode } from 'react';
import { ScrollView, VirtualizedList } from 'react-native';

// The toolkit keeps these contexts private; a list inside a sheet must not
// believe it is nested in the list of the page beneath, or it stops scrolling.
const ScrollViewContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;
const VirtualizedListContext = (VirtualizedList as unknown as { contextType?: Context<unknown> }).contextType;

export function SheetScrollContextReset({ children }: { children: ReactNode }) {
  let node = children;
  if (ScrollViewContext) node = <ScrollViewContext value={null}>{node}</ScrollViewContext>;
  if (VirtualizedListContext) node = <VirtualizedListContext value={null}>{node}</VirtualizedListContext>;
  return node;
}
