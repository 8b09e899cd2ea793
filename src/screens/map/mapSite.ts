import { SITE_ORIGIN } from '@/content/links/contentLinks';

import { createMapSite } from './page/createMapSite';

/** The map's tile, page and navigation addresses on this build's companion site. */
export const { MAP_PAGE_URL, MAP_PAGE_ORIGINS, MAP_TILES_URL, keepsMapPage } = createMapSite(SITE_ORIGIN);
