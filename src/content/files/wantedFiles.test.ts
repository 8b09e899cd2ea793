/*
 * Pins down which files each locale needs, in which order, and which file keys are accepted as
 * well formed. The two belong together: a wanted key that `splitFileKey` refused could be neither
 * stored nor read back.
 */
import { APP_LOCALES } from '@/i18n/locales';

import { fileKey, isRobotLocale, splitFileKey } from './fileKey';
import { wantedFiles, wantedKeys } from './wantedFiles';

/**
 * Written out and not imported, so a change to the wanted files has to be made here too.
 */
const SITE_AFTER_ARTICLES = [
  'site/briefs.json',
  'site/trophies.json',
  'site/codes.json',
  'site/missions.json',
  'site/tips.json',
  'site/map-points.json',
];

describe('wantedKeys', () => {
  // German gets 14 keys: the English articles, the six shared site files and seven overlays. The
  // site's map file is "map-points.json", while its overlay kind is "map".
  it.each([
    ['fr', ['site/articles.fr.json', ...SITE_AFTER_ARTICLES]],
    ['en', ['site/articles.en.json', ...SITE_AFTER_ARTICLES]],
    [
      'de',
      [
        'site/articles.en.json',
        ...SITE_AFTER_ARTICLES,
        'de/articles.de.json',
        'de/briefs.de.json',
        'de/trophies.de.json',
        'de/codes.de.json',
        'de/missions.de.json',
        'de/tips.de.json',
        'de/map.de.json',
      ],
    ],
  ] as const)('of %s', (locale, expected) => {
    expect(wantedKeys(locale)).toEqual(expected);
  });

  it('gives every machine-translated locale the English articles and its own overlays', () => {
    for (const locale of APP_LOCALES.filter(isRobotLocale)) {
      const [site, overlays] = wantedFiles(locale);
      expect(site?.names[0]).toBe('articles.en.json');
      expect(overlays?.source).toBe(locale);
      // Comparing with true also fails the test when there is no overlay source, where the chain
      // gives undefined.
      expect(overlays?.names.every((name) => name.endsWith(`.${locale}.json`))).toBe(true);
    }
  });

  it('gives only keys that name a plain file of a known source', () => {
    for (const locale of APP_LOCALES) {
      // Filtering for the refused keys makes a failure print the offending ones.
      expect(wantedKeys(locale).filter((key) => splitFileKey(key) === undefined)).toEqual([]);
    }
  });
});

describe('splitFileKey', () => {
  it.each([
    ['site/briefs.json', { source: 'site', name: 'briefs.json' }],
    ['ja/map.ja.json', { source: 'ja', name: 'map.ja.json' }],
    [fileKey('site', 'weird_name-2.json'), { source: 'site', name: 'weird_name-2.json' }],
  ])('splits %s', (key, expected) => {
    expect(splitFileKey(key)).toEqual(expected);
  });

  // The cut is at the first slash, so any further slash lands in the name and is refused there.
  // French and English are content locales with no overlays, so neither is a source.
  it.each([
    ['an unknown source', 'xx/briefs.json'],
    ['a content locale as source', 'fr/briefs.fr.json'],
    ['no source', 'briefs.json'],
    ['a path in the name', 'site/../briefs.json'],
    ['a sub-folder', 'site/files/briefs.json'],
    ['a back-slash', 'site/..\\briefs.json'],
    ['a name without .json', 'site/briefs'],
    ['an empty name', 'site/'],
    ['a prototype key as source', 'constructor/briefs.json'],
  ])('refuses %s', (_, key) => {
    expect(splitFileKey(key)).toBeUndefined();
  });
});
