/*
 * Lean rules for the Android bundle only (leanModules.js holds those of every
 * bundle). As they are built, Android bundles are walked for names that lead
 * to a left-out module (leftOutNames.js): a rule here that leaves out a module
 * that a bundled one still reads fails the export. androidLeanModules.test.ts
 * holds the lists to the installed packages.
 */

const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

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

/**
 * Package indexes that load every module of their package, each with the
 * modules that the bundled modules take names from (or that the index itself
 * runs or reads); their other modules are left out.
 * @type {[RegExp, Set<string>][]}
 */
const INDEXES = [
  // React Native's own, whose getters load each of its public modules when first read.
  [/\/node_modules\/react-native\/index\.js$/, RN_INDEX_KEPT],
  [
    /\/node_modules\/@react-navigation\/elements\/lib\/module\/index\.js$/,
    new Set([
      './assets/back-icon.png',
      './assets/back-icon-mask.png',
      './assets/clear-icon.png',
      './assets/close-icon.png',
      './assets/search-icon.png',
      './Header/getHeaderTitle.js',
      './Header/HeaderBackContext.js',
      './Header/HeaderHeightContext.js',
      './Header/HeaderShownContext.js',
      './Header/HeaderTitle.js',
      './SafeAreaProviderCompat.js',
      './useFrameSize.js',
      './types.js',
    ]),
  ],
  [/\/node_modules\/@bottom-tabs\/react-navigation\/lib\/module\/index\.js$/, new Set(['./views/NativeBottomTabView.js'])],
  // The navigation's own: without its links, server container, static API and scroll-to-top hook.
  [
    /\/node_modules\/@react-navigation\/native\/lib\/module\/index\.js$/,
    new Set([
      './LinkingContext.js',
      './LocaleDirContext.js',
      './NavigationContainer.js',
      './UnhandledLinkingContext.js',
      './theming/DarkTheme.js',
      './theming/DefaultTheme.js',
      './types.js',
      './useLocale.js',
    ]),
  ],
  [
    /\/node_modules\/@react-navigation\/core\/lib\/module\/index\.js$/,
    new Set([
      './BaseNavigationContainer.js',
      './CurrentRenderContext.js',
      './NavigationContainerRefContext.js',
      './NavigationContext.js',
      './NavigationHelpersContext.js',
      './NavigationMetaContext.js',
      './NavigationProvider.js',
      './PreventRemoveContext.js',
      './PreventRemoveProvider.js',
      './StaticNavigation.js',
      './createNavigationContainerRef.js',
      './createNavigatorFactory.js',
      './findFocusedRoute.js',
      './getActionFromState.js',
      './getPathFromState.js',
      './getStateFromPath.js',
      './theming/ThemeContext.js',
      './theming/ThemeProvider.js',
      './theming/useTheme.js',
      './types.js',
      './useFocusEffect.js',
      './useIsFocused.js',
      './useNavigation.js',
      './useNavigationBuilder.js',
      './useNavigationContainerRef.js',
      './useNavigationIndependentTree.js',
      './useNavigationState.js',
      './usePreventRemoveContext.js',
      './useRoute.js',
      './useStateForPath.js',
      './validatePathConfig.js',
    ]),
  ],
  // Its routers, without the drawer's, which no navigator of the app uses.
  [
    /\/node_modules\/@react-navigation\/routers\/lib\/module\/index\.js$/,
    new Set(['./BaseRouter.js', './CommonActions.js', './StackRouter.js', './TabRouter.js', './types.js']),
  ],
  [
    /\/node_modules\/react-native-screens\/src\/index\.tsx$/,
    new Set([
      './fabric/NativeScreensModule',
      './components/ScreenStack',
      './components/ScreenStackHeaderConfig',
      './components/ScreenStackItem',
      './components/SearchBar',
      './flags',
      './utils',
    ]),
  ],
  [/\/node_modules\/@shopify\/flash-list\/dist\/index\.js$/, new Set(['./isNewArch', './errors/ErrorMessages', './FlashList'])],
  [/\/node_modules\/expo-file-system\/build\/index\.js$/, new Set(['./Paths', './File', './Directory'])],
  [/\/node_modules\/expo-image\/build\/index\.js$/, new Set(['./Image', './Image.types', './observe'])],
  [/\/node_modules\/expo-font\/build\/index\.js$/, new Set(['./Font', './FontUtils'])],
  [/\/node_modules\/react-native-mmkv\/src\/index\.ts$/, new Set(['./createMMKV/createMMKV'])],
];

/** The names that the other modules in an index's folder import: Metro resolves a name once for a whole folder. */
const importsByFolder = new Map();
function importedBeside(index) {
  const folder = path.dirname(index);
  if (!importsByFolder.has(folder)) {
    const byFile = new Map();
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      // Type declarations, tests and other platforms' twins are never bundled for Android.
      if (!entry.isFile() || !/\.(?:[cm]?js|tsx?)$/.test(entry.name) || /\.(?:d|test|spec|web|ios)\.[^.]+$/.test(entry.name)) continue;
      const source = readFileSync(path.join(folder, entry.name), 'utf8');
      const names = [...source.matchAll(/(?:from\s*|require\(\s*|import\s*)['"]([^'"]+)['"]/g)].map(([, name]) => name);
      byFile.set(entry.name, names);
    }
    importsByFolder.set(folder, byFile);
  }
  const others = [...importsByFolder.get(folder)].filter(([name]) => name !== path.basename(index));
  return new Set(others.flatMap(([, names]) => names));
}

/**
 * Globals that React Native installs lazily, loading their module when first
 * read, and that no bundled module reads, as `[setup module, the names it
 * loads them by, the globals, readers that never run on Android]`: their
 * modules are left out, and the Android bundle check fails the export if any
 * other module reads one of the globals. Hermes has generators of its own, so
 * the regenerator runtime is never installed at all.
 * @type {[RegExp, string[], string[], [RegExp, string][]?][]}
 */
const UNREAD_GLOBALS = [
  [/\/node_modules\/react-native\/Libraries\/Core\/setUpRegeneratorRuntime\.js$/, ['regenerator-runtime/runtime'], ['regeneratorRuntime']],
  [
    /\/node_modules\/react-native\/src\/private\/setup\/setUpIntersectionObserver\.js$/,
    ['../webapis/intersectionobserver/IntersectionObserver', '../webapis/intersectionobserver/IntersectionObserverEntry'],
    ['IntersectionObserver', 'IntersectionObserverEntry'],
  ],
  [
    /\/node_modules\/react-native\/src\/private\/setup\/setUpMutationObserver\.js$/,
    ['../webapis/mutationobserver/MutationObserver', '../webapis/mutationobserver/MutationRecord'],
    ['MutationObserver', 'MutationRecord'],
  ],
  [
    /\/node_modules\/react-native\/src\/private\/setup\/setUpResizeObserver\.js$/,
    ['../webapis/resizeobserver/ResizeObserver', '../webapis/resizeobserver/ResizeObserverEntry', '../webapis/resizeobserver/ResizeObserverSize'],
    ['ResizeObserver', 'ResizeObserverEntry', 'ResizeObserverSize'],
    // The navigation's frame-size listener for the web, rendered only where `Platform.OS` is 'web'.
    [[/\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/, 'ResizeObserver']],
  ],
  // Of the network globals, the socket alone: no bundled module opens one (development builds' reload client does).
  [/\/node_modules\/react-native\/Libraries\/Core\/setUpXHR\.js$/, ['../WebSocket/WebSocket'], ['WebSocket']],
];

/** Short entries for the app's own modules, in place of packages' indexes: the names the app takes, each from its module. */
const SHORT_ENTRIES = new Map([
  // The vector elements that the app draws.
  ['react-native-svg', require.resolve('./reactNativeSvg')],
  // The translation hooks.
  ['react-i18next', require.resolve('./reactI18next')],
  // The Compose components.
  ['@expo/ui/jetpack-compose', require.resolve('./expoUiCompose')],
  // The notification calls.
  ['expo-notifications', require.resolve('./expoNotifications')],
]);

/**
 * Names that a bundled module takes from a left-out one only in code that
 * never runs on Android, as `[importer, name]`: the crash reporter's browser
 * replay, built only on the web (after its `notWeb()` return), whose module
 * its own Metro options leave out.
 */
/** @type {[RegExp, string][]} */
const NEVER_RUN_ON_ANDROID = [
  [/\/@sentry\/react-native\/dist\/js\/replay\/browserReplay\.js$/, 'replayIntegration'],
  // The default integrations that the crash reporter adds only in the browser, where its `notWeb()` is false.
  ...['browserApiErrorsIntegration', 'browserGlobalHandlersIntegration', 'browserLinkedErrorsIntegration', 'browserSessionIntegration'].map(
    (name) => [/\/@sentry\/react-native\/dist\/js\/integrations\/default\.js$/, name],
  ),
  // Those that the default list adds only when options turn them on, which the app's never do (see SENTRY_NEVER_CREATED).
  ...['hermesProfilingIntegration', 'screenshotIntegration', 'viewHierarchyIntegration', 'logEnricherIntegration', 'consoleLoggingIntegration', 'httpClientIntegration'].map(
    (name) => [/\/@sentry\/react-native\/dist\/js\/integrations\/default\.js$/, name],
  ),
  // The error boundary's report dialog, should a rule leave it out: shown only when the boundary's showDialog is
  // set, which the app's never is.
  [/\/@sentry\/react\/build\/esm\/errorboundary\.js$/, 'showReportDialog'],
  // The web-vitals readers, should a rule leave them out: only the browser helpers' web-vitals handlers call
  // them, and the short list of those helpers (sentryBrowserUtils.js) gives none of the handlers.
  ...['onCLS', 'onINP', 'onLCP', 'onTTFB'].map((name) => [/\/@sentry\/browser-utils\/build\/esm\/metrics\/instrument\.js$/, name]),
  // The parser of a root's transform written as text, and the list's other layouts (see PROPS_NEVER_GIVEN).
  [/\/react-native-svg\/src\/lib\/extract\/extractTransform\.ts$/, 'parse'],
  ...['RVGridLayoutManagerImpl', 'RVMasonryLayoutManagerImpl'].map((name) => [/\/@shopify\/flash-list\/dist\/recyclerview\/RecyclerViewManager\.js$/, name]),
  // The browser helpers of the breadcrumbs of page clicks, key presses and history, which are off on Android (see SENTRY_WEB_BREADCRUMBS).
  ...['addClickKeypressInstrumentationHandler', 'addHistoryInstrumentationHandler', 'htmlTreeAsString'].map((name) => [
    /\/@sentry\/browser\/build\/npm\/esm\/prod\/integrations\/breadcrumbs\.js$/,
    name,
  ]),
  // The promise library, in the branches for engines without promises of their own (see FOR_ENGINES_WITHOUT_PROMISES).
  [/\/react-native\/Libraries\/Core\/polyfillPromise\.js$/, 'default'],
  [/\/@sentry\/react-native\/dist\/js\/utils\/rnlibraries\.js$/, '*'],
  [/\/@sentry\/react-native\/dist\/js\/integrations\/reactnativeerrorhandlersutils\.js$/, '*'],
];

const SENTRY_BROWSER = '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations';
const SENTRY_RN_INTEGRATION_LIST = path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'dist/js/integrations/exports.js');
/**
 * The modules of the crash reporter's integrations that its default list
 * never creates in the app on Android, by the module that loads them (its
 * short lists, see leanModules.js, and its integration list): its browser-only
 * ones, and those that only options the app never sets turn on.
 */
const SENTRY_NEVER_CREATED = new Map([
  [require.resolve('./sentryReact'), new Set(['browserapierrors', 'globalhandlers', 'linkederrors', 'httpclient'].map((name) => `${SENTRY_BROWSER}/${name}.js`))],
  [
    require.resolve('./sentryBrowser'),
    new Set([`${SENTRY_BROWSER}/browsersession.js`, '../../node_modules/@sentry/core/build/esm/logs/console-integration.js']),
  ],
  [SENTRY_RN_INTEGRATION_LIST, new Set(['../profiling/integration', './screenshot', './viewhierarchy', './logEnricherIntegration'])],
]);

/**
 * Modules that only development builds run, by the module that loads them:
 * the crash reporter's stack symbolication through the development server,
 * which its default list creates only under `__DEV__`.
 */
const DEVELOPMENT_ONLY = new Map([[SENTRY_RN_INTEGRATION_LIST, new Set(['./debugsymbolicator'])]]);

const SVG_EXTRACT = path.join(path.dirname(require.resolve('react-native-svg/package.json')), 'src/lib/extract/extractTransform.ts');
const LIST_MANAGER = path.join(path.dirname(require.resolve('@shopify/flash-list/package.json')), 'dist/recyclerview/RecyclerViewManager.js');
/**
 * Modules that run only for props that the app never gives, by the module
 * that loads them: the vector package's parser of a transform written as text
 * on a drawing's root (the app's roots take none, and the elements' own
 * transforms go through the other parser), and the list's grid and masonry
 * layouts (the app's lists have one column and no masonry).
 */
const PROPS_NEVER_GIVEN = new Map([
  [SVG_EXTRACT, new Set(['./transformToRn'])],
  [LIST_MANAGER, new Set(['./layout-managers/GridLayoutManager', './layout-managers/MasonryLayoutManager'])],
]);

const RN_ROOT = path.dirname(require.resolve('react-native/package.json'));
const SENTRY_RN_JS = path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'dist/js');
/**
 * The promise library, by the modules that load it: React Native and the
 * crash reporter take it only where the engine has no promises of its own
 * with a rejection tracker, which Hermes has. The crash reporter's list of
 * React Native's modules loads it as it is built, but reads it only there.
 */
const FOR_ENGINES_WITHOUT_PROMISES = new Map([
  [path.join(RN_ROOT, 'Libraries/Core/polyfillPromise.js'), new Set(['../Promise'])],
  [path.join(SENTRY_RN_JS, 'utils/rnlibraries.js'), new Set(['react-native/Libraries/Promise'])],
  [
    path.join(SENTRY_RN_JS, 'integrations/reactnativeerrorhandlersutils.js'),
    new Set(['done', 'finally', 'es6-extensions', 'rejection-tracking'].map((name) => `promise/setimmediate/${name}`)),
  ],
]);

/**
 * Polyfills that set a global only where it is undefined, by the module that
 * loads them for that alone: React Native's network setup, which runs before
 * any module of the app or its packages, has set those globals already. The
 * notification package's abort polyfill (the abort controller and signal).
 */
const GLOBALS_ALREADY_SET = new Map([
  [
    path.join(path.dirname(require.resolve('expo-notifications/package.json')), 'build/DevicePushTokenAutoRegistration.fx.js'),
    new Set(['abort-controller/polyfill']),
  ],
]);

const SENTRY_BROWSER_UTILS = '../../node_modules/@sentry/browser-utils/build/esm';
/**
 * The crash reporter's browser helpers that only its breadcrumbs of page
 * clicks, key presses and history changes take, by the short list that gives
 * them (sentryBrowserUtils.js): its React Native breadcrumbs turn those off
 * wherever `isWeb()` is false.
 */
const SENTRY_WEB_BREADCRUMBS = new Map([
  [require.resolve('./sentryBrowserUtils'), new Set(['htmlTreeAsString.js', 'instrument/dom.js', 'instrument/history.js'].map((name) => `${SENTRY_BROWSER_UTILS}/${name}`))],
]);

/** The rules above that leave modules out by the module that loads them, unless a neighbour of that module imports one too. */
const LEFT_OUT_BY_ORIGIN = [SENTRY_NEVER_CREATED, PROPS_NEVER_GIVEN, FOR_ENGINES_WITHOUT_PROMISES, GLOBALS_ALREADY_SET];

/**
 * How `moduleName`, imported by `origin` (a path with `/`), is to be resolved in an Android bundle (a development
 * build when `dev`); null for the shared rules.
 * @returns {{ type: 'empty' } | { type: 'sourceFile', filePath: string } | null}
 */
function androidLeanResolution(moduleName, origin, { dev = false } = {}) {
  if (!dev && DEVELOPMENT_ONLY.get(origin)?.has(moduleName) && !importedBeside(origin).has(moduleName)) return { type: 'empty' };
  if (SHORT_ENTRIES.has(moduleName) && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: SHORT_ENTRIES.get(moduleName) };
  const unread = UNREAD_GLOBALS.find(([setup]) => setup.test(origin));
  if (unread?.[1].includes(moduleName) && !importedBeside(origin).has(moduleName)) return { type: 'empty' };
  const leftOut = LEFT_OUT_BY_ORIGIN.some((rule) => rule.get(origin)?.has(moduleName));
  if (leftOut && !importedBeside(origin).has(moduleName)) return { type: 'empty' };
  if (SENTRY_WEB_BREADCRUMBS.get(origin)?.has(moduleName)) return { type: 'empty' };
  if (!moduleName.startsWith('./')) return null;
  const kept = INDEXES.find(([index]) => index.test(origin))?.[1];
  if (kept === undefined || kept.has(moduleName) || importedBeside(origin).has(moduleName)) return null;
  return { type: 'empty' };
}

/**
 * What the Android bundle check lets through: the names above, and anything that the unread globals' setup
 * modules take of the modules they load only when a global is read.
 * @type {[RegExp, string | null][]}
 */
const LET_THROUGH = [...NEVER_RUN_ON_ANDROID, ...UNREAD_GLOBALS.map(([setup]) => [setup, null])];

module.exports = {
  androidLeanResolution,
  DEVELOPMENT_ONLY,
  FOR_ENGINES_WITHOUT_PROMISES,
  GLOBALS_ALREADY_SET,
  importedBeside,
  INDEXES,
  NEVER_RUN_ON_ANDROID: LET_THROUGH,
  PROPS_NEVER_GIVEN,
  RN_INDEX_KEPT,
  SENTRY_NEVER_CREATED,
  SENTRY_WEB_BREADCRUMBS,
  UNREAD_GLOBALS,
};
