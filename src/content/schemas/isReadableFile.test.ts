/*
 * Checks the gate that lets a downloaded file in or refuses it by its name and parsed JSON. The
 * tables follow the order of its decisions: the outer shape, the categories array of map files,
 * the empty envelope, then the items under the schema that the name selects. Map files have their
 * own block, since map-points.json also needs a background and at least one point of a kept
 * category.
 */
import {
  article,
  brief,
  cheatCode,
  envelope,
  mapFile,
  mapPoint,
  mission,
  tip,
  trophy,
} from '../testing/contentFixtures';

import { isReadableFile } from './isReadableFile';

/**
 * The empty id makes the item fail even under overlay schemas such as that of tips, where the id
 * is the only required field.
 */
const invalid = { id: '' };

describe('isReadableFile', () => {
  it.each<[string, unknown]>([
    ['articles.fr.json', article],
    ['articles.en.json', article],
    ['briefs.json', brief],
    ['trophies.json', trophy],
    ['codes.json', cheatCode],
    ['missions.json', mission],
    ['tips.json', tip],
    ['articles.de.json', article],
    ['briefs.ja.json', { id: 'b1', text: 'テキスト' }],
    ['trophies.pl.json', { id: 't1', name: 'Skarb' }],
    ['codes.it.json', { id: 'c1', effect: 'Salute' }],
    ['missions.es.json', { id: 'm1', objectives: ['Ir'] }],
    ['tips.pt.json', { id: 'tip1', theme: 'Combate' }],
  ])('judges the items of %s by their own schema', (name, valid) => {
    // The valid item comes second, so the gate has to look past a failing one.
    expect(isReadableFile(name, envelope([invalid, valid]))).toBe(true);
    // Shows that a schema was found at all: under a name without one, any items would be let in
    // and the check above would prove nothing.
    expect(isReadableFile(name, envelope([invalid, invalid]))).toBe(false);
  });

  it.each<[string, string, unknown]>([
    ['a brief in a trophies file', 'trophies.json', envelope([brief])],
    ['a site brief in a briefs overlay', 'briefs.de.json', envelope([brief])],
    ['a trophy overlay item with a blank name', 'trophies.de.json', envelope([{ id: 't1', name: ' ' }])],
    ['a mission overlay with no objectives', 'missions.ko.json', envelope([{ id: 'm1', objectives: [] }])],
  ])('refuses %s', (_, name, file) => {
    // The overlay names and objectives are optional, so leaving them out would pass; present but
    // blank or empty, they fail the item.
    expect(isReadableFile(name, file)).toBe(false);
  });

  it.each([
    'articles.fr.json',
    'briefs.json',
    'trophies.de.json',
    'other.json',
    'map.ja.json',
    'map-points.json',
  ])('lets an empty envelope of %s in (a map file with its categories)', (name) => {
    // An empty list is accepted before any item or background is looked at, so even
    // map-points.json passes here without a picture.
    expect(isReadableFile(name, envelope([], { categories: [] }))).toBe(true);
  });

  it.each([
    ['any JSON', 'notes.json', envelope([1, 'x'])],
    ['an overlay of an unknown kind', 'weather.de.json', envelope([{}])],
    ['a name that only looks like an overlay', 'Briefs.DE.json', envelope([{}])],
  ])('lets %s in under a name without schema', (_, name, file) => {
    // The overlay pattern takes lower-case letters only, so Briefs.DE.json selects no schema;
    // weather.de.json fits the pattern, but its kind is not in the table.
    expect(isReadableFile(name, file)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['nothing (text that is not JSON)', undefined],
    ['null', null],
    ['a bare array', [brief]],
    ['an envelope without version', { items: [brief] }],
  ])('refuses %s', (_, file) => {
    expect(isReadableFile('briefs.json', file)).toBe(false);
  });

  describe('map files', () => {
    it.each<[string, unknown, boolean]>([
      ['a background and a point of a known category', mapFile(), true],
      ['points but background null', mapFile([mapPoint], { background: null }), false],
      ['every point in an unknown category', mapFile([{ ...mapPoint, category: 'elsewhere' }]), false],
      ['no categories array', mapFile([mapPoint], { categories: undefined }), false],
      ['an empty envelope without categories', envelope([]), false],
    ])('map-points.json with %s: %s', (_, file, expected) => {
      // The trip through JSON text drops keys whose value is undefined, so the categories are
      // truly absent, as in a download. The last row shows that they are asked for before an empty
      // envelope is accepted.
      expect(isReadableFile('map-points.json', JSON.parse(JSON.stringify(file)))).toBe(expected);
    });

    it.each<[string, unknown, boolean]>([
      ['a valid point item', envelope([{ id: 'p1', name: 'Juwel' }], { categories: [] }), true],
      ['no categories array', envelope([{ id: 'p1', name: 'Juwel' }]), false],
      ['only invalid point items', envelope([{ id: 'p1', name: '' }], { categories: [] }), false],
      ['a background with an empty credit', envelope([{ id: 'p1' }], { categories: [], background: { credit: '' } }), true],
    ])('map.de.json with %s: %s', (_, file, expected) => {
      // An overlay's background has no say in the gate; parseMapTranslation later ignores a bad
      // credit by itself.
      expect(isReadableFile('map.de.json', file)).toBe(expected);
    });
  });
});
