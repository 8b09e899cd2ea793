import { useContext } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { BottomSheetInternalContext } from './bottomSheetContext';

/** A plain view that, in a sheet sized to its content, takes its content's size rather than stretching. */
export function BottomSheetView({ style, ...props }: ViewProps) {
  const { fitToContents } = useContext(BottomSheetInternalContext);
  if (!fitToContents) return <View style={style} {...props} />;
  const { flex: _flex, flexGrow: _grow, flexShrink: _shrink, flexBasis: _basis, ...rest }: ViewStyle =
    StyleSheet.flatten(style) ?? {};
  return <View style={rest} {...props} />;
}
