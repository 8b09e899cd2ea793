/*
 * Checks the two steps from content to page: mapPageConfig reduces the content map and the look to
 * a configuration, and buildMapHtml turns that into one HTML text. The sample's ids carry a space,
 * a slash and a closing script tag, so that escaping is tested in the tile address and in the
 * inline script. Assertions read the finished text, either by position or by parsing the
 * configuration back out of it.
 */
import type { ContentMap } from '@/content/access/Content';

import { MAP_ICON_PATHS } from '../MAP_ICON_PATHS';
import { buildMapHtml } from './buildMapHtml';
import { mapPageConfig } from './mapPageConfig';
import { LEAFLET_SCRIPT, LEAFLET_STYLE, MAP_PAGE_SCRIPT } from './mapPageAssets.generated';

// The content map as the merge gives it, without the language fields that the page never reads.
const MAP = {
  background: { id: 'old town/2', width: 6000, height: 4000, maxZoom: 5, credit: 'Map: us' },
  categories: [
    { id: 'gems', color: 'rose', icon: 'gem', name: 'Gems' },
    { id: '</script>', color: 'water', icon: 'flag', name: 'Odd' },
  ],
  points: [],
} as unknown as ContentMap;
const LOOK = { tilesTemplate: 'https://site.test/map/{id}/{z}/{x}/{y}.webp', ink: '#1d002e', ground: '#e8e1d2' };

/**
 * The assignment stands on one line of the page and "." does not cross line breaks, so the greedy
 * match ends at that line's closing tag. Parsing turns escaped characters back into the original
 * ids.
 */
function configGlobal(html: string): Record<string, unknown> {
  const match = /<script>window\.__SUNREACH_CONFIG__ = (.*);<\/script>/.exec(html);
  if (match === null) throw new Error('no configuration global');
  return JSON.parse(match[1]!) as Record<string, unknown>;
}

describe('mapPageConfig', () => {
  it('is null without a background', () => {
    expect(mapPageConfig({ ...MAP, background: null }, LOOK)).toBeNull();
  });

  it('fills the tile set, copies the picture size and gives each category its hex colour and icon', () => {
    const config = mapPageConfig(MAP, LOOK)!;
    expect(config.tiles).toBe('https://site.test/map/old%20town%2F2/{z}/{x}/{y}.webp');
    expect(config.background).toEqual({ width: 6000, height: 4000, maxZoom: 5 });
    expect({ ...config.categories }).toEqual({ gems: { color: '#d97a9f', icon: 'gem' }, '</script>': { color: '#80abc0', icon: 'flag' } });
    // Category ids are keys here too, so inherited names must not look like categories.
    expect(Object.getPrototypeOf(config.categories)).toBeNull();
    expect([config.ink, config.ground]).toEqual(['#1d002e', '#e8e1d2']);
  });
});

describe('buildMapHtml', () => {
  const html = buildMapHtml(mapPageConfig(MAP, LOOK)!);

  it('lays the page out in order: head, library style, page style, container, library, configuration, page script', () => {
    const order = [
      '<!DOCTYPE html>',
      '<meta charset="utf-8">',
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
      `<style>${LEAFLET_STYLE}</style>`,
      ':root { --ink: #1d002e; --ground: #e8e1d2; }',
      '<div id="map"></div>',
      `<script>${LEAFLET_SCRIPT}</script>`,
      '<script>window.__SUNREACH_CONFIG__ = ',
      `<script>${MAP_PAGE_SCRIPT}</script>`,
    ].map((part) => html.indexOf(part));
    // A missing part gives -1, which could pass the order check below if it came first, so
    // presence is checked separately.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('hands the page everything it needs, with no "<" that could end the script', () => {
    const global = configGlobal(html);
    // The comparison covers the whole object: the ground colour is absent because only the style
    // uses it.
    expect(global).toEqual({
      tiles: 'https://site.test/map/old%20town%2F2/{z}/{x}/{y}.webp',
      tileSize: 256,
      overzoom: 2,
      background: { width: 6000, height: 4000, maxZoom: 5 },
      bounds: [
        [-125, 0],
        [0, 187.5],
      ],
      categories: { gems: { color: '#d97a9f', icon: 'gem' }, '</script>': { color: '#80abc0', icon: 'flag' } },
      icons: MAP_ICON_PATHS,
      ink: '#1d002e',
    });
    // The raw text is searched, since parsing would restore the "<" that the escape removes.
    const text = /window\.__SUNREACH_CONFIG__ = (.*);<\/script>/.exec(html)![1]!;
    expect(text).not.toContain('<');
    expect(text).toContain('\\u003c/script>');
  });

  it('carries the library whole, without its source-map comment, and no default marker pictures', () => {
    expect(LEAFLET_SCRIPT.startsWith('/* @preserve\n * Leaflet')).toBe(true);
    expect(LEAFLET_SCRIPT).not.toMatch(/sourceMappingURL/);
    for (const text of [LEAFLET_SCRIPT, LEAFLET_STYLE, MAP_PAGE_SCRIPT]) expect(text).not.toMatch(/<\/script|<\/style|<!--/i);
    expect(MAP_PAGE_SCRIPT).toContain('L.divIcon');
  });

  it('keeps a colour that is not one from going into the style', () => {
    const odd = buildMapHtml({ ...mapPageConfig(MAP, LOOK)!, ink: 'red; } body { --stolen: yes', ground: '#e8e1d2' });
    // Picks the page's own style by its leading ":root". The match can run to the closing tag
    // because the icon drawings inside are percent-encoded and hold no "<".
    const pageStyle = /<style>(:root[^<]*)<\/style>/.exec(odd)![1]!;
    // The ink fails the colour pattern and becomes black, while the valid ground is kept. The same
    // fallback goes into the icons' strokes, which the next check also covers.
    expect(pageStyle.startsWith(':root { --ink: #000; --ground: #e8e1d2; }')).toBe(true);
    expect(pageStyle).not.toContain('--stolen');
  });
});
