/*
 * Compares each hand-written reader with the zod schema it answers for, on generated input, and
 * then the functions of parseItems that sit on top of both. MODELS pairs a schema with a table of
 * field generators; recordOf turns such a table into records that pass, and damaged changes one
 * path of a record so that it may fail. The reader suite sends both sorts, and values from odd,
 * through expectSchemaOutput, which runs reader and schema on the same item. The last suite checks
 * the fixtures, whole item lists and envelopes in the same way.
 */
import * as fc from 'fast-check';
import type * as z from 'zod/mini';

import { isPlainRecord } from '../isPlainRecord';
import { article, brief, cheatCode, envelope, mapBackground, mapCategory, mapPoint, mission, tip, trophy } from '../testing/contentFixtures';

import { CODE_GROUPS, MAP_COLORS, MAP_ICONS, METALS, PAD_BUTTONS, SECTIONS } from './contentEnums';
import {
  briefTranslationSchema,
  codeTranslationSchema,
  mapBackgroundTranslationSchema,
  mapCategoryTranslationSchema,
  mapPointTranslationSchema,
  missionTranslationSchema,
  tipTranslationSchema,
  trophyTranslationSchema,
} from './overlaySchemas';
import { envelopeItems, parseItems, readEnvelope, readItem } from './parseItems';
import { readerOf } from './recordReaders';
import {
  articleSchema,
  briefSchema,
  cheatCodeSchema,
  mapBackgroundSchema,
  mapCategorySchema,
  mapPointSchema,
  missionSchema,
  tipSchema,
  trophySchema,
} from './recordSchemas';
import { trimContentSpace } from './valueRules';

/*
 * The hand-written readers against the schemas they stand in for: on records
 * built to pass, to fail by one field, or to be anything, a reader gives
 * exactly the schema's output (the same values, keys in the same order, no
 * object of the input) or nothing; and it gives something for every record
 * built to pass, so that the plain form really is read by hand.
 */

const spaces = fc.constantFrom('', '', ' ', '\t', '\n', '\r', '\u00a0', '\u2028', '\u3000', '\ufeff', '\u000b', '\u0085', '\u200b');
/**
 * The list of edges holds the empty string twice, so a bare edge comes up more often than any one
 * space. It also holds the vertical tab, U+0085 and U+200B, which trimContentSpace keeps: a reader
 * that called the built-in trim instead would lose the vertical tab and differ from the schema.
 */
const padded = (inner: fc.Arbitrary<string>) =>
  fc.tuple(spaces, inner, spaces).map(([before, text, after]) => `${before}${text}${after}`);

/** Texts that `filledText` takes, some with space to trim. */
const filled = padded(fc.string({ minLength: 1, maxLength: 6 })).filter((text) => trimContentSpace(text) !== '');
/**
 * May be empty or blank, which a plain text field accepts and gives back untrimmed.
 */
const anyText = padded(fc.string({ maxLength: 6 }));
/**
 * toISOString gives the long form with milliseconds and Z, and throws on an invalid date, hence
 * noInvalidDate. The constants add other accepted spellings: date alone, no seconds, microseconds,
 * an offset with or without a colon.
 */
const dateText = fc.oneof(
  fc.date({ min: new Date('1970-01-01'), max: new Date('2100-01-01'), noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom('2026-03-01', '2026-03-01T08:00Z', '2026-03-01T08:00:42.617123+02:00', '2026-03-01T08:00:00-1130'),
);
const httpsText = fc.string({ maxLength: 8 }).map((rest) => `https://${rest}`);
const anyNumber = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
const positive = fc.oneof(fc.integer({ min: 1 }), fc.double({ min: Number.MIN_VALUE, max: 1e9, noNaN: true }));
/**
 * 2 ** 60 lies beyond Number.MAX_SAFE_INTEGER; it must pass, so a reader may not test with
 * Number.isSafeInteger.
 */
const wholeFromZero = fc.oneof(fc.nat(), fc.constant(2 ** 60));
const filledList = (minLength: number) => fc.array(filled, { minLength, maxLength: 3 });

/** Values that break a field of any kind, JSON or not. */
const odd = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  { arbitrary: fc.constantFrom<unknown>(0, -0, -1, 2.5, NaN, Infinity, -Infinity), weight: 2 },
  { arbitrary: fc.constantFrom<unknown>('', ' ', '\u3000', 'https://', 'http://x', '2026-02-30', 'deals', 'CROSS', 'Gold'), weight: 2 },
  fc.constantFrom<unknown>(undefined, null, true, [], {}),
);

type Model = Record<string, { value: fc.Arbitrary<unknown>; optional?: boolean }>;

const required = (value: fc.Arbitrary<unknown>) => ({ value });
const optional = (value: fc.Arbitrary<unknown>) => ({ value, optional: true });

/** A record of the model, each optional field present or not, in the model's key order. */
function recordOf(model: Model): fc.Arbitrary<Record<string, unknown>> {
  const keys = Object.keys(model);
  return fc
    .tuple(...keys.map((key) => fc.tuple(model[key]!.value, model[key]!.optional === true ? fc.boolean() : fc.constant(true))))
    .map((fields) => {
      const record: Record<string, unknown> = {};
      fields.forEach(([value, present], index) => {
        // An absent field is left out rather than set to undefined, because a reader hands a key
        // holding undefined back to the schema, and these records must be read by hand.
        if (present) record[keys[index]!] = value;
      });
      return record;
    });
}

const half = (model: Model) => ({ value: recordOf(model) });
/**
 * The halves are drawn separately, so an optional text can be in one language and missing from the
 * other.
 */
const split = (model: Model): Model => ({ fr: half(model), en: half(model) });

const missionExtra = recordOf({ title: required(filled), objectives: required(filledList(1)) });

/**
 * Each row gives the name in the test titles, the schema and the fields of a passing record. The
 * item-list test below takes the trophy model as MODELS[2], so a row put before it would pair
 * another model with trophySchema.
 */
const MODELS: [string, z.ZodMiniType, Model][] = [
  [
    'article',
    articleSchema,
    {
      id: required(filled),
      slug: required(filled),
      section: required(fc.constantFrom(...SECTIONS)),
      url: required(httpsText),
      title: required(filled),
      standfirst: required(filled),
      publishedAt: required(dateText),
      hero: required(filled),
      heroAlt: optional(anyText),
      body: required(anyText),
    },
  ],
  [
    'brief',
    briefSchema,
    {
      id: required(filled),
      at: required(dateText),
      fr: required(filled),
      en: required(filled),
      source: required(recordOf({ editeur: required(filled), url: optional(anyText) })),
    },
  ],
  [
    'trophy',
    trophySchema,
    {
      id: required(filled),
      metal: required(fc.constantFrom(...METALS)),
      mapCategory: optional(anyText),
      guide: optional(anyText),
      ...split({ name: required(filled), how: required(filled) }),
    },
  ],
  [
    'cheat code',
    cheatCodeSchema,
    {
      id: required(filled),
      group: required(fc.constantFrom(...CODE_GROUPS)),
      sequence: required(fc.array(fc.constantFrom(...PAD_BUTTONS), { minLength: 1, maxLength: 4 })),
      ...split({ name: required(filled), effect: required(filled), note: optional(anyText) }),
    },
  ],
  [
    'mission',
    missionSchema,
    {
      id: required(filled),
      chapter: required(anyNumber),
      order: required(anyNumber),
      side: optional(fc.boolean()),
      image: optional(anyText),
      ...split({
        chapterTitle: required(filled),
        name: required(filled),
        objectives: required(filledList(0)),
        tip: required(anyText),
        extra: optional(missionExtra),
      }),
    },
  ],
  [
    'tip',
    tipSchema,
    { id: required(filled), theme: required(filled), articleId: required(filled), ...split({ theme: required(filled) }) },
  ],
  [
    'map background',
    mapBackgroundSchema,
    {
      id: required(filled),
      width: required(positive),
      height: required(positive),
      maxZoom: required(wholeFromZero),
      ...split({ credit: required(filled) }),
    },
  ],
  [
    'map category',
    mapCategorySchema,
    {
      id: required(filled),
      color: required(fc.constantFrom(...MAP_COLORS)),
      icon: required(fc.constantFrom(...MAP_ICONS)),
      ...split({ name: required(filled) }),
    },
  ],
  [
    'map point',
    mapPointSchema,
    {
      id: required(filled),
      category: required(filled),
      x: required(anyNumber),
      y: required(anyNumber),
      guide: optional(anyText),
      ...split({ name: required(filled), hint: required(anyText) }),
    },
  ],
  ['brief translation', briefTranslationSchema, { id: required(filled), text: required(filled) }],
  ['trophy translation', trophyTranslationSchema, { id: required(filled), name: optional(filled), how: optional(filled) }],
  [
    'code translation',
    codeTranslationSchema,
    { id: required(filled), name: optional(filled), effect: optional(filled), note: optional(anyText) },
  ],
  [
    'mission translation',
    missionTranslationSchema,
    {
      id: required(filled),
      chapterTitle: optional(filled),
      name: optional(filled),
      objectives: optional(filledList(1)),
      tip: optional(anyText),
      extra: optional(missionExtra),
    },
  ],
  ['tip translation', tipTranslationSchema, { id: required(filled), theme: optional(filled) }],
  ['map point translation', mapPointTranslationSchema, { id: required(filled), name: optional(filled), hint: optional(anyText) }],
  ['map category translation', mapCategoryTranslationSchema, { id: required(filled), name: required(filled) }],
  ['map background translation', mapBackgroundTranslationSchema, { credit: required(filled) }],
];

/** Every key path of a value, in the order its objects list their keys. */
function keyPaths(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, index) => keyPaths(item, `${path}[${String(index)}]`));
  if (!isPlainRecord(value)) return [];
  // toStrictEqual does not look at key order, so this makes the order comparable: { a: [{ b: 1 }]
  // } gives [".a", ".a[0].b"].
  return Object.keys(value).flatMap((key) => [`${path}.${key}`, ...keyPaths(value[key], `${path}.${key}`)]);
}

/**
 * Collects objects and arrays by identity into one set shared by the whole recursion. There is no
 * guard against cycles, so a value must be a tree, as the generated ones are.
 */
function objectsOf(value: unknown, found = new Set<unknown>()): Set<unknown> {
  if (typeof value === 'object' && value !== null) {
    found.add(value);
    for (const inner of Object.values(value)) objectsOf(inner, found);
  }
  return found;
}

/** A copy of the record with the value at one path (a key, or a key of one of its objects) changed, dropped or added. */
function damaged(record: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  // Paths go at most two keys deep: { id, fr: { name } } gives ["id"], ["fr"] and ["fr", "name"].
  const paths = Object.keys(record).flatMap((key) => {
    const inner = record[key];
    return [[key], ...(isPlainRecord(inner) ? Object.keys(inner).map((innerKey) => [key, innerKey]) : [])];
  });
  // A second round of damage may meet a record with no keys left, and constantFrom needs at least
  // one choice, hence the ["id"] fallback. The other list aims at keys the record may not have,
  // and is drawn about one time in five.
  const path = fc.oneof(
    { arbitrary: fc.constantFrom(...(paths.length === 0 ? [['id']] : paths)), weight: 4 },
    fc.constantFrom(['extra'], ['fr', 'extra'], ['en', 'bonus'], ['__proto__'], ['source', 'url'], ['items']),
  );
  return fc.tuple(path, odd, fc.constantFrom('set', 'drop')).map(([[key, innerKey], value, change]) => {
    const copy: Record<string, unknown> = { ...record };
    const inner = copy[key!];
    let target = copy;
    // The inner object is copied too, so that the generated record stays unchanged. When there is
    // no such object, the inner key lands on the record itself: ["source", "url"] on a trophy sets
    // or drops a top-level url.
    if (innerKey !== undefined && isPlainRecord(inner)) copy[key!] = target = { ...inner };
    const field = innerKey ?? key!;
    // Assigning to "__proto__" would change the prototype; defineProperty makes it an ordinary own
    // key, as JSON.parse does.
    if (change === 'drop') delete target[field];
    else Object.defineProperty(target, field, { value, enumerable: true, writable: true, configurable: true });
    return copy;
  });
}

describe.each(MODELS)('the %s reader', (_, schema, model) => {
  const read = readerOf(schema)!;
  const valid = recordOf(model);

  /** The reader's record, when it gives one, is the schema's, to the order of keys; and never shares an object with the input. */
  function expectSchemaOutput(item: unknown, mustRead: boolean) {
    const fromReader = read(item);
    const fromSchema = schema.safeParse(item);
    // Without this check a reader that gave undefined for everything would pass.
    if (mustRead) expect(fromReader).toBeDefined();
    if (fromReader === undefined) return;
    expect(fromSchema.success).toBe(true);
    expect(fromReader).toStrictEqual(fromSchema.data);
    expect(keyPaths(fromReader)).toEqual(keyPaths(fromSchema.data));
    const inputObjects = objectsOf(item);
    // Arrays count as objects here, so a reader must copy a button or objective list even when
    // nothing in it changes.
    expect([...objectsOf(fromReader)].filter((object) => inputObjects.has(object))).toEqual([]);
  }

  it('reads every record built to pass, as the schema does', () => {
    fc.assert(
      fc.property(valid, fc.boolean(), (record, viaJson) => {
        // The round trip through JSON alters some values, -0 becoming 0, but drops no key, since
        // these records hold no undefined.
        expectSchemaOutput(viaJson ? JSON.parse(JSON.stringify(record)) : record, true);
      }),
      { numRuns: 300 },
    );
  });

  it('gives the schema output or nothing for a record with one field damaged, or for anything', () => {
    fc.assert(
      fc.property(fc.oneof(valid.chain(damaged), valid.chain(damaged).chain(damaged), odd), fc.boolean(), (item, viaJson) => {
        // JSON.stringify(undefined) gives undefined, which JSON.parse would refuse as text, so
        // undefined goes in as it is. Inside a record, the round trip drops undefined fields and
        // turns NaN into null.
        const input: unknown = viaJson && item !== undefined ? JSON.parse(JSON.stringify(item)) : item;
        expectSchemaOutput(input, false);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('readers in the item reading', () => {
  it.each<[string, z.ZodMiniType, unknown]>([
    ['article', articleSchema, article],
    ['brief', briefSchema, brief],
    ['trophy', trophySchema, trophy],
    ['cheat code', cheatCodeSchema, cheatCode],
    ['mission', missionSchema, mission],
    ['tip', tipSchema, tip],
    ['map background', mapBackgroundSchema, mapBackground],
    ['map category', mapCategorySchema, mapCategory],
    ['map point', mapPointSchema, mapPoint],
  ])('read the %s fixture by hand', (_, schema, fixture) => {
    expect(readerOf(schema)?.(fixture)).toStrictEqual(schema.parse(fixture));
  });

  it('keep the valid items of a file, in order, as the schema alone would', () => {
    // The item with guide set to undefined is valid for the schema but not for the reader, so it
    // is kept only if parseItems falls back to the schema.
    const items = fc.oneof(
      recordOf(MODELS[2]![2]),
      recordOf(MODELS[2]![2]).chain(damaged),
      fc.constant<unknown>({ ...trophy, guide: undefined }),
      odd,
    );
    fc.assert(
      fc.property(fc.array(items, { maxLength: 8 }), (list) => {
        const bySchema = list.flatMap((item) => {
          const parsed = trophySchema.safeParse(item);
          return parsed.success ? [parsed.data] : [];
        });
        expect(parseItems(trophySchema, envelope(list))).toStrictEqual(bySchema);
        // A refused item has no data in its safeParse result, so readItem must give undefined for
        // it.
        list.forEach((item, index) => expect(readItem(trophySchema, item)).toStrictEqual(trophySchema.safeParse(list[index]).data));
      }),
      { numRuns: 200 },
    );
  });

  it('find the items of exactly the envelopes that the envelope schema accepts', () => {
    const file = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }),
      fc.record({ version: odd, items: fc.oneof(odd, fc.array(odd, { maxLength: 3 })) }, { requiredKeys: [] }),
    );
    fc.assert(
      fc.property(file, (value) => {
        // For a refused envelope the right side is undefined, so envelopeItems must give undefined
        // too.
        expect(envelopeItems(value)).toStrictEqual(readEnvelope(value)?.items);
      }),
      { numRuns: 400 },
    );
  });
});
