import type { ThemeColors } from './colors';

function rgba(red: number, green: number, blue: number, opacity: number): string {
  // String(number) already gives the shortest decimal form: 0.88, 0, 1.
  return `rgba(${red}, ${green}, ${blue}, ${String(opacity)})`;
}

/** "#rrggbb" with an opacity from 0 to 1, as an "rgba(" text. */
export function hexAlpha(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return rgba((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, opacity);
}

/** The token set's backdrop with an opacity. */
export function backdropAlpha(colors: ThemeColors, opacity: number): string {
  const [red, green, blue] = colors.backdropRgb;
  return rgba(red, green, blue, opacity);
}
