import type { PictureSource } from '@/platform/picture';

/** The slug of a tab. */
export type TabSlug = 'actus' | 'carte' | 'soluce' | 'trophees' | 'codes';

/** The hero picture of each tab. */
export const TAB_ART: Record<TabSlug, number | PictureSource> = {
  actus: require('../../assets/art/actus.jpg'),
  carte: require('../../assets/art/carte.jpg'),
  soluce: require('../../assets/art/soluce.jpg'),
  trophees: require('../../assets/art/trophees.jpg'),
  codes: require('../../assets/art/codes.jpg'),
};
