const path = require('node:path');

const { androidLeanResolution, importedBeside } = require('./androidLeanModules');

/*
 * Metro bundles every module that is imported, used or not: it does not
 * tree-shake, so a package's index brings in all that it re-exports. These
 * rules keep out what the app never runs, by resolving a module to an empty
 * one, or to a smaller one of the same exports, where it is imported.
 * leanModules.test.ts holds them to the installed packages.
 */

const SENTRY_ATTRIBUTES = require.resolve('./sentryAttributes');
const SENTRY_FEEDBACK_PROVIDER = require.resolve('./sentryFeedbackProvider');
const SENTRY_ENTRY = require.resolve('./sentryEntry');
const SENTRY_LINKING = require.resolve('./sentryLinking');
/** The names that the SDK's bundled modules take from each of its packages, in place of the packages' indexes. */
const SENTRY_PACKAGES = new Map([
  ['@sentry/core', require.resolve('./sentryCore')],
  ['@sentry/core/browser', require.resolve('./sentryCore')],
  ['@sentry/browser', require.resolve('./sentryBrowser')],
  ['@sentry/browser-utils', require.resolve('./sentryBrowserUtils')],
  ['@sentry/react', require.resolve('./sentryReact')],
]);
const SENTRY_SHORT_LISTS = new Set(SENTRY_PACKAGES.values());
const SENTRY_FOLDER = path.join(path.dirname(require.resolve('@sentry/core/package.json')), '..');
/**
 * Modules that the short lists take a name from and that nothing the app's
 * settings reach calls, on the platforms given: left out where the lists take
 * them. leanModules.test.ts holds each to the condition of its calls.
 */
const SENTRY_UNREACHED = [
  // Failed-request capture, on only with enableCaptureFailedRequests.
  { file: 'browser/build/npm/esm/prod/integrations/httpclient.js', platforms: ['web', 'android'] },
  // Session tracking in the browser, on only with enableAutoSessionTracking.
  { file: 'browser/build/npm/esm/prod/integrations/browsersession.js', platforms: ['web', 'android'] },
  // The error boundary's report dialog, shown only with its showDialog.
  { file: 'browser/build/npm/esm/prod/report-dialog.js', platforms: ['web', 'android'] },
  // Extra error data, which no default list holds and the app does not add.
  { file: 'core/build/esm/integrations/extraerrordata.js', platforms: ['web', 'android'] },
  // Console calls as log entries, on only with enableLogs.
  { file: 'core/build/esm/logs/console-integration.js', platforms: ['web', 'android'] },
].map(({ file, platforms }) => ({ file: path.join(SENTRY_FOLDER, file), platforms }));
const ICON_GLYPHS = require.resolve('../../src/ui/iconGlyphs.ts');

/** The icon font's module, which imports the font's map of every glyph name. */
const IONICONS = /\/node_modules\/@expo\/vector-icons\/build\/Ionicons\.js$/;
const IONICONS_GLYPH_MAP = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

/** Zod's ES module build of its mini API, which the Android bundle would otherwise take in its CommonJS build (see zodShake.js). */
const ZOD_MINI_ESM = path.join(path.dirname(require.resolve('zod/package.json')), 'v4/mini/index.js');

/** Zod's indexes, which re-export its JSON Schema converters, its compiler and every translation of its messages. */
const ZOD_INDEXES = /\/node_modules\/zod\/v4\/(?:core\/index|classic\/external|mini\/external)\.c?js$/;
/** Named without their ending: the ES module and CommonJS builds import them alike. */
const ZOD_UNUSED = new Set([
  '../locales/index',
  './compile',
  './to-json-schema',
  './json-schema-processors',
  './json-schema-generator',
  './json-schema',
  '../core/to-json-schema',
  '../core/json-schema-processors',
  './from-json-schema',
]);

/** The crash-report SDK's own index and integration list, which re-export its user-feedback widgets. */
const SENTRY_RN_FEEDBACK_EXPORTERS = /\/node_modules\/@sentry\/react-native\/dist\/js\/(?:index|integrations\/exports)\.js$/;
const SENTRY_RN_INDEX = /\/node_modules\/@sentry\/react-native\/dist\/js\/index\.js$/;
/** What its index re-exports for apps to call, which this app never does: it wraps no navigation container nor the whole app in an error bus, and masks no replay. */
const SENTRY_RN_INDEX_UNUSED = /^\.\/(?:NavigationContainer|GlobalErrorBoundary|replay\/CustomMask|replay\/getReplay)$/;
const SENTRY_RN_INTEGRATIONS = /\/node_modules\/@sentry\/react-native\/dist\/js\/integrations\/exports\.js$/;
/** Integrations that no default list holds and the app does not add. */
const SENTRY_RN_INTEGRATIONS_UNUSED = /^\.\/(?:featureFlags|graphql|supabase)$/;
/** Default integrations added only where the SDK's native side runs, which it never does in the browser. */
const SENTRY_RN_NATIVE_INTEGRATIONS =
  /^(?:\.\/(?:reactnativeerrorhandlers|nativelinkederrors|devicecontext|modulesloader|logEnricherIntegration|screenshot|viewhierarchy|debugsymbolicator|turboModuleContext)|\.\.\/profiling\/integration)$/;
/** The deep-link integration, which takes react-native's Linking from react-native's index when it starts. */
const SENTRY_RN_DEEPLINK = /\/node_modules\/@sentry\/react-native\/dist\/js\/integrations\/deeplink\.js$/;
/** The browser helpers' performance instrumentation, and the web-vitals readers that only its web-vitals handlers, which no bundled module takes, call. */
const SENTRY_METRICS_INSTRUMENT = /\/node_modules\/@sentry\/browser-utils\/build\/esm\/metrics\/instrument\.js$/;
const SENTRY_WEB_VITALS = /^\.\/web-vitals\/(?:getCLS|getINP|getLCP|onTTFB)\.js$/;
/** The SDK's own modules, and two of them that only its native side runs: app-start tracking and mobile replay. */
const SENTRY_RN_DIST = path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'dist/js');
const SENTRY_RN_NATIVE_ONLY = new Set(['tracing/integrations/appStart', 'replay/mobilereplay'].map((name) => path.join(SENTRY_RN_DIST, name)));
const SENTRY_MOBILE_REPLAY_NAME = require.resolve('./sentryMobileReplayName');
/** The time-to-display integration, and its components' module that it takes one call from; the tracing index re-exports the components. */
const SENTRY_RN_TTD_INTEGRATION = /\/node_modules\/@sentry\/react-native\/dist\/js\/tracing\/integrations\/timeToDisplayIntegration\.js$/;
const SENTRY_TIME_TO_DISPLAY = require.resolve('./sentryTimeToDisplay');
const SENTRY_RN_SDK = /\/node_modules\/@sentry\/react-native\/dist\/js\/sdk\.js$/;
/** The SDK's tracing index, and what it re-exports for apps to call that the app never does: other routers' and libraries' wrappers. */
const SENTRY_RN_TRACING_INDEX = /\/node_modules\/@sentry\/react-native\/dist\/js\/tracing\/index\.js$/;
const SENTRY_RN_TRACING_UNUSED = /^\.\/(?:reactnativenavigation|expoRouter|expoRouterErrorBoundary|expoImage|expoAsset|gesturetracing)$/;

/** The Compose components' index, which loads every component of the package. */
const EXPO_UI_COMPOSE_INDEX = /\/node_modules\/@expo\/ui\/build\/jetpack-compose\/index\.js$/;
/** Its folders that hold what the app's Android modules draw; its set-up module (`.fx`) and `../State` stay too. */
const EXPO_UI_COMPOSE_KEPT = new Set([
  './Column',
  './Divider',
  './DropdownMenu',
  './Host',
  './LazyColumn',
  './ListItem',
  './ModalBottomSheet',
  './RNHostView',
  './SegmentedButton',
  './Switch',
  './Text',
]);

/** The ads SDK's index, which loads every ad format it has. */
const ADS_INDEX = /\/node_modules\/react-native-google-mobile-ads\/src\/index\.ts$/;
/**
 * What the app runs of it: start-up, consent, test ids, banners and native ads, their types and the version.
 * What the index's neighbours import stays as well, as Metro resolves a name once for the whole folder.
 */
const ADS_KEPT = new Set([
  './version',
  './MobileAds',
  './specs/modules/NativeConsentModule',
  './AdsConsent',
  './TestIds',
  './ads/BannerAd',
  './ads/native-ad/NativeAdView',
  './ads/native-ad/NativeMediaView',
  './ads/native-ad/NativeAsset',
  './hooks/useNativeAd',
  './types',
]);

/** react-native-web's Animated, whose list components bring its FlatList, SectionList and VirtualizedList, which nothing draws in the browser. */
const RNW_ANIMATED = /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const RNW_ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
/** The app's module that takes the lists' context from VirtualizedList, and the list as it imports it in the browser. */
const SHEET_CONTEXT_RESET = /\/src\/ui\/sheets\/SheetScrollContextReset\.tsx$/;
const RNW_VIRTUALIZED_LIST = 'react-native-web/dist/exports/VirtualizedList';
const RNW_VIRTUALIZED_LIST_CONTEXT = require.resolve('./rnwVirtualizedList');

/** The list the app takes from the list library, in place of its index. */
const FLASH_LIST = require.resolve('./flashList');
/** The names the app takes from react-i18next, in place of its index. */
const REACT_I18NEXT = require.resolve('./reactI18next');
/** react-native-web's style sheet, which checks each style's values in development builds only. */
const RNW_STYLE_SHEET = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

/** The elements the app draws with react-native-svg, in the browser in place of the package's index. */
const SVG_WEB = require.resolve('./svgWeb');

/**
 * Packages that two of the app's dependencies each hold a copy of, byte for
 * byte the same: the second takes the first's, so that one copy ships.
 */
const SHARED_COPIES = [{ name: 'color', importer: '@react-navigation/bottom-tabs', owner: '@react-navigation/elements' }].map(
  (copy) => ({
    ...copy,
    importerPattern: new RegExp(`/node_modules/${copy.importer}/(?!node_modules/)`),
    filePath: require.resolve(copy.name, { paths: [path.dirname(require.resolve(`${copy.owner}/package.json`))] }),
  }),
);

/**
 * How `moduleName`, imported by `originModulePath` in a bundle for `platform` (a development
 * build when `dev`), is to be resolved: an
 * empty module, another file, another module name, or null for Metro's own
 * resolution.
 */
function leanResolution(moduleName, originModulePath, platform, { dev = false } = {}) {
  const origin = originModulePath.split(path.sep).join('/');
  if (moduleName === '@shopify/flash-list' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: FLASH_LIST };
  if (moduleName === 'react-i18next' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: REACT_I18NEXT };
  if (!dev && RNW_STYLE_SHEET.test(origin) && moduleName === './validate') return { type: 'empty' };
  const shared = SHARED_COPIES.find((copy) => copy.name === moduleName && copy.importerPattern.test(origin));
  if (shared) return { type: 'sourceFile', filePath: shared.filePath };
  if (platform === 'web' && RNW_ANIMATED.test(origin) && RNW_ANIMATED_LISTS.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && SHEET_CONTEXT_RESET.test(origin) && moduleName === RNW_VIRTUALIZED_LIST) {
    return { type: 'sourceFile', filePath: RNW_VIRTUALIZED_LIST_CONTEXT };
  }
  if (platform === 'web' && moduleName === 'react-native-svg' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: SVG_WEB };
  if (IONICONS.test(origin) && moduleName === IONICONS_GLYPH_MAP) return { type: 'sourceFile', filePath: ICON_GLYPHS };
  if (moduleName === 'zod/mini' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: ZOD_MINI_ESM };
  if (ZOD_INDEXES.test(origin)) return ZOD_UNUSED.has(moduleName.replace(/\.c?js$/, '')) ? { type: 'empty' } : null;
  if (ADS_INDEX.test(origin)) {
    const dropped = moduleName.startsWith('./') && !ADS_KEPT.has(moduleName) && !importedBeside(origin).has(moduleName);
    return dropped ? { type: 'empty' } : null;
  }
  if (EXPO_UI_COMPOSE_INDEX.test(origin)) {
    const dropped = moduleName.startsWith('./') && !moduleName.endsWith('.fx') && !EXPO_UI_COMPOSE_KEPT.has(moduleName);
    return dropped ? { type: 'empty' } : null;
  }
  if (SENTRY_SHORT_LISTS.has(originModulePath) && moduleName.startsWith('.')) {
    const target = path.resolve(path.dirname(originModulePath), moduleName);
    if (SENTRY_UNREACHED.some(({ file, platforms }) => file === target && platforms.includes(platform))) return { type: 'empty' };
  }
  const forAndroid = platform === 'android' ? androidLeanResolution(moduleName, origin, { dev }) : null;
  if (forAndroid !== null) return forAndroid;
  // The app's own modules take the crash reporter's few calls without its index.
  if (moduleName === '@sentry/react-native' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: SENTRY_ENTRY };
  if (!origin.includes('/node_modules/@sentry/') && origin !== SENTRY_ENTRY) return null;
  // The SDK's modules take a small part of what its packages' indexes export:
  // the names they take, from the modules that define them.
  if (SENTRY_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: SENTRY_PACKAGES.get(moduleName) };
  if (moduleName === '@sentry/conventions/attributes') return { type: 'sourceFile', filePath: SENTRY_ATTRIBUTES };
  if (platform === 'web' && SENTRY_RN_DEEPLINK.test(origin) && moduleName === 'react-native') {
    return { type: 'sourceFile', filePath: SENTRY_LINKING };
  }
  if (SENTRY_METRICS_INSTRUMENT.test(origin) && SENTRY_WEB_VITALS.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && moduleName.startsWith('.') && originModulePath.startsWith(SENTRY_RN_DIST)) {
    const target = path.resolve(path.dirname(originModulePath), moduleName).replace(/\.js$/, '');
    if (SENTRY_RN_NATIVE_ONLY.has(target)) {
      // What the browser side takes of mobile replay is its name, to look it up.
      const replayName = target.endsWith('mobilereplay') && !SENTRY_RN_INTEGRATIONS.test(origin);
      return replayName ? { type: 'sourceFile', filePath: SENTRY_MOBILE_REPLAY_NAME } : { type: 'empty' };
    }
  }
  if (SENTRY_RN_INDEX.test(origin) && SENTRY_RN_INDEX_UNUSED.test(moduleName)) return { type: 'empty' };
  if (SENTRY_RN_TRACING_INDEX.test(origin) && SENTRY_RN_TRACING_UNUSED.test(moduleName)) return { type: 'empty' };
  if (SENTRY_RN_TRACING_INDEX.test(origin) && moduleName === './timetodisplay') return { type: 'empty' };
  if (SENTRY_RN_TTD_INTEGRATION.test(origin) && moduleName === '../timetodisplay') return { type: 'sourceFile', filePath: SENTRY_TIME_TO_DISPLAY };
  if (SENTRY_RN_INTEGRATIONS.test(origin)) {
    if (SENTRY_RN_INTEGRATIONS_UNUSED.test(moduleName)) return { type: 'empty' };
    if (platform === 'web' && SENTRY_RN_NATIVE_INTEGRATIONS.test(moduleName)) return { type: 'empty' };
  }
  if (SENTRY_RN_SDK.test(origin) && moduleName === './feedback/FeedbackFormProvider') {
    return { type: 'sourceFile', filePath: SENTRY_FEEDBACK_PROVIDER };
  }
  if (SENTRY_RN_FEEDBACK_EXPORTERS.test(origin) && /^\.\.?\/feedback\//.test(moduleName)) return { type: 'empty' };
  return null;
}

const SENTRY_RN_DEFAULTS = /\/@sentry\/react-native\/dist\/js\/integrations\/default\.js$/;
const SENTRY_RN_PROFILER = /\/@sentry\/react-native\/dist\/js\/tracing\/reactnativeprofiler\.js$/;
/**
 * The names that the web bundle's modules take from a module these rules
 * leave out, each only where it never runs in the browser, for the bundle's
 * left-out names check (leftOutNames.js): `[importer pattern, name]`.
 * @type {[RegExp, string][]}
 */
const NEVER_RUN_ON_WEB = [
  // The default integrations of the SDK's native side, added only where `notWeb()` or `enableNative` holds,
  // and the latter is false wherever the native SDK is missing, as in the browser.
  ...[
    'reactNativeErrorHandlersIntegration',
    'nativeLinkedErrorsIntegration',
    'deviceContextIntegration',
    'modulesLoaderIntegration',
    'logEnricherIntegration',
    'screenshotIntegration',
    'viewHierarchyIntegration',
    'hermesProfilingIntegration',
    'turboModuleContextIntegration',
    'appStartIntegration',
    'mobileReplayIntegration',
  ].map((name) => [SENTRY_RN_DEFAULTS, name]),
  // Those that options turn on, which the app's never do (SENTRY_UNREACHED).
  ...['browserSessionIntegration', 'consoleLoggingIntegration', 'httpClientIntegration'].map((name) => [SENTRY_RN_DEFAULTS, name]),
  // Replay, off in the crash reporter's settings; the error boundary's dialog, shown only with showDialog, never set.
  [/\/@sentry\/react-native\/dist\/js\/replay\/browserReplay\.js$/, 'replayIntegration'],
  [/\/@sentry\/react\/build\/esm\/errorboundary\.js$/, 'showReportDialog'],
  // The web-vitals readers: only the browser helpers' web-vitals handlers call them, and none of those is bundled.
  ...['onCLS', 'onINP', 'onLCP', 'onTTFB'].map((name) => [SENTRY_METRICS_INSTRUMENT, name]),
  // App-start tracking: the SDK's calls for apps (appLoaded and the like), which the app never makes, and the
  // native root profiler, which its `wrap` uses only off the web.
  ...['_appLoaded', '_extendAppStart', '_getExtendedAppStartSpan', '_finishExtendedAppStart'].map((name) => [SENTRY_RN_SDK, name]),
  ...['_setRootComponentCreationTimestampMs', '_captureAppStart'].map((name) => [SENTRY_RN_PROFILER, name]),
  // Animated's FlatList and SectionList (RNW_ANIMATED_LISTS), which nothing in the app draws.
  [RNW_ANIMATED, 'default'],
  // The font server context, which throws in a browser before it reaches Node's async hooks.
  [/\/node_modules\/expo-font\/build\/serverContext\.web\.js$/, 'AsyncLocalStorage'],
];

function withLeanModules(config) {
  const resolveNext = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = (name) =>
          resolveNext ? resolveNext(context, name, platform) : context.resolveRequest(context, name, platform);
        const lean = leanResolution(moduleName, context.originModulePath, platform, { dev: context.dev });
        if (lean === null) return resolve(moduleName);
        if (lean.type === 'redirect') return resolve(lean.moduleName);
        return lean;
      },
    },
  };
}

module.exports = { leanResolution, withLeanModules, NEVER_RUN_ON_WEB, SHARED_COPIES, SENTRY_UNREACHED };
