import { buildSettings } from '@/platform/buildSettings';

import type { AdOs, AdUnits } from './selectAdUnitId';

export type AdConfig = {
  /** The ad network's application ids; the ad SDK reads them from the build configuration, not from here. */
  appIds: Record<AdOs, string>;
  units: AdUnits;
};

// The app ships on Android only, so no iOS ids are configured.
export const adConfig: AdConfig = {
  appIds: { android: buildSettings.ADS_ANDROID_APP_ID, ios: '' },
  units: {
    banner: { android: buildSettings.AD_UNIT_BANNER, ios: '' },
    native: { android: buildSettings.AD_UNIT_NATIVE, ios: '' },
  },
};
