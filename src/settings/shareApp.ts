import { Share } from 'react-native';

import { appPageUrl } from '@/content/links/contentLinks';
import type { AppLocale } from '@/i18n/locales';

/** Opens the system share sheet with the message and the app page; a failure or a dismissal changes nothing. */
export async function shareApp(message: string, locale: AppLocale): Promise<void> {
  try {
    await Share.share({ message: `${message}\n${appPageUrl(locale)}` });
  } catch {
    // The share sheet is the player's to close.
  }
}
