import { Share } from 'react-native';

import type { Article } from '@/content/schemas/recordSchemas';

/** Opens the system share sheet with the article's title and address; a failure or a dismissal changes nothing. */
export async function shareArticle({ title, url }: Pick<Article, 'title' | 'url'>): Promise<void> {
  try {
    await Share.share({ title, message: `${title}\n${url}` });
  } catch {
    // Nothing to tell the player: the share sheet is theirs to close.
  }
}
