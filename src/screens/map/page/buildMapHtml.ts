import { MAP_ICON_PATHS } from '../MAP_ICON_PATHS';
import { imageBounds, MAP_OVERZOOM, MAP_TILE_SIZE } from '../mapGeometry';
import type { MapPageConfig } from './mapPageTypes';
import { LEAFLET_SCRIPT, LEAFLET_STYLE, MAP_PAGE_SCRIPT } from './mapPageAssets.generated';
import { scriptJson } from './scriptJson';

/*
 * The pin is drawn in the pictogram's proportions: a 28-pixel disc with a
 * 2-pixel outline around a 15-pixel icon; the selected one 34, 3 and 18.
 * The marker element is the disc itself, centred on its point by its
 * margins; its 44-pixel touch box is matched by the page script.
 */
const PAGE_STYLE = `
html, body, #map { width: 100%; height: 100%; margin: 0; padding: 0; }
* { -webkit-tap-highlight-color: transparent; -webkit-user-select: none; user-select: none; }
#map { background: var(--ground); }
/* Between tile levels the scaled tiles leave hairline seams; the library adds their edges up ("plus-lighter"),
   which shows as light lines where the renderer does not antialias them. A pixel of overlap, drawn normally, closes them. */
.leaflet-container img.leaflet-tile { mix-blend-mode: normal; width: ${MAP_TILE_SIZE + 1}px !important; height: ${MAP_TILE_SIZE + 1}px !important; }
.sr-pin { box-sizing: border-box; width: 28px; height: 28px; margin: -14px 0 0 -14px; border-radius: 50%; border: 2px solid var(--ink);
  background-repeat: no-repeat; background-position: center; background-size: 15px 15px; }
.sr-found { opacity: 0.5; }
.sr-selected { width: 34px; height: 34px; margin: -17px 0 0 -17px; border-width: 3px; background-size: 18px 18px; }
`;

/*
 * Each icon is one SVG drawing, shared by every pin that carries it: two
 * thousand pins then cost two thousand discs, not two thousand drawings.
 */
function iconStyles(ink: string): string {
  return Object.entries(MAP_ICON_PATHS)
    .map(([name, paths]) => {
      const drawing =
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${ink}" stroke-width="2.4" ` +
        `stroke-linecap="round" stroke-linejoin="round">${paths.map((d) => `<path d="${d}"/>`).join('')}</svg>`;
      return `.sr-i-${name} { background-image: url("data:image/svg+xml,${encodeURIComponent(drawing)}"); }`;
    })
    .join('\n');
}

/** The configuration global the page script reads. */
function pageGlobal(config: MapPageConfig) {
  return {
    tiles: config.tiles,
    tileSize: MAP_TILE_SIZE,
    overzoom: MAP_OVERZOOM,
    background: config.background,
    bounds: imageBounds(config.background),
    categories: config.categories,
    icons: MAP_ICON_PATHS,
    ink: config.ink,
  };
}

/** The whole map page as one text: nothing but the tiles is fetched. */
export function buildMapHtml(config: MapPageConfig): string {
  const variables = `:root { --ink: ${cssColor(config.ink)}; --ground: ${cssColor(config.ground)}; }`;
  return [
    '<!DOCTYPE html>',
    '<html><head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${LEAFLET_STYLE}</style>`,
    `<style>${variables}${PAGE_STYLE}${iconStyles(cssColor(config.ink))}</style>`,
    '</head><body>',
    '<div id="map"></div>',
    `<script>${LEAFLET_SCRIPT}</script>`,
    `<script>window.__SUNREACH_CONFIG__ = ${scriptJson(pageGlobal(config))};</script>`,
    `<script>${MAP_PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('\n');
}

const COLOR = /^#[0-9a-f]{3,8}$|^[a-z]+$/i;

/** Colours are the app's own constants; anything else would be style text, so it falls back to black. */
function cssColor(value: string): string {
  return COLOR.test(value) ? value : '#000';
}
