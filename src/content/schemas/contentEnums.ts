/**
 * The closed value lists of the content files. Each list is in the order in
 * which screens show its values.
 */
export const SECTIONS = ['news', 'guides', 'tools', 'database', 'deals'] as const;
export type Section = (typeof SECTIONS)[number];

export const METALS = ['platinum', 'gold', 'silver', 'bronze'] as const;
export type Metal = (typeof METALS)[number];

export const CODE_GROUPS = ['player', 'vehicles', 'world'] as const;
export type CodeGroup = (typeof CODE_GROUPS)[number];

/** Named on the PlayStation layout; the codes screen draws them per console. */
export const PAD_BUTTONS = [
  'CROSS',
  'CIRCLE',
  'TRIANGLE',
  'SQUARE',
  'L1',
  'R1',
  'L2',
  'R2',
  'UP',
  'DOWN',
  'LEFT',
  'RIGHT',
] as const;
export type PadButton = (typeof PAD_BUTTONS)[number];

export const MAP_ICONS = ['gem', 'zap', 'landmark', 'store', 'house', 'flag'] as const;
export type MapIcon = (typeof MAP_ICONS)[number];

export const MAP_COLORS = [
  'rose',
  'peach',
  'water',
  'ivory',
  'lavender',
  'orchid',
  'pink',
  'powder',
  'plum',
  'violet',
] as const;
export type MapColor = (typeof MAP_COLORS)[number];
