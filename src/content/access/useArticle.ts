import { useMemo } from 'react';

import type { Article } from '../schemas/recordSchemas';

import { useContent } from './useContent';

/** A library article by id, or nothing while the content does not hold it. */
export function useArticle(id: string): Article | undefined {
  const { library } = useContent();
  return useMemo(() => library.find((article) => article.id === id), [library, id]);
}
