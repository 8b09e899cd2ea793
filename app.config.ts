import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import fonts from './scripts/fonts.json';
import SETTING_DEFAULTS from './settings.example.json';

/**
 * Build-time settings. Each one can be overridden by an environment variable
 * of the same name when the bundle is built; the defaults in
 * settings.example.json point at reserved example hosts, so nothing real is
 * ever reached by accident.
 */
export type SettingName = keyof typeof SETTING_DEFAULTS;

const settings = Object.fromEntries(
  Object.entries(SETTING_DEFAULTS).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
) as Record<SettingName, string>;

// An update replaces the app's code: it is fetched over https or not at all.
if (settings.UPDATES_URL !== '' && !settings.UPDATES_URL.startsWith('https://')) {
  throw new Error(`UPDATES_URL must be an https address, not ${settings.UPDATES_URL}.`);
}

/**
 * Palette colours the native side needs before any script runs (the config
 * loader cannot read the theme's modules); the Android check holds them to
 * src/theme/palette.ts.
 */
const AUBERGINE = '#1d002e';
const PLUM = '#8a467c';

/**
 * Turns the crash reporter's Android hang (ANR) detector off. The reporter's
 * script-side app-hang setting reaches iOS only; on Android the switch is the
 * native client's own manifest entry, which it reads before its options.
 */
const withAndroidHangDetectionOff: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'io.sentry.anr.enable', 'false');
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'Sunreach Almanac',
  slug: 'sunreach-almanac',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon-512.png',
  userInterfaceStyle: 'automatic',
  scheme: 'sunreach',
  android: {
    package: settings.ANDROID_PACKAGE,
    versionCode: 1,
    // The project template asks for storage and for drawing over other apps;
    // nothing here uses either (content files live in the app's own folder).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  // The web build loads each lazily loaded screen's code with it, shared code in chunks of its own, never at start-up.
  experiments: { chunking: { mode: 'granular' } },
  // Over-the-air updates only where the build names an update address. The
  // channel goes with every update request; with updates off the library
  // reports none, and the app reads this built-in one instead (BUILD_ENV).
  updates: {
    enabled: settings.UPDATES_URL !== '',
    ...(settings.UPDATES_URL !== '' && { url: settings.UPDATES_URL }),
    ...(settings.UPDATE_CHANNEL !== '' && { requestHeaders: { 'expo-channel-name': settings.UPDATE_CHANNEL } }),
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-asset',
    ['expo-font', { fonts: fonts.map((font) => `./assets/fonts/${font.family}.ttf`) }],
    'expo-localization',
    [
      'expo-splash-screen',
      { backgroundColor: AUBERGINE, image: './assets/icon-512.png', imageWidth: 160 },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: PLUM, defaultChannel: 'news' },
    ],
    'expo-status-bar',
    'expo-image',
    'expo-web-browser',
    'expo-sharing',
    'expo-system-ui',
    ['@sentry/react-native', { organization: 'sunreach', project: 'almanac' }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.ADS_ANDROID_APP_ID, iosAppId: settings.ADS_ANDROID_APP_ID },
    ],
    'react-native-bottom-tabs',
  ],
  extra: { settings },
};

export default withAndroidHangDetectionOff(config);
