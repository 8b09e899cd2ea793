import type { TFunction } from 'i18next';

import type { AppVersion } from '@/notifications/readAppVersion';
import { versionDetail } from '@/notifications/versionDetail';

/** The last note of the settings: the version, with its build and update when they are known. */
export function versionNote(t: TFunction, record: AppVersion): string {
  const update = versionDetail(record);
  return update === null
    ? t('settings.version', { version: record.version })
    : t('settings.versionWithUpdate', { version: record.version, update });
}
