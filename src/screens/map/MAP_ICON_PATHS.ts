import type { MapIcon } from '@/content/schemas/contentEnums';

/**
 * The category icons as stroke paths in a 24 by 24 box, drawn without fill
 * at width 2.4 with rounded caps and joins, natively and in the map page.
 */
export const MAP_ICON_PATHS: Readonly<Record<MapIcon, readonly string[]>> = {
  // Outline, the girdle across its widest part, the facets below the table.
  gem: ['M6.5 3.5h11l4 5.5L12 20.5 2.5 9z', 'M2.5 9h19', 'M9.5 3.5 8 9l4 11.5L16 9l-1.5-5.5'],
  zap: ['M13.5 2.5 4.5 13.5h7l-1 8 9-11h-7z'],
  // Pediment, four columns, ground line.
  landmark: ['M3 9.5h18L12 3.5z', 'M6 12.5v5.5', 'M10 12.5v5.5', 'M14 12.5v5.5', 'M18 12.5v5.5', 'M3 21h18'],
  // Scalloped awning, shop front, door.
  store: [
    'M3 9 4.5 4h15L21 9a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z',
    'M5 12.5V21h14v-8.5',
    'M10 21v-4.5h4V21',
  ],
  house: ['M3 10.5 12 3l9 7.5V21H3z', 'M9.5 21v-5.5h5V21'],
  flag: ['M5.5 21.5v-18c2.5-1.5 5-1.5 7 0s4.5 1.5 7 0v9.5c-2.5 1.5-5 1.5-7 0s-4.5-1.5-7 0'],
};
