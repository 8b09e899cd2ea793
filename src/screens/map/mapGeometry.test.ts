/*
 * Exercises the map's pure rules on small hand-made point lists: picture bounds, tile addresses,
 * filters, category counts and the name search. Tables of cases feed one assertion each, and small
 * local helpers build points and reduce results to ids or names, so a failure shows order as well
 * as content. Ids such as "constructor" and "__proto__" recur because sets and counts are keyed by
 * content ids, which must not be confused with members inherited from Object.prototype.
 */
import { emptyIdSet, idSetOf } from '@/content/idSet';

import {
  countByCategory,
  countFoundByCategory,
  hidesPoints,
  imageBounds,
  mapTilesUrl,
  searchPoints,
  tileUrl,
  visiblePoints,
  type PointFilters,
} from './mapGeometry';

/**
 * The name falls back to the id, so only the search tests need to give one.
 */
const point = (id: string, category: string, name = id) => ({ id, category, name });

describe('imageBounds', () => {
  // One map unit is 2 ** maxZoom picture pixels. For 6000 by 4000 at zoom 5 the scale is 32,
  // giving 4000 / 32 = 125 downwards, hence negative, and 6000 / 32 = 187.5 to the right.
  it.each([
    [{ width: 6000, height: 4000, maxZoom: 5 }, [[-125, 0], [0, 187.5]]],
    [{ width: 256, height: 512, maxZoom: 0 }, [[-512, 0], [0, 256]]],
    [{ width: 3, height: 1, maxZoom: 1 }, [[-0.5, 0], [0, 1.5]]],
  ])('%j lies within %j', (size, bounds) => {
    expect(imageBounds(size)).toEqual(bounds);
  });
});

describe('tileUrl', () => {
  const template = mapTilesUrl('https://site.test');

  // The id must stay one path segment: "/" becomes %2F, and an unescaped "?" or "#" would cut the
  // rest of the path off as a query or fragment.
  it.each([
    ['town', 'https://site.test/map/town/{z}/{x}/{y}.webp'],
    ['a b/c', 'https://site.test/map/a%20b%2Fc/{z}/{x}/{y}.webp'],
    ['x?y#z&', 'https://site.test/map/x%3Fy%23z%26/{z}/{x}/{y}.webp'],
    ['$&{id}', 'https://site.test/map/%24%26%7Bid%7D/{z}/{x}/{y}.webp'],
  ])('fills the id %j', (id, url) => {
    expect(tileUrl(template, id)).toBe(url);
  });

  it('fills only the first id and leaves the rest of the template as it stands', () => {
    expect(tileUrl('/{id}/{id}/{z}', 'a')).toBe('/a/{id}/{z}');
  });
});

describe('point filters', () => {
  const points = [point('p1', 'gems'), point('constructor', 'shops'), point('__proto__', 'gems'), point('p4', 'flags')];
  // The neutral filters; each case overrides only the fields it is about.
  const none: PointFilters = { hiddenCategories: emptyIdSet(), hideFound: false, found: emptyIdSet(), selectedId: null };
  const ids = (filters: Partial<PointFilters>) => visiblePoints(points, { ...none, ...filters }).map((p) => p.id);

  // Selection wins over both filters, and a point must pass both to stay otherwise. With "gems"
  // hidden and p1 selected, p1 stays while "__proto__", also a gem, goes.
  it.each<[string, Partial<PointFilters>, string[]]>([
    ['no filter keeps every point in order', {}, ['p1', 'constructor', '__proto__', 'p4']],
    ['a hidden category drops its points', { hiddenCategories: idSetOf(['gems']) }, ['constructor', 'p4']],
    ['the selected point stays in a hidden category', { hiddenCategories: idSetOf(['gems']), selectedId: 'p1' }, ['p1', 'constructor', 'p4']],
    ['found points stay while found ones are not hidden', { found: idSetOf(['p1', 'constructor']) }, ['p1', 'constructor', '__proto__', 'p4']],
    ['hiding found drops only found points', { hideFound: true, found: idSetOf(['p1', 'constructor']) }, ['__proto__', 'p4']],
    ['hiding found keeps a found selected point', { hideFound: true, found: idSetOf(['p1']), selectedId: 'p1' }, ['p1', 'constructor', '__proto__', 'p4']],
    ['"constructor" and "__proto__" are ordinary ids', { hideFound: true, found: idSetOf(['__proto__']), hiddenCategories: idSetOf(['constructor']) }, ['p1', 'constructor', 'p4']],
    ['a hidden id that is false in the set hides nothing', { hiddenCategories: { gems: false } }, ['p1', 'constructor', '__proto__', 'p4']],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });

  const categories = [{ id: 'gems' }, { id: 'shops' }];
  // The content's categories are looked up in the hidden set, not the other way round, so leftover
  // ids in the set never make the page claim that something is hidden.
  it.each([
    ['nothing hidden', emptyIdSet(), false, false],
    ['hiding found points', emptyIdSet(), true, true],
    ['a hidden category of the content', idSetOf(['shops']), false, true],
    ['only ids the content no longer has', idSetOf(['gone', 'toString', '__proto__']), false, false],
  ])('hidesPoints with %s', (_case, hiddenCategories, hideFound, hides) => {
    expect(hidesPoints(categories, { hiddenCategories, hideFound })).toBe(hides);
  });
});

describe('category counts', () => {
  const points = [point('a', 'gems'), point('b', 'constructor'), point('c', 'gems'), point('d', '__proto__'), point('e', 'toString')];

  it('counts every category, odd names included, in an object without a prototype', () => {
    const counts = countByCategory(points);
    // On an ordinary object, counting "constructor" would start from the inherited function
    // instead of 0, and assigning a number to "__proto__" would be ignored.
    expect(Object.getPrototypeOf(counts)).toBeNull();
    expect({ ...counts }).toEqual({ gems: 2, constructor: 1, toString: 1 });
    // The descriptor shows that "__proto__" is an own entry holding the count.
    expect(Object.getOwnPropertyDescriptor(counts, '__proto__')?.value).toBe(1);
  });

  it('counts only found points and leaves categories with none found out', () => {
    // Of the two gems only "a" is found, so gems counts 1; "e" is not found, so "toString" gets no
    // entry; "zz" belongs to no point and adds nothing.
    const counts = countFoundByCategory(points, idSetOf(['a', 'd', 'b', 'zz']));
    expect(Object.getPrototypeOf(counts)).toBeNull();
    expect(Object.keys(counts).sort()).toEqual(['__proto__', 'constructor', 'gems']);
    expect(counts.gems).toBe(1);
    expect(Object.hasOwn(counts, 'toString')).toBe(false);
  });

  it('gives an empty object for no points', () => {
    expect(Object.keys(countByCategory([]))).toEqual([]);
    expect(Object.keys(countFoundByCategory([], idSetOf(['a'])))).toEqual([]);
  });
});

describe('searchPoints', () => {
  const names = ['Café du Port', 'Marlin Bay Market', 'Old Bay Tower', 'Mambay lookout', 'Bayside Gem', 'ÉCOLE Maréchal'];
  const points = names.map((name, index) => point(`p${index}`, 'gems', name));
  // An undefined limit lets the default of searchPoints apply.
  const search = (query: string, limit?: number) => searchPoints(points, query, limit).map((p) => p.name);

  // Names and query are folded alike, then each word must occur somewhere in the name. "bay ma"
  // finds "Mambay lookout" because both parts sit inside one word, but not "Old Bay Tower", which
  // has no "ma". A query that folds to no words must return early, since an empty word list would
  // match every name.
  it.each([
    ['blanks only', '  \t ', []],
    ['an empty query', '', []],
    ['a combining mark alone, which folds to nothing', '\u0301', []],
    ['an accent-blind query', 'cafe', ['Café du Port']],
    ['an accented query against plain names', 'BAŸ', ['Marlin Bay Market', 'Old Bay Tower', 'Mambay lookout', 'Bayside Gem']],
    ['two words in either order, inside words', 'bay ma', ['Marlin Bay Market', 'Mambay lookout']],
    ['the other order', 'ma  bay', ['Marlin Bay Market', 'Mambay lookout']],
    ['a word that no name holds beside one that many do', 'bay zebra', []],
    ['an upper-case accented name', 'ecole mare', ['ÉCOLE Maréchal']],
  ])('%s', (_case, query, expected) => {
    expect(search(query)).toEqual(expected);
  });

  it('stops at six results by default, or at the limit, in content order', () => {
    // All ten names match "spot", so only the limit can end the list at m5.
    const many = Array.from({ length: 10 }, (_, index) => point(`m${index}`, 'gems', `Spot ${index}`));
    expect(searchPoints(many, 'spot').map((p) => p.id)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5']);
    expect(search('bay', 2)).toEqual(['Marlin Bay Market', 'Old Bay Tower']);
  });

  it('searches the names only, never the hint', () => {
    expect(searchPoints([{ ...point('h', 'gems', 'Tower'), hint: 'near the café' }], 'cafe')).toEqual([]);
  });

  // Folded names are cached by the identity of the list. The first search fills the cache for one
  // array; a second array of equal length must get its own entry, or "alpha" would still match.
  it('sees a new point list of the same length afresh', () => {
    const before = [point('a', 'gems', 'Alpha')];
    expect(searchPoints(before, 'alpha')).toHaveLength(1);
    const after = [point('a', 'gems', 'Beta')];
    expect(searchPoints(after, 'alpha')).toEqual([]);
    expect(searchPoints(after, 'beta')).toHaveLength(1);
  });
});
