/**
 * On Android the six faces are embedded at build time under their family
 * names, so they are known before the first draw.
 */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
