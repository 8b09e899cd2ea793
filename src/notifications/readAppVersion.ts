/*
 * Builds the app's version record from facts the platform module gives as constants. Callers may
 * pass other facts instead, which lets the rule run without a device.
 */
import { configVersion, nativeBuild, nativeVersion, runningUpdateId } from '@/platform/appInfo';

export type AppVersion = {
  /** The configured version, else the installed version name, else "?". */
  version: string;
  /**
   * Left out, like updateId, when the fact is null or empty.
   */
  build?: string;
  updateId?: string;
};

export type AppFacts = {
  configVersion: string | null;
  nativeVersion: string | null;
  nativeBuild: string | null;
  updateId: string | null;
};

const platformFacts: AppFacts = { configVersion, nativeVersion, nativeBuild, updateId: runningUpdateId };

/**
 * Treats an empty text like null, so '' falls through to the next choice.
 */
const filled = (text: string | null): text is string => text !== null && text !== '';

export function readAppVersion(facts: AppFacts = platformFacts): AppVersion {
  const record: AppVersion = {
    version: filled(facts.configVersion) ? facts.configVersion : filled(facts.nativeVersion) ? facts.nativeVersion : '?',
  };
  if (filled(facts.nativeBuild)) record.build = facts.nativeBuild;
  if (filled(facts.updateId)) record.updateId = facts.updateId;
  return record;
}
