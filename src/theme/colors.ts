/*
 * Gives each theme its full set of colour tokens, built from the shared palette and from literals
 * where a theme needs its own shade. Both sets have the same type, so a token missing from one is
 * a compile error.
 */
import { palette } from './palette';

/**
 * 'system' is no member: resolveTheme has settled it to one of these two before a set is picked.
 */
export type ResolvedTheme = 'light' | 'dark';

/** The colour tokens that every theme-dependent colour is read from. */
export type ThemeColors = {
  scheme: ResolvedTheme;
  page: string;
  groupedPage: string;
  backdrop: string;
  /**
   * The channels of backdrop as numbers, for backdropAlpha. Change both together: in the light set
   * #1d002e is 29, 0, 46.
   */
  backdropRgb: readonly [number, number, number];
  foreground: string;
  card: string;
  primary: string;
  primaryForeground: string;
  muted: string;
  track: string;
  fg1: string;
  fg2: string;
  fg3: string;
  border: string;
  input: string;
  sunsetFrom: string;
  sunsetTo: string;
  tabTint: string;
  /**
   * The tabTint colour at opacity 0.18 in both sets; plum #8a467c gives 138, 70, 124.
   */
  tabIndicator: string;
  metal: { platinum: string; gold: string; silver: string; bronze: string };
  tintPeach: string;
  onPeach: string;
};

export const lightColors: ThemeColors = {
  scheme: 'light',
  page: palette.cream,
  groupedPage: '#efe4cc',
  backdrop: palette.aubergine,
  backdropRgb: [29, 0, 46],
  foreground: palette.ink,
  card: palette.paper,
  primary: palette.plum,
  primaryForeground: palette.paper,
  muted: '#f6ead3',
  track: '#f6ead3',
  fg1: '#463d68',
  fg2: palette.inkSoft,
  fg3: '#6b5f82',
  border: palette.rule,
  input: '#e2d1b4',
  sunsetFrom: palette.plum,
  sunsetTo: palette.violet,
  tabTint: palette.plum,
  tabIndicator: 'rgba(138, 70, 124, 0.18)',
  metal: { platinum: '#4a7f9c', gold: '#a17a00', silver: '#707784', bronze: '#a6592b' },
  tintPeach: 'rgba(255, 195, 135, 0.4)',
  onPeach: palette.ink,
};

/**
 * Here page and groupedPage are the same colour, and so are card and muted, so those pairs do not
 * stand apart as they do in the light set.
 */
export const darkColors: ThemeColors = {
  scheme: 'dark',
  page: palette.aubergine,
  groupedPage: palette.aubergine,
  backdrop: palette.indigo,
  backdropRgb: [46, 41, 80],
  foreground: palette.linen,
  card: palette.indigo,
  primary: palette.pink,
  primaryForeground: palette.indigo,
  muted: palette.indigo,
  track: 'rgba(255, 249, 203, 0.14)',
  fg1: '#ede4f2',
  fg2: '#d9cde6',
  fg3: '#b8a9cf',
  border: 'rgba(255, 249, 203, 0.12)',
  input: 'rgba(255, 249, 203, 0.22)',
  sunsetFrom: palette.peach,
  sunsetTo: palette.pink,
  tabTint: palette.pink,
  tabIndicator: 'rgba(255, 178, 198, 0.18)',
  metal: { platinum: palette.water, gold: '#e2b43a', silver: '#b4bcc6', bronze: '#d98a55' },
  tintPeach: 'rgba(255, 195, 135, 0.2)',
  onPeach: '#ffe1c2',
};
