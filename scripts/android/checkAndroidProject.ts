/*
 * Compares a generated Android project with the app config and the build settings, and words each
 * mismatch as a problem for the reader to mend. checkAndroidProject runs the functions listed in
 * CHECKS on the same two inputs; they share no changing state, so their order only sets the order
 * of the results. Manifest and resource text goes through small XML readers, Gradle text through a
 * line pattern, and icons are judged by their pixels. Files are read and pictures decoded before
 * the call.
 */
import { mergedPermissions, type SourcedManifest } from './mergedPermissions';
import { xmlBlocks, xmlElements, xmlNamedValues } from './xmlElements';

/** Decoded RGBA pixels, row by row. */
export type Picture = { width: number; height: number; rgba: Uint8Array };

/** The generated files that the checks read. */
export type AndroidProject = {
  /** app/src/main/AndroidManifest.xml */
  manifest: string;
  /** src/main/AndroidManifest.xml of every autolinked library, by package name. */
  libraryManifests: SourcedManifest[];
  /** app/build.gradle */
  buildGradle: string;
  /** res/values/colors.xml and res/values/strings.xml */
  colors: string;
  strings: string;
  /** Byte size of each file under app/src/main/assets/fonts, by file name. */
  fonts: Record<string, number>;
  /** res/drawable-<density>/notification_icon.png, by density. */
  notificationIcons: Partial<Record<Density, Picture>>;
  /** res/mipmap-<density>/ic_launcher, shrunk to LAUNCHER_THUMB_SIZE square, by density. */
  launcherIcons: Partial<Record<Density, Picture>>;
};

/** What the build settings and the app config say the project must hold. */
export type AndroidExpectations = {
  applicationId: string;
  adsAppId: string;
  scheme: string;
  versionCode: number;
  /** Byte size of each font face the app embeds, by file name. */
  fonts: Record<string, number>;
  /**
   * A url or channel left undefined is not checked at all; it does not mean that the manifest must
   * lack one. enabled and runtimeVersion are always compared.
   */
  updates: { enabled: boolean; runtimeVersion: string; url?: string; channel?: string };
  notificationColor: string;
  splashColor: string;
  /** The app's own icon, shrunk to LAUNCHER_THUMB_SIZE square. */
  launcherIcon: Picture;
};

export type CheckResult = { name: string; problems: string[] };

/** Every permission the app may end up with, and why it needs it. */
export const EXPECTED_PERMISSIONS: Readonly<Record<string, string>> = {
  'android.permission.INTERNET': 'content, push registration, ads and crash reports',
  'android.permission.ACCESS_NETWORK_STATE': 'the ad SDK, the image loader and the crash reporter follow the connection',
  'android.permission.VIBRATE': 'the haptic tick',
  'android.permission.POST_NOTIFICATIONS': 'news notifications on Android 13 and later',
  'android.permission.RECEIVE_BOOT_COMPLETED': "the notifications library's own, to keep its notifications after a restart",
  'android.permission.WAKE_LOCK': "the ad SDK's own",
};

/** The channel that pushes land in when they name none. */
export const NEWS_CHANNEL_ID = 'news';

/** Android's density buckets and their scale against mdpi. */
export const DENSITY_SCALES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
export type Density = keyof typeof DENSITY_SCALES;
const DENSITIES = Object.keys(DENSITY_SCALES) as Density[];

/** A small notification icon is 24 dp square. */
export const NOTIFICATION_ICON_DP = 24;
/** Android ignores an icon's colours; near-white keeps resizing's rounding from failing the check. */
const WHITE_FLOOR = 250;
/** At least this share of the icon must be drawn, and this share left clear. */
const MIN_SHARE = 0.1;

/** Launcher icons are compared as small thumbnails, so resizing and WebP rounding do not count. */
export const LAUNCHER_THUMB_SIZE = 16;
/** Mean difference per channel (0–255) above which a launcher icon is not ours. */
const LAUNCHER_MAX_DIFFERENCE = 12;

const APP_MANIFEST = 'the app manifest';
const CONFIG = 'app.config.ts';

/**
 * Indexes the metadata of the first application block by android:name. With no such block the map
 * is empty, so callers report each entry as missing rather than throw. Entries without a name are
 * left out, and of two with the same name the later one wins.
 */
function applicationMetaData(manifest: string): Map<string, { value?: string; resource?: string }> {
  const application = xmlBlocks(manifest, 'application')[0]?.body ?? '';
  return new Map(
    xmlElements(application, 'meta-data').flatMap((element) => {
      const name = element['android:name'];
      return name === undefined
        ? []
        : [[name, { value: element['android:value'], resource: element['android:resource'] }] as const];
    }),
  );
}

function gradleValue(buildGradle: string, key: string): string | undefined {
  // The m flag lets the pattern match at any line, and the key and its value must fill it:
  // versionCode 3 gives 3, applicationId 'com.example.almanac' gives the id without quotes, and
  // versionCode = 3 gives undefined. The key goes into the pattern unescaped, so pass a plain
  // word.
  return new RegExp(`^\\s*${key}\\s+["']?([^"'\\s]+)["']?\\s*$`, 'm').exec(buildGradle)?.[1];
}

function sameColour(a: string | undefined, b: string): boolean {
  return a !== undefined && a.toLowerCase() === b.toLowerCase();
}

function checkPermissions(project: AndroidProject): string[] {
  // Works both ways: a permission that is asked for but not listed is a problem, and so is a
  // listed one that nobody asks for. merged maps each permission to the manifests that ask for it,
  // so the message can name the library.
  const merged = mergedPermissions({ source: APP_MANIFEST, xml: project.manifest }, project.libraryManifests);
  const problems: string[] = [];
  for (const [name, sources] of [...merged].sort(([a], [b]) => a.localeCompare(b))) {
    if (name in EXPECTED_PERMISSIONS) continue;
    problems.push(
      `${name} is asked for (by ${sources.join(', ')}) but the app does not use it: add it to android.blockedPermissions in ${CONFIG}, or, if the app now needs it, to EXPECTED_PERMISSIONS with the reason.`,
    );
  }
  for (const [name, reason] of Object.entries(EXPECTED_PERMISSIONS)) {
    if (merged.has(name)) continue;
    problems.push(`${name} (${reason}) is no longer asked for: check android.blockedPermissions in ${CONFIG}.`);
  }
  return problems;
}

function checkApplicationId(project: AndroidProject, expected: AndroidExpectations): string[] {
  const found = gradleValue(project.buildGradle, 'applicationId');
  if (found === expected.applicationId) return [];
  return [
    `app/build.gradle has applicationId ${found ?? '(none)'}, but the build setting ANDROID_PACKAGE is ${expected.applicationId}: android.package in ${CONFIG} must come from that setting.`,
  ];
}

function checkAdsAppId(project: AndroidProject, expected: AndroidExpectations): string[] {
  const found = applicationMetaData(project.manifest).get('com.google.android.gms.ads.APPLICATION_ID')?.value;
  if (found === expected.adsAppId) return [];
  return [
    `The manifest's com.google.android.gms.ads.APPLICATION_ID is ${found ?? '(missing)'}, but the build setting ADS_ANDROID_APP_ID is ${expected.adsAppId}: the ads plugin's androidAppId in ${CONFIG} must come from that setting (the ad SDK stops the app at launch without it).`,
  ];
}

function checkScheme(project: AndroidProject, expected: AndroidExpectations): string[] {
  const launcher = xmlBlocks(project.manifest, 'activity').find(({ body }) =>
    xmlElements(body, 'category').some((category) => category['android:name'] === 'android.intent.category.LAUNCHER'),
  );
  if (!launcher) return ['The manifest has no launcher activity.'];
  // Only a filter with both the VIEW action and the BROWSABLE category lets a browser link open
  // the activity, so schemes in other filters are left out. Further schemes beside the expected
  // one are accepted.
  const schemes = xmlBlocks(launcher.body, 'intent-filter')
    .filter(({ body }) => {
      const actions = xmlElements(body, 'action').map((action) => action['android:name']);
      const categories = xmlElements(body, 'category').map((category) => category['android:name']);
      return actions.includes('android.intent.action.VIEW') && categories.includes('android.intent.category.BROWSABLE');
    })
    .flatMap(({ body }) => xmlElements(body, 'data').map((data) => data['android:scheme']));
  if (schemes.includes(expected.scheme)) return [];
  return [
    `The launcher activity opens no links of the scheme "${expected.scheme}" (it opens: ${schemes.join(', ') || 'none'}): check scheme in ${CONFIG}.`,
  ];
}

function checkFonts(project: AndroidProject, expected: AndroidExpectations): string[] {
  // Goes through the expected faces only, so an extra embedded font is no problem. A size that
  // differs, 12 bytes against 200 for example, shows that another file was embedded. Just
  // undefined counts as missing, so an empty file gets the size message.
  return Object.entries(expected.fonts).flatMap(([file, size]) => {
    const found = project.fonts[file];
    if (found === undefined) {
      return [`The font face ${file} is not embedded in app/src/main/assets/fonts: check the expo-font plugin's list in ${CONFIG}.`];
    }
    if (found !== size) return [`The embedded font face ${file} is ${found} bytes, not the ${size} of assets/fonts/${file}.`];
    return [];
  });
}

function checkUpdates(project: AndroidProject, expected: AndroidExpectations): string[] {
  const meta = applicationMetaData(project.manifest);
  const strings = xmlNamedValues(project.strings, 'string');
  const problems: string[] = [];
  const enabled = meta.get('expo.modules.updates.ENABLED')?.value;
  // The manifest holds text, so the boolean is compared as 'true' or 'false'. A missing entry is a
  // problem even when updates should be off.
  if (enabled !== String(expected.updates.enabled)) {
    problems.push(`expo.modules.updates.ENABLED is ${enabled ?? '(missing)'}, but updates.enabled in ${CONFIG} is ${expected.updates.enabled}.`);
  }
  const runtimeEntry = meta.get('expo.modules.updates.EXPO_RUNTIME_VERSION')?.value;
  const runtime = runtimeEntry?.startsWith('@string/') ? strings.get(runtimeEntry.slice('@string/'.length)) : runtimeEntry;
  if (runtime !== expected.updates.runtimeVersion) {
    problems.push(
      `The runtime version is ${runtime ?? '(missing)'}, not ${expected.updates.runtimeVersion}: an update would not know which builds it fits.`,
    );
  }
  if (expected.updates.url !== undefined) {
    const url = meta.get('expo.modules.updates.EXPO_UPDATE_URL')?.value;
    if (url !== expected.updates.url) {
      problems.push(`expo.modules.updates.EXPO_UPDATE_URL is ${url ?? '(missing)'}, but the update address is ${expected.updates.url}.`);
    }
  }
  if (expected.updates.channel !== undefined) {
    const headers = meta.get('expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY')?.value;
    let channel: unknown;
    // The channel sits in a JSON object of request headers. Text that is not valid JSON, or a bare
    // null, throws here and ends as undefined, so it is reported as a missing channel instead of
    // stopping the other checks.
    try {
      channel = headers === undefined ? undefined : (JSON.parse(headers) as Record<string, unknown>)['expo-channel-name'];
    } catch {
      channel = undefined;
    }
    if (channel !== expected.updates.channel) {
      problems.push(`The update channel in the manifest is ${String(channel ?? '(missing)')}, but the build's channel is ${expected.updates.channel}.`);
    }
  }
  return problems;
}

/** The crash library's own switch for its Android hang (ANR) detector, which the manifest turns off. */
const ANR_DETECTION_META = 'io.sentry.anr.enable';

function checkHangDetection(project: AndroidProject): string[] {
  const value = applicationMetaData(project.manifest).get(ANR_DETECTION_META)?.value;
  // Only the exact text false passes; a missing entry fails just as true does.
  if (value === 'false') return [];
  return [
    `${ANR_DETECTION_META} is ${value ?? '(missing)'}, not false: the crash reporter would report app hangs on Android; check withAndroidHangDetectionOff in ${CONFIG}.`,
  ];
}

function checkIconPicture(density: Density, picture: Picture | undefined): string[] {
  const path = `res/drawable-${density}/notification_icon.png`;
  if (!picture) return [`${path} is missing: check the expo-notifications plugin's icon in ${CONFIG}.`];
  const side = NOTIFICATION_ICON_DP * DENSITY_SCALES[density];
  // Returns early because the shares below are measured against side * side; at hdpi the side is
  // 24 * 1.5 = 36, so 1296 pixels.
  if (picture.width !== side || picture.height !== side) {
    return [`${path} is ${picture.width}×${picture.height}, not ${side}×${side}.`];
  }
  let drawn = 0;
  let clear = 0;
  let coloured = 0;
  for (let i = 0; i < picture.rgba.length; i += 4) {
    const alpha = picture.rgba[i + 3]!;
    // Only alpha 0 counts as clear. A half-transparent edge pixel counts as drawn, so its colour
    // must be near white as well.
    if (alpha === 0) {
      clear += 1;
      continue;
    }
    drawn += 1;
    // The darkest channel decides: (255, 200, 200) has a minimum of 200, below 250, and counts as
    // coloured, while (250, 250, 250) passes.
    if (Math.min(picture.rgba[i]!, picture.rgba[i + 1]!, picture.rgba[i + 2]!) < WHITE_FLOOR) coloured += 1;
  }
  const pixels = side * side;
  const problems: string[] = [];
  if (coloured > 0) {
    problems.push(`${path} has ${coloured} pixels that are not white: Android draws only the icon's shape, so it must be white on transparent.`);
  }
  // For mdpi, 10% of 576 is 57.6, so at least 58 pixels must be drawn and 58 clear. A solid square
  // has none clear, and an empty picture none drawn; both fail here.
  if (drawn < pixels * MIN_SHARE || clear < pixels * MIN_SHARE) {
    problems.push(`${path} must be a shape on a transparent ground (${drawn} of ${pixels} pixels are drawn).`);
  }
  return problems;
}

function checkNotifications(project: AndroidProject, expected: AndroidExpectations): string[] {
  const meta = applicationMetaData(project.manifest);
  const problems: string[] = [];
  // The second item says which attribute holds the setting: android:resource for the icon and
  // colour, android:value for the channel id. The icon and the colour are each set for two
  // libraries, Firebase messaging and Expo notifications, and both entries must agree.
  const wanted: [string, 'resource' | 'value', string][] = [
    ['com.google.firebase.messaging.default_notification_icon', 'resource', '@drawable/notification_icon'],
    ['expo.modules.notifications.default_notification_icon', 'resource', '@drawable/notification_icon'],
    ['com.google.firebase.messaging.default_notification_color', 'resource', '@color/notification_icon_color'],
    ['expo.modules.notifications.default_notification_color', 'resource', '@color/notification_icon_color'],
    ['com.google.firebase.messaging.default_notification_channel_id', 'value', NEWS_CHANNEL_ID],
  ];
  for (const [name, kind, value] of wanted) {
    const found = meta.get(name)?.[kind];
    if (found !== value) {
      problems.push(`The manifest's ${name} is ${found ?? '(missing)'}, not ${value}: check the expo-notifications plugin in ${CONFIG}.`);
    }
  }
  // The entries above only show that the manifest points at this colour resource; its actual value
  // is compared here.
  const colour = xmlNamedValues(project.colors, 'color').get('notification_icon_color');
  if (!sameColour(colour, expected.notificationColor)) {
    problems.push(`The notification colour is ${colour ?? '(missing)'}, not the palette's ${expected.notificationColor}.`);
  }
  for (const density of DENSITIES) problems.push(...checkIconPicture(density, project.notificationIcons[density]));
  return problems;
}

function checkVersionCode(project: AndroidProject, expected: AndroidExpectations): string[] {
  const found = gradleValue(project.buildGradle, 'versionCode');
  // Accepts only a whole number from 1 up without leading zeros. A 0, or an expression such as a
  // variable name, gets the same message as no entry, and Number below is sure of plain digits.
  if (found === undefined || !/^[1-9]\d*$/.test(found)) {
    return [`app/build.gradle has no versionCode: the store refuses a build without one (android.versionCode in ${CONFIG}).`];
  }
  if (Number(found) !== expected.versionCode) {
    return [`app/build.gradle has versionCode ${found}, but android.versionCode in ${CONFIG} is ${expected.versionCode}.`];
  }
  return [];
}

function meanDifference(a: Picture, b: Picture): number {
  // Pictures of different sizes cannot be compared byte by byte; Infinity is above every limit, so
  // they count as different.
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let sum = 0;
  for (let i = 0; i < a.rgba.length; i++) sum += Math.abs(a.rgba[i]! - b.rgba[i]!);
  // Averages over all four channels, alpha included. An opaque (240, 240, 240) against an opaque
  // (29, 0, 46) differs by 211, 240, 194 and 0, which is 645 / 4 = 161.25 and far above the limit
  // of 12.
  return sum / a.rgba.length;
}

function checkSplashAndLauncher(project: AndroidProject, expected: AndroidExpectations): string[] {
  const problems: string[] = [];
  const splash = xmlNamedValues(project.colors, 'color').get('splashscreen_background');
  if (!sameColour(splash, expected.splashColor)) {
    problems.push(`The splash background is ${splash ?? '(missing)'}, not the palette's ${expected.splashColor}.`);
  }
  for (const density of DENSITIES) {
    const icon = project.launcherIcons[density];
    if (!icon) {
      problems.push(`res/mipmap-${density}/ic_launcher is missing.`);
    } else if (meanDifference(icon, expected.launcherIcon) > LAUNCHER_MAX_DIFFERENCE) {
      problems.push(`res/mipmap-${density}/ic_launcher is not the app's icon: check icon in ${CONFIG}.`);
    }
  }
  return problems;
}

/**
 * The names appear in the results and the tests look problems up by them, so they must stay
 * unique: collected into an object by name, a second one would overwrite the first. A new check is
 * active only once it is listed here.
 */
const CHECKS: [string, (project: AndroidProject, expected: AndroidExpectations) => string[]][] = [
  ['permissions', checkPermissions],
  ['application id', checkApplicationId],
  ['ads application id', checkAdsAppId],
  ['URL scheme', checkScheme],
  ['font faces', checkFonts],
  ['update settings', checkUpdates],
  ['crash-report hang detection off', checkHangDetection],
  ['notification icon, colour and channel', checkNotifications],
  ['versionCode', checkVersionCode],
  ['splash colour and launcher icon', checkSplashAndLauncher],
];

/** Holds the generated Android project to what the app config and the build settings ask for. */
export function checkAndroidProject(project: AndroidProject, expected: AndroidExpectations): CheckResult[] {
  // Checks that pass are returned too, with an empty list, and a problem in one does not stop the
  // rest.
  return CHECKS.map(([name, check]) => ({ name, problems: check(project, expected) }));
}
