import { hasId, type IdSet } from '@/content/idSet';
import { fold } from '@/content/search/fold';

/*
 * The map's pure rules: picture pixels to map coordinates, tile addresses,
 * which points the page draws, the point search and the per-category counts.
 * No settings are read here, so that the page builder, the bench and the
 * browser tests can load this module outside the app; `mapSite` binds the
 * addresses to this build's site.
 */

export const MAP_TILE_SIZE = 256;
/** Zoom levels allowed past the background's full-size zoom, by enlarging its tiles. */
export const MAP_OVERZOOM = 2;
/** Where the site serves the tiles, below its origin. */
export const MAP_TILES_PATH = '/map/{id}/{z}/{x}/{y}.webp';

/** The tile address template of a site. */
export function mapTilesUrl(siteOrigin: string): string {
  return `${siteOrigin}${MAP_TILES_PATH}`;
}

/** A map coordinate: vertical component first (growing upwards), then horizontal. */
export type MapLatLng = readonly [lat: number, lng: number];
export type MapBounds = readonly [bottomLeft: MapLatLng, topRight: MapLatLng];

type PictureSize = { readonly width: number; readonly height: number; readonly maxZoom: number };

/** The picture's corners on the flat map: bottom-left, then top-right. */
export function imageBounds({ width, height, maxZoom }: PictureSize): MapBounds {
  const scale = 2 ** maxZoom;
  return [
    [-height / scale, 0],
    [0, width / scale],
  ];
}

/** The template with its tile set's id filled in; "{z}", "{x}" and "{y}" stay for the page. */
export function tileUrl(template: string, backgroundId: string): string {
  // A function replacement, so that "$" in an id is not read as a pattern.
  return template.replace('{id}', () => encodeURIComponent(backgroundId));
}

type PointOfCategory = { readonly id: string; readonly category: string };

export type PointFilters = {
  readonly hiddenCategories: IdSet;
  readonly hideFound: boolean;
  readonly found: IdSet;
  readonly selectedId: string | null;
};

/** The points the map page draws, in content order; the selected one whatever the filters. */
export function visiblePoints<P extends PointOfCategory>(
  points: readonly P[],
  { hiddenCategories, hideFound, found, selectedId }: PointFilters,
): P[] {
  return points.filter(
    (point) =>
      point.id === selectedId ||
      (!hasId(hiddenCategories, point.category) && !(hideFound && hasId(found, point.id))),
  );
}

/** Whether the filters can hide a point; hidden ids of categories the content lacks do not count. */
export function hidesPoints(
  categories: readonly { readonly id: string }[],
  { hiddenCategories, hideFound }: Pick<PointFilters, 'hiddenCategories' | 'hideFound'>,
): boolean {
  return hideFound || categories.some((category) => hasId(hiddenCategories, category.id));
}

export const MAP_SEARCH_LIMIT = 6;

/** Folded names per point list: a content's list is replaced, never changed, so its identity is the key. */
const foldedNames = new WeakMap<readonly object[], readonly string[]>();

function foldedNamesOf(points: readonly { readonly name: string }[]): readonly string[] {
  let names = foldedNames.get(points);
  if (names === undefined) {
    names = points.map((point) => fold(point.name));
    foldedNames.set(points, names);
  }
  return names;
}

/** The points whose names hold every word of the query, in content order, at most `limit`. */
export function searchPoints<P extends { readonly name: string }>(
  points: readonly P[],
  query: string,
  limit = MAP_SEARCH_LIMIT,
): P[] {
  const words = fold(query)
    .split(/\s+/)
    .filter((word) => word !== '');
  if (words.length === 0) return [];
  const names = foldedNamesOf(points);
  const found: P[] = [];
  for (let index = 0; index < points.length && found.length < limit; index += 1) {
    const name = names[index]!;
    if (words.every((word) => name.includes(word))) found.push(points[index]!);
  }
  return found;
}

/** Counts by category id, in an object without a prototype so that any id counts. */
export type CategoryCounts = Readonly<Record<string, number>>;

function countWhere(points: readonly PointOfCategory[], counted: (point: PointOfCategory) => boolean): CategoryCounts {
  const counts = Object.create(null) as Record<string, number>;
  for (const point of points) {
    if (counted(point)) counts[point.category] = (counts[point.category] ?? 0) + 1;
  }
  return counts;
}

/** Category id to its number of points; a category without points has no entry. */
export function countByCategory(points: readonly PointOfCategory[]): CategoryCounts {
  return countWhere(points, () => true);
}

/** Category id to its number of found points; a category with none found has no entry. */
export function countFoundByCategory(points: readonly PointOfCategory[], found: IdSet): CategoryCounts {
  return countWhere(points, (point) => hasId(found, point.id));
}
