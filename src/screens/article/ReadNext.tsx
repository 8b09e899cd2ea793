/*
 * Splits the given articles into a lead card and plain rows, and hands both the same callback, so
 * a press on either kind reports to the caller through onOpen.
 */
import { useTranslation } from 'react-i18next';

import type { Article } from '@/content/schemas/recordSchemas';
import { useContentLabels } from '@/i18n/useContentLabels';
import { ArticleRow } from '@/screens/news/ArticleRow';
import { FeaturedCard } from '@/screens/news/FeaturedCard';
import { SectionTitle } from '@/ui/SectionTitle';

type Props = {
  articles: readonly Article[];
  onOpen: (id: string) => void;
};

/** The read-next block: the first article as a card, the others as rows; nothing without articles. */
export function ReadNext({ articles, onOpen }: Props) {
  const { t } = useTranslation();
  const { articleLabel } = useContentLabels();
  const [first, ...rest] = articles;
  // An empty list leaves first undefined, and returning here keeps the section title from standing
  // alone. With one article rest is empty, so only the card follows the title.
  if (first === undefined) return null;
  return (
    <>
      <SectionTitle title={t('article.readNext')} />
      <FeaturedCard article={first} label={articleLabel(first)} onPress={onOpen} />
      {rest.map((article, index) => (
        <ArticleRow
          key={article.id}
          article={article}
          label={articleLabel(article)}
          onPress={onOpen}
          last={index === rest.length - 1}
        />
      ))}
    </>
  );
}
