/**
 * Builds the sample set's two article files from their markdown sources in
 * scripts/content/sample/articles, one file per article and language:
 *
 *   ---
 *   id: beginner-tips
 *   section: guides
 *   ...
 *   ---
 *   The body, in the article markdown dialect.
 *
 * Articles are far easier to write and review as markdown than as escaped
 * JSON strings; the JSON files stay the shipped truth and a test keeps them in
 * step with their sources. Run: npx tsx scripts/content/buildSampleArticles.ts
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { articleUrl, type ContentLanguage } from './articleUrl';

/** When the sample set was last written, in every sample file's envelope. */
export const SAMPLE_GENERATED_AT = '2026-12-14T18:00:00.000Z';

export type SampleArticle = {
  id: string;
  slug: string;
  section: string;
  url: string;
  title: string;
  standfirst: string;
  publishedAt: string;
  hero: string;
  heroAlt: string;
  body: string;
};

export type SampleArticleFile = {
  version: number;
  generatedAt: string;
  locale: ContentLanguage;
  items: SampleArticle[];
};

const SOURCE_DIR = resolve(__dirname, 'sample/articles');
const SAMPLE_DIR = resolve(__dirname, '../../src/content/sample');
type HeaderField = 'id' | 'section' | 'publishedAt' | 'hero' | 'slug' | 'title' | 'standfirst' | 'heroAlt';
/** Fields that one article shares across its two languages. */
const SHARED_FIELDS = ['id', 'section', 'publishedAt', 'hero'] as const;

function parseSource(fileName: string, text: string): SampleArticle {
  const match = /^---\n([\s\S]*?)\n---\n([\s\S]*)$/.exec(text.replace(/\r\n?/g, '\n'));
  if (!match) throw new Error(`${fileName}: the header between two "---" lines is missing`);
  const header = new Map<string, string>();
  for (const line of match[1]!.split('\n')) {
    const colon = line.indexOf(': ');
    if (colon < 0) throw new Error(`${fileName}: header line without "key: value": ${line}`);
    header.set(line.slice(0, colon), line.slice(colon + 2).trim());
  }
  const field = (name: HeaderField): string => {
    const value = header.get(name);
    if (!value) throw new Error(`${fileName}: the header lacks "${name}"`);
    return value;
  };
  const locale = fileName.endsWith('.fr.md') ? 'fr' : 'en';
  const section = field('section');
  const slug = field('slug');
  return {
    id: field('id'),
    slug,
    section,
    url: articleUrl(locale, section, slug),
    title: field('title'),
    standfirst: field('standfirst'),
    publishedAt: field('publishedAt'),
    hero: field('hero'),
    heroAlt: field('heroAlt'),
    body: match[2]!.trim(),
  };
}

function readSources(locale: ContentLanguage): SampleArticle[] {
  return readdirSync(SOURCE_DIR)
    .filter((name) => name.endsWith(`.${locale}.md`))
    .map((name) => parseSource(name, readFileSync(join(SOURCE_DIR, name), 'utf8')));
}

/** Newest first; a tie keeps the id order so that the output never depends on the disk. */
function byNewest(a: SampleArticle, b: SampleArticle): number {
  return Date.parse(b.publishedAt) - Date.parse(a.publishedAt) || a.id.localeCompare(b.id);
}

/** Both article files, checked to hold the same articles in the same order. */
export function buildSampleArticleFiles(): Record<ContentLanguage, SampleArticleFile> {
  const fr = readSources('fr').sort(byNewest);
  const en = readSources('en').sort(byNewest);
  if (fr.length !== en.length) throw new Error(`${fr.length} French articles but ${en.length} English ones`);
  fr.forEach((french, index) => {
    const english = en[index]!;
    for (const name of SHARED_FIELDS) {
      if (french[name] !== english[name]) {
        throw new Error(`Article ${french.id}: "${name}" differs between French and English`);
      }
    }
  });
  const file = (locale: ContentLanguage, items: SampleArticle[]): SampleArticleFile => ({
    version: 1,
    generatedAt: SAMPLE_GENERATED_AT,
    locale,
    items,
  });
  return { fr: file('fr', fr), en: file('en', en) };
}

export function sampleArticleFileText(file: SampleArticleFile): string {
  return `${JSON.stringify(file, null, 2)}\n`;
}

export function sampleArticleFilePath(locale: ContentLanguage): string {
  return join(SAMPLE_DIR, `articles.${locale}.json`);
}

if (require.main === module) {
  const files = buildSampleArticleFiles();
  for (const locale of ['fr', 'en'] as const) {
    writeFileSync(sampleArticleFilePath(locale), sampleArticleFileText(files[locale]));
    console.log(`Wrote ${sampleArticleFilePath(locale)} (${files[locale].items.length} articles)`);
  }
}
