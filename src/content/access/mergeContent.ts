import type * as z from 'zod/mini';

import { contentLocale, type AppLocale, type ContentLocale } from '@/i18n/locales';

import { fileKey, isRobotLocale, robotFileName, type FileKey, type RobotLocale } from '../files/fileKey';
import {
  type MapPointTranslation,
  briefTranslationSchema,
  codeTranslationSchema,
  missionTranslationSchema,
  tipTranslationSchema,
  trophyTranslationSchema,
} from '../schemas/overlaySchemas';
import { parseItems } from '../schemas/parseItems';
import { parseMapFile } from '../schemas/parseMapFile';
import { parseMapTranslation } from '../schemas/parseMapTranslation';
import {
  articleSchema,
  briefSchema,
  cheatCodeSchema,
  missionSchema,
  tipSchema,
  trophySchema,
  type Article,
  type Brief,
  type MapPoint,
} from '../schemas/recordSchemas';

import type { Content, ContentBrief, ContentMap, ContentMapPoint } from './Content';
import { lazyFields, once } from './lazyFields';

/** Parsed JSON by file key; a key may be missing. */
export type ContentFiles = Readonly<Partial<Record<FileKey, unknown>>>;

export type MergeRules = {
  /** Whether an address may be opened as an outside page. */
  opensOutside(url: string): boolean;
};

type Overlays = ReturnType<typeof readOverlays>;

/** YYYY-MM-DDTHH:mm:ss.fffZ, the form whose texts sort as their instants do. */
function isUtcMillisForm(text: string): boolean {
  return text.length === 24 && text.charCodeAt(23) === 0x5a && text.charCodeAt(19) === 0x2e && text.charCodeAt(10) === 0x54;
}

/**
 * Newest first; equal times keep their file order whatever the engine's sort.
 * Files usually come newest first already: `records` is then given back as
 * it is, without sorting. The times, in the field that `field` names, are
 * validated date texts (`isDateText`); two of the one fixed-width UTC form,
 * what most files hold, compare as their instants without parsing.
 */
function newestFirst<K extends string, T extends Record<K, string>>(records: T[], field: K): T[] {
  let inOrder = true;
  let later = records.length === 0 ? '' : records[0]![field];
  let laterIsUtc = isUtcMillisForm(later);
  for (let index = 1; index < records.length && inOrder; index += 1) {
    const earlier = later;
    const earlierIsUtc = laterIsUtc;
    later = records[index]![field];
    laterIsUtc = isUtcMillisForm(later);
    // NaN compares false, so an unreadable time goes through the sort.
    inOrder = earlierIsUtc && laterIsUtc ? earlier >= later : Date.parse(earlier) >= Date.parse(later);
  }
  if (inOrder) return records;
  return records
    .map((record, index) => ({ record, index, at: Date.parse(record[field]) }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ record }) => record);
}

function byId<T extends { id: string }>(items: readonly T[]): ReadonlyMap<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/** Each overlay map of a machine-translated locale, read from its file on first use. */
function readOverlays(files: ContentFiles, locale: RobotLocale) {
  const overlay = (kind: string) => files[fileKey(locale, robotFileName(kind, locale))];
  return {
    articles: once(() => byId(parseItems(articleSchema, overlay('articles')))),
    briefs: once(() => byId(parseItems(briefTranslationSchema, overlay('briefs')))),
    trophies: once(() => byId(parseItems(trophyTranslationSchema, overlay('trophies')))),
    codes: once(() => byId(parseItems(codeTranslationSchema, overlay('codes')))),
    missions: once(() => byId(parseItems(missionTranslationSchema, overlay('missions')))),
    tips: once(() => byId(parseItems(tipTranslationSchema, overlay('tips')))),
  };
}

/** The record, then its content-language texts, then the overlay's texts where it has them. */
function mergeRecord<R extends { id: string; fr: object; en: object }, O extends { id: string }>(
  record: R,
  language: ContentLocale,
  overlay: ReadonlyMap<string, O> | undefined,
): R & R['en'] & Partial<O> {
  return { ...record, ...record[language], ...overlay?.get(record.id) } as R & R['en'] & Partial<O>;
}

function mergeBriefs(
  briefs: Brief[],
  language: ContentLocale,
  overlay: ReturnType<Overlays['briefs']> | undefined,
  rules: MergeRules,
): ContentBrief[] {
  const merged: ContentBrief[] = [];
  for (const brief of newestFirst(briefs, 'at')) {
    // A machine-translated locale shows only translated briefs: no fall-back to English.
    const text = overlay === undefined ? brief[language] : overlay.get(brief.id)?.text;
    if (text === undefined) continue;
    const { editeur, url } = brief.source;
    merged.push(
      url !== undefined && url !== '' && rules.opensOutside(url)
        ? { id: brief.id, at: brief.at, text, source: editeur, sourceUrl: url }
        : { id: brief.id, at: brief.at, text, source: editeur },
    );
  }
  return merged;
}

function translatedArticle(article: Article, translation: Article): Article {
  const heroAlt = translation.heroAlt ?? article.heroAlt;
  return {
    ...article,
    title: translation.title,
    standfirst: translation.standfirst,
    body: translation.body,
    ...(heroAlt === undefined ? {} : { heroAlt }),
  };
}

function mergeArticles(
  articles: Article[],
  overlay: ReturnType<Overlays['articles']> | undefined,
): Pick<Content, 'articles' | 'library'> {
  const listed = newestFirst(
    articles.filter((article) => article.section !== 'deals'),
    'publishedAt',
  );
  if (overlay === undefined) return { articles: listed, library: listed };
  const library = listed.map((article) => {
    const translation = overlay.get(article.id);
    return translation === undefined ? article : translatedArticle(article, translation);
  });
  return { articles: library.filter((article) => overlay.has(article.id)), library };
}

function mergeMap(files: ContentFiles, language: ContentLocale, locale: AppLocale): ContentMap {
  const map = parseMapFile(files['site/map-points.json']);
  const overlayFile = isRobotLocale(locale) ? files[fileKey(locale, robotFileName('map', locale))] : undefined;
  const translation = overlayFile === undefined ? undefined : parseMapTranslation(overlayFile);
  const { background } = map;
  return {
    background:
      background === null ? null : { ...background, credit: translation?.credit ?? background[language].credit },
    categories: map.categories.map((category) => ({
      ...category,
      name: translation?.categories.get(category.id) ?? category[language].name,
    })),
    points: mergePoints(map.points, language, translation?.points),
  };
}

function mergePoints(
  points: readonly MapPoint[],
  language: ContentLocale,
  translations: ReadonlyMap<string, MapPointTranslation> | undefined,
): ContentMapPoint[] {
  const merged: ContentMapPoint[] = [];
  for (let index = 0; index < points.length; index += 1) {
    const point = points[index]!;
    merged.push(mergePoint(point, language, translations?.get(point.id)));
  }
  return merged;
}

/**
 * The point, then its content-language texts, then its overlay's: what
 * spreading the three would give, written out because the map has
 * thousands of points and spreads are slow before the engine compiles them.
 */
function mergePoint(point: MapPoint, language: ContentLocale, translated: MapPointTranslation | undefined): ContentMapPoint {
  const { id, category, x, y, guide, fr, en } = point;
  const texts = point[language];
  const name = translated !== undefined && 'name' in translated ? translated.name : texts.name;
  const hint = translated !== undefined && 'hint' in translated ? translated.hint : texts.hint;
  return (
    'guide' in point ? { id, category, x, y, guide, fr, en, name, hint } : { id, category, x, y, fr, en, name, hint }
  ) as ContentMapPoint;
}

/**
 * The content of one locale from its files: the content language's texts
 * lifted to the top of each record, a machine-translated locale's overlays
 * laid over them field by field, lists ordered. Each part is merged on its
 * first read, so a screen that shows the news never validates the map. Pure;
 * never throws.
 */
export function mergeContent(files: ContentFiles, locale: AppLocale, rules: MergeRules): Content {
  const language = contentLocale(locale);
  const overlays = isRobotLocale(locale) ? readOverlays(files, locale) : undefined;
  const site = (name: string) => files[fileKey('site', name)];
  /** The valid records of a site file in file order, each merged with its overlay item. */
  const records = <R extends { id: string; fr: object; en: object }, O extends { id: string }>(
    schema: z.ZodMiniType<R>,
    name: string,
    overlay: (() => ReadonlyMap<string, O>) | undefined,
  ) => {
    const items = overlay?.();
    return parseItems(schema, site(name)).map((record) => mergeRecord(record, language, items));
  };
  const articles = once(() =>
    mergeArticles(parseItems(articleSchema, site(`articles.${language}.json`)), overlays?.articles()),
  );
  return lazyFields<Content>({
    articles: () => articles().articles,
    library: () => articles().library,
    briefs: () => mergeBriefs(parseItems(briefSchema, site('briefs.json')), language, overlays?.briefs(), rules),
    trophies: () => records(trophySchema, 'trophies.json', overlays?.trophies),
    codes: () => records(cheatCodeSchema, 'codes.json', overlays?.codes),
    missions: () => records(missionSchema, 'missions.json', overlays?.missions),
    tips: () => records(tipSchema, 'tips.json', overlays?.tips),
    map: () => mergeMap(files, language, locale),
  });
}
