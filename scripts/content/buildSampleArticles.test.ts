/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { buildSampleArticleFiles, sampleArticleFilePath, sampleArticleFileText } from './buildSampleArticles';

// Rebuilds both article files in memory and compares each with the JSON on disk as whole text, so
// even a changed indent or final newline fails.
describe('the sample article files', () => {
  it.each(['fr', 'en'] as const)('articles.%s.json is built from its markdown sources', (locale) => {
    const built = sampleArticleFileText(buildSampleArticleFiles()[locale]);
    // When this fails, run: npx tsx scripts/content/buildSampleArticles.ts
    expect(readFileSync(sampleArticleFilePath(locale), 'utf8')).toBe(built);
  });
});
