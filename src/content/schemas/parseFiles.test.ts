/*
 * Checks what the three readers keep of a file, in which order, and what they give when a part is
 * bad. A bad item costs only itself, whereas a broken outer shape gives the empty result of that
 * reader. The map readers take categories and background straight from the file but points only
 * through the envelope, so one part can survive without the other.
 */
import { article, envelope, mapBackground, mapCategory, mapFile, mapPoint, trophy } from '../testing/contentFixtures';

import { parseItems } from './parseItems';
import { parseMapFile } from './parseMapFile';
import { parseMapTranslation } from './parseMapTranslation';
import { articleSchema, trophySchema } from './recordSchemas';

describe('parseItems', () => {
  it('keeps the valid records in file order and drops the others', () => {
    const items = [{ ...trophy, id: 'x' }, { id: 'bad' }, null, 'text', { ...trophy, id: ' y ' }];
    // The id ' y ' comes back as 'y', so the records are the schema's output and not the raw
    // items.
    expect(parseItems(trophySchema, envelope(items)).map((record) => record.id)).toEqual(['x', 'y']);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an array of records', [article]],
    ['items that are not an array', { version: 1, items: { 0: article } }],
    ['a version that is a text', { version: '1', items: [article] }],
  ])('gives no records for %s', (_, file) => {
    // The plain check in envelopeItems turns these down and hands them to the envelope schema, so
    // both have to refuse them.
    expect(parseItems(articleSchema, file)).toEqual([]);
  });
});

describe('parseMapFile', () => {
  const gems = mapCategory;
  const shops = { ...mapCategory, id: 'shops', icon: 'store' };

  it('gives background, categories and the points of known categories, in file order', () => {
    const points = [
      { ...mapPoint, id: 'p1' },
      { ...mapPoint, id: 'p2', category: 'gems ' },
      { ...mapPoint, id: 'p3', category: 'nowhere' },
      { ...mapPoint, id: 'p4', category: 'shops' },
      { ...mapPoint, id: 'p5', x: 'left' },
    ];
    // The broken category is dropped without hiding shops behind it, so p4 stays. Then p5 falls to
    // the schema for its x, and p3 to the filter, as no kept category is called nowhere.
    const map = parseMapFile(mapFile(points, { categories: [gems, { id: 'broken' }, shops] }));
    expect(map.background).toEqual(mapBackground);
    expect(map.categories.map((category) => category.id)).toEqual(['gems', 'shops']);
    expect(map.points.map((point) => point.id)).toEqual(['p1', 'p2', 'p4']);
    // The blank must be trimmed before the filter compares ids; 'gems ' as written would match no
    // category and p2 would be lost.
    expect(map.points[1]?.category).toBe('gems');
  });

  it('keeps both of two categories with the same id', () => {
    // The set of ids serves only to filter points, so it does not thin out the list of categories.
    expect(parseMapFile(mapFile([], { categories: [gems, gems] })).categories).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['background null', null],
    ['background absent', undefined],
    ['maxZoom 2.5', { ...mapBackground, maxZoom: 2.5 }],
    ['width 0', { ...mapBackground, width: 0 }],
  ])('has no background with %s, and keeps its points', (_, background) => {
    const map = parseMapFile(mapFile([mapPoint], { background }));
    // Absent and invalid backgrounds both end as null, so callers have one case to handle. The
    // points stay here, although isReadableFile refuses a map-points.json with points and no
    // background.
    expect(map.background).toBeNull();
    expect(map.points).toHaveLength(1);
  });

  it('reads categories without points when the file is not an envelope', () => {
    // Without a version the file is no envelope, so its items are not read even though the point
    // itself is valid.
    const map = parseMapFile({ categories: [gems], items: [mapPoint] });
    expect(map.categories).toHaveLength(1);
    expect(map.points).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an envelope without categories', envelope([mapPoint], { background: mapBackground })],
    ['categories that are not an array', mapFile([mapPoint], { categories: { gems } })],
  ])('gives the empty map for %s', (_, file) => {
    // The categories are checked first, so the second row loses its valid background and point as
    // well.
    expect(parseMapFile(file)).toEqual({ background: null, categories: [], points: [] });
  });
});

describe('parseMapTranslation', () => {
  // Extra fields are spread last and so replace the defaults. Both p2 and shops are meant to be
  // dropped: the first has a blank name, the second lacks the name that a category must have.
  const overlay = (extra: Record<string, unknown> = {}) =>
    envelope(
      [
        { id: 'p1', name: 'Edelstein' },
        { id: 'p2', name: '' },
        { id: 'p1', name: 'Juwel', hint: 'Unter der Brücke' },
      ],
      {
        categories: [
          { id: 'gems', name: 'Edelsteine' },
          { id: 'shops' },
          { id: 'gems', name: 'Juwelen' },
        ],
        background: { credit: 'Karte: Sunreach' },
        ...extra,
      },
    );

  it('maps ids to their texts, the later of two equal ids winning', () => {
    const translation = parseMapTranslation(overlay());
    expect(translation.credit).toBe('Karte: Sunreach');
    expect([...translation.categories]).toEqual([['gems', 'Juwelen']]);
    // The later record replaces the earlier one whole; the two are not merged field by field.
    expect([...translation.points]).toEqual([['p1', { id: 'p1', name: 'Juwel', hint: 'Unter der Brücke' }]]);
  });

  it.each<[string, unknown]>([
    ['an empty credit', { credit: '' }],
    ['null', null],
    ['a text', 'Karte'],
    ['a credit that is a number', { credit: 3 }],
  ])('reads a background of %s as no credit, keeping the rest', (_, background) => {
    const translation = parseMapTranslation(overlay({ background }));
    // The key itself must be missing, which is stricter than a credit of undefined.
    expect(translation).not.toHaveProperty('credit');
    expect(translation.categories.size).toBe(1);
    expect(translation.points.size).toBe(1);
  });

  it('takes "__proto__" and "constructor" as ordinary ids', () => {
    const file = envelope([{ id: '__proto__', name: 'A' }], { categories: [{ id: 'constructor', name: 'B' }] });
    const translation = parseMapTranslation(JSON.parse(JSON.stringify(file)));
    // The result is a Map, which takes any text as a key; in a plain object "__proto__" would set
    // the prototype instead of adding an entry.
    expect(translation.points.get('__proto__')?.name).toBe('A');
    expect(translation.categories.get('constructor')).toBe('B');
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a file without categories', envelope([{ id: 'p1', name: 'X' }])],
  ])('gives empty maps for %s', (_, file) => {
    const translation = parseMapTranslation(file);
    // The second row has a valid point, yet without a categories array the whole overlay counts as
    // empty.
    expect([translation.categories.size, translation.points.size, translation.credit]).toEqual([0, 0, undefined]);
  });
});
