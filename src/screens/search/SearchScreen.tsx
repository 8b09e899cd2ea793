/*
 * Turns the text typed in the header's search bar into one flat list of section heads and entries,
 * and draws each row with the component of its kind. The query is the only state kept here;
 * content, progress and platform come from shared hooks and stores. Query and content pass through
 * search, sections and rows in a single memo, and the row renderer then adds ticks, favourites and
 * console. A press goes to a store or to navigation, and a store change comes back through the
 * subscriptions.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/content/access/useContent';
import { hasId } from '@/content/idSet';
import { searchContent } from '@/content/search/searchContent';
import { useProgressStore } from '@/content/useProgressStore';
import { usePrefsStore } from '@/content/usePrefsStore';
import { useContentLabels } from '@/i18n/useContentLabels';
import type { SearchStackParamList } from '@/navigation/routes';
import { useHeaderSearch } from '@/navigation/useHeaderSearch';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { VirtualList, type ListRenderItem } from '@/platform/virtualList';
import { CodeCard } from '@/screens/codes/CodeCard';
import { toggleFavoriteCode } from '@/screens/codes/toggleFavoriteCode';
import { MAP_COLOR_HEX } from '@/screens/map/MAP_COLOR_HEX';
import { useOpenMapPoint } from '@/screens/map/useOpenMapPoint';
import { ArticleRow } from '@/screens/news/ArticleRow';
import { BriefItem } from '@/screens/news/BriefItem';
import { TrophyRow } from '@/screens/trophies/TrophyRow';
import { MissionRow } from '@/screens/walkthrough/MissionRow';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { Text } from '@/ui/Text';
import { tick } from '@/ui/tick';

import { PointRow } from './PointRow';
import { searchRows, type SearchRow } from './searchRows';
import { searchSections } from './searchSections';

/**
 * Kept outside the component, as is the type reader below, so the list gets the same functions at
 * each render.
 */
const keyOf = (row: SearchRow) => row.key;
const typeOf = (row: SearchRow) => row.type;

/** The search window's results: every kind of content that holds the query's words, in six sections. */
export function SearchScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList, 'SearchHome'>>();
  const [query, setQuery] = useState('');
  // The setter goes in directly, so each change of text is a new query and a new search. Going
  // back is handed over as the bar's way out.
  useHeaderSearch(t('search.placeholder'), setQuery, colors, navigation.goBack);

  const content = useContent();
  // Progress and platform are left out of the dependencies on purpose: ticking a trophy redraws
  // rows but neither searches again nor moves the entry out of the results.
  const rows = useMemo(() => searchRows(searchSections(searchContent(content, query)), t), [content, query, t]);

  // Each slice is selected on its own, so the screen redraws for these values and not for other
  // changes in the store.
  const missionsDone = useProgressStore((state) => state.missions);
  const trophiesEarned = useProgressStore((state) => state.trophies);
  const favoriteCodes = useProgressStore((state) => state.favoriteCodes);
  const toggle = useProgressStore((state) => state.toggle);
  const platform = usePrefsStore((state) => state.platform);
  const { articleLabel, briefTime } = useContentLabels();

  // The params hold the id alone; the mission screen gets nothing else from here.
  const openMission = useCallback((id: string) => navigation.push('Mission', { id }), [navigation]);
  const openPoint = useOpenMapPoint();
  const openArticle = useOpenArticle();
  // A trophy ticked here asks for nothing afterwards: no tab is below it to propose from.
  const toggleTrophy = useCallback(
    (id: string) => {
      tick();
      toggle('trophies', id);
    },
    [toggle],
  );

  // The rows' ticks, stars and keys are read from this closure, not from the row data. A value
  // left out of the dependency list would leave the rows showing its old state, since a tick does
  // not change the rows array.
  const renderRow = useCallback<ListRenderItem<SearchRow>>(
    ({ item: row }) => {
      // The type narrows the row, so each case reads an item of its own kind. A new kind of result
      // needs a case here, or its rows draw nothing.
      switch (row.type) {
        case 'head':
          return (
            <Text accessibilityRole="header" style={[capsLabel(11), styles.head, { color: colors.fg2 }]}>
              {row.head}
            </Text>
          );
        // The number comes with the search result and not from the row's index: a lone match that
        // is second in the walkthrough still shows 2.
        case 'mission':
          return (
            <MissionRow
              id={row.item.mission.id}
              number={row.item.number}
              name={row.item.mission.name}
              done={hasId(missionsDone, row.item.mission.id)}
              side={row.item.mission.side}
              onPress={openMission}
              divider={!row.last}
            />
          );
        case 'trophy':
          return (
            <TrophyRow
              id={row.item.id}
              name={row.item.name}
              how={row.item.how}
              checked={hasId(trophiesEarned, row.item.id)}
              onPress={toggleTrophy}
            />
          );
        // The favourite action is imported from a module and never changes, so it is not among the
        // dependencies.
        case 'code':
          return (
            <CodeCard
              code={row.item}
              platform={platform}
              favorite={hasId(favoriteCodes, row.item.id)}
              onToggleFavorite={toggleFavoriteCode}
            />
          );
        // The category stores a colour name, looked up here because the row's pictogram takes a
        // hex colour.
        case 'point':
          return (
            <PointRow
              id={row.item.point.id}
              name={row.item.point.name}
              categoryName={row.item.category.name}
              icon={row.item.category.icon}
              color={MAP_COLOR_HEX[row.item.category.color]}
              onPress={openPoint}
              divider={!row.last}
            />
          );
        case 'article':
          return <ArticleRow article={row.item} label={articleLabel(row.item)} onPress={openArticle} last={row.last} />;
        // The test id repeats when two briefs share an id. That is harmless to the list, which
        // tells rows apart by their own key.
        case 'brief':
          return (
            <BriefItem
              testID={`brief-item-${row.item.id}`}
              when={briefTime(row.item.at)}
              source={row.item.source}
              sourceUrl={row.item.sourceUrl}
              text={row.item.text}
              last={row.last}
            />
          );
      }
    },
    [
      colors,
      missionsDone,
      trophiesEarned,
      favoriteCodes,
      platform,
      articleLabel,
      briefTime,
      openMission,
      openPoint,
      openArticle,
      toggleTrophy,
    ],
  );

  // An empty list has two meanings, told apart by the trimmed query: nothing typed yet, or only
  // spaces, shows the invitation, while a word without a match suggests trying another.
  return (
    <View testID="search-screen" style={[styles.page, { backgroundColor: colors.page }]}>
      <PageStatusBar overDimmed />
      {rows.length === 0 ? (
        <Text style={[styles.line, { color: colors.fg2 }]}>
          {query.trim() === '' ? t('search.invite') : t('search.retry')}
        </Text>
      ) : (
        <VirtualList
          testID="search-results"
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          getItemType={typeOf}
          // A tap on a result acts at once with the keyboard up; a drag puts the keyboard away.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  head: { marginTop: 22, marginBottom: 4 },
  line: { marginTop: 24, marginHorizontal: 16, textAlign: 'center', fontFamily: fonts.body, fontSize: 15, lineHeight: 22 },
});
