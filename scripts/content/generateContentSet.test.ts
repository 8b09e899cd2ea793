/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type * as z from 'zod/mini';

import { SAMPLE_IMAGES } from '@/content/access/sampleImages';
import { CODE_GROUPS } from '@/content/schemas/contentEnums';
import { isReadableFile } from '@/content/schemas/isReadableFile';
import {
  briefTranslationSchema,
  codeTranslationSchema,
  mapPointTranslationSchema,
  missionTranslationSchema,
  tipTranslationSchema,
  trophyTranslationSchema,
} from '@/content/schemas/overlaySchemas';
import { parseItems } from '@/content/schemas/parseItems';
import { parseMapFile } from '@/content/schemas/parseMapFile';
import { parseMapTranslation } from '@/content/schemas/parseMapTranslation';
import {
  articleSchema,
  briefSchema,
  cheatCodeSchema,
  missionSchema,
  tipSchema,
  trophySchema,
} from '@/content/schemas/recordSchemas';

import { countBy, isNewestFirst, markdownLinks, siteArticleSlug } from './contentChecks';
import { fileText, readContentFolder } from './contentFolder';
import { CONTENT_KEYS, ROBOT_LOCALES } from './contentKeys';
import { buildContentSet, generateContentSet, SAMPLE_PICTURES, type ContentSet } from './generateContentSet';

/**
 * Site files are found by full name, and overlays by the part before the first dot, since their
 * names also hold a locale. Translated articles use the full article schema, while the other
 * overlays have schemas of their own. `map-points.json` has no entry, as `parseMapFile` reads it
 * in a separate test.
 */
const ITEM_SCHEMAS: Record<string, z.ZodMiniType> = {
  'articles.fr.json': articleSchema,
  'articles.en.json': articleSchema,
  'briefs.json': briefSchema,
  'trophies.json': trophySchema,
  'codes.json': cheatCodeSchema,
  'missions.json': missionSchema,
  'tips.json': tipSchema,
  articles: articleSchema,
  briefs: briefTranslationSchema,
  trophies: trophyTranslationSchema,
  codes: codeTranslationSchema,
  missions: missionTranslationSchema,
  tips: tipTranslationSchema,
  map: mapPointTranslationSchema,
};

type Item = { id: string } & Record<string, unknown>;
type Article = { id: string; slug: string; section: string; publishedAt: string; body: string };

/**
 * Built once while the module loads and shared by the tests, so a test must not change it.
 */
const set = buildContentSet(1);
/**
 * The `!` hides a missing file from the compiler only: an unknown key throws here and does not
 * pass as an empty list.
 */
const items = (key: string) => set[key as keyof ContentSet]!.items as Item[];
const ids = (key: string) => new Set(items(key).map((item) => item.id));
const articles = (locale: 'fr' | 'en') => items(`site/articles.${locale}.json`) as unknown as Article[];
/**
 * Drops the source folder: `site/briefs.json` becomes `briefs.json`. Without a slash, `indexOf`
 * gives -1 and the whole key is kept.
 */
const nameOf = (key: string) => key.slice(key.indexOf('/') + 1);

describe('the generated content set', () => {
  it('is the same for the same seed and differs for another seed', () => {
    // Builds a second set and compares contents, which also shows that the first build left
    // nothing behind that alters the next.
    expect(buildContentSet(1)).toEqual(set);
    expect(buildContentSet(2)['site/briefs.json']).not.toEqual(set['site/briefs.json']);
  });

  it('holds the 57 files of both sources, in the snapshot order', () => {
    // Comparing arrays checks the order too: `Object.keys` lists these keys as they were inserted,
    // so the set must be filled in the order of `CONTENT_KEYS`.
    expect(Object.keys(set)).toEqual([...CONTENT_KEYS]);
    expect(CONTENT_KEYS).toHaveLength(57);
  });

  it.each([...CONTENT_KEYS])('%s passes the install gate with no record dropped', (key) => {
    const name = nameOf(key);
    expect(isReadableFile(name, set[key])).toBe(true);
    // For a name such as `briefs.xx.json` the first lookup fails and the second uses `briefs`. For
    // `map-points.json` both fail, which is why the next line leaves that file out.
    const schema = ITEM_SCHEMAS[name] ?? ITEM_SCHEMAS[name.split('.')[0]!];
    // Comparing the two lengths reveals records that the parser left out without an error.
    if (name !== 'map-points.json') expect(parseItems(schema!, set[key])).toHaveLength(items(key).length);
  });

  it('keeps the whole map: background, 12 categories and 2,000 points', () => {
    const map = parseMapFile(set['site/map-points.json']);
    expect(map.background).not.toBeNull();
    expect(map.categories).toHaveLength(12);
    expect(map.points).toHaveLength(2000);
  });

  it('writes map overlays whose every category and credit are read', () => {
    for (const locale of ROBOT_LOCALES) {
      const overlay = parseMapTranslation(set[`${locale}/map.${locale}.json`]);
      expect(overlay.credit).toBeDefined();
      expect(overlay.categories.size).toBe(12);
      expect(overlay.points.size).toBe(items(`${locale}/map.${locale}.json`).length);
    }
  });
});

describe('the generated records', () => {
  it('hold 40 articles in each language, with the same ids in the same order, newest first', () => {
    expect(articles('fr')).toHaveLength(40);
    // Dates are checked for order on the French list; for English, this line compares the ids and
    // their order.
    expect(articles('en').map((article) => article.id)).toEqual(articles('fr').map((article) => article.id));
    expect(isNewestFirst(articles('fr').map((article) => article.publishedAt))).toBe(true);
    // The three sections add up to the 40 articles: 25 + 8 + 7.
    expect(countBy(articles('fr'), (article) => article.section)).toEqual({ database: 25, news: 8, guides: 7 });
    // UTC stamps of one fixed width sort as text in the order of time.
    for (const article of articles('en')) expect(article.publishedAt).toMatch(/^2026-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('give articles bodies of a few thousand characters that link to articles of their language', () => {
    for (const locale of ['fr', 'en'] as const) {
      const slugs = new Set(articles(locale).map((article) => article.slug));
      for (const article of articles(locale)) {
        expect(article.body.length).toBeGreaterThan(2000);
        // For a link that is not to a site article, `?? []` turns the missing slug into an empty
        // list, which `flatMap` drops. Three links, one of them to an outside page, leave two
        // slugs.
        const siteLinks = markdownLinks(article.body).flatMap((href) => siteArticleSlug(href) ?? []);
        expect(siteLinks).toHaveLength(2);
        for (const slug of siteLinks) expect(slugs).toContain(slug);
      }
    }
  });

  it('hold about 1,200 briefs, newest first, close to a megabyte of JSON', () => {
    const briefs = items('site/briefs.json') as unknown as { at: string; source: { url?: string } }[];
    expect(briefs).toHaveLength(1200);
    expect(isNewestFirst(briefs.map((brief) => brief.at))).toBe(true);
    // `url` is optional, so fewer than 100 of the 1,200 briefs may lack one.
    expect(briefs.filter((brief) => brief.source.url !== undefined).length).toBeGreaterThan(1100);
    // Measures the text as `fileText` writes it, in UTF-8 bytes, where an accented letter takes
    // two. The limits below allow about 750 to 917 bytes per brief, so longer sentences in the
    // vocabulary can push the file past them.
    const bytes = Buffer.byteLength(fileText(set['site/briefs.json']));
    expect(bytes).toBeGreaterThan(900_000);
    expect(bytes).toBeLessThan(1_100_000);
  });

  it.each([
    ['site/missions.json', 60],
    ['site/trophies.json', 50],
    ['site/codes.json', 40],
    ['site/tips.json', 40],
    ['site/map-points.json', 2000],
  ])('hold the planned number of records in %s', (key, count) => {
    expect(items(key)).toHaveLength(count);
  });

  it('name only shipped pictures or https addresses as heroes and mission pictures', () => {
    // `SAMPLE_PICTURES` is copied first because `sort` works in place. The two lists must name the
    // same pictures, so one added to either has to be added to the other.
    expect([...SAMPLE_PICTURES].sort()).toEqual(Object.keys(SAMPLE_IMAGES).sort());
    const pictures = [...items('site/articles.en.json').map((article) => article.hero), ...items('site/missions.json').map((mission) => mission.image)];
    for (const picture of pictures) {
      // `Object.hasOwn` ignores inherited names, so a picture called `toString` would not pass as
      // a shipped one.
      expect(Object.hasOwn(SAMPLE_IMAGES, picture as string) || (picture as string).startsWith('https://')).toBe(true);
    }
    // Makes sure the https case really occurs; the loop above would also pass with shipped
    // pictures alone.
    expect(pictures.some((picture) => (picture as string).startsWith('https://'))).toBe(true);
  });

  it('give codes of every group and missions in six chapters, ordered', () => {
    expect(Object.keys(countBy(items('site/codes.json'), (code) => code.group as string))).toEqual([...CODE_GROUPS]);
    const missions = items('site/missions.json');
    expect(new Set(missions.map((mission) => mission.chapter)).size).toBe(6);
    // Orders must run 1, 2, 3 and so on in file order, without a gap or a repeat.
    expect(missions.map((mission) => mission.order)).toEqual(missions.map((_, index) => index + 1));
  });

  it('refer only to records of the set', () => {
    // The English ids are enough, as another test holds the French list to the same ids.
    const articleIds = ids('site/articles.en.json');
    const categoryIds = new Set((set['site/map-points.json']!.categories as Item[]).map((category) => category.id));
    for (const trophy of items('site/trophies.json')) {
      if (trophy.guide !== undefined) expect(articleIds).toContain(trophy.guide);
      if (trophy.mapCategory !== undefined) expect(categoryIds).toContain(trophy.mapCategory);
    }
    // `articleId` is required, unlike the `guide` of a trophy or a map point: a tip without one
    // fails here.
    for (const tip of items('site/tips.json')) expect(articleIds).toContain(tip.articleId);
    for (const point of items('site/map-points.json')) {
      expect(categoryIds).toContain(point.category);
      if (point.guide !== undefined) expect(articleIds).toContain(point.guide);
    }
  });

  it.each([...ROBOT_LOCALES])('translate records of the site files only, in %s', (locale) => {
    const pairs: [string, string][] = [
      ['articles', 'site/articles.en.json'],
      ['briefs', 'site/briefs.json'],
      ['trophies', 'site/trophies.json'],
      ['codes', 'site/codes.json'],
      ['missions', 'site/missions.json'],
      ['tips', 'site/tips.json'],
      ['map', 'site/map-points.json'],
    ];
    for (const [kind, siteKey] of pairs) {
      const overlay = items(`${locale}/${kind}.${locale}.json`);
      expect(overlay.length).toBeGreaterThan(0);
      const known = ids(siteKey);
      // Checks one direction only: an overlay may leave out site records but may not hold an id
      // that the site file lacks.
      for (const item of overlay) expect(known).toContain(item.id);
    }
    // Only part of the news is translated, as on the translation server.
    expect(items(`${locale}/briefs.${locale}.json`).length).toBeLessThan(1200);
    expect(items(`${locale}/articles.${locale}.json`).length).toBeLessThan(40);
  });
});

describe('generateContentSet', () => {
  it('writes every file of the set into the folder, laid out by file key', () => {
    // `mkdtempSync` adds random characters to the prefix, so runs at the same time get separate
    // folders. It stands before the `try` because the `finally` needs a folder to remove.
    const folder = mkdtempSync(join(tmpdir(), 'generated-content-'));
    try {
      const written = generateContentSet(folder, 3);
      const onDisk = readContentFolder(folder);
      // Both sides are sorted because only the set of files matters here; a missing file and an
      // extra one both fail.
      expect([...onDisk.keys()].sort()).toEqual([...CONTENT_KEYS].sort());
      // Compares parsed values, so layout and blanks in the files do not matter. `toEqual` also
      // ignores properties that are undefined, which JSON cannot store.
      for (const key of CONTENT_KEYS) expect(JSON.parse(onDisk.get(key)!.toString('utf8'))).toEqual(written[key]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
