/*
 * Runs searchContent over one small content set, built once by mergeContent in English, and checks
 * which entries each query finds and in what order. The helper `ids` boils a result down to short
 * strings, which the table of queries compares with `none` plus the expected hits. Tests that need
 * other records spread the shared content into a copy, so the set stays the same for the tests
 * after them.
 */
import { mergeContent } from '../access/mergeContent';
import {
  article,
  brief,
  cheatCode,
  envelope,
  mapCategory,
  mapFile,
  mapPoint,
  mission,
  trophy,
} from '../testing/contentFixtures';

import { countResults, searchContent } from './searchContent';

/**
 * Objectives and tip are blanked so that a mission is found only by words a test gives it. The
 * name always starts with "Mission", which lets the query "mission" find all four and show their
 * order.
 */
const missionIn = (id: string, chapter: number, order: number, en: Record<string, unknown> = {}) => ({
  ...mission,
  id,
  chapter,
  order,
  en: { ...mission.en, name: `Mission ${id}`, objectives: [], tip: '', ...en },
});

/**
 * The missions are listed out of order on purpose of the numbering checks: "late" comes first here
 * but has chapter 2, so it ends up as number 4, after the three missions of chapter 1.
 */
const content = mergeContent(
  {
    'site/articles.en.json': envelope([
      { ...article, id: 'a1', title: 'Café racers', standfirst: 'Bikes.', body: 'See [the list](https://garage.test/velo).' },
      { ...article, id: 'a2', title: 'CAFÉ owners', standfirst: 'Shops.', body: '' },
      { ...article, id: 'a3', title: 'Harbour', standfirst: 'Boats.', body: 'Nothing of note.' },
    ]),
    'site/briefs.json': envelope([
      { ...brief, id: 'b1', en: 'Patch notes are out', source: { editeur: 'Pad Weekly' } },
      { ...brief, id: 'b2', en: 'A trailer', source: { editeur: 'Daily Cafe' } },
    ]),
    'site/trophies.json': envelope([
      { ...trophy, id: 't1', en: { name: 'Treasure', how: 'Find every chest.' } },
      { ...trophy, id: 't2', en: { name: 'Speedster', how: 'Win a race.' } },
    ]),
    'site/codes.json': envelope([
      { ...cheatCode, id: 'c1', en: { name: 'Health', effect: 'Full health', note: 'Disables trophies' } },
      { ...cheatCode, id: 'c2', en: { name: 'Weather', effect: 'Storm' } },
    ]),
    'site/missions.json': envelope([
      missionIn('late', 2, 1, { objectives: ['Reach the pier', 'Steal the boat'], tip: 'Go at night.' }),
      missionIn('first', 1, 1),
      missionIn('extra', 1, 2, { extra: { title: 'Bonus', objectives: ['Find the golden cat'] } }),
      missionIn('third', 1, 3, { chapterTitle: 'Arrival by sea' }),
    ]),
    'site/map-points.json': mapFile(
      [
        { ...mapPoint, id: 'p1', en: { name: 'Blue gem', hint: 'Under the bridge' } },
        { ...mapPoint, id: 'p2', category: 'shops', en: { name: 'Blue shop', hint: '' } },
        { ...mapPoint, id: 'p3', en: { name: 'Red gem', hint: '' } },
      ],
      {
        categories: [
          mapCategory,
          { ...mapCategory, id: 'shops', icon: 'store', en: { name: 'Shops' } },
        ],
      },
    ),
  },
  'en',
  { opensOutside: () => true },
);

/**
 * A mission reads as id#number and a point as id:category, so "late#4" checks the numbering and
 * "p2:shops" the category paired with the point.
 */
const ids = (query: string) => {
  const results = searchContent(content, query);
  return {
    missions: results.missions.map(({ mission: m, number }) => `${m.id}#${number}`),
    trophies: results.trophies.map((t) => t.id),
    codes: results.codes.map((c) => c.id),
    points: results.points.map(({ point, category }) => `${point.id}:${category.id}`),
    articles: results.articles.map((a) => a.id),
    briefs: results.briefs.map((b) => b.id),
  };
};

/**
 * Spread under each expected result, so a row also fails when a list it does not mention has a
 * hit.
 */
const none = { missions: [], trophies: [], codes: [], points: [], articles: [], briefs: [] };

describe('searchContent', () => {
  // Such queries leave no words after the split. Without the early return for that case, `every`
  // over an empty list would be true and each entry would match.
  it.each(['', '   ', '\u00a0\u3000\t\n'])('gives six empty lists for the query %j', (query) => {
    expect(searchContent(content, query)).toEqual(none);
  });

  // Words match as parts of words and in any order: "rac caf" finds "Café racers", and "cers
  // racers" does too, as both words may lie on the same letters. "pier" gives late#4 although it
  // is the only hit, because missions are numbered before they are filtered.
  it.each([
    ['cafe', { articles: ['a1', 'a2'], briefs: ['b2'] }],
    ['CAFÉ', { articles: ['a1', 'a2'], briefs: ['b2'] }],
    ['rac caf', { articles: ['a1'] }],
    ['cers racers', { articles: ['a1'] }],
    ['garage.test', { articles: ['a1'] }],
    ['weekly pad', { briefs: ['b1'] }],
    ['chest treasure', { trophies: ['t1'] }],
    ['storm', { codes: ['c2'] }],
    ['under gem', { points: ['p1:gems'] }],
    ['gem', { points: ['p1:gems', 'p3:gems'] }],
    ['shops blue', { points: ['p2:shops'] }],
    ['pier', { missions: ['late#4'] }],
    ['night', { missions: ['late#4'] }],
    ['sea', { missions: ['third#3'] }],
    ['mission', { missions: ['first#1', 'extra#2', 'third#3', 'late#4'] }],
  ])('finds %j', (query, expected) => {
    expect(ids(query)).toEqual({ ...none, ...expected });
  });

  // "treasurefind" would match trophy t1 if its name and description were joined without a blank.
  // The next query fails on "win", which t1 lacks: all words must lie in the same entry.
  it.each([
    ['a word that would span two fields', 'treasurefind'],
    ['a word across the blank of two fields', 'treasure find every chest win'],
    ["a mission's extra objectives", 'golden'],
    ["a code's note", 'disables'],
    ["an article's section", 'news'],
  ])('finds nothing by %s', (_, query) => {
    expect(countResults(searchContent(content, query))).toBe(0);
  });

  it('skips a point whose category is not in the map', () => {
    // The copy keeps its name and hint, so only the failed category lookup can keep it out.
    const orphan = { ...content.map.points[0]!, id: 'orphan', category: 'gone' };
    const withOrphan = { ...content, map: { ...content.map, points: [...content.map.points, orphan] } };
    expect(searchContent(withOrphan, 'blue gem').points.map(({ point }) => point.id)).toEqual(['p1']);
  });

  it('takes Japanese words apart at the ideographic space, voiced kana found by the plain one only', () => {
    const kana = {
      ...content,
      briefs: [
        { id: 'k1', at: brief.at, text: 'がっこう', source: 'A' },
        { id: 'k2', at: brief.at, text: 'かっこう ほし', source: 'B' },
      ],
    };
    // Folding splits が into か and a voicing mark, so か lies in both texts, while が needs the mark
    // that k2 lacks.
    expect(searchContent(kana, 'か').briefs.map((b) => b.id)).toEqual(['k1', 'k2']);
    expect(searchContent(kana, 'が').briefs.map((b) => b.id)).toEqual(['k1']);
    expect(searchContent(kana, 'ほし\u3000か').briefs.map((b) => b.id)).toEqual(['k2']);
  });

  it('finds a Korean syllable inside one that adds a final consonant', () => {
    const korean = { ...content, briefs: [{ id: 'h', at: brief.at, text: '각도', source: 'A' }] };
    // Decomposed, 가 is two letters and 각 the same two plus a final one, so the shorter is a prefix
    // of the longer.
    expect(searchContent(korean, '가').briefs).toHaveLength(1);
  });
});

describe('countResults', () => {
  it('adds up the six lists', () => {
    expect(countResults(searchContent(content, 'e'))).toBe(
      Object.values(ids('e')).reduce((sum, list) => sum + list.length, 0),
    );
    // Articles a1 and a2 and brief b2.
    expect(countResults(searchContent(content, 'cafe'))).toBe(3);
  });
});
