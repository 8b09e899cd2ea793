import { useEffect } from 'react';

import { hideSplash, holdSplash } from '@/platform/splashScreen';

holdSplash();

/** Takes over from the native splash once the app has drawn. */
export function LaunchOverlay() {
  useEffect(() => {
    void hideSplash();
  }, []);
  return null;
}
