// The vector elements that the app's modules draw, each from the module that
// defines it, in place of the package's index, which loads every element,
// filter, XML and CSS parser it has. androidLeanModules.test.ts checks that
// every name the app takes from the package is here, as the index defines it.
export { default } from '../../node_modules/react-native-svg/src/elements/Svg';
export { default as Circle } from '../../node_modules/react-native-svg/src/elements/Circle';
export { default as G } from '../../node_modules/react-native-svg/src/elements/G';
export { default as Line } from '../../node_modules/react-native-svg/src/elements/Line';
export { default as Path } from '../../node_modules/react-native-svg/src/elements/Path';
export { default as Polygon } from '../../node_modules/react-native-svg/src/elements/Polygon';
export { default as Rect } from '../../node_modules/react-native-svg/src/elements/Rect';
