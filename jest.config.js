const preset = require('jest-expo/android/jest-preset');

/** Packages that ship untranspiled modules and must go through Babel. */
const TRANSPILED_PACKAGES = [
  'nitro-core',
  'react-native-nitro-modules',
  'react-native-mmkv',
  '@shopify/flash-list',
  '@bottom-tabs',
  'react-native-bottom-tabs',
  '@sentry',
  'color',
  'color-string',
  'color-name',
  '@expo-google-fonts',
  'fast-check',
  'pure-rand',
  // Its ES module build, as the bundles take it, so that the tests run the zod that ships.
  'zod',
];

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Every test starts with mocks that record nothing, whatever ran before it.
  clearMocks: true,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts?(x)'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^zod/mini$': '<rootDir>/node_modules/zod/v4/mini/index.js',
    // The vector elements as the Android bundle takes them.
    '^react-native-svg$': '<rootDir>/scripts/metro/reactNativeSvg.js',
  },
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${TRANSPILED_PACKAGES.join('|')}|`),
  ),
};
