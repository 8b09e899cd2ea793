import { useSyncExternalStore } from 'react';

import { exposeContentForTests } from '@/content/testing/exposeContentForTests';

import { App } from './App';
import { appLoaded, appLoadedSettled } from './appLoaded';

/**
 * On the web the installed content files live in IndexedDB, which only reads
 * asynchronously, and the font faces arrive over the network: the files and
 * the text faces are ready before the app's first step runs, so that no step
 * builds content from the shipped files alone and the first draw is in the
 * app's own faces (the icon font is not waited for). On the phone this
 * settles at once.
 */
exposeContentForTests();

function whenLoaded(onLoaded: () => void): () => void {
  void appLoaded.then(onLoaded);
  return () => {};
}

export function Root() {
  // Not a suspending read: React holds back a reveal that follows a fallback closely, which would cost the first draw a few frames.
  const loaded = useSyncExternalStore(whenLoaded, appLoadedSettled);
  return loaded ? <App /> : null;
}
