import type { AppVersion } from './readAppVersion';

/** The short build description beside the version: the build number and the update's first six characters. */
export function versionDetail({ build, updateId }: AppVersion): string | null {
  const parts = [build, updateId?.slice(0, 6)].filter((part): part is string => part !== undefined && part !== '');
  return parts.length === 0 ? null : parts.join(' · ');
}
