/*
 * Reads the settings that the build placed under `extra.settings` in the Expo config and offers
 * them as one object of strings. It is filled once, when the module loads, and a setting that is
 * absent becomes an empty string, so readers test for empty and not for undefined.
 */
import Constants from 'expo-constants';

/** The settings fixed when the bundle is built (see app.config.ts). */
export type BuildSettings = {
  CRASH_REPORT_KEY: string;
  SITE_CONTENT_URL: string;
  ROBOT_CONTENT_URL: string;
  SITE_ORIGIN: string;
  AFFILIATE_DOMAINS: string;
  CONTACT_EMAIL: string;
  PUSH_REGISTER_URL: string;
  PUSH_PROJECT_ID: string;
  ADS_ANDROID_APP_ID: string;
  AD_UNIT_BANNER: string;
  AD_UNIT_NATIVE: string;
  ANDROID_PACKAGE: string;
  STORE_WEB_ORIGIN: string;
  /** The over-the-air update address; empty: updates off. */
  UPDATES_URL: string;
  /** The build's update channel: "production", "preview" or another name. */
  UPDATE_CHANNEL: string;
};

/**
 * The cast checks nothing at run time, which is why `setting` tests each value's type.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };

/**
 * A value that is not a string, such as a number or null, is dropped and not converted.
 */
function setting(name: keyof BuildSettings): string {
  const value = extra.settings?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * The type requires every name, so a setting added to the type must be added here too before this
 * compiles.
 */
export const buildSettings: BuildSettings = {
  CRASH_REPORT_KEY: setting('CRASH_REPORT_KEY'),
  SITE_CONTENT_URL: setting('SITE_CONTENT_URL'),
  ROBOT_CONTENT_URL: setting('ROBOT_CONTENT_URL'),
  SITE_ORIGIN: setting('SITE_ORIGIN'),
  AFFILIATE_DOMAINS: setting('AFFILIATE_DOMAINS'),
  CONTACT_EMAIL: setting('CONTACT_EMAIL'),
  PUSH_REGISTER_URL: setting('PUSH_REGISTER_URL'),
  PUSH_PROJECT_ID: setting('PUSH_PROJECT_ID'),
  ADS_ANDROID_APP_ID: setting('ADS_ANDROID_APP_ID'),
  AD_UNIT_BANNER: setting('AD_UNIT_BANNER'),
  AD_UNIT_NATIVE: setting('AD_UNIT_NATIVE'),
  ANDROID_PACKAGE: setting('ANDROID_PACKAGE'),
  STORE_WEB_ORIGIN: setting('STORE_WEB_ORIGIN'),
  UPDATES_URL: setting('UPDATES_URL'),
  UPDATE_CHANNEL: setting('UPDATE_CHANNEL'),
};
