/**
 * On Android the six faces are embedded at build time under their family
 * names, so they are known before the first draw.
 */
export function useFontsReady(): boolean {
  return true;
}
