import { BUILD_ENV } from '@/app/BUILD_ENV';
import { reportMessage } from '@/platform/crashReporter';

import { chooseBundledFiles, type BundledChoice, type BundledFiles } from './chooseBundledFiles';
import { SAMPLE_FILES } from './sampleFiles';
import snapshot from './snapshot.json';

const SAMPLE_ON_PRODUCTION = 'The bundled content is the sample on the production channel';

let choice: BundledChoice | undefined;
let reported = false;

/**
 * The shipped files behind the installed ones, chosen once per process: the
 * same object on every call. A production build packaged with the sample
 * placeholder ships nothing and reports it once, when shipped content is
 * first needed.
 */
export function bundledFiles(): BundledFiles {
  choice ??= chooseBundledFiles(snapshot, BUILD_ENV, SAMPLE_FILES);
  if (choice.sampleOnProduction && !reported) {
    reported = true;
    reportMessage(SAMPLE_ON_PRODUCTION, 'content', 'error');
  }
  return choice.files;
}
