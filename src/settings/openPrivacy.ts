import { privacyPageUrl } from '@/content/links/contentLinks';
import { openAppPage } from '@/content/links/openers';
import type { AppLocale } from '@/i18n/locales';

/** Opens the companion site's privacy page, French or English, in the in-app browser. */
export async function openPrivacy(locale: AppLocale): Promise<void> {
  try {
    await openAppPage(privacyPageUrl(locale));
  } catch {
    // Nothing to tell the player.
  }
}
