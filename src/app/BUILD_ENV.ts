import { updateChannel, updatesEnabled } from '@/platform/appInfo';
import { buildSettings } from '@/platform/buildSettings';

import { buildEnvFor, type BuildEnv } from './buildEnv';

/**
 * The build environment, fixed for the life of the process: the update
 * library's channel, or the build's own channel where updates are off (the
 * library then reports none).
 */
export const BUILD_ENV: BuildEnv = buildEnvFor(updatesEnabled ? updateChannel : buildSettings.UPDATE_CHANNEL);
