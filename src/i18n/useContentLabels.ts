import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type DateInput, formatDayMonth, formatDayMonthTime } from './dateFormats';
import { useAppLocale } from './useAppLocale';

/** What an article label reads of an article. */
export type LabelledArticle = { publishedAt: string; section: string };

export type ContentLabels = {
  /** The day and short month, a middle dot and the section's name: "Nov 19 · Guide". */
  articleLabel: (article: LabelledArticle) => string;
  /** The day, short month and time of a brief. */
  briefTime: (at: DateInput) => string;
};

/**
 * The labels under articles and beside briefs, in the app locale. Both keep
 * their identity until the language changes, so memoised lists draw again
 * only then.
 */
export function useContentLabels(): ContentLabels {
  const locale = useAppLocale();
  const { t } = useTranslation();
  return useMemo(
    () => ({
      articleLabel: (article) => `${formatDayMonth(article.publishedAt, locale)} · ${t(`sections.${article.section}`)}`,
      briefTime: (at) => formatDayMonthTime(at, locale),
    }),
    [locale, t],
  );
}
