import type { ExpoConfig } from 'expo/config';

import fonts from './scripts/fonts.json';

/**
 * Build-time settings. Each one can be overridden by an environment variable
 * of the same name when the bundle is built; the defaults point at reserved
 * example hosts so that nothing real is ever reached by accident.
 */
const SETTING_DEFAULTS = {
  CRASH_REPORT_KEY: '',
  SITE_CONTENT_URL: 'https://sunreach-almanac.example/app-data/',
  ROBOT_CONTENT_URL: 'https://translations.sunreach-almanac.example/app-data/',
  SITE_ORIGIN: 'https://sunreach-almanac.example',
  AFFILIATE_DOMAINS: 'retailer.example,games-shop.example',
  CONTACT_EMAIL: 'contact@sunreach-almanac.example',
  PUSH_REGISTER_URL: 'https://sunreach-almanac.example/api/app-push',
  PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  ADS_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  AD_UNIT_BANNER: 'ca-app-pub-0000000000000000/0000000001',
  AD_UNIT_NATIVE: 'ca-app-pub-0000000000000000/0000000002',
  ANDROID_PACKAGE: 'com.sunreach.almanac.example',
  STORE_WEB_ORIGIN: 'https://store.example',
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;

const settings = Object.fromEntries(
  Object.entries(SETTING_DEFAULTS).map(([name, fallback]) => [name, process.env[name] ?? fallback]),
) as Record<SettingName, string>;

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
  },
  web: { bundler: 'metro', output: 'single' },
  updates: { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-asset',
    ['expo-font', { fonts: fonts.map((font) => `./assets/fonts/${font.family}.ttf`) }],
    'expo-localization',
    [
      'expo-splash-screen',
      { backgroundColor: '#1d002e', image: './assets/icon-512.png', imageWidth: 160 },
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

export default config;
