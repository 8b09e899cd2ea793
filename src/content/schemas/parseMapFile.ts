import { isPlainRecord } from '../isPlainRecord';

import { envelopeItems, readItem, validItems } from './parseItems';
import {
  mapBackgroundSchema,
  mapCategorySchema,
  mapPointSchema,
  type MapBackground,
  type MapCategory,
  type MapPoint,
} from './recordSchemas';

export type ParsedMapFile = {
  /** Null while the map has no picture. */
  background: MapBackground | null;
  categories: MapCategory[];
  /** Only the points of a kept category. */
  points: MapPoint[];
};

function emptyMap(): ParsedMapFile {
  return { background: null, categories: [], points: [] };
}

/** The map of a "map-points.json" file, in file order. Never throws. */
export function parseMapFile(file: unknown): ParsedMapFile {
  try {
    if (!isPlainRecord(file) || !Array.isArray(file.categories)) return emptyMap();
    const background = readItem(mapBackgroundSchema, file.background);
    const categories = validItems(mapCategorySchema, file.categories);
    const categoryIds = new Set(categories.map((category) => category.id));
    const items = envelopeItems(file);
    const points = items === undefined ? [] : validItems(mapPointSchema, items);
    return {
      background: background ?? null,
      categories,
      points: points.filter((point) => categoryIds.has(point.category)),
    };
  } catch {
    return emptyMap();
  }
}
