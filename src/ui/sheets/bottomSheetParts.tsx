import type { ReactNode } from 'react';
import { FlatList, ScrollView, SectionList, TextInput } from 'react-native';

// The toolkit's own scrolling views and input serve inside the native sheet as they are.
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;
export const BottomSheetTextInput = TextInput;

/** Nothing to provide: every sheet stands on its own native modal. */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return children;
}
