import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/*
 * The bare Expo app that the browser bench measures the app against: the
 * project's own expo, react-native, react, react-dom, react-native-web and
 * @expo/metro-runtime, one `<Text>` as the whole app, built in a folder of
 * its own that links the project's node_modules (nothing installed). Its list
 * twin draws the rows it is given in a FlashList instead, for the scrolling
 * figures.
 */

export const ROOT = resolve(__dirname, '../..');

/** The test id of the bare app's one text, and of each row of its list twin (row-0, row-1 …). */
export const BARE_TEXT_ID = 'bare-text';
export const BARE_LIST_ID = 'bare-list';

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

/** One row of the bare list: the head line (time and outlet) and the text of one brief. */
export type BareRow = { head: string; text: string };

// The briefs' own heads and texts, in the app's sizes and line heights, so that both lists are as long and a 600 px step brings in the same rows.
const LIST_APP = `import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import RAW_ROWS from './rows.json';

const ROWS = RAW_ROWS.map((row, index) => ({ id: String(index), ...row }));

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
  head: { fontSize: 10.5, lineHeight: 16, letterSpacing: 0.63, textTransform: 'uppercase' },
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

/** Writes a bare app into `folder`: the one text, or the list twin drawing `rows`. */
export function writeBareApp(folder: string, kind: 'text' | 'list', rows: readonly BareRow[] = []): void {
  mkdirSync(folder, { recursive: true });
  symlinkSync(realpathSync(join(ROOT, 'node_modules')), join(folder, 'node_modules'), 'dir');
  const packages = kind === 'list' ? [...BARE_PACKAGES, '@shopify/flash-list'] : BARE_PACKAGES;
  const dependencies = Object.fromEntries(packages.map((name) => [name, installedVersion(name)]));
  const manifest = { name: `bare-${kind}`, version: '1.0.0', private: true, main: 'index.js', dependencies };
  writeFileSync(join(folder, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(folder, 'app.json'), `${JSON.stringify({ expo: { name: `bare-${kind}`, slug: `bare-${kind}` } })}\n`);
  writeFileSync(join(folder, 'metro.config.js'), METRO_CONFIG);
  writeFileSync(join(folder, 'index.js'), kind === 'list' ? LIST_APP : TEXT_APP);
  if (kind === 'list') writeFileSync(join(folder, 'rows.json'), JSON.stringify(rows));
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
