/*
 * Turns a content map and a look into the plain data the map page works from: the tile address,
 * the background's size and zoom, and the pins' colours and icons keyed by category id.
 */
import type { ContentMap } from '@/content/access/Content';

import { MAP_COLOR_HEX } from '../MAP_COLOR_HEX';
import { tileUrl } from '../mapGeometry';
import type { MapPageConfig } from './mapPageTypes';

type Look = { tilesTemplate: string; ink: string; ground: string };

/** The page's configuration, or null for a content map without background. */
export function mapPageConfig(map: ContentMap, { tilesTemplate, ink, ground }: Look): MapPageConfig | null {
  const { background } = map;
  if (background === null) return null;
  // With no prototype, an id such as "constructor" finds nothing unless the map has that category,
  // and "__proto__" is stored like any other key.
  const categories = Object.create(null) as Record<string, MapPageConfig['categories'][string]>;
  for (const category of map.categories) {
    categories[category.id] = { color: MAP_COLOR_HEX[category.color], icon: category.icon };
  }
  return {
    tiles: tileUrl(tilesTemplate, background.id),
    background: { width: background.width, height: background.height, maxZoom: background.maxZoom },
    categories,
    ink,
    ground,
  };
}
