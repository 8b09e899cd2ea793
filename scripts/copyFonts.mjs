// Copies each font face out of its open-font package under the family name
// the app asks for: Android names an embedded font after its file, and the
// web build registers the same files under the same names.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const fonts = JSON.parse(readFileSync(join(root, 'scripts/fonts.json'), 'utf8'));
const target = join(root, 'assets/fonts');

mkdirSync(target, { recursive: true });
for (const { family, source } of fonts) {
  copyFileSync(require.resolve(source), join(target, `${family}.ttf`));
}
