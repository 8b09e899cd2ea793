import { Suspense, use } from 'react';

import { exposeContentForTests } from '@/content/testing/exposeContentForTests';
import { loadContentFiles } from '@/platform/contentFiles';
import { loadFonts } from '@/platform/fonts';

import { App } from './App';

/**
 * On the web the installed content files live in IndexedDB, which only reads
 * asynchronously, and the font faces arrive over the network: the files and
 * the text faces are ready before the app's first step runs, so that no step
 * builds content from the shipped files alone and the first draw is in the
 * app's own faces (the icon font is not waited for). On the phone this
 * settles at once.
 */
const appLoaded = Promise.all([loadContentFiles(), loadFonts()]);
exposeContentForTests();

function AppAfterLoad() {
  use(appLoaded);
  return <App />;
}

export function Root() {
  return (
    <Suspense fallback={null}>
      <AppAfterLoad />
    </Suspense>
  );
}
