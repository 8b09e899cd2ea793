import type { ContentTip } from '@/content/access/Content';
import type { Article } from '@/content/schemas/recordSchemas';

export type TipEntry = { tip: ContentTip; article: Article };

/** The tips in content order with their article, the library's first of that id; a tip without one is left out. */
export function tipEntries(tips: readonly ContentTip[], library: readonly Article[]): TipEntry[] {
  const byId = new Map<string, Article>();
  for (const article of library) if (!byId.has(article.id)) byId.set(article.id, article);
  return tips.flatMap((tip) => {
    const article = byId.get(tip.articleId);
    return article === undefined ? [] : [{ tip, article }];
  });
}
