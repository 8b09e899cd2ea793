/** Where the prefix gradient ends across its container while a width is still unmeasured. */
export const UNMEASURED_GRADIENT_END = 0.4;
/** How far down the container the gradient leans, as a fraction of its height. */
export const PREFIX_GRADIENT_DROP = 0.12;

/** The gradient's end across the container, as a fraction of its width: where the prefix ends. */
export function prefixGradientEnd(prefixWidth: number, containerWidth: number): number {
  if (prefixWidth <= 0 || containerWidth <= 0) return UNMEASURED_GRADIENT_END;
  return Math.min(1, prefixWidth / containerWidth);
}
