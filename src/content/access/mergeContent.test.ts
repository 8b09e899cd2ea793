/*
 * Feeds mergeContent small in-memory file sets and checks what it makes of them, first by written
 * examples, then by random ones. A test starts from siteFiles, a complete set of site files, and
 * replaces a site file or adds overlay files under the locale's own keys. Parts are merged when
 * read, so most of the work under test happens inside the assertions and not at the mergeContent
 * call. The last group computes its expected results a second, simpler way, with byTime and object
 * spreads; that reference must stay independent of the merging code, or both could be wrong
 * together.
 */
import * as fc from 'fast-check';

import {
  article,
  brief,
  cheatCode,
  envelope,
  mapCategory,
  mapFile,
  mapPoint,
  mission,
  tip,
  trophy,
} from '../testing/contentFixtures';

import { mergeContent, type ContentFiles, type MergeRules } from './mergeContent';

const rules: MergeRules = {
  opensOutside: (url) => /^https:\/\//.test(url) && !url.includes('site.test') && !url.includes('/go/'),
};

/**
 * Articles come in one file per language, while other records hold both languages as halves. The
 * two versions share an id, so the differing title shows which file was read.
 */
const articleFr = { ...article, title: 'Premier regard', heroAlt: 'Le port' };

/**
 * `extra` is spread last: a key already listed has its whole file replaced, not its items added
 * to, and a new key such as ja/briefs.ja.json adds an overlay.
 */
function siteFiles(extra: ContentFiles = {}): ContentFiles {
  return {
    'site/articles.fr.json': envelope([articleFr]),
    'site/articles.en.json': envelope([article]),
    'site/briefs.json': envelope([brief]),
    'site/trophies.json': envelope([trophy]),
    'site/codes.json': envelope([cheatCode]),
    'site/missions.json': envelope([mission]),
    'site/tips.json': envelope([tip]),
    'site/map-points.json': mapFile(),
    ...extra,
  };
}

/**
 * The texts carry the id, so a brief paired with the wrong text shows up in a failure.
 */
const briefAt = (id: string, at: string) => ({ ...brief, id, at, fr: `fr ${id}`, en: `en ${id}` });
/**
 * The section has a default because it decides whether an article is listed at all: deals are
 * filtered out.
 */
const articleAt = (id: string, publishedAt: string, section = 'news') => ({ ...article, id, publishedAt, section });

describe('mergeContent in French and English', () => {
  it('lifts the content language to the top of each record and keeps both halves', () => {
    const fr = mergeContent(siteFiles(), 'fr', rules);
    // The language half is spread over the record and nothing is removed, so the expected record
    // still has its fr and en halves from the fixture.
    expect(fr.trophies).toEqual([{ ...trophy, name: 'Trésor', how: 'Trouver tout.' }]);
    // An empty note is still a field and is lifted like the others; the English half has no such
    // key, so the English record below gets none.
    expect(fr.codes[0]).toEqual({ ...cheatCode, name: 'Santé', effect: 'Santé pleine', note: '' });
    expect(fr.articles.map((a) => a.title)).toEqual(['Premier regard']);
    // Without overlays one array serves as both lists, so this checks identity and not just equal
    // content.
    expect(fr.library).toBe(fr.articles);
    expect(fr.briefs.map((b) => b.text)).toEqual(['Une brève.']);

    const en = mergeContent(siteFiles(), 'en', rules);
    expect(en.codes[0]).not.toHaveProperty('note');
    expect(en.missions[0]).toMatchObject({ name: 'The harbour', tip: 'Look left.', extra: mission.en.extra });
    expect(en.articles.map((a) => a.title)).toEqual(['First look']);
  });

  it('gives a tip the theme label of the content language, never its key', () => {
    // The half is spread after the record, so its theme replaces a field of that name at the top.
    const labelled = { ...tip, fr: { theme: 'Au combat' }, en: { theme: 'Fighting' } };
    const files = siteFiles({ 'site/tips.json': envelope([labelled]) });
    expect(mergeContent(files, 'fr', rules).tips[0]?.theme).toBe('Au combat');
    expect(mergeContent(files, 'en', rules).tips[0]?.theme).toBe('Fighting');
  });

  it('orders briefs and articles newest first, equal times in file order', () => {
    // Noon at +02:00 is 10:00 UTC, so tie-1 and tie-2 are one instant although their texts differ;
    // a date alone reads as midnight UTC, which ties the two articles of 2 February. None of these
    // texts has the 24-character form that is compared as text, so all of them are parsed.
    const files = siteFiles({
      'site/briefs.json': envelope([
        briefAt('old', '2026-01-01'),
        briefAt('tie-1', '2026-03-01T10:00:00Z'),
        briefAt('new', '2026-04-01T00:00:00Z'),
        briefAt('tie-2', '2026-03-01T12:00:00+02:00'),
      ]),
      'site/articles.en.json': envelope([
        articleAt('a-old', '2025-12-31'),
        articleAt('a-tie-1', '2026-02-02T00:00:00Z'),
        articleAt('a-tie-2', '2026-02-02'),
        articleAt('a-new', '2026-05-05T05:05:05Z'),
      ]),
    });
    const content = mergeContent(files, 'en', rules);
    expect(content.briefs.map((b) => b.id)).toEqual(['new', 'tie-1', 'tie-2', 'old']);
    expect(content.articles.map((a) => a.id)).toEqual(['a-new', 'a-tie-1', 'a-tie-2', 'a-old']);
  });

  it('keeps deals articles out of every list', () => {
    // The deal is the newer of the two, so it would head both lists if the filter missed it.
    const files = siteFiles({
      'site/articles.en.json': envelope([articleAt('deal', '2026-06-01', 'deals'), articleAt('news', '2026-01-01')]),
    });
    const content = mergeContent(files, 'en', rules);
    expect(content.articles.map((a) => a.id)).toEqual(['news']);
    expect(content.library.map((a) => a.id)).toEqual(['news']);
  });

  it.each([
    ['on the companion site', 'https://site.test/actus/x', false],
    ['an affiliate address', 'https://shop.test/go/x', false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['an outside https page', 'https://news.test/story', true],
  ])('gives a brief whose outlet address is %s a sourceUrl: %s', (_, url, kept) => {
    // The absent case leaves the key out, as a JSON file would, since JSON has no undefined.
    const source = url === undefined ? { editeur: 'Pad' } : { editeur: 'Pad', url };
    const [merged] = mergeContent(siteFiles({ 'site/briefs.json': envelope([{ ...brief, source }]) }), 'en', rules).briefs;
    // A merged brief is built field by field, not spread: the language halves are gone and the
    // source object is reduced to the outlet's name.
    expect(merged).toEqual({
      id: brief.id,
      at: brief.at,
      text: brief.en,
      source: 'Pad',
      ...(kept ? { sourceUrl: url } : {}),
    });
  });

  it('drops invalid records and gives the empty result of each kind for a missing file', () => {
    // The bad record comes first, which shows that parsing goes on after a failure.
    const files = siteFiles({ 'site/trophies.json': envelope([{ ...trophy, metal: 'wood' }, trophy]) });
    expect(mergeContent(files, 'en', rules).trophies).toHaveLength(1);
    // The overlays are missing here as well as the site files. The fields are enumerable getters,
    // so this comparison reads, and thereby merges, all eight parts.
    expect(mergeContent({}, 'ja', rules)).toEqual({
      articles: [],
      library: [],
      briefs: [],
      trophies: [],
      codes: [],
      missions: [],
      tips: [],
      map: { background: null, categories: [], points: [] },
    });
  });

  it('gives a reader every list it walks, and the map with its three parts', () => {
    const content = mergeContent(siteFiles(), 'fr', rules);
    // expect.anything() refuses null, so the background has to be really there, unlike in the
    // empty result above.
    expect(content).toEqual({
      articles: expect.any(Array),
      library: expect.any(Array),
      briefs: expect.any(Array),
      trophies: expect.any(Array),
      codes: expect.any(Array),
      missions: expect.any(Array),
      tips: expect.any(Array),
      map: { background: expect.anything(), categories: expect.any(Array), points: expect.any(Array) },
    });
  });
});

describe('mergeContent in a machine-translated locale', () => {
  // Dated 10 to 19 March, oldest first, so the file order is the reverse of the expected one and
  // the sort has to run.
  const tenBriefs = Array.from({ length: 10 }, (_, index) => briefAt(`b${index}`, `2026-03-${String(10 + index)}`));

  it('lists only the translated briefs, each with its outlet', () => {
    // The overlay's order does not count: b7, b5 and b2 come out by date, 17, 15 and 12 March. The
    // second b5 replaces the first when items are keyed by id, the blank text of b9 makes its item
    // invalid and so untranslated, and `nowhere` is never looked up because the loop goes over the
    // site's briefs.
    const files = siteFiles({
      'site/briefs.json': envelope(tenBriefs),
      'ja/briefs.ja.json': envelope([
        { id: 'b2', text: '二' },
        { id: 'b7', text: '七' },
        { id: 'b5', text: '五' },
        { id: 'b5', text: '五、後' },
        { id: 'b9', text: '   ' },
        { id: 'nowhere', text: '無' },
      ]),
    });
    expect(mergeContent(files, 'ja', rules).briefs.map(({ id, text, source }) => [id, text, source])).toEqual([
      ['b7', '七', 'Daily Pad'],
      ['b5', '五、後', 'Daily Pad'],
      ['b2', '二', 'Daily Pad'],
    ]);
  });

  it('lists no brief and no article without overlays, while the library and the reference content stay in English', () => {
    // With no overlay files a machine-translated locale still gets overlay maps, just empty ones.
    // That differs from the undefined overlay of French and English, which would list everything.
    const content = mergeContent(siteFiles({ 'site/briefs.json': envelope(tenBriefs) }), 'ja', rules);
    expect(content.briefs).toEqual([]);
    expect(content.articles).toEqual([]);
    expect(content.library.map((a) => a.title)).toEqual(['First look']);
    expect(content.trophies[0]).toMatchObject({ name: 'Treasure', how: 'Find everything.' });
    expect(content.map.categories[0]?.name).toBe('Gems');
  });

  it('treats an overlay file that is not an envelope as an empty overlay', () => {
    // One is an envelope whose items are no list, the other no object at all. The same empty
    // overlay hides briefs but leaves trophies in English.
    const files = siteFiles({ 'ja/briefs.ja.json': { items: 'nope' }, 'ja/trophies.ja.json': 'garbage' });
    const content = mergeContent(files, 'ja', rules);
    expect(content.briefs).toEqual([]);
    expect(content.trophies[0]?.name).toBe('Treasure');
  });

  // Leaves the key out altogether, so that the fall-back for a missing heroAlt can be tested.
  const { heroAlt: _heroAlt, ...bareArticle } = article;

  it('takes title, standfirst and body of a translated article, and keeps the English hero, date, section and slug', () => {
    const older = articleAt('a2', '2025-01-01');
    // The first translation disagrees with the site on hero, slug, section and date, and none of
    // these may come through. Its date of 2027 cannot move it either, as the list is ordered
    // before translations are laid on. `stray` matches no site article and vanishes.
    const files = siteFiles({
      'site/articles.en.json': envelope([article, older]),
      'ja/articles.ja.json': envelope([
        {
          ...bareArticle,
          title: '第一印象',
          standfirst: '見たもの。',
          body: '本文',
          hero: 'other-picture',
          slug: 'dai-ichi',
          section: 'guides',
          publishedAt: '2027-01-01',
        },
        { ...article, id: 'stray', title: 'Not on the site' },
      ]),
    });
    const content = mergeContent(files, 'ja', rules);
    expect(content.articles).toEqual([
      { ...article, title: '第一印象', standfirst: '見たもの。', body: '本文', heroAlt: article.heroAlt },
    ]);
    // The library keeps a2 in English, while the article list above leaves it out for want of a
    // translation.
    expect(content.library.map((a) => [a.id, a.title])).toEqual([
      ['a1', '第一印象'],
      ['a2', 'First look'],
    ]);
  });

  it('takes the heroAlt of a translated article when it has one, and gives none when neither has one', () => {
    // Both articles have the same date, so file order decides and the destructuring below can rely
    // on it.
    const files = siteFiles({
      'site/articles.en.json': envelope([article, { ...bareArticle, id: 'a2' }]),
      'ja/articles.ja.json': envelope([
        { ...article, heroAlt: '港' },
        { ...bareArticle, id: 'a2' },
      ]),
    });
    const [first, second] = mergeContent(files, 'ja', rules).articles;
    expect(first?.heroAlt).toBe('港');
    expect(second).not.toHaveProperty('heroAlt');
  });

  it('overlays reference records field by field, leaving English where the overlay is silent', () => {
    // Each item fills in part of its record. The note is a field that the English half lacks, so
    // an overlay can add a text as well as replace one.
    const files = siteFiles({
      'de/trophies.de.json': envelope([{ id: 't1', name: 'Schatz' }]),
      'de/codes.de.json': envelope([{ id: 'c1', effect: 'Volle Gesundheit', note: 'Nur offline' }]),
      'de/missions.de.json': envelope([{ id: 'm1', objectives: ['Zum Hafen'] }]),
      'de/tips.de.json': envelope([{ id: 'tip1', theme: 'Kampf' }]),
    });
    const content = mergeContent(files, 'de', rules);
    expect(content.trophies[0]).toMatchObject({ name: 'Schatz', how: 'Find everything.' });
    expect(content.codes[0]).toMatchObject({ name: 'Health', effect: 'Volle Gesundheit', note: 'Nur offline' });
    expect(content.missions[0]).toMatchObject({ name: 'The harbour', objectives: ['Zum Hafen'], tip: 'Look left.' });
    expect(content.tips[0]?.theme).toBe('Kampf');
  });

  it('ignores an invalid overlay item and keeps the English texts', () => {
    // The empty name invalidates the trophy item as a whole, so its good `how` is dropped with it
    // and the English one stays.
    const files = siteFiles({
      'de/trophies.de.json': envelope([{ id: 't1', name: '', how: 'Alles finden.' }]),
      'de/missions.de.json': envelope([{ id: 'm1', objectives: [] }]),
    });
    const content = mergeContent(files, 'de', rules);
    expect(content.trophies[0]).toMatchObject({ name: 'Treasure', how: 'Find everything.' });
    expect(content.missions[0]?.objectives).toEqual([]);
  });

  it('lets a later duplicate overlay id win', () => {
    // The later item replaces the earlier one outright; the two are not combined. `Erst` is
    // therefore lost and the name falls back to English.
    const files = siteFiles({
      'de/trophies.de.json': envelope([
        { id: 't1', name: 'Erst' },
        { id: 't1', how: 'Später' },
      ]),
    });
    expect(mergeContent(files, 'de', rules).trophies[0]).toMatchObject({ name: 'Treasure', how: 'Später' });
  });

  it('never reads the overlays of another locale', () => {
    const files = siteFiles({ 'de/trophies.de.json': envelope([{ id: 't1', name: 'Schatz' }]) });
    // Overlay keys are built from the locale, so ja looks for its own file and finds none; fr is
    // no machine-translated locale and looks for no overlay.
    expect(mergeContent(files, 'ja', rules).trophies[0]?.name).toBe('Treasure');
    expect(mergeContent(files, 'fr', rules).trophies[0]?.name).toBe('Trésor');
  });
});

describe('the merged map', () => {
  // The empty English hint is a real value and has to come through as empty.
  const secondPoint = { ...mapPoint, id: 'p2', fr: { name: 'Deuxième gemme', hint: 'Au nord' }, en: { name: 'Second gem', hint: '' } };

  it('gives one credit, one name per category and the content language of each point', () => {
    const { map } = mergeContent(siteFiles({ 'site/map-points.json': mapFile([mapPoint, secondPoint]) }), 'fr', rules);
    expect(map.background?.credit).toBe('Carte : Sunreach');
    expect(map.categories).toEqual([{ ...mapCategory, name: 'Gemmes' }]);
    expect(map.points.map((p) => [p.id, p.name, p.hint])).toEqual([
      ['p1', 'Gemme', ''],
      ['p2', 'Deuxième gemme', 'Au nord'],
    ]);
  });

  it('lays the map overlay over English, and ignores what it names that the site lacks', () => {
    // p1 has a name but no hint, so its hint stays English, and p2 has no item and stays English
    // throughout. The ghosts drop out because merging walks the site's points and categories and
    // looks up translations by id.
    const files = siteFiles({
      'site/map-points.json': mapFile([mapPoint, secondPoint]),
      'ko/map.ko.json': envelope(
        [
          { id: 'p1', name: '보석' },
          { id: 'ghost', name: '유령' },
        ],
        {
          categories: [
            { id: 'gems', name: '보석들' },
            { id: 'ghosts', name: '유령들' },
          ],
          background: { credit: '지도' },
        },
      ),
    });
    const { map } = mergeContent(files, 'ko', rules);
    expect(map.background?.credit).toBe('지도');
    expect(map.categories.map((c) => [c.id, c.name])).toEqual([['gems', '보석들']]);
    expect(map.points.map((p) => [p.id, p.name, p.hint])).toEqual([
      ['p1', '보석', 'Under the bridge'],
      ['p2', 'Second gem', ''],
    ]);
  });

  it('reads a malformed map overlay as no translation', () => {
    // This envelope has no categories, which spoils the file as a whole: even the well-formed item
    // for p1 is discarded.
    const files = siteFiles({ 'ko/map.ko.json': envelope([{ id: 'p1', name: '보석' }]) });
    const { map } = mergeContent(files, 'ko', rules);
    expect(map.points[0]?.name).toBe('Gem');
    expect(map.background?.credit).toBe('Map: Sunreach');
  });

  it('has no background when the map file has none', () => {
    // The null background has to be caught before its credit is read; the points are merged
    // regardless.
    const { map } = mergeContent(siteFiles({ 'site/map-points.json': mapFile([mapPoint], { background: null }) }), 'en', rules);
    expect(map.background).toBeNull();
    expect(map.points).toHaveLength(1);
  });
});

describe('mergeContent part by part', () => {
  /** The files of a locale, recording each key as it is read. */
  function watchedFiles(files: ContentFiles) {
    const read: string[] = [];
    const watched = new Proxy(files, {
      get(target, key) {
        // Lookups of files that are not there are recorded too, which is how the de rows can name
        // overlays that siteFiles does not hold. Symbol keys are no file names and are left out.
        if (typeof key === 'string') read.push(key);
        return Reflect.get(target, key) as unknown;
      },
    });
    return { watched, read };
  }

  it.each([
    ['fr', 'articles', ['site/articles.fr.json']],
    ['fr', 'briefs', ['site/briefs.json']],
    ['fr', 'map', ['site/map-points.json']],
    ['de', 'library', ['de/articles.de.json', 'site/articles.en.json']],
    ['de', 'trophies', ['de/trophies.de.json', 'site/trophies.json']],
    ['de', 'map', ['site/map-points.json', 'de/map.de.json']],
  ] as const)('in %s, reading %s reads only its own files, once', (locale, part, keys) => {
    const { watched, read } = watchedFiles(siteFiles());
    const content = mergeContent(watched, locale, rules);
    // Calling mergeContent reads no file: it just sets up the functions that will.
    expect(read).toEqual([]);
    const first = content[part];
    expect(content[part]).toBe(first);
    // Compared as sorted sets because the order differs by part: trophies take the overlay first,
    // the map takes the site file first. A set hides repeats, so the length check below is what
    // catches a file read twice.
    expect([...new Set(read)].sort()).toEqual([...keys].sort());
    expect(read).toHaveLength(keys.length);
  });

  it('cannot be changed in place, before or after a part is read', () => {
    const content = mergeContent(siteFiles(), 'en', rules);
    const writable = content as unknown as Record<string, unknown>;
    // Reading trophies here makes that part, while briefs stay unmade, so the changes below try
    // one part of each kind and a new field.
    const { trophies } = content;
    for (const change of [() => (writable.briefs = []), () => (writable.trophies = []), () => (writable.extra = 1)]) {
      // Refused aloud in strict code, silently otherwise: either way nothing changes.
      try {
        change();
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    }
    expect(Object.isFrozen(content)).toBe(true);
    expect(content.trophies).toBe(trophies);
    // A part can still be made after freezing, because its value is kept in the getter's closure
    // and not on the object.
    expect(content.briefs.map((b) => b.text)).toEqual(['A brief.']);
    // The order is that of the makers handed to lazyFields.
    expect(Object.keys(content)).toEqual(['articles', 'library', 'briefs', 'trophies', 'codes', 'missions', 'tips', 'map']);
  });
});

describe('mergeContent against its plain forms', () => {
  /** Dates of the fixed-width UTC form, close together so that ties and near ties come often, and of the other forms. */
  const dateText = fc.oneof(
    { arbitrary: fc.integer({ min: 0, max: 40 }).map((minute) => new Date(Date.UTC(2026, 2, 1, 8, minute)).toISOString()), weight: 3 },
    {
      arbitrary: fc.constantFrom(
        '2026-03-01',
        '2026-03-01T08:10Z',
        '2026-03-01T09:10:00+01:00',
        '2026-03-01T07:50:00-00:30',
        '2026-03-01T08:20:00.000001Z',
        'soon',
      ),
      weight: 2,
    },
  );

  /** Newest first by the engine's reading of each date, equal times in file order: the order as first written. */
  const byTime = <T>(records: T[], time: (record: T) => string) =>
    records
      .map((record, index) => ({ record, index, at: Date.parse(time(record)) }))
      .sort((a, b) => b.at - a.at || a.index - b.index)
      .map(({ record }) => record);

  it('orders briefs and articles as sorting by their parsed times does, whether or not the file comes in order', () => {
    // The generated dates include equal instants in different forms: 09:10 at +01:00 is 08:10Z,
    // and 07:50 at -00:30 is 08:20Z. Mixed lists thus exercise both the comparison as text and the
    // one by parsing.
    fc.assert(
      fc.property(fc.array(dateText, { maxLength: 6 }), fc.boolean(), (dates, sorted) => {
        // Presorting makes the branch that gives the list back unsorted come up often. `soon`
        // parses to NaN and can leave such a list partly out of order, which does no harm: the
        // expected order is computed below, not assumed.
        const times = sorted ? byTime(dates, (date) => date) : dates;
        const briefs = times.map((at, index) => briefAt(`b${String(index)}`, at));
        const articles = times.map((at, index) => articleAt(`a${String(index)}`, at));
        const content = mergeContent(
          siteFiles({ 'site/briefs.json': envelope(briefs), 'site/articles.en.json': envelope(articles) }),
          'en',
          rules,
        );
        // The index is taken before `soon` is dropped, so ids still name file positions: with
        // `soon` second of three, the ids left are 0 and 2.
        const valid = times.flatMap((at, index) => (at === 'soon' ? [] : [{ id: String(index), at }]));
        const expected = byTime(valid, (record) => record.at).map((record) => record.id);
        // Cutting off the leading letter lets briefs and articles share one expected list.
        expect(content.briefs.map((merged) => merged.id.slice(1))).toEqual(expected);
        expect(content.articles.map((merged) => merged.id.slice(1))).toEqual(expected);
      }),
      { numRuns: 1000 },
    );
  });

  it('orders the briefs a translated locale keeps as sorting every brief then leaving out the untranslated does', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(dateText, fc.boolean()), { maxLength: 7 }), (dated) => {
        const briefs = dated.map(([at], index) => briefAt(`b${String(index)}`, at));
        // Untranslated briefs get no item at all, which is what makes them disappear from the
        // result.
        const translations = dated.flatMap(([, translated], index) =>
          translated ? [{ id: `b${String(index)}`, text: `de b${String(index)}` }] : [],
        );
        const content = mergeContent(
          siteFiles({ 'site/briefs.json': envelope(briefs), 'de/briefs.de.json': envelope(translations) }),
          'de',
          rules,
        );
        const valid = dated.flatMap(([at, translated], index) => (at === 'soon' ? [] : [{ id: `b${String(index)}`, at, translated }]));
        const expected = byTime(valid, (record) => record.at).filter((record) => record.translated);
        expect(content.briefs.map((merged) => [merged.id, merged.text])).toEqual(expected.map(({ id }) => [id, `de ${id}`]));
      }),
      { numRuns: 1000 },
    );
  });

  it('gives each map point what spreading the point, its language and its overlay item gives', () => {
    // An empty hint in an overlay must still beat the English one, so a merge that tested for
    // truth instead of for the key would fail here.
    const text = fc.constantFrom('', 'Gem', 'Kaiser');
    // Up to four points share three ids, so duplicates occur, and points with the same id take the
    // same translation. `guide` is optional, to cover both shapes of a merged point.
    const point = fc.record(
      {
        id: fc.constantFrom('p1', 'p2', 'p3'),
        category: fc.constant('gems'),
        x: fc.integer(),
        y: fc.integer(),
        guide: fc.constantFrom('a1', ''),
        fr: fc.record({ name: fc.constantFrom('Gemme', 'Or'), hint: text }),
        en: fc.record({ name: fc.constantFrom('Gem', 'Gold'), hint: text }),
      },
      { requiredKeys: ['id', 'category', 'x', 'y', 'fr', 'en'] },
    );
    // p4 is never on the site, a blank name makes an item invalid, and an item with nothing but an
    // id translates nothing.
    const translated = fc.record(
      { id: fc.constantFrom('p1', 'p2', 'p4'), name: fc.constantFrom('Juwel', ' '), hint: text },
      { requiredKeys: ['id'] },
    );
    fc.assert(
      fc.property(
        fc.array(point, { maxLength: 4 }),
        fc.option(fc.array(translated, { maxLength: 4 }), { nil: undefined }),
        fc.constantFrom('fr', 'en', 'de'),
        (generated, overlay, locale) => {
          // The round trip gives plain objects such as a parsed file holds; toStrictEqual compares
          // object types too.
          const points = JSON.parse(JSON.stringify(generated)) as typeof generated;
          // The overlay is added in fr and en runs as well, where it must have no effect. Its
          // empty categories list is needed, as the items would be discarded without one.
          const files = siteFiles({
            'site/map-points.json': mapFile(points),
            ...(overlay === undefined ? {} : { 'de/map.de.json': envelope(overlay, { categories: [] }) }),
          });
          const language = locale === 'fr' ? 'fr' : 'en';
          // Repeats by hand what parsing does: an item with a blank name goes, hint included, and
          // the last item of an id wins.
          const overlayItems = new Map<string, object>(
            locale === 'de' && overlay !== undefined
              ? overlay.filter((item) => item.name !== ' ').map((item) => [item.id, item] as const)
              : [],
          );
          const expected = points.map((record) => ({ ...record, ...record[language], ...overlayItems.get(record.id) }));
          const merged = mergeContent(files, locale, rules).map.points;
          // Unlike toEqual, this tells a missing guide from one set to undefined.
          expect(merged).toStrictEqual(expected);
          // Key order escapes toStrictEqual, so it is compared apart: the merged point is written
          // out by hand and must list its keys as the spreads would.
          expect(merged.map((record) => Object.keys(record))).toEqual(expected.map((record) => Object.keys(record)));
        },
      ),
      { numRuns: 300 },
    );
  });
});
