import { BUILD_ENV } from '@/app/BUILD_ENV';

import { getContent } from '../access/getContent';
import { useContentStore } from '../files/useContentStore';
import { requestContentCheck } from '../sync/contentSync';

/**
 * Lets browser tests read the merged content, see the installed map and wait
 * on a content check. Never in a production build.
 */
export function exposeContentForTests(): void {
  if (BUILD_ENV === 'production') return;
  Object.assign(globalThis, {
    __almanac: {
      getContent,
      installed: () => useContentStore.getState().installed,
      requestContentCheck,
    },
  });
}
