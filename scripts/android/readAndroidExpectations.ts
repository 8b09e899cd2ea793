import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';

import { palette } from '../../src/theme/palette';
import fonts from '../fonts.json';
import { LAUNCHER_THUMB_SIZE, type AndroidExpectations } from './checkAndroidProject';
import { readPicture } from './readAndroidProject';

function runtimeVersionOf(config: ExpoConfig): string {
  const runtime = config.runtimeVersion;
  if (typeof runtime === 'string') return runtime;
  // The "appVersion" policy, the one this app uses, ties updates to the app's version.
  return config.version ?? '';
}

/**
 * What the generated project must hold, taken from the build settings (with
 * their environment overrides, as the app config reads them), the app config,
 * the palette and the font list.
 */
export async function readAndroidExpectations(root: string, config: ExpoConfig): Promise<AndroidExpectations> {
  const settings = (config.extra?.settings ?? {}) as Record<string, string | undefined>;
  const updates = config.updates ?? {};
  const headers = (updates.requestHeaders ?? {}) as Record<string, string | undefined>;
  return {
    applicationId: settings.ANDROID_PACKAGE ?? '',
    adsAppId: settings.ADS_ANDROID_APP_ID ?? '',
    scheme: typeof config.scheme === 'string' ? config.scheme : (config.scheme?.[0] ?? ''),
    versionCode: config.android?.versionCode ?? 0,
    fonts: Object.fromEntries(
      fonts.map(({ family }) => [`${family}.ttf`, statSync(join(root, 'assets/fonts', `${family}.ttf`)).size]),
    ),
    updates: {
      enabled: updates.enabled !== false,
      runtimeVersion: runtimeVersionOf(config),
      url: settings.UPDATES_URL || updates.url || undefined,
      channel: settings.UPDATE_CHANNEL || headers['expo-channel-name'] || undefined,
    },
    notificationColor: palette.plum,
    splashColor: palette.aubergine,
    launcherIcon: await readPicture(join(root, config.icon ?? 'assets/icon-512.png'), LAUNCHER_THUMB_SIZE),
  };
}
