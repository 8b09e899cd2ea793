const path = require('node:path');

const { androidLeanResolution } = require('./androidLeanModules');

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
/** The names that the SDK's bundled modules take from each of its packages, in place of the packages' indexes. */
const SENTRY_PACKAGES = new Map([
  ['@sentry/core', require.resolve('./sentryCore')],
  ['@sentry/core/browser', require.resolve('./sentryCore')],
  ['@sentry/browser', require.resolve('./sentryBrowser')],
  ['@sentry/browser-utils', require.resolve('./sentryBrowserUtils')],
  ['@sentry/react', require.resolve('./sentryReact')],
]);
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
 * What the app runs of it: start-up, consent, test ids, banners and native ads, their types and the version;
 * and what the index's neighbours import, which Metro resolves once for the whole folder.
 */
const ADS_KEPT = new Set([
  './version',
  './AdsConsentPurposes',
  './AdsConsentSpecialFeatures',
  './BannerAdSize',
  './MaxAdContentRating',
  './capabilities/getAdCapabilities',
  './internal/NativeError',
  './types/SwipeableInterstitialAdRequestOptions',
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

/**
 * How `moduleName`, imported by `originModulePath` in a bundle for `platform`, is to be resolved: an
 * empty module, another file, another module name, or null for Metro's own
 * resolution.
 */
function leanResolution(moduleName, originModulePath, platform) {
  const origin = originModulePath.split(path.sep).join('/');
  if (IONICONS.test(origin) && moduleName === IONICONS_GLYPH_MAP) return { type: 'sourceFile', filePath: ICON_GLYPHS };
  if (moduleName === 'zod/mini' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: ZOD_MINI_ESM };
  if (ZOD_INDEXES.test(origin)) return ZOD_UNUSED.has(moduleName.replace(/\.c?js$/, '')) ? { type: 'empty' } : null;
  if (ADS_INDEX.test(origin)) return moduleName.startsWith('./') && !ADS_KEPT.has(moduleName) ? { type: 'empty' } : null;
  if (EXPO_UI_COMPOSE_INDEX.test(origin)) {
    const dropped = moduleName.startsWith('./') && !moduleName.endsWith('.fx') && !EXPO_UI_COMPOSE_KEPT.has(moduleName);
    return dropped ? { type: 'empty' } : null;
  }
  const forAndroid = platform === 'android' ? androidLeanResolution(moduleName, origin) : null;
  if (forAndroid !== null) return forAndroid;
  // The app's own modules take the crash reporter's few calls without its index.
  if (moduleName === '@sentry/react-native' && !origin.includes('/node_modules/')) return { type: 'sourceFile', filePath: SENTRY_ENTRY };
  if (!origin.includes('/node_modules/@sentry/') && origin !== SENTRY_ENTRY) return null;
  // The SDK's modules take a small part of what its packages' indexes export:
  // the names they take, from the modules that define them.
  if (SENTRY_PACKAGES.has(moduleName)) return { type: 'sourceFile', filePath: SENTRY_PACKAGES.get(moduleName) };
  if (moduleName === '@sentry/conventions/attributes') return { type: 'sourceFile', filePath: SENTRY_ATTRIBUTES };
  if (SENTRY_RN_INDEX.test(origin) && SENTRY_RN_INDEX_UNUSED.test(moduleName)) return { type: 'empty' };
  if (SENTRY_RN_TRACING_INDEX.test(origin) && SENTRY_RN_TRACING_UNUSED.test(moduleName)) return { type: 'empty' };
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

function withLeanModules(config) {
  const resolveNext = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = (name) =>
          resolveNext ? resolveNext(context, name, platform) : context.resolveRequest(context, name, platform);
        const lean = leanResolution(moduleName, context.originModulePath, platform);
        if (lean === null) return resolve(moduleName);
        if (lean.type === 'redirect') return resolve(lean.moduleName);
        return lean;
      },
    },
  };
}

module.exports = { leanResolution, withLeanModules };
