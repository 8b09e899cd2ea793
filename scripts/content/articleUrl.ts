/** The companion site of the content scripts: the default of the app's SITE_ORIGIN setting. */
export const CONTENT_SITE_ORIGIN = 'https://sunreach-almanac.example';

export type ContentLanguage = 'fr' | 'en';

/** The site's section folder in each language's article addresses. */
export const SECTION_FOLDERS: Record<ContentLanguage, Record<string, string>> = {
  fr: { news: 'actus', guides: 'guides', tools: 'outils', database: 'base-de-donnees', deals: 'bons-plans' },
  en: { news: 'news', guides: 'guides', tools: 'tools', database: 'database', deals: 'deals' },
};

/** An article's page on the site: /<language>/<section folder>/<slug>/. */
export function articleUrl(language: ContentLanguage, section: string, slug: string): string {
  const folder = SECTION_FOLDERS[language][section];
  if (folder === undefined) throw new Error(`No site folder for the section "${section}"`);
  return `${CONTENT_SITE_ORIGIN}/${language}/${folder}/${slug}/`;
}
