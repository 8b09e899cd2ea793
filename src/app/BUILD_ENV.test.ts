/*
 * Checks the build environment from the app config down to the constant the app reads. One helper
 * evaluates the real config under chosen environment settings, and the other loads BUILD_ENV
 * against mocked Expo modules that report that config. Each load happens in an isolated module
 * registry, because both values are computed once, when their module is evaluated. The environment
 * variables are put back after each build and the mocks are dropped after each test, since both
 * would otherwise leak into later cases.
 */
import type { ExpoConfig } from 'expo/config';

import type * as BuildEnvModule from './BUILD_ENV';

type Build = { UPDATES_URL?: string; UPDATE_CHANNEL?: string };

const SETTING_NAMES = ['UPDATES_URL', 'UPDATE_CHANNEL'] as const;

/** The app config as `expo` builds it with these settings in the environment. */
function builtConfig(build: Build): ExpoConfig {
  // An unset setting is kept as undefined, so that the restore below can tell it from an empty
  // text.
  const saved = SETTING_NAMES.map((name) => [name, process.env[name]] as const);
  try {
    for (const name of SETTING_NAMES) {
      // Assigning undefined to process.env would store the text "undefined", so an absent setting
      // has to be deleted.
      if (build[name] === undefined) delete process.env[name];
      else process.env[name] = build[name];
    }
    // The callback of isolateModules runs synchronously, so the value is set before the return;
    // the compiler cannot see that, hence the `!`.
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      config = (jest.requireActual('../../app.config') as { default: ExpoConfig }).default;
    });
    return config;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * `BUILD_ENV` in an app built with that config: the update library reports
 * the channel of the update requests when updates are on, and none when they
 * are off.
 */
function buildEnvOf(config: ExpoConfig) {
  // Only an explicit false counts as off; a config that leaves the field out counts as on.
  const updatesOn = config.updates?.enabled !== false;
  const headers = (config.updates?.requestHeaders ?? {}) as Record<string, string>;
  let buildEnv!: string;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use this call's config, but it
    // has to run before the module is loaded below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: config } }));
    jest.doMock('expo-updates', () => ({
      isEnabled: updatesOn,
      channel: updatesOn ? (headers['expo-channel-name'] ?? null) : null,
      isEmbeddedLaunch: true,
      updateId: null,
    }));
    buildEnv = (jest.requireActual('./BUILD_ENV') as typeof BuildEnvModule).BUILD_ENV;
  });
  return buildEnv;
}

describe('BUILD_ENV of a built app', () => {
  afterEach(() => {
    jest.dontMock('expo-constants');
    jest.dontMock('expo-updates');
  });

  describe.each([
    ['with updates', 'https://updates.example/api/manifest'],
    ['without updates', undefined],
  ])('%s', (_, updatesUrl) => {
    // Each row holds the case, the expected environment and the channel; the title shows only the
    // first two.
    it.each<[string, string, string | undefined]>([
      ['"production"', 'production', 'production'],
      ['"preview"', 'preview', 'preview'],
      ['another channel', 'development', 'staging'],
      ['a channel in capitals', 'development', 'Production'],
      ['no channel', 'development', ''],
      ['the example channel', 'development', undefined],
    ])('%s gives %p', (_channelCase, expected, channel) => {
      expect(buildEnvOf(builtConfig({ UPDATES_URL: updatesUrl, UPDATE_CHANNEL: channel }))).toBe(expected);
    });
  });

  it('turns updates on, at the address and with the channel as request header, only when an address is set', () => {
    expect(builtConfig({ UPDATES_URL: 'https://updates.example/api/manifest', UPDATE_CHANNEL: 'production' }).updates).toEqual({
      enabled: true,
      url: 'https://updates.example/api/manifest',
      requestHeaders: { 'expo-channel-name': 'production' },
    });
    expect(builtConfig({ UPDATE_CHANNEL: 'preview' }).updates).toEqual({
      enabled: false,
      requestHeaders: { 'expo-channel-name': 'preview' },
    });
    // With an empty channel no request header is expected; toEqual would also accept a header
    // field that is present but undefined.
    expect(builtConfig({ UPDATE_CHANNEL: '' }).updates).toEqual({ enabled: false });
  });

  it('refuses an update address that is not https, since updates carry the code', () => {
    expect(() => builtConfig({ UPDATES_URL: 'http://updates.example/api/manifest' })).toThrow(/https/);
  });
});
