import type { AppLocale } from '@/i18n/locales';

/** The companion site's pages that the app opens, French for a French interface and English for every other. */
export const SITE_PAGE_PATHS = {
  privacy: { fr: '/fr/confidentialite-appli/', en: '/en/app-privacy/' },
  app: { fr: '/fr/appli/', en: '/en/app/' },
} as const;

export type SitePage = keyof typeof SITE_PAGE_PATHS;

export function sitePageUrl(siteOrigin: string, page: SitePage, locale: AppLocale): string {
  const paths = SITE_PAGE_PATHS[page];
  return siteOrigin + (locale === 'fr' ? paths.fr : paths.en);
}

/** Every full address of the site pages, for the exact comparison of `isAppPage`. */
export function sitePageUrls(siteOrigin: string): ReadonlySet<string> {
  return new Set(
    Object.values(SITE_PAGE_PATHS).flatMap((paths) => [siteOrigin + paths.fr, siteOrigin + paths.en]),
  );
}
