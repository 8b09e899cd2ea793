import { Suspense, use } from 'react';

import { loadContentFiles } from '@/platform/contentFiles';

import { App } from './App';

/**
 * On the web the installed content files live in IndexedDB, which only reads
 * asynchronously: they are read into memory before the app's first step runs,
 * so that no step builds content from the shipped files alone. On the phone
 * this settles at once.
 */
const contentFilesLoaded = loadContentFiles();

function AppAfterContentFiles() {
  use(contentFilesLoaded);
  return <App />;
}

export function Root() {
  return (
    <Suspense fallback={null}>
      <AppAfterContentFiles />
    </Suspense>
  );
}
