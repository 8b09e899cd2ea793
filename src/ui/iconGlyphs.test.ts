/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { ICON_GLYPHS } from './iconGlyphs';

const SRC = join(__dirname, '..');

/** Every quoted word in the app's own code that names a glyph of the font. */
function glyphNamesInCode(): Set<string> {
  const names = new Set<string>();
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' }).filter(
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  );
  for (const file of files) {
    for (const [, word = ''] of readFileSync(join(SRC, file), 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(fullGlyphMap, word)) names.add(word);
    }
  }
  return names;
}

describe('the icon map', () => {
  it('holds every glyph name in the code, whether typed or not', () => {
    const used = glyphNamesInCode();
    // The tabs, the pill button's check and the settings rows, at least.
    for (const name of ['newspaper-outline', 'checkmark-circle', 'settings-outline']) expect(used).toContain(name);
    expect([...used].filter((name) => !Object.hasOwn(ICON_GLYPHS, name))).toEqual([]);
  });

  it('gives each glyph the font’s own code point', () => {
    const full = fullGlyphMap as Record<string, number>;
    expect(Object.entries(ICON_GLYPHS).filter(([name, code]) => full[name] !== code)).toEqual([]);
    expect(Object.keys(ICON_GLYPHS).length).toBeLessThan(Object.keys(full).length / 10);
  });
});
