import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { openArticleInActus } from '@/navigation/openArticleInActus';
import { clearLastPushTap, readLastPushTap, watchPushTaps } from '@/platform/notifications';

import { createTapHandler } from './createTapHandler';

/**
 * Opens the article of a tapped notification in the news tab. Gives back the
 * flush action, which the root calls once navigation is ready, for a tap that
 * arrived before.
 */
export function usePushTaps(navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>): () => void {
  const [handler] = useState(() =>
    createTapHandler({
      isReady: () => navigation.isReady(),
      open: ({ id }) => {
        const root = navigation.getRootState();
        if (root !== undefined) openArticleInActus(navigation, id, { root, fromPush: true });
      },
      clearLastTap: clearLastPushTap,
    }),
  );

  useEffect(() => {
    let mounted = true;
    const stop = watchPushTaps(handler.handle);
    readLastPushTap().then(
      (tap) => {
        if (mounted && tap !== null) handler.handle(tap);
      },
      () => {},
    );
    return () => {
      mounted = false;
      stop();
    };
  }, [handler]);

  return handler.flush;
}
