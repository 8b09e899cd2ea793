import { updateChannel } from '@/platform/appInfo';

import { buildEnvFor, type BuildEnv } from './buildEnv';

/** The build environment, fixed for the life of the process. */
export const BUILD_ENV: BuildEnv = buildEnvFor(updateChannel);
