/*
 * Puts together the news tab's home from the content and two pieces of state, the chosen section
 * and the number of rows to show. Both go through newsView, which yields the top story, the
 * sections with their counts, the rows and the row the briefs follow. Choosing a pill or reaching
 * the end of the page changes the state, and the view is worked out again from it. The briefs
 * block is built once and placed either after the anchor row or, when no row is shown, at the end
 * of the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, startTransition, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NativeAdCard } from '@/ads/NativeAdCard';
import type { Content } from '@/content/access/Content';
import { useContent } from '@/content/access/useContent';
import { useContentLabels } from '@/i18n/useContentLabels';
import type { ActusStackParamList } from '@/navigation/routes';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { FilterPills, type FilterPillItem } from '@/ui/FilterPills';
import { SectionTitle } from '@/ui/SectionTitle';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

import { ArticleRow } from './ArticleRow';
import { BriefsBlock } from './BriefsBlock';
import { FeaturedCard } from './FeaturedCard';
import { LATEST_BRIEFS, NEWS_PAGE_SIZE, newsView, nextShownCount, type NewsFilter } from './newsView';
import { useAfterFirstDraw } from './useAfterFirstDraw';
import { useFirstScreenSlots } from './useFirstScreenSlots';

/**
 * Shared empty lists: a fresh [] on each render would be a new dependency each time and make the
 * memoised view useless while there is no content.
 */
const NO_ARTICLES: Content['articles'] = [];
const NO_BRIEFS: Content['briefs'] = [];

/**
 * The news tab's home: the newest article as the top story, the others
 * filtered by section and paged by 20 as the page scrolls, native ads among
 * them, and the newest briefs after the fifth row.
 */
export function ActusScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ActusStackParamList>>();
  const content = useAfterFirstDraw(useContent());
  const articles = content?.articles ?? NO_ARTICLES;
  const briefs = content?.briefs ?? NO_BRIEFS;
  const { articleLabel, briefTime } = useContentLabels();
  const openArticle = useOpenArticle();
  // Holds what the reader picked, which can differ from view.activeFilter when the content no
  // longer has that section. The pills therefore show the view's value, not this one.
  const [chosenFilter, setChosenFilter] = useState<NewsFilter>('all');
  const [shownCount, setShownCount] = useState(NEWS_PAGE_SIZE);

  const view = useMemo(
    () => newsView(articles, briefs, chosenFilter, shownCount),
    [articles, briefs, chosenFilter, shownCount],
  );
  const { featured, others, sections, shown, slots, anchor, filteredCount } = view;
  // The list is drawn from these slots, while the hairlines and the place of the briefs are judged
  // by the view's own shown and anchor.
  const drawnSlots = useFirstScreenSlots(slots);

  // Undefined for fewer than two sections, where a filter would change nothing. The "all" count is
  // that of the others, without the top story.
  const pills = useMemo<FilterPillItem[] | undefined>(
    () =>
      sections.length > 1
        ? [
            { value: 'all', label: t('actus.filters.all'), count: others.length },
            ...sections.map(({ section, count }) => ({ value: section, label: t(`actus.filters.${section}`), count })),
          ]
        : undefined,
    [sections, others.length, t],
  );
  // Both updates fall into one render, so the new section never appears with the row count paged
  // up for the old one.
  const chooseFilter = useCallback((value: string) => {
    setChosenFilter(value as NewsFilter);
    setShownCount(NEWS_PAGE_SIZE);
  }, []);
  // A page of rows, pictures included, is drawn in slices between frames, so that scrolling never waits on it.
  const showMore = useCallback(
    () => startTransition(() => setShownCount((count) => nextShownCount(count, filteredCount))),
    [filteredCount],
  );
  const openAllBriefs = useCallback(() => navigation.navigate('Briefs'), [navigation]);

  // The link to all briefs depends on the full list, not on the ones drawn: three briefs give
  // none, four do.
  const briefsBlock = (
    <BriefsBlock
      briefs={view.latestBriefs}
      more={briefs.length > LATEST_BRIEFS}
      first={featured === undefined && shown.length === 0}
      briefTime={briefTime}
      onOpenAll={openAllBriefs}
    />
  );
  // Without briefs the anchor row is followed directly by the next row and must keep its hairline.
  const briefsFollowAnchor = view.latestBriefs.length > 0;
  // Undefined when nothing is shown. Rows are compared with it and with the anchor by identity, so
  // the view has to pass on the same article objects in its slots.
  const lastShown = shown.at(-1);

  // The end handler is passed only while rows remain, for example at 20 of 25. The prefixes in the
  // keys keep an ad's key from colliding with an article's id.
  return (
    <TabShell
      testID="actus-screen"
      art={TAB_ART.actus}
      title={t('screens.actus.title')}
      onEndReached={shownCount < filteredCount ? showMore : undefined}
    >
      {featured === undefined ? null : (
        <>
          <SectionTitle first title={t('actus.featured')} />
          <FeaturedCard article={featured} label={articleLabel(featured)} onPress={openArticle} />
        </>
      )}
      {others.length === 0 ? null : (
        <>
          <SectionTitle title={t('actus.articles')} />
          {pills === undefined ? null : (
            <FilterPills items={pills} value={view.activeFilter} onChange={chooseFilter} />
          )}
          {drawnSlots.map((slot) =>
            slot.kind === 'ad' ? (
              <NativeAdCard key={`slot:${slot.key}`} />
            ) : (
              <Fragment key={`article:${slot.item.id}`}>
                <ArticleRow
                  article={slot.item}
                  label={articleLabel(slot.item)}
                  onPress={openArticle}
                  last={slot.item === lastShown || (slot.item === anchor && briefsFollowAnchor)}
                />
                {slot.item === anchor ? briefsBlock : null}
              </Fragment>
            ),
          )}
        </>
      )}
      {shown.length === 0 ? briefsBlock : null}
    </TabShell>
  );
}
