/* eslint-disable @typescript-eslint/no-require-imports */
// Stand-ins for native modules that have no JavaScript side under Jest.

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are native only');
    },
  },
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: jest.fn(async () => []) }),
  AdsConsent: {},
  BannerAd: () => null,
  BannerAdSize: {},
  TestIds: { ADAPTIVE_BANNER: 'test-banner', BANNER: 'test-banner', NATIVE: 'test-native' },
}));

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'token' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => {}),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest]' })),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
}));

// The crash reporter's client is native; its error boundary is plain React and stays real.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: (component: unknown) => component,
  ErrorBoundary: jest.requireActual('@sentry/react').ErrorBoundary,
  reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
}));

// The Material bottom sheet draws through a native Compose host; the browser's
// sheet of the same shape stands in for it, slide-away and close report included.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@/platform/bottomSheet.web'));

// The Material segmented buttons and drop-down menu draw through native Compose
// hosts; the browser's twins of the same shape stand in for them.
jest.mock('@/platform/segmentedButtons', () => jest.requireActual('@/platform/segmentedButtons.web'));
jest.mock('@/platform/dropdownMenu', () => jest.requireActual('@/platform/dropdownMenu.web'));

// The settings list draws through Material's list in a native Compose host; its
// drawn browser twin, of the same shape, stands in for it.
jest.mock('@/ui/settings/settingsListViews', () => jest.requireActual('@/ui/settings/settingsListViews.web'));
