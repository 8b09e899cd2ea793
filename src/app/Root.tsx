import { useSyncExternalStore, type ReactElement } from 'react';

import { i18nReady } from '@/i18n/i18n';

import { appCode } from './appCode';
import { appLoaded } from './appLoaded';

/**
 * On the web the installed content files live in IndexedDB, which only reads
 * asynchronously, the font faces arrive over the network, a language other
 * than English has its table fetched and the app's own code is a chunk of its
 * own: all are ready before the app's first step runs, so that no step builds
 * content from the shipped files alone and the first draw is in the app's own
 * faces and language (the icon font is not waited for). On the phone this
 * settles at once.
 */
const ready = Promise.all([appCode, appLoaded, i18nReady]);
let app: ReactElement | null = null;
void ready.then(([{ App }]) => {
  app = <App />;
});

function whenReady(onReady: () => void): () => void {
  void ready.then(onReady);
  return () => {};
}

const readyApp = () => app;

export function Root() {
  // Not a suspending read: React holds back a reveal that follows a fallback closely, which would cost the first draw a few frames.
  return useSyncExternalStore(whenReady, readyApp);
}
