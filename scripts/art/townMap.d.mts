/** A town map of a `width` by `height` picture, as an SVG document in the picture's pixels. */
export function townMapSvg(options: { width: number; height: number; seed?: number }): string;
