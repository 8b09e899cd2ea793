// The Compose components that the app's Android modules draw, each from the
// folder that the package's index re-exports it from, with the index's own
// set-up module, in place of the index, whose fifty `export *` blocks weigh
// more than some components. androidLeanModules.test.ts checks that every name
// the app takes from the package is here, as the index gives it.
import '../../node_modules/@expo/ui/build/jetpack-compose/MaterialSymbolsAssetsTransformer.fx';

export { Column } from '../../node_modules/@expo/ui/build/jetpack-compose/Column';
export { HorizontalDivider } from '../../node_modules/@expo/ui/build/jetpack-compose/Divider';
export { DropdownMenu, DropdownMenuItem } from '../../node_modules/@expo/ui/build/jetpack-compose/DropdownMenu';
export { Host } from '../../node_modules/@expo/ui/build/jetpack-compose/Host';
export { LazyColumn } from '../../node_modules/@expo/ui/build/jetpack-compose/LazyColumn';
export { ListItem } from '../../node_modules/@expo/ui/build/jetpack-compose/ListItem';
export { ModalBottomSheet } from '../../node_modules/@expo/ui/build/jetpack-compose/ModalBottomSheet';
export { RNHostView } from '../../node_modules/@expo/ui/build/jetpack-compose/RNHostView';
export { SegmentedButton, SingleChoiceSegmentedButtonRow } from '../../node_modules/@expo/ui/build/jetpack-compose/SegmentedButton';
export { Switch } from '../../node_modules/@expo/ui/build/jetpack-compose/Switch';
export { Text } from '../../node_modules/@expo/ui/build/jetpack-compose/Text';
