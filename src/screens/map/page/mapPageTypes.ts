import type { MapIcon } from '@/content/schemas/contentEnums';

/** Everything the map page needs, made once per content map. */
export type MapPageConfig = {
  /** The tile template with its tile set's id filled in; "{z}", "{x}", "{y}" still open. */
  tiles: string;
  background: { width: number; height: number; maxZoom: number };
  /** Category id to its pin colour (hex) and icon. */
  categories: Readonly<Record<string, { color: string; icon: MapIcon }>>;
  /** Outlines and icons of the pins. */
  ink: string;
  /** What shows behind and around the tiles. */
  ground: string;
};

/** One pin handed to the page: picture pixels, as in the content. */
export type MapPin = { id: string; category: string; x: number; y: number; found: boolean };
