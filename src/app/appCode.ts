// Installs the loader of the web build's chunks, which the import below goes through.
import 'expo';

import { loadWithRetries } from './loadWithRetries';

/** Further tries of a failed download of the app's code, and the wait before each. */
const RETRIES = 3;
const RETRY_WAIT_MS = 1_000;

/**
 * The app's own code, from its root component down. The web build makes it a
 * chunk of its own, asked for before the rest of the bundle evaluates: it
 * downloads and compiles meanwhile, then runs in a task of its own, so that
 * the font faces and the stored files are taken in between rather than after
 * one long task. Nothing can be drawn without it, so a failed download is
 * tried again. The phone has it in its one bundle and takes it at once.
 */
export const appCode = loadWithRetries(() => import('./App'), RETRIES, RETRY_WAIT_MS);
