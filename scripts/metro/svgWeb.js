// What the app draws of react-native-svg in the browser: the elements it
// imports, without the package's index, which also loads its XML and CSS
// readers and its deprecated helpers. leanModules.test.ts holds this list to
// the app's imports and to the index's own exports.
export { default, Circle, G, Line, Path, Polygon, Rect } from '../../node_modules/react-native-svg/lib/module/elements.web.js';
