/*
 * Feeds arbitrary JSON and slightly damaged records to the file readers and checks only that they
 * return a result of the right form. Pure random JSON would mostly stop at the outer checks, so
 * damaged copies of good fixtures carry the test on to the single fields. Each generated file is
 * paired with an unrelated name, so the gate also meets contents that don't fit the name.
 */
import * as fc from 'fast-check';

import { article, envelope, mapFile, mapPoint, trophy } from '../testing/contentFixtures';

import { isReadableFile } from './isReadableFile';
import { parseItems } from './parseItems';
import { parseMapFile } from './parseMapFile';
import { parseMapTranslation } from './parseMapTranslation';
import { articleSchema, trophySchema } from './recordSchemas';

const json = fc.jsonValue({ maxDepth: 4 });

/** A known record with one field (or one nested field) swapped for any JSON. */
function damaged(record: Record<string, unknown>) {
  const fields = Object.keys(record);
  return fc.tuple(fc.constantFrom(...fields, '__proto__', 'fr'), json).map(([field, value]) => {
    // A deep copy, since the fixtures are shared by all runs and must stay as they are.
    const copy: Record<string, unknown> = JSON.parse(JSON.stringify(record));
    // Defining the property makes "__proto__" an own key; a plain assignment would call the
    // inherited setter and change the copy's prototype instead.
    Object.defineProperty(copy, field, { value, enumerable: true, writable: true, configurable: true });
    return copy;
  });
}

/** Files that reach past the outer checks as well as arbitrary JSON. */
const contentFile = fc.oneof(
  json,
  fc.array(fc.oneof(json, damaged(article), damaged(trophy), damaged(mapPoint)), { maxLength: 6 }).map((items) => envelope(items)),
  fc.tuple(fc.array(json, { maxLength: 4 }), json, fc.array(damaged(mapPoint), { maxLength: 4 })).map(
    ([categories, background, points]) => mapFile(points, { categories, background }),
  ),
);

/** Through JSON text, so that keys such as "__proto__" arrive as own keys. */
const asJson = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * The last two names exist on every ordinary object, so a lookup by name in a plain object would
 * find something inherited.
 */
const fileName = fc.oneof(
  fc.constantFrom('articles.fr.json', 'briefs.json', 'map-points.json', 'map.de.json', 'trophies.ja.json', '__proto__', 'constructor'),
  fc.string(),
);

describe('content file operations on arbitrary input', () => {
  it('never throw and give results of their form', () => {
    fc.assert(
      fc.property(fc.option(contentFile, { nil: undefined }), fileName, (generated, name) => {
        const file = asJson(generated);
        expect(Array.isArray(parseItems(articleSchema, file))).toBe(true);
        expect(Array.isArray(parseItems(trophySchema, file))).toBe(true);
        const map = parseMapFile(file);
        expect(Array.isArray(map.categories) && Array.isArray(map.points)).toBe(true);
        const translation = parseMapTranslation(file);
        expect(translation.categories).toBeInstanceOf(Map);
        expect(typeof isReadableFile(name, file)).toBe('boolean');
        // A reader that wrote through "__proto__" could leave an enumerable key on the shared
        // prototype, which would show here.
        expect(Object.keys(Object.prototype)).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });
});
