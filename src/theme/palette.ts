/** The brand colours, the same in both themes. */
export const palette = {
  aubergine: '#1d002e',
  indigo: '#2e2950',
  violet: '#53457c',
  lavender: '#807db7',
  plum: '#8a467c',
  orchid: '#b887b5',
  rose: '#d97a9f',
  powder: '#e5a2a5',
  pink: '#ffb2c6',
  peach: '#ffc387',
  ivory: '#fff9cb',
  water: '#80abc0',
  cream: '#fdf6e6',
  paper: '#fffcf3',
  rule: '#efe2cc',
  ink: '#2e2950',
  inkSoft: '#5b4f73',
  linen: '#f4ecdd',
} as const;

/**
 * Derived from the keys above, so adding or renaming a colour updates this union with no second
 * list to maintain.
 */
export type PaletteName = keyof typeof palette;
