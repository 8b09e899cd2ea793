/** The map's ground colour, under the map page and behind it while it loads. */
export const MAP_GROUND = '#e8e1d2';
