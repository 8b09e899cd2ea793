/*
 * Holds the bundled sample content to the rules that its parts rely on. The JSON files first go
 * through the same gate and schemas as parsed content, then their raw records are checked for
 * counts, order and references between files. Many numbers are exact, so adding or removing a
 * sample record means changing the expectations here too. Articles are compared across the two
 * languages, and the ids of articles and map categories serve as the targets that other records
 * must point to.
 */
import { SAMPLE_IMAGES } from '../access/sampleImages';
import { CODE_GROUPS, MAP_ICONS, METALS, PAD_BUTTONS } from '../schemas/contentEnums';
import { isReadableFile } from '../schemas/isReadableFile';
import { parseItems } from '../schemas/parseItems';
import { parseMapFile } from '../schemas/parseMapFile';
import {
  articleSchema,
  briefSchema,
  cheatCodeSchema,
  missionSchema,
  tipSchema,
  trophySchema,
} from '../schemas/recordSchemas';

import {
  countBy,
  isNewestFirst,
  isReservedExampleUrl,
  markdownLinks,
  siteArticleSlug,
} from '../../../scripts/content/contentChecks';

import articlesEn from './articles.en.json';
import articlesFr from './articles.fr.json';
import briefs from './briefs.json';
import codes from './codes.json';
import mapPoints from './map-points.json';
import missions from './missions.json';
import tips from './tips.json';
import trophies from './trophies.json';

const SAMPLE_PICTURES = Object.keys(SAMPLE_IMAGES);
const SITE_ORIGIN = 'https://sunreach-almanac.example';
/** Articles that the waiting cards of the tabs offer as their guides. */
const WAITING_CARD_GUIDES = ['full-map-regions', '100-percent-completion', 'trophies-achievements', 'cheat-codes'];

/**
 * Keyed by file name, because `isReadableFile` takes the name along with the content.
 */
const FILES = {
  'articles.fr.json': articlesFr,
  'articles.en.json': articlesEn,
  'briefs.json': briefs,
  'trophies.json': trophies,
  'codes.json': codes,
  'missions.json': missions,
  'tips.json': tips,
  'map-points.json': mapPoints,
};

/**
 * The French ids stand for both languages, since a test below requires the English file to hold
 * the same ones.
 */
const articleIds = new Set(articlesFr.items.map((article) => article.id));
const categoryIds = new Set(mapPoints.categories.map((category) => category.id));

describe('the sample set', () => {
  it.each(Object.entries(FILES))('%s passes the install gate with every record valid', (name, file) => {
    expect(isReadableFile(name, file)).toBe(true);
    expect(typeof file.version).toBe('number');
  });

  // An invalid record would show as a parsed list shorter than the raw one. The map is left out
  // because it has its own parser, tested next.
  it.each<[string, Parameters<typeof parseItems>[0], { items: unknown[] }]>([
    ['articles.fr.json', articleSchema, articlesFr],
    ['articles.en.json', articleSchema, articlesEn],
    ['briefs.json', briefSchema, briefs],
    ['trophies.json', trophySchema, trophies],
    ['codes.json', cheatCodeSchema, codes],
    ['missions.json', missionSchema, missions],
    ['tips.json', tipSchema, tips],
  ])('drops no record of %s', (_, schema, file) => {
    expect(parseItems(schema, file)).toHaveLength(file.items.length);
  });

  // Parsing turns the file's `items` into `points`, so these counts are taken after parsing,
  // unlike those of the map tests at the end, which read the raw file.
  it('keeps the whole map: background, six categories and every point', () => {
    const map = parseMapFile(mapPoints);
    expect(map.background).toEqual(expect.objectContaining({ id: 'essai-grille', width: 6000, height: 4000, maxZoom: 5 }));
    expect(map.categories).toHaveLength(6);
    expect(map.points).toHaveLength(32);
  });

  // A repeated id collapses in the set and makes it smaller than the list.
  it.each(Object.entries(FILES))('%s has no id twice', (_, file) => {
    const ids = file.items.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the sample articles', () => {
  const bothFiles = [articlesFr, articlesEn];

  it('say which language they are in', () => {
    expect(articlesFr.locale).toBe('fr');
    expect(articlesEn.locale).toBe('en');
  });

  // The equal order matters beyond this test: the next one pairs the two languages by index.
  it('hold the same 11 ids in the same order, newest first', () => {
    expect(articlesFr.items).toHaveLength(11);
    expect(articlesEn.items.map((article) => article.id)).toEqual(articlesFr.items.map((article) => article.id));
    for (const file of bothFiles) expect(isNewestFirst(file.items.map((article) => article.publishedAt))).toBe(true);
  });

  it('are 5 news, 5 guides and 1 database article, alike in both languages', () => {
    for (const file of bothFiles) {
      expect(countBy(file.items, (article) => article.section)).toEqual({ news: 5, guides: 5, database: 1 });
    }
    articlesFr.items.forEach((french, index) => {
      const english = articlesEn.items[index]!;
      // Section, date and picture belong to the article, not to its translation, so a change to
      // one of them must be made in both files.
      expect([english.section, english.publishedAt, english.hero]).toEqual([french.section, french.publishedAt, french.hero]);
    });
  });

  it('have sample pictures as heroes, each with a text alternative', () => {
    for (const article of [...articlesFr.items, ...articlesEn.items]) {
      expect(SAMPLE_PICTURES).toContain(article.hero);
      expect(article.heroAlt.trim()).not.toBe('');
    }
  });

  // Both date forms must stay present in the samples. The year is read from the text itself, so no
  // time zone can shift it. The French dates are enough, as the English ones are required to equal
  // them.
  it('have exactly two dates without a time, all in 2026', () => {
    const dates = articlesFr.items.map((article) => article.publishedAt);
    expect(dates.filter((date) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toHaveLength(2);
    for (const date of dates) expect(date.startsWith('2026-')).toBe(true);
  });

  it('live at their own address on the site, in their own language', () => {
    for (const file of bothFiles) {
      for (const article of file.items) {
        // The address is built from the file's locale and the article's own slug, and must end
        // with a slash; the section part accepts lower-case letters and hyphens.
        expect(article.url).toMatch(new RegExp(`^${SITE_ORIGIN}/${file.locale}/[a-z-]+/${article.slug}/$`));
      }
    }
  });

  it('have bodies of a few thousand characters', () => {
    for (const article of [...articlesFr.items, ...articlesEn.items]) {
      expect(article.body.length).toBeGreaterThanOrEqual(2000);
      expect(article.body.length).toBeLessThanOrEqual(5000);
    }
  });

  // Each form has to appear in at least one article per language, not in all of them, so that the
  // samples exercise the body's formatting in both.
  it.each<[string, RegExp]>([
    ['a heading of level 2', /^## \S/m],
    ['a heading of level 3', /^### \S/m],
    ['a quote', /^> \S/m],
    ['a bullet list', /^- \S/m],
    ['a numbered list', /^1\. \S/m],
    ['a table', /^\|.*\|\n\|[-:| ]+\|$/m],
    ['strong text', /\*\*[^*\s][^*]*\*\*/],
    ['emphasis', /(^|[^*])\*[^*\s][^*]*\*(?!\*)/],
  ])('use %s in each language', (_, form) => {
    for (const file of bothFiles) {
      expect(file.items.filter((article) => form.test(article.body)).length).toBeGreaterThan(0);
    }
  });

  it('give every article headings, paragraphs and links', () => {
    for (const article of [...articlesFr.items, ...articlesEn.items]) {
      expect(article.body).toMatch(/^##+ \S/m);
      // A line of prose: it starts with a letter or an opening quote mark and runs on for at least
      // 40 more characters, which headings, list items and table rows cannot match.
      expect(article.body).toMatch(/^[A-Za-zÀ-ÿ«"].{40,}/m);
      expect(markdownLinks(article.body).length).toBeGreaterThan(0);
    }
  });

  it('link only to sample articles of their own language, or to reserved example hosts', () => {
    for (const file of bothFiles) {
      const slugs = new Set(file.items.map((article) => article.slug));
      // The origin is optional, so "/fr/…" and the full address both pass in the French file,
      // while a link into the other language fails.
      const prefix = new RegExp(`^(${SITE_ORIGIN})?/${file.locale}/`);
      let siteLinks = 0;
      for (const article of file.items) {
        for (const href of markdownLinks(article.body)) {
          const slug = siteArticleSlug(href);
          if (slug === undefined) {
            expect(isReservedExampleUrl(href)).toBe(true);
          } else {
            siteLinks += 1;
            expect(href).toMatch(prefix);
            expect(slugs).toContain(slug);
            // An article must not link to itself.
            expect(slug).not.toBe(article.slug);
          }
        }
      }
      // Without this floor, the checks on site links would pass for bodies that hold none. It
      // counts over the whole file, so each language needs at least 11.
      expect(siteLinks).toBeGreaterThan(10);
    }
  });

  it('hold the guide articles that the waiting cards point to', () => {
    for (const id of WAITING_CARD_GUIDES) expect(articleIds).toContain(id);
  });
});

describe('the other sample records', () => {
  it('hold 12 briefs, newest first, each from an outlet with an https address', () => {
    expect(briefs.items).toHaveLength(12);
    expect(isNewestFirst(briefs.items.map((brief) => brief.at))).toBe(true);
    for (const brief of briefs.items) expect(brief.source.url).toMatch(/^https:\/\//);
  });

  it('hold 12 trophies by metal, their guides and map categories in the set', () => {
    expect(countBy(trophies.items, (trophy) => trophy.metal)).toEqual({ platinum: 1, gold: 3, silver: 3, bronze: 5 });
    // `toEqual` ignores the order of keys, so the metals are compared again as a list, in the
    // order of `METALS`.
    expect(Object.keys(countBy(trophies.items, (trophy) => trophy.metal))).toEqual([...METALS]);
    const guides = trophies.items.flatMap((trophy) => ('guide' in trophy ? [trophy.guide] : []));
    const categories = trophies.items.flatMap((trophy) => ('mapCategory' in trophy ? [trophy.mapCategory] : []));
    // The counts keep the two loops below from passing on empty lists.
    expect(guides).toHaveLength(3);
    expect(categories).toHaveLength(2);
    for (const id of guides) expect(articleIds).toContain(id);
    for (const id of categories) expect(categoryIds).toContain(id);
  });

  it('hold 5 codes: 3 for the player, 2 for vehicles, of 9 to 12 buttons, one with a note', () => {
    expect(countBy(codes.items, (code) => code.group)).toEqual({ player: 3, vehicles: 2 });
    for (const code of codes.items) expect(CODE_GROUPS).toContain(code.group);
    for (const code of codes.items) {
      expect(code.sequence.length).toBeGreaterThanOrEqual(9);
      expect(code.sequence.length).toBeLessThanOrEqual(12);
      for (const button of code.sequence) expect(PAD_BUTTONS).toContain(button);
    }
    // A note in either language selects the code, and the check after it asks for both, so a note
    // missing its translation fails.
    const noted = codes.items.filter((code) => 'note' in code.fr || 'note' in code.en);
    expect(noted).toHaveLength(1);
    expect(noted[0]).toEqual(
      expect.objectContaining({ fr: expect.objectContaining({ note: expect.any(String) }), en: expect.objectContaining({ note: expect.any(String) }) }),
    );
  });

  it('hold 8 missions over two chapters, ordered 1 to 8, each with a picture and a tip', () => {
    // The order runs on across chapters, so chapter 2 starts at 5 and not at 1. The list is read
    // as stored, without sorting.
    expect(missions.items.map((mission) => [mission.chapter, mission.order])).toEqual([
      [1, 1], [1, 2], [1, 3], [1, 4], [2, 5], [2, 6], [2, 7], [2, 8],
    ]);
    expect(missions.items.filter((mission) => mission.side === true)).toHaveLength(2);
    expect(missions.items.filter((mission) => 'extra' in mission.fr && 'extra' in mission.en)).toHaveLength(1);
    for (const mission of missions.items) {
      expect(SAMPLE_PICTURES).toContain(mission.image);
      expect(mission.fr.tip).not.toBe('');
      expect(mission.en.tip).not.toBe('');
      // Both languages must list the same number of objectives.
      expect(mission.fr.objectives.length).toBe(mission.en.objectives.length);
    }
  });

  it('hold 4 tips under 3 themes, each opening a sample article', () => {
    expect(tips.items).toHaveLength(4);
    // Four tips under three themes means that one theme holds two of them.
    expect(new Set(tips.items.map((tip) => tip.theme)).size).toBe(3);
    for (const tip of tips.items) expect(articleIds).toContain(tip.articleId);
  });

  it('draw a map of 32 points in six categories, one per icon, counted and coloured as planned', () => {
    expect(mapPoints.background).toEqual(expect.objectContaining({ id: 'essai-grille', width: 6000, height: 4000, maxZoom: 5 }));
    // Both sides are sorted copies, so the order of the categories is free here, but a missing or
    // repeated icon fails.
    expect(mapPoints.categories.map((category) => category.icon).sort()).toEqual([...MAP_ICONS].sort());
    const perCategory = countBy(mapPoints.items, (point) => point.category);
    // The pairs follow the file's category order, and the counts add up to the 32 points: 8 + 6 +
    // 6 + 5 + 5 + 2.
    expect(mapPoints.categories.map((category) => [category.color, perCategory[category.id]])).toEqual([
      ['rose', 8], ['peach', 6], ['water', 6], ['ivory', 5], ['lavender', 5], ['orchid', 2],
    ]);
  });

  it('place every point inside the picture, half of them without a hint and two with a guide', () => {
    const { width, height } = mapPoints.background;
    for (const point of mapPoints.items) {
      expect(categoryIds).toContain(point.category);
      // Positions are in the background's own units, 0 to 6000 across and 0 to 4000 down, edges
      // included.
      expect(point.x).toBeGreaterThanOrEqual(0);
      expect(point.x).toBeLessThanOrEqual(width);
      expect(point.y).toBeGreaterThanOrEqual(0);
      expect(point.y).toBeLessThanOrEqual(height);
      // A hint is blank in both languages or in neither, which lets the count below read English
      // alone.
      expect(point.fr.hint === '').toBe(point.en.hint === '');
    }
    expect(mapPoints.items.filter((point) => point.en.hint === '')).toHaveLength(16);
    const guides = mapPoints.items.flatMap((point) => ('guide' in point ? [point.guide] : []));
    expect(guides).toHaveLength(2);
    for (const id of guides) expect(articleIds).toContain(id);
  });
});
