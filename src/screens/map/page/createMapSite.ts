import { mapTilesUrl } from '../mapGeometry';

export type MapSite = {
  /** The page's base address: the site's origin and "/". */
  MAP_PAGE_URL: string;
  /** The origins the web view may show. */
  MAP_PAGE_ORIGINS: readonly string[];
  MAP_TILES_URL: string;
  /** Whether the web view may load an address: only a blank page or the page itself. */
  keepsMapPage: (url: string) => boolean;
};

/** The map's addresses on one site, kept apart from the build settings so that tests and the bench can use any site. */
export function createMapSite(siteOrigin: string): MapSite {
  const pageUrl = `${siteOrigin}/`;
  return {
    MAP_PAGE_URL: pageUrl,
    MAP_PAGE_ORIGINS: [siteOrigin],
    MAP_TILES_URL: mapTilesUrl(siteOrigin),
    keepsMapPage: (url) => {
      if (url === 'about:blank') return true;
      const hash = url.indexOf('#');
      return (hash === -1 ? url : url.slice(0, hash)) === pageUrl;
    },
  };
}
