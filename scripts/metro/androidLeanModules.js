/*
 * Lean rules for the Android bundle only (leanModules.js holds those of every
 * bundle). As they are built, Android bundles are walked for names that lead
 * to a left-out module (leftOutNames.js): a rule here that leaves out a module
 * that a bundled one still reads fails the export. androidLeanModules.test.ts
 * holds the lists to the installed packages.
 */

/** React Native's index, whose getters load each of its public modules when first read. */
const RN_INDEX = /\/node_modules\/react-native\/index\.js$/;
/** The modules behind the getters that the app and its packages read, and the index's own helper; the others are left out. */
const RN_INDEX_KEPT = new Set([
  './Libraries/Alert/Alert',
  './Libraries/Animated/Animated',
  './Libraries/Animated/Easing',
  './Libraries/Animated/useAnimatedValue',
  './Libraries/AppState/AppState',
  './Libraries/BatchedBridge/NativeModules',
  './Libraries/Components/AccessibilityInfo/AccessibilityInfo',
  './Libraries/Components/ActivityIndicator/ActivityIndicator',
  './Libraries/Components/Keyboard/Keyboard',
  './Libraries/Components/Pressable/Pressable',
  './Libraries/Components/RefreshControl/RefreshControl',
  './Libraries/Components/ScrollView/ScrollView',
  './Libraries/Components/StatusBar/StatusBar',
  './Libraries/Components/Switch/Switch',
  './Libraries/Components/TextInput/TextInput',
  './Libraries/Components/Touchable/TouchableHighlight',
  './Libraries/Components/View/View',
  './Libraries/Core/registerCallableModule',
  './Libraries/EventEmitter/NativeEventEmitter',
  './Libraries/Image/Image',
  './Libraries/Interaction/PanResponder',
  './Libraries/Linking/Linking',
  './Libraries/Lists/VirtualizedList',
  './Libraries/LogBox/LogBox',
  './Libraries/NativeComponent/NativeComponentRegistry',
  './Libraries/Network/RCTNetworking',
  './Libraries/ReactNative/AppRegistry',
  './Libraries/ReactNative/I18nManager',
  './Libraries/ReactNative/RendererProxy',
  './Libraries/ReactNative/UIManager',
  './Libraries/ReactNative/requireNativeComponent',
  './Libraries/Share/Share',
  './Libraries/StyleSheet/StyleSheet',
  './Libraries/StyleSheet/processColor',
  './Libraries/Text/Text',
  './Libraries/TurboModule/TurboModuleRegistry',
  './Libraries/Utilities/Appearance',
  './Libraries/Utilities/BackHandler',
  './Libraries/Utilities/Dimensions',
  './Libraries/Utilities/PixelRatio',
  './Libraries/Utilities/Platform',
  './Libraries/Utilities/useColorScheme',
  './Libraries/Utilities/useWindowDimensions',
  './Libraries/Utilities/warnOnce',
  './src/private/assets/AssetRegistry',
]);

/** The vector elements that the app draws, in place of the vector package's index. */
const SVG_ELEMENTS = require.resolve('./reactNativeSvg');

/**
 * Names that a bundled module takes from a left-out one only in code that
 * never runs on Android, as `[importer, name]`: the crash reporter's browser
 * replay, built only on the web (after its `notWeb()` return), whose module
 * its own Metro options leave out.
 */
/** @type {[RegExp, string][]} */
const NEVER_RUN_ON_ANDROID = [[/\/@sentry\/react-native\/dist\/js\/replay\/browserReplay\.js$/, 'replayIntegration']];

/**
 * How `moduleName`, imported by `origin` (a path with `/`), is to be resolved in an Android bundle; null for the shared rules.
 * @returns {{ type: 'empty' } | { type: 'sourceFile', filePath: string } | null}
 */
function androidLeanResolution(moduleName, origin) {
  if (moduleName === 'react-native-svg' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  if (RN_INDEX.test(origin) && moduleName.startsWith('./')) return RN_INDEX_KEPT.has(moduleName) ? null : { type: 'empty' };
  return null;
}

module.exports = { androidLeanResolution, NEVER_RUN_ON_ANDROID, RN_INDEX_KEPT };
