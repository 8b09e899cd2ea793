import { BUILD_ENV } from '@/app/BUILD_ENV';
import { reportMessage } from '@/platform/crashReporter';

import { chooseBundledFiles, type BundledChoice, type BundledFiles } from './chooseBundledFiles';
import { loadSampleFiles } from './sampleFiles';

const SAMPLE_ON_PRODUCTION = 'The bundled content is the sample on the production channel';

/*
 * The snapshot, like the sample set, is required when shipped content is
 * first needed, not imported: once every wanted file is installed that need
 * never comes, and its objects (the whole content set in a release build)
 * would otherwise be built while the bundle loads and kept for the process.
 */
const loadSnapshot = (): unknown => require('./snapshot.json');

let choice: BundledChoice | undefined;
let reported = false;

/**
 * The shipped files behind the installed ones, chosen once per process: the
 * same object on every call. A production build packaged with the sample
 * placeholder ships nothing and reports it once, when shipped content is
 * first needed.
 */
export function bundledFiles(): BundledFiles {
  choice ??= chooseBundledFiles(loadSnapshot(), BUILD_ENV, loadSampleFiles);
  if (choice.sampleOnProduction && !reported) {
    reported = true;
    reportMessage(SAMPLE_ON_PRODUCTION, 'content', 'error');
  }
  return choice.files;
}
