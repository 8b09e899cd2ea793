/*
 * Each case writes one line of source to a file in a new temporary folder, has `namesImported`
 * read it from disk and compares the names found, in their order. An alias such as `Path as P`
 * counts as `Path`. The folder is removed even when the comparison fails.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { namesImported } from './namesImported';

describe('namesImported', () => {
  it.each([
    ["import { Circle, Path as P } from 'react-native-svg';", ['Circle', 'Path']],
    ["import Svg, { Circle } from 'react-native-svg';", ['default', 'Circle']],
    ["import Svg from 'react-native-svg';", ['default']],
    ["import { type SvgProps, Rect } from 'react-native-svg';", ['Rect']],
    ["import type { SvgProps } from 'react-native-svg';", []],
    ["import { Circle } from 'react-native-svg/lib';", []],
    ["import { Circle } from 'other';", []],
  ])('reads %s', (source, names) => {
    const folder = mkdtempSync(join(tmpdir(), 'names-imported-'));
    try {
      const file = join(folder, 'module.ts');
      writeFileSync(file, source);
      expect([...namesImported([file], 'react-native-svg')]).toEqual(names);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
