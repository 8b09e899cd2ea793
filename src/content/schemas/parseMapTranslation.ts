import { isPlainRecord } from '../isPlainRecord';

import {
  mapBackgroundTranslationSchema,
  mapCategoryTranslationSchema,
  mapPointTranslationSchema,
  type MapPointTranslation,
} from './overlaySchemas';
import { envelopeItems, readItem, validItems } from './parseItems';

export type ParsedMapTranslation = {
  credit?: string;
  /** Category id to translated name. */
  categories: ReadonlyMap<string, string>;
  points: ReadonlyMap<string, MapPointTranslation>;
};

function emptyTranslation(): ParsedMapTranslation {
  return { categories: new Map(), points: new Map() };
}

/**
 * The texts of a map overlay file; where an id occurs twice the later one
 * wins. A background without a valid credit is ignored rather than failing
 * the file. Never throws.
 */
export function parseMapTranslation(file: unknown): ParsedMapTranslation {
  try {
    if (!isPlainRecord(file) || !Array.isArray(file.categories)) return emptyTranslation();
    const categories = new Map<string, string>();
    for (const { id, name } of validItems(mapCategoryTranslationSchema, file.categories)) categories.set(id, name);
    const points = new Map<string, MapPointTranslation>();
    const items = envelopeItems(file);
    for (const point of items === undefined ? [] : validItems(mapPointTranslationSchema, items)) points.set(point.id, point);
    const background = readItem(mapBackgroundTranslationSchema, file.background);
    return background === undefined ? { categories, points } : { credit: background.credit, categories, points };
  } catch {
    return emptyTranslation();
  }
}
