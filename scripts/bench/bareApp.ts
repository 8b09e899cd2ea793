import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/*
 * The bare Expo app that the browser bench measures the app against: the
 * project's own expo, react-native, react, react-dom, react-native-web and
 * @expo/metro-runtime, one `<Text>` as the whole app, built in a folder of
 * its own that links the project's node_modules (nothing installed). Its list
 * twin draws the 1,200 rows of a FlashList instead, for the scrolling figures.
 */

export const ROOT = resolve(__dirname, '../..');

/** The test id of the bare app's one text, and of each row of its list twin (row-0 … row-1199). */
export const BARE_TEXT_ID = 'bare-text';
export const BARE_LIST_ID = 'bare-list';
export const BARE_ROWS = 1200;

const BARE_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

const installedVersion = (name: string): string =>
  (JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;

const TEXT_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="${BARE_TEXT_ID}">Hello</Text>;
}

registerRootComponent(App);
`;

// Rows shaped like the briefs (a caps line, then two lines of text), so that a 600 px step brings in as many.
const LIST_APP = `import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: ${BARE_ROWS} }, (_, index) => ({
  id: String(index),
  head: '0' + (index % 10) + ':' + String(index % 60).padStart(2, '0') + ' · SOURCE ' + (index % 7),
  text: 'Row ' + index + ' of the bare list, a line of text about as long as a brief, which wraps onto a second line.',
}));

function Row({ item }) {
  return (
    <View testID={'row-' + item.id} style={styles.row}>
      <Text style={styles.head}>{item.head}</Text>
      <Text style={styles.text}>{item.text}</Text>
    </View>
  );
}

function App() {
  return (
    <View testID="${BARE_LIST_ID}" style={styles.page}>
      <FlashList data={ROWS} renderItem={({ item }) => <Row item={item} />} keyExtractor={(item) => item.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingTop: 12, paddingBottom: 13, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  head: { fontSize: 10.5, letterSpacing: 1 },
  text: { marginTop: 6, fontSize: 14.5, lineHeight: 22 },
});

registerRootComponent(App);
`;

// Metro must see the linked node_modules as part of the project to hash and bundle its files.
const METRO_CONFIG = `const { realpathSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(join(__dirname, 'node_modules'))];
module.exports = config;
`;

/** Writes a bare app into `folder`: the one text, or the list twin. */
export function writeBareApp(folder: string, kind: 'text' | 'list'): void {
  mkdirSync(folder, { recursive: true });
  symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(folder, 'node_modules'), 'dir');
  const packages = kind === 'list' ? [...BARE_PACKAGES, '@shopify/flash-list'] : BARE_PACKAGES;
  const dependencies = Object.fromEntries(packages.map((name) => [name, installedVersion(name)]));
  const manifest = { name: `bare-${kind}`, version: '1.0.0', private: true, main: 'index.js', dependencies };
  writeFileSync(join(folder, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(folder, 'app.json'), `${JSON.stringify({ expo: { name: `bare-${kind}`, slug: `bare-${kind}` } })}\n`);
  writeFileSync(join(folder, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(join(folder, 'index.js'), kind === 'list' ? LIST_APP : TEXT_APP);
}

/** `expo export` of the project in `cwd`, offline; rejects with the end of its output when it fails. */
export function expoExport(
  cwd: string,
  platform: 'web' | 'android',
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', fail);
    child.once('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`expo export --platform ${platform} in ${cwd} failed (${String(code)}):\n${output}`));
    });
  });
}

/**
 * Runs the jobs at most `lanes` at a time. After a failure no job starts, and
 * the running ones end before it is thrown, so that no build still writes into
 * a folder being removed.
 */
export async function inLanes(lanes: number, jobs: readonly (() => Promise<void>)[]): Promise<void> {
  const queue = [...jobs];
  const lane = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      try {
        await job();
      } catch (error) {
        queue.length = 0;
        throw error;
      }
    }
  };
  const ends = await Promise.allSettled(Array.from({ length: Math.min(lanes, queue.length) }, lane));
  const failed = ends.find((end) => end.status === 'rejected');
  if (failed) throw failed.reason;
}
