/*
 * Flattens every locale's translation table into dotted keys and holds it against the English one,
 * which sets the keys, their order, the placeholders and which entries are arrays. The flattened
 * tables are built once while the module loads, and one group of checks runs per locale on its own
 * table. Most checks collect the offending keys or texts and expect an empty list, so a failure
 * prints exactly what is wrong. A last check reads the source files from disk and looks up the
 * literal keys they pass to the translation function.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { APP_LOCALES, type AppLocale } from '../locales';
import { TABLES } from '../TABLES';
import { en } from './en';

type Leaf = string | readonly string[];

/**
 * Walks the tree depth first, so { tabs: { actus: 'News' } } yields ['tabs.actus', 'News']. An
 * array is kept whole as one leaf, which is why a list of three points counts once. The result
 * follows the property order of the table, and the key order check relies on that. A number would
 * silently add no leaf, and null would throw in Object.entries.
 */
function leaves(node: object, prefix = ''): [string, Leaf][] {
  return Object.entries(node).flatMap(([key, value]): [string, Leaf][] => {
    const path = prefix + key;
    if (typeof value === 'string' || Array.isArray(value)) return [[path, value as Leaf]];
    return leaves(value as object, `${path}.`);
  });
}

function textsOf(leaf: Leaf): readonly string[] {
  return typeof leaf === 'string' ? [leaf] : leaf;
}

/**
 * Sorting lets a translation move its placeholders about: "{{done}} of {{total}}" and a text with
 * the two swapped both give ['done', 'total']. Repeats are kept, so a placeholder that stands
 * twice in English must stand twice in the translation.
 */
function placeholders(leaf: Leaf): string[] {
  return textsOf(leaf)
    .flatMap((text) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]!))
    .sort();
}

const ENGLISH = leaves(en);
const ENGLISH_KEYS = new Set(ENGLISH.map(([key]) => key));
/**
 * The tuple from `as const` is what describe.each spreads into the locale and table arguments.
 */
const TABLE_CASES = APP_LOCALES.map((locale) => [locale, new Map(leaves(TABLES[locale]))] as const);

/**
 * Listed in the order of the key tree, because the checks compare it with toEqual against keys
 * taken in table order.
 */
const ARRAY_KEYS = ['carte', 'soluce', 'trophees', 'codes'].map((tab) => `waiting.${tab}.points`);

/** The counts whose total comes first in Japanese and Korean, and the placeholder it comes before. */
const COUNT_KEYS: [string, string][] = [
  ['common.countOf', 'done'],
  ['carte.found', 'done'],
  ['soluce.next', 'index'],
  ['trophees.obtained', 'done'],
  ['trophees.onMap', 'done'],
];
const TOTAL_FIRST: readonly AppLocale[] = ['ja', 'ko'];

/**
 * Typed as a Record over AppLocale, so a new locale does not compile until its form of the name is
 * entered here.
 */
const MARLIN_BAY: Record<AppLocale, string> = {
  fr: 'Marlin Bay',
  en: 'Marlin Bay',
  ja: 'マーリンベイ',
  de: 'Marlin Bay',
  pl: 'Marlin Bay',
  it: 'Marlin Bay',
  es: 'Marlin Bay',
  pt: 'Marlin Bay',
  ko: '말린 베이',
};

/** Names that stand inside the texts, untranslated; a name listed twice stands there twice. */
function namesIn(locale: AppLocale): [string, string[]][] {
  // Where one name contains another, the longer comes first: the check removes each name it finds,
  // so in settings.shareMessage the short name must stand a second time, outside the long one.
  return [
    ['screens.carte.intro', [MARLIN_BAY[locale]]],
    ['carte.mapLabel', [MARLIN_BAY[locale]]],
    ['waiting.carte.title', [MARLIN_BAY[locale]]],
    ['article.justPublished', ['SUNREACH ALMANAC']],
    ['settings.notificationsOff.title', ['Sunreach Almanac']],
    ['settings.shareMessage', ['Sunreach Almanac', 'Sunreach']],
    ['waiting.whenBefore', ['Sunreach']],
    ['header.artCredit', ['Harrowgate Studios']],
    ['article.credit', ['Harrowgate Studios']],
    ['notifications.ask.body', ['Harrowgate Studios']],
    ['notifications.channelDescription', ['Harrowgate']],
    ['settings.notice', ['Harrowgate Studios', 'Pellmark', 'Brannock Labs']],
    ['settings.contactDetail', ['contact@sunreach-almanac.example']],
    ['waiting.codes.text', ['PS5', 'Xbox Series']],
  ];
}

describe('the English table', () => {
  it('has the 161 leaves of the key tree, plus the title of the ad choices section', () => {
    expect(ENGLISH).toHaveLength(162);
    expect(ENGLISH.filter(([, leaf]) => Array.isArray(leaf)).map(([key]) => key)).toEqual(ARRAY_KEYS);
    // An array comparison, so the order of the sections counts as well as their names.
    expect(Object.keys(en)).toEqual([
      'tabs',
      'screens',
      'header',
      'actus',
      'sections',
      'article',
      'briefs',
      'search',
      'settings',
      'common',
      'carte',
      'soluce',
      'mission',
      'trophees',
      'codes',
      'ads',
      'errorScreen',
      'notifications',
      'waiting',
    ]);
  });

  // Keys put together from variables escape the source scan at the end of the file, which skips
  // templates containing "$". They are spelled out here instead, and a new section, metal, group
  // or button has to be added by hand.
  it('holds every key that is built while the app runs', () => {
    const sections = ['news', 'guides', 'tools', 'database', 'deals'];
    const built = [
      ...sections.map((section) => `actus.filters.${section}`),
      ...sections.map((section) => `sections.${section}`),
      ...['platinum', 'gold', 'silver', 'bronze'].map((metal) => `trophees.metals.${metal}`),
      ...['player', 'vehicles', 'world'].map((group) => `codes.groups.${group}`),
      ...['cross', 'circle', 'triangle', 'square', 'up', 'down', 'left', 'right'].map((name) => `codes.buttons.${name}`),
      ...['carte', 'soluce', 'trophees', 'codes'].flatMap((tab) =>
        ['title', 'text', 'points', 'guide'].map((field) => `waiting.${tab}.${field}`),
      ),
    ];
    expect(built.filter((key) => !ENGLISH_KEYS.has(key))).toEqual([]);
  });
});

describe.each(TABLE_CASES)('the %s table', (locale, table) => {
  it('has the English keys in the English order', () => {
    expect([...table.keys()]).toEqual(ENGLISH.map(([key]) => key));
  });

  it('has the same placeholders in the same keys', () => {
    // A key the table lacks counts as differing too. Joining with commas is unambiguous because
    // \w+ cannot match a comma.
    const differing = ENGLISH.filter(([key, leaf]) => {
      const own = table.get(key);
      return own === undefined || placeholders(own).join() !== placeholders(leaf).join();
    });
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('has three texts in each array, and arrays nowhere else', () => {
    // A string of three characters would pass this line; the next one catches it, since it lists
    // which leaves are arrays.
    for (const key of ARRAY_KEYS) expect(table.get(key)).toHaveLength(3);
    expect([...table].filter(([, leaf]) => Array.isArray(leaf)).map(([key]) => key)).toEqual(ARRAY_KEYS);
  });

  it('has no empty text and no text with stray blanks at its ends', () => {
    const texts = [...table.values()].flatMap(textsOf);
    expect(texts.filter((text) => text.trim() === '' || text.trim() !== text)).toEqual([]);
  });

  it(`puts the ${TOTAL_FIRST.includes(locale) ? 'total' : 'count'} first in the counts`, () => {
    for (const [key, other] of COUNT_KEYS) {
      const text = table.get(key) as string;
      // In "{{done}} of {{total}}" the total is at 12 and the count at 0, so totalFirst is false.
      // A missing placeholder would give -1 and seem to come first; the placeholder check covers
      // that case.
      const totalFirst = text.indexOf('{{total}}') < text.indexOf(`{{${other}}}`);
      // The key stands on both sides only so that a failure names it.
      expect([key, totalFirst]).toEqual([key, TOTAL_FIRST.includes(locale)]);
    }
  });

  it('keeps chapter, mission and total in that order', () => {
    const text = table.get('mission.position') as string;
    const order = ['chapter', 'index', 'total'].map((name) => text.indexOf(`{{${name}}}`));
    // Sorts a copy, because sort works in place and the array would otherwise be compared with
    // itself. The numeric comparator matters: by default 10 would sort before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('keeps the proper names inside its texts', () => {
    for (const [key, names] of namesIn(locale)) {
      let text = table.get(key) as string;
      for (const name of names) {
        expect([key, text]).toEqual([key, expect.stringContaining(name)]);
        // Takes out the first occurrence only, so the next name has to be found in what remains.
        text = text.replace(name, '');
      }
    }
  });
});

it('French sets every high punctuation mark off with a narrow no-break space', () => {
  const texts = [...new Map(leaves(TABLES.fr)).values()].flatMap(textsOf);
  // The first pattern finds a mark preceded by any other character, an ordinary space included;
  // the second finds a narrow space that no such mark follows. A pair such as "?!" or a time such
  // as "10:30" would therefore be reported as well.
  expect(texts.filter((text) => /[^\u202f][:;!?]/.test(text) || /\u202f(?![:;!?])/.test(text))).toEqual([]);
});

describe('the keys the code looks up', () => {
  const SOURCE_ROOT = join(__dirname, '..', '..');
  // matchAll throws on a pattern without the g flag. The \b keeps calls such as format('x') out,
  // while i18n.t('x') still matches.
  const LOOKUPS = [
    /\bt\(\s*'([^']+)'/g,
    /\bt\(\s*"([^"]+)"/g,
    /\bt\(\s*`([^`$]+)`/g,
    /\bi18nKey=\{?\s*['"]([^'"]+)['"]/g,
  ];

  function sourceFiles(folder: string): string[] {
    return readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      // Test files are left out, but helpers named like ArticleLinks.testing.tsx are scanned.
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  it('are all in the English table', () => {
    const missing = sourceFiles(SOURCE_ROOT).flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      return LOOKUPS.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1]!))
        .filter((key) => !ENGLISH_KEYS.has(key))
        .map((key) => `${path.slice(SOURCE_ROOT.length + 1)}: ${key}`);
    });
    expect(missing).toEqual([]);
  });
});
