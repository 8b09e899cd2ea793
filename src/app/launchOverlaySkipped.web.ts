import { BUILD_ENV } from './BUILD_ENV';
import type * as Api from './launchOverlaySkipped';

/** The first-page bench loads the page with `?launchOverlay=off`; never in a production build. */
export function launchOverlaySkipped(): boolean {
  if (BUILD_ENV === 'production' || typeof location === 'undefined') return false;
  return new URLSearchParams(location.search).get('launchOverlay') === 'off';
}

launchOverlaySkipped satisfies typeof Api.launchOverlaySkipped;
