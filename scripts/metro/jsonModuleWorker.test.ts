/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parsedFrom, takesParsedJson } from './jsonModuleWorker';
import { exportsOf, transformInChild, type TransformedModule } from './testing/metroModules';

/**
 * Longer than the 1024 characters below which parsedFrom returns null, so a padded case is never
 * turned down for its size.
 */
const PAD = 'x'.repeat(1100);
const valueOf = (call: string): unknown => new Function(`return ${call}`)();
const isAscii = (text: string) => /^[\x00-\x7f]*$/.test(text);

describe('a JSON text as one string that JSON.parse reads', () => {
  it.each<[string, string]>([
    ['accented text', JSON.stringify({ title: 'la mise à jour « Heure dorée »', pad: PAD }, null, 2)],
    ['characters beyond the basic plane and line separators', JSON.stringify([{ face: '😀 \u2028 \u2029 ✓', pad: PAD }])],
    ['escapes, quotes and white space inside strings', `{ "a" : "tab\\t, quote \\" and  two  spaces", "b": "back\\\\slash", "pad": "${PAD}" }`],
    ['numbers as written', `{ "zero": -0, "big": 1e21, "small": 5e-324, "long": 0.30000000000000004, "pad": "${PAD}" }`],
  ])('%s: the same data, in an ASCII string', (_, text) => {
    const call = parsedFrom(text)!;
    // The dot matches no line break, nor U+2028 or U+2029, so this also fails if one is left raw
    // in the string.
    expect(call).toMatch(/^JSON\.parse\(".*"\)$/);
    expect(isAscii(call)).toBe(true);
    expect(valueOf(call)).toEqual(JSON.parse(text));
  });

  it('keeps a -0 a -0, as the literal did', () => {
    // Parsing the text and writing it again would give 0, since JSON.stringify drops the sign;
    // parsedFrom takes out white space and keeps the number's own characters.
    const call = parsedFrom(`{ "zero": -0, "pad": "${PAD}" }`)!;
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is((valueOf(call) as { zero: number }).zero, -0)).toBe(true);
  });

  it('leaves text that is mostly other characters as it stands, which is smaller than its escapes', () => {
    // 11 characters 120 times, plus 9 of JSON syntax, make 1329. Escaped at six characters each
    // they would make 7929, over the limit of twice 1329, so the compact text is kept.
    const text = JSON.stringify({ ja: 'ニュースとガイドを読む'.repeat(120) });
    const call = parsedFrom(text)!;
    expect(isAscii(call)).toBe(false);
    // The call adds 18 characters: 12 for `JSON.parse()`, two quotes and four backslashes before
    // the inner quotes. Escapes would add 6600.
    expect(call.length).toBeLessThan(text.length + 200);
    expect(valueOf(call)).toEqual(JSON.parse(text));
  });

  it('drops the white space between tokens', () => {
    expect(parsedFrom(`{\n  "a": [\n    1,\n    2\n  ],\n  "pad": "${PAD}"\n}`)).toBe(`JSON.parse(${JSON.stringify(`{"a":[1,2],"pad":"${PAD}"}`)})`);
  });

  // Only the first case lacks the padding, so each of the others is refused for its content. The
  // escaped key is caught because the parsed data is searched, not the text.
  it.each<[string, string]>([
    ['a small file', '{ "a": 1 }'],
    ['a `__proto__` key (with which a literal sets the prototype)', `{ "list": [{ "__proto__": { "x": 1 } }], "pad": "${PAD}" }`],
    ['a `__proto__` key written with an escape', `{ "\\u005f_proto__": { "x": 1 }, "pad": "${PAD}" }`],
    ['a string alone', `"${PAD}"`],
    ['text that is not JSON', `{ "pad": "${PAD}", }`],
  ])('leaves %s to the literal', (_, text) => {
    expect(parsedFrom(text)).toBeNull();
  });
});

describe('the builds that take it', () => {
  // Meets every condition of takesParsedJson; each refused case below changes just one of them.
  const production = { platform: 'android', dev: false, type: 'module' };
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a JSON module of a production Android build', 'a.json', production, true],
    ['a development build', 'a.json', { ...production, dev: true }, false],
    ['a web build', 'a.json', { ...production, platform: 'web' }, false],
    ['an asset', 'a.json', { ...production, type: 'asset' }, false],
    ['a script module', 'a.js', production, false],
  ])('%s', (_, filename, options, expected) => {
    expect(takesParsedJson(filename, options)).toBe(expected);
  });
});

const transform = (platform: 'android' | 'web', files: { filename: string; code: string }[]) => transformInChild({ platform, files });

describe('the shipped sample articles through the real transform', () => {
  const file = 'src/content/sample/articles.fr.json';
  const text = readFileSync(join(__dirname, '../..', file), 'utf8');
  let android: TransformedModule;
  let web: TransformedModule;
  // Both tests read these two results, so each platform is transformed once; the minute replaces
  // Jest's shorter default limit.
  beforeAll(async () => {
    const [androidModules, webModules] = await Promise.all([transform('android', [{ filename: file, code: text }]), transform('web', [{ filename: file, code: text }])]);
    [android, web] = [androidModules[0]!, webModules[0]!];
  }, 60_000);

  it('is one ASCII string on Android that gives the file’s data', () => {
    expect(android.code).toContain('module.exports = JSON.parse("');
    expect(isAscii(android.code)).toBe(true);
    expect(exportsOf(android.code)).toEqual(JSON.parse(text));
  });

  it('stays a literal on the web, with the same data', () => {
    expect(web.code).not.toContain('JSON.parse');
    expect(exportsOf(web.code)).toEqual(JSON.parse(text));
  });
});
