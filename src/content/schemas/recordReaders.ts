/*
 * Builds a new record from an unknown value, field by field, for each kind of content record and
 * overlay item, and gives undefined when a field is in doubt. The readers share a few helpers for
 * trimmed texts, numbers, lists and optional fields, and several send the fr and en parts through
 * small half readers. READERS ties each schema object to its reader, and readerOf is the way in
 * for callers that hold a schema. The sets and the map are filled at load and not changed
 * afterwards, so readers can be called in any order.
 */
import type * as z from 'zod/mini';

import { isPlainRecord } from '../isPlainRecord';

import { CODE_GROUPS, MAP_COLORS, MAP_ICONS, METALS, PAD_BUTTONS, SECTIONS } from './contentEnums';
import { isDateText } from './isDateText';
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
import {
  articleSchema,
  briefSchema,
  cheatCodeSchema,
  mapBackgroundSchema,
  mapCategorySchema,
  mapPointSchema,
  missionExtraSchema,
  missionSchema,
  tipSchema,
  trophySchema,
} from './recordSchemas';
import { trimContentSpace } from './valueRules';

/*
 * Hand-written readers of the record schemas, for the thousands of records a
 * merge validates: the schemas' generic walk costs several times a JSON.parse,
 * most of all on a first call, before the engine has compiled it. A reader
 * gives exactly what the schema's parse would give (the listed fields in the
 * schema's order, filled texts trimmed, new objects and arrays) for a record
 * that is plainly well-formed, and nothing for any other record, which then
 * goes to the schema itself; so no record is ever refused here. Held to the
 * schemas by recordReaders.test.ts.
 */

/** The record as the schema would give it, or undefined to let the schema judge it. */
export type RecordReader<T> = (item: unknown) => T | undefined;

/**
 * Also the type of results under construction, which are then cast to the schema's output. The
 * compiler does not check that such a result is complete, so a forgotten or misspelt field shows
 * only in the tests.
 */
type Fields = Record<string, unknown>;

/**
 * A `filledText`, trimmed, or undefined. A text that begins and ends with a
 * printable ASCII character, as most do, is given back at once: the
 * trimming's own first test, made here to save a call per field.
 */
function filled(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // charCodeAt gives NaN on an empty text, every comparison with NaN is false, and the text goes
  // on to the trimming, which leaves "" and so undefined.
  const first = value.charCodeAt(0);
  const last = value.charCodeAt(value.length - 1);
  // Only the two ends are looked at: "a b" returns here unchanged, while " a" and "été" take the
  // slower path and come out as "a" and "été".
  if (first > 0x20 && first < 0x7f && last > 0x20 && last < 0x7f) return value;
  const trimmed = trimContentSpace(value);
  return trimmed === '' ? undefined : trimmed;
}

/** A finite number, as `z.number()` takes: only a finite number less itself is 0 (NaN and infinities give NaN). */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && value - value === 0;
}

/**
 * Whether an optional field breaks the plain form, given its `value` and
 * what its rule `read` of it (undefined when the rule fails): present but
 * undefined (which the schema keeps as a key), or present and failing.
 */
function isOddOptional(fields: Fields, key: string, value: unknown, read: unknown): boolean {
  // For an optional note: absent gives false; null gives true; "" gives false, since asText
  // returned it; a key holding undefined gives true through `in`. With the test of `read` first, a
  // field its rule accepts costs one comparison.
  return read === undefined && (value !== undefined || key in fields);
}

/**
 * Returns "" as it is, so callers compare with undefined and not by truth; otherwise an empty
 * optional text would be lost.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Every item filled, trimmed, in a new list of at least `least` items; or undefined. */
function filledList(value: unknown, least: number): string[] | undefined {
  if (!Array.isArray(value) || value.length < least) return undefined;
  const list: string[] = [];
  for (let index = 0; index < value.length; index += 1) {
    // Reading by index sees a hole of a sparse array as undefined and refuses the list, where
    // forEach would skip it.
    const text = filled(value[index]);
    if (text === undefined) return undefined;
    list.push(text);
  }
  return list;
}

/**
 * Typed as sets of unknown so that `has` takes a raw field without a cast. Membership is exact,
 * with no trimming or change of case, and since it does not narrow the type, readers that use it
 * cast their result.
 */
const sections = new Set<unknown>(SECTIONS);
const metals = new Set<unknown>(METALS);
const codeGroups = new Set<unknown>(CODE_GROUPS);
const padButtons = new Set<unknown>(PAD_BUTTONS);
const mapColors = new Set<unknown>(MAP_COLORS);
const mapIcons = new Set<unknown>(MAP_ICONS);

type Out<S extends z.ZodMiniType> = z.output<S>;

export const readArticle: RecordReader<Out<typeof articleSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const slug = filled(item.slug);
  const { section, url, publishedAt, heroAlt, body } = item;
  const title = filled(item.title);
  const standfirst = filled(item.standfirst);
  const hero = filled(item.hero);
  if (
    id === undefined ||
    slug === undefined ||
    !sections.has(section) ||
    typeof url !== 'string' ||
    !url.startsWith('https://') ||
    title === undefined ||
    standfirst === undefined ||
    typeof publishedAt !== 'string' ||
    !isDateText(publishedAt) ||
    hero === undefined ||
    isOddOptional(item, 'heroAlt', heroAlt, asText(heroAlt)) ||
    typeof body !== 'string'
  ) {
    return undefined;
  }
  // The keys are added in the schema's order. heroAlt belongs between hero and body, so body has
  // to wait for it, and an absent heroAlt must add no key: a literal with heroAlt: undefined would
  // have one key too many.
  const article: Fields = { id, slug, section, url, title, standfirst, publishedAt, hero };
  if (heroAlt !== undefined) article.heroAlt = heroAlt;
  article.body = body;
  return article as Out<typeof articleSchema>;
};

export const readBrief: RecordReader<Out<typeof briefSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const { at, source } = item;
  const fr = filled(item.fr);
  const en = filled(item.en);
  if (id === undefined || typeof at !== 'string' || !isDateText(at) || fr === undefined || en === undefined) {
    return undefined;
  }
  if (!isPlainRecord(source)) return undefined;
  const editeur = filled(source.editeur);
  const { url } = source;
  // isOddOptional of a text, written out for the thousand briefs of a file.
  if (editeur === undefined || (typeof url !== 'string' && (url !== undefined || 'url' in source))) return undefined;
  // source is rebuilt, not passed on, which drops its unlisted keys and keeps the result free of
  // input objects.
  return { id, at, fr, en, source: url === undefined ? { editeur } : { editeur, url: url as string } };
};

/** One half of a language-split record through its reader, or undefined. */
function half<H>(value: unknown, readHalf: (fields: Fields) => H | undefined): H | undefined {
  // A missing half is undefined and so not a plain record; it gives undefined like a malformed
  // one, and the caller then gives up the whole record.
  return isPlainRecord(value) ? readHalf(value) : undefined;
}

/**
 * Inside the half readers `half` is the parameter and hides the function of that name.
 */
const trophyHalf = (half: Fields) => {
  const name = filled(half.name);
  const how = filled(half.how);
  return name === undefined || how === undefined ? undefined : { name, how };
};

export const readTrophy: RecordReader<Out<typeof trophySchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const { metal, mapCategory, guide } = item;
  if (
    id === undefined ||
    !metals.has(metal) ||
    isOddOptional(item, 'mapCategory', mapCategory, asText(mapCategory)) ||
    isOddOptional(item, 'guide', guide, asText(guide))
  ) {
    return undefined;
  }
  const fr = half(item.fr, trophyHalf);
  const en = half(item.en, trophyHalf);
  if (fr === undefined || en === undefined) return undefined;
  // id, metal, mapCategory, guide, fr, en is the order to keep; the two optional keys are written
  // only when present, and the halves after them.
  const trophy: Fields = { id, metal };
  if (mapCategory !== undefined) trophy.mapCategory = mapCategory;
  if (guide !== undefined) trophy.guide = guide;
  trophy.fr = fr;
  trophy.en = en;
  return trophy as Out<typeof trophySchema>;
};

const codeHalf = (half: Fields) => {
  const name = filled(half.name);
  const effect = filled(half.effect);
  const { note } = half;
  if (name === undefined || effect === undefined || isOddOptional(half, 'note', note, asText(note))) return undefined;
  return note === undefined ? { name, effect } : { name, effect, note: note as string };
};

export const readCheatCode: RecordReader<Out<typeof cheatCodeSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const { group, sequence } = item;
  if (id === undefined || !codeGroups.has(group) || !Array.isArray(sequence) || sequence.length === 0) return undefined;
  // The list is copied so that the result does not share the input's array; one unknown button
  // gives up the whole code.
  const buttons: unknown[] = [];
  for (let index = 0; index < sequence.length; index += 1) {
    const button: unknown = sequence[index];
    if (!padButtons.has(button)) return undefined;
    buttons.push(button);
  }
  const fr = half(item.fr, codeHalf);
  const en = half(item.en, codeHalf);
  if (fr === undefined || en === undefined) return undefined;
  return { id, group, sequence: buttons, fr, en } as Out<typeof cheatCodeSchema>;
};

function readMissionExtra(value: unknown): Out<typeof missionExtraSchema> | undefined {
  if (!isPlainRecord(value)) return undefined;
  const title = filled(value.title);
  const objectives = filledList(value.objectives, 1);
  return title === undefined || objectives === undefined ? undefined : { title, objectives };
}

const missionHalf = (half: Fields) => {
  const chapterTitle = filled(half.chapterTitle);
  const name = filled(half.name);
  const objectives = filledList(half.objectives, 0);
  const { tip, extra } = half;
  // undefined stands for both "no extra" and "extra that failed"; isOddOptional below separates
  // them by the raw value. With { title: "B", objectives: [] }, filledList gives undefined, so
  // readExtra is undefined while extra is not, and the half is given up.
  const readExtra = extra === undefined ? undefined : readMissionExtra(extra);
  if (
    chapterTitle === undefined ||
    name === undefined ||
    objectives === undefined ||
    typeof tip !== 'string' ||
    isOddOptional(half, 'extra', extra, readExtra)
  ) {
    return undefined;
  }
  // The new readExtra goes out, not the raw extra, which may hold untrimmed texts and other keys.
  return readExtra === undefined
    ? { chapterTitle, name, objectives, tip }
    : { chapterTitle, name, objectives, tip, extra: readExtra };
};

export const readMission: RecordReader<Out<typeof missionSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const { chapter, order, side, image } = item;
  // The ternary for side yields false for a side of false, not undefined, so false passes; only a
  // value that is not a boolean ends as odd.
  if (
    id === undefined ||
    !isNumber(chapter) ||
    !isNumber(order) ||
    isOddOptional(item, 'side', side, typeof side === 'boolean' ? side : undefined) ||
    isOddOptional(item, 'image', image, asText(image))
  ) {
    return undefined;
  }
  const fr = half(item.fr, missionHalf);
  const en = half(item.en, missionHalf);
  if (fr === undefined || en === undefined) return undefined;
  const mission: Fields = { id, chapter, order };
  if (side !== undefined) mission.side = side;
  if (image !== undefined) mission.image = image;
  mission.fr = fr;
  mission.en = en;
  return mission as Out<typeof missionSchema>;
};

const themeHalf = (half: Fields) => {
  const theme = filled(half.theme);
  return theme === undefined ? undefined : { theme };
};

export const readTip: RecordReader<Out<typeof tipSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const theme = filled(item.theme);
  const articleId = filled(item.articleId);
  if (id === undefined || theme === undefined || articleId === undefined) return undefined;
  const fr = half(item.fr, themeHalf);
  const en = half(item.en, themeHalf);
  return fr === undefined || en === undefined ? undefined : { id, theme, articleId, fr, en };
};

const creditHalf = (half: Fields) => {
  const credit = filled(half.credit);
  return credit === undefined ? undefined : { credit };
};

export const readMapBackground: RecordReader<Out<typeof mapBackgroundSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const { width, height, maxZoom } = item;
  // Zero is turned down for width and height but accepted for maxZoom, where 0 passes and 2.5
  // fails. Number.isInteger also accepts whole numbers past the exact range, such as 2 ** 60.
  if (
    id === undefined ||
    !isNumber(width) ||
    width <= 0 ||
    !isNumber(height) ||
    height <= 0 ||
    !isNumber(maxZoom) ||
    !Number.isInteger(maxZoom) ||
    maxZoom < 0
  ) {
    return undefined;
  }
  const fr = half(item.fr, creditHalf);
  const en = half(item.en, creditHalf);
  return fr === undefined || en === undefined ? undefined : { id, width, height, maxZoom, fr, en };
};

const nameHalf = (half: Fields) => {
  const name = filled(half.name);
  return name === undefined ? undefined : { name };
};

export const readMapCategory: RecordReader<Out<typeof mapCategorySchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const { color, icon } = item;
  if (id === undefined || !mapColors.has(color) || !mapIcons.has(icon)) return undefined;
  const fr = half(item.fr, nameHalf);
  const en = half(item.en, nameHalf);
  return fr === undefined || en === undefined ? undefined : ({ id, color, icon, fr, en } as Out<typeof mapCategorySchema>);
};

/**
 * Any finite x and y will do, negative ones included; no bound is checked against a map's size.
 */
export const readMapPoint: RecordReader<Out<typeof mapPointSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const category = filled(item.category);
  const { x, y, guide, fr: frFields, en: enFields } = item;
  // isOddOptional of a text and each half's reading, written out for the thousands of points of a map.
  if (
    id === undefined ||
    category === undefined ||
    !isNumber(x) ||
    !isNumber(y) ||
    (typeof guide !== 'string' && (guide !== undefined || 'guide' in item)) ||
    !isPlainRecord(frFields) ||
    !isPlainRecord(enFields)
  ) {
    return undefined;
  }
  const frName = filled(frFields.name);
  const frHint = frFields.hint;
  const enName = filled(enFields.name);
  const enHint = enFields.hint;
  // A hint may be empty, so only its type is tested, while a name goes through filled.
  if (frName === undefined || typeof frHint !== 'string' || enName === undefined || typeof enHint !== 'string') {
    return undefined;
  }
  const fr = { name: frName, hint: frHint };
  const en = { name: enName, hint: enHint };
  return guide === undefined
    ? { id, category, x, y, fr, en }
    : { id, category, x, y, guide: guide as string, fr, en };
};

export const readBriefTranslation: RecordReader<Out<typeof briefTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const text = filled(item.text);
  return id === undefined || text === undefined ? undefined : { id, text };
};

/**
 * The optional filled texts of an overlay item after its id, in `keys`'
 * order, or undefined when one is present but not filled.
 */
function optionalFilled(item: Fields, id: string, keys: readonly string[]): Fields | undefined {
  // Worked through for { id: "t1", how: " x " } with the keys name and how: name is absent, reads
  // as undefined and is skipped; how reads as "x"; the result is { id: "t1", how: "x" }. An item
  // with only an id is thus valid.
  const read: Fields = { id };
  for (const key of keys) {
    const value = item[key];
    const text = filled(value);
    if (isOddOptional(item, key, value, text)) return undefined;
    if (text !== undefined) read[key] = text;
  }
  return read;
}

/**
 * The order of this list is the key order of the result, so it has to follow the schema; the same
 * goes for the lists below.
 */
const TROPHY_TEXTS = ['name', 'how'] as const;

export const readTrophyTranslation: RecordReader<Out<typeof trophyTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  return id === undefined ? undefined : (optionalFilled(item, id, TROPHY_TEXTS) as Out<typeof trophyTranslationSchema>);
};

const CODE_TEXTS = ['name', 'effect'] as const;

/**
 * note is handled apart from CODE_TEXTS because it may be empty and is given back untrimmed; it
 * comes last in the key order.
 */
export const readCodeTranslation: RecordReader<Out<typeof codeTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const read = id === undefined ? undefined : optionalFilled(item, id, CODE_TEXTS);
  const { note } = item;
  if (read === undefined || isOddOptional(item, 'note', note, asText(note))) return undefined;
  if (note !== undefined) read.note = note;
  return read as Out<typeof codeTranslationSchema>;
};

const MISSION_TEXTS = ['chapterTitle', 'name'] as const;

export const readMissionTranslation: RecordReader<Out<typeof missionTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const read = id === undefined ? undefined : optionalFilled(item, id, MISSION_TEXTS);
  if (read === undefined) return undefined;
  const { objectives, tip, extra } = item;
  // An objectives of [] reads as undefined here, because at least one is asked for; since the raw
  // value is not undefined, isOddOptional then gives up the item instead of taking the list as
  // absent.
  const readObjectives = objectives === undefined ? undefined : filledList(objectives, 1);
  const readExtra = extra === undefined ? undefined : readMissionExtra(extra);
  if (
    isOddOptional(item, 'objectives', objectives, readObjectives) ||
    isOddOptional(item, 'tip', tip, asText(tip)) ||
    isOddOptional(item, 'extra', extra, readExtra)
  ) {
    return undefined;
  }
  // Added in the order objectives, tip, extra, after what MISSION_TEXTS gave. An empty tip is
  // written, being different from undefined.
  if (readObjectives !== undefined) read.objectives = readObjectives;
  if (tip !== undefined) read.tip = tip;
  if (readExtra !== undefined) read.extra = readExtra;
  return read as Out<typeof missionTranslationSchema>;
};

const TIP_TEXTS = ['theme'] as const;

export const readTipTranslation: RecordReader<Out<typeof tipTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  return id === undefined ? undefined : (optionalFilled(item, id, TIP_TEXTS) as Out<typeof tipTranslationSchema>);
};

const POINT_TEXTS = ['name'] as const;

export const readMapPointTranslation: RecordReader<Out<typeof mapPointTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const read = id === undefined ? undefined : optionalFilled(item, id, POINT_TEXTS);
  // hint may be empty, unlike name, so it stays out of POINT_TEXTS and is added untrimmed.
  const { hint } = item;
  if (read === undefined || isOddOptional(item, 'hint', hint, asText(hint))) return undefined;
  if (hint !== undefined) read.hint = hint;
  return read as Out<typeof mapPointTranslationSchema>;
};

/**
 * name is required here, while in the trophy, code, mission and point overlays it may be missing.
 */
export const readMapCategoryTranslation: RecordReader<Out<typeof mapCategoryTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const id = filled(item.id);
  const name = filled(item.name);
  return id === undefined || name === undefined ? undefined : { id, name };
};

/**
 * There is no id to check: the credit alone makes the item, and other keys of the input are
 * dropped.
 */
export const readMapBackgroundTranslation: RecordReader<Out<typeof mapBackgroundTranslationSchema>> = (item) => {
  if (!isPlainRecord(item)) return undefined;
  const credit = filled(item.credit);
  return credit === undefined ? undefined : { credit };
};

/** The reader of each schema that has one. */
const READERS = new Map<z.ZodMiniType, RecordReader<unknown>>([
  [articleSchema, readArticle],
  [briefSchema, readBrief],
  [trophySchema, readTrophy],
  [cheatCodeSchema, readCheatCode],
  [missionSchema, readMission],
  [tipSchema, readTip],
  [mapBackgroundSchema, readMapBackground],
  [mapCategorySchema, readMapCategory],
  [mapPointSchema, readMapPoint],
  [briefTranslationSchema, readBriefTranslation],
  [trophyTranslationSchema, readTrophyTranslation],
  [codeTranslationSchema, readCodeTranslation],
  [missionTranslationSchema, readMissionTranslation],
  [tipTranslationSchema, readTipTranslation],
  [mapPointTranslationSchema, readMapPointTranslation],
  [mapCategoryTranslationSchema, readMapCategoryTranslation],
  [mapBackgroundTranslationSchema, readMapBackgroundTranslation],
]);

/** The hand-written reader of `schema`, when it has one. */
export function readerOf<S extends z.ZodMiniType>(schema: S): RecordReader<z.output<S>> | undefined {
  // Looked up by object identity: a schema built again with the same rules, or one derived from a
  // listed schema, finds no reader and gives undefined. The map's type does not tie a schema to
  // its reader, so the cast holds only while each row above pairs the two correctly.
  return READERS.get(schema) as RecordReader<z.output<S>> | undefined;
}
