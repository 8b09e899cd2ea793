/**
 * Whether this load leaves the launch overlay out, so that the first-page
 * bench can time the app with and without it. Only the browser build asks.
 */
export function launchOverlaySkipped(): boolean {
  return false;
}
