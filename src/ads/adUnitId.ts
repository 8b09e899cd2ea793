import { BUILD_ENV } from '@/app/BUILD_ENV';
import { adTestUnitIds } from '@/platform/ads';

import { adConfig } from './adConfig';
import { selectAdUnitId, type AdKind } from './selectAdUnitId';

/** The unit this build requests for an ad kind. */
export function adUnitId(kind: AdKind): string {
  return selectAdUnitId(kind, { buildEnv: BUILD_ENV, os: 'android', testIds: adTestUnitIds, units: adConfig.units });
}
