/*
 * Gathers what a generated Android project holds on disk into one AndroidProject value: manifest,
 * Gradle and resource texts, font sizes and decoded icons. readAndroidProject is the entry point;
 * it asks the Expo autolinking command which libraries the build links and reads their manifests
 * while the notification and launcher pictures are decoded. Missing files of the project itself
 * become empty text, an empty font table or an absent density, so the checks can report them. A
 * failing command or JSON of another shape rejects the whole read instead.
 */
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import * as z from 'zod';

import {
  DENSITY_SCALES,
  LAUNCHER_THUMB_SIZE,
  type AndroidProject,
  type Density,
  type Picture,
} from './checkAndroidProject';
import type { SourcedManifest } from './mergedPermissions';

const run = promisify(execFile);

/**
 * Names just the fields used below: zod drops extra keys, so the command may print more, but a
 * missing field makes parse throw.
 */
const expoModules = z.object({
  modules: z.array(z.object({ packageName: z.string(), projects: z.array(z.object({ sourceDir: z.string() })) })),
});
/**
 * `android` may be null or absent for a library without Android code; libraryManifests then skips
 * that library.
 */
const reactNativeLibraries = z.object({
  dependencies: z.record(
    z.string(),
    z.object({ platforms: z.object({ android: z.object({ sourceDir: z.string() }).nullish() }) }),
  ),
});

async function autolinking(dir: string, args: string[]): Promise<unknown> {
  // The output can be long: past Node's default limit of 1 MB, execFile would kill the child and
  // reject, hence the 32 MB buffer.
  const { stdout } = await run('npx', ['expo-modules-autolinking', ...args, '--json'], {
    cwd: dir,
    maxBuffer: 32 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return JSON.parse(stdout);
}

/** The source manifests of every library that the Android build links, as Gradle would find them. */
async function libraryManifests(dir: string): Promise<SourcedManifest[]> {
  const [modules, libraries] = await Promise.all([
    autolinking(dir, ['resolve', '--platform', 'android']).then((json) => expoModules.parse(json)),
    autolinking(dir, ['react-native-config', '--platform', 'android']).then((json) => reactNativeLibraries.parse(json)),
  ]);
  // Expo modules come first, so where both lists name the same folder the manifest is credited to
  // the Expo package name.
  const projects = [
    ...modules.modules.flatMap(({ packageName, projects }) => projects.map(({ sourceDir }) => ({ packageName, sourceDir }))),
    ...Object.entries(libraries.dependencies).flatMap(([packageName, { platforms }]) =>
      platforms.android ? [{ packageName, sourceDir: platforms.android.sourceDir }] : [],
    ),
  ];
  const seen = new Set<string>();
  return projects.flatMap(({ packageName, sourceDir }) => {
    const path = join(sourceDir, 'src/main/AndroidManifest.xml');
    // A library may appear in both lists, or have no manifest at this path; either way it adds
    // nothing here.
    if (seen.has(path) || !existsSync(path)) return [];
    seen.add(path);
    return [{ source: packageName, xml: readFileSync(path, 'utf8') }];
  });
}

/** Decodes a PNG or WebP into RGBA pixels, optionally shrunk to a square thumbnail. */
export async function readPicture(path: string, thumbSize?: number): Promise<Picture> {
  // 'fill' stretches to an exact square, so thumbnails made with one thumbSize have equal
  // dimensions and can be compared pixel by pixel.
  const image = thumbSize === undefined ? sharp(path) : sharp(path).resize(thumbSize, thumbSize, { fit: 'fill' });
  // ensureAlpha gives pictures without transparency a fourth channel too, so rgba holds width ×
  // height × 4 bytes.
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: new Uint8Array(data) };
}

async function picturesByDensity(
  res: string,
  folder: (density: Density) => string,
  thumbSize?: number,
): Promise<Partial<Record<Density, Picture>>> {
  const found: Partial<Record<Density, Picture>> = {};
  await Promise.all(
    (Object.keys(DENSITY_SCALES) as Density[]).map(async (density) => {
      const path = join(res, folder(density));
      // A density without a file is left out of the result rather than failing the read.
      if (existsSync(path)) found[density] = await readPicture(path, thumbSize);
    }),
  );
  return found;
}

function readIfPresent(path: string): string {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** Reads the files of a generated project (its `android/` folder inside `dir`) that the checks look at. */
export async function readAndroidProject(dir: string): Promise<AndroidProject> {
  const app = join(dir, 'android/app');
  const main = join(app, 'src/main');
  const res = join(main, 'res');
  const fontsDir = join(main, 'assets/fonts');
  const fonts = existsSync(fontsDir)
    ? Object.fromEntries(readdirSync(fontsDir).map((name) => [name, statSync(join(fontsDir, name)).size]))
    : {};
  const [libraries, notificationIcons, launcherIcons] = await Promise.all([
    libraryManifests(dir),
    picturesByDensity(res, (density) => `drawable-${density}/notification_icon.png`),
    picturesByDensity(res, (density) => `mipmap-${density}/ic_launcher.webp`, LAUNCHER_THUMB_SIZE),
  ]);
  return {
    manifest: readIfPresent(join(main, 'AndroidManifest.xml')),
    libraryManifests: libraries,
    buildGradle: readIfPresent(join(app, 'build.gradle')),
    colors: readIfPresent(join(res, 'values/colors.xml')),
    strings: readIfPresent(join(res, 'values/strings.xml')),
    fonts,
    notificationIcons,
    launcherIcons,
  };
}
