import type { TFunction } from 'i18next';

import { CONTACT_EMAIL } from '@/content/links/contentLinks';
import { openMail } from '@/content/links/openers';
import { contactEmailOf } from '@/i18n/withContactEmail';
import { showAlert } from '@/platform/alert';

/** The address that the contact row shows (through the tables) and mails: one and the same. */
export const CONTACT_ADDRESS = contactEmailOf(CONTACT_EMAIL);

export function contactSubject(version: string): string {
  return `Sunreach Almanac ${version} (android)`;
}

/** Starts a mail to the contact address; with no mail app, an alert gives the address instead. */
export async function writeToUs(t: TFunction, version: string): Promise<void> {
  try {
    if (await openMail(CONTACT_ADDRESS, contactSubject(version))) return;
    showAlert(t('settings.contact'), t('settings.contactFallback', { email: CONTACT_ADDRESS }), []);
  } catch {
    // A settings action never throws into the screen.
  }
}
