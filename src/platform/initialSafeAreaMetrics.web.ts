import type { Metrics } from 'react-native-safe-area-context';

import type * as Api from './initialSafeAreaMetrics';

/**
 * The page's safe area before anything is measured. Without metrics to start
 * from the safe-area provider draws nothing until its effect has measured
 * them, which costs the first screen a whole extra pass. The page does not ask
 * for `viewport-fit=cover`, so browsers keep their insets at zero, and the
 * provider fills the window; it still measures after its first draw and
 * draws again should either differ.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

initialSafeAreaMetrics satisfies typeof Api.initialSafeAreaMetrics;
