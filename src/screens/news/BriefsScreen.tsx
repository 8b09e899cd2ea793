import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAdCard } from '@/ads/NativeAdCard';
import type { ContentBrief } from '@/content/access/Content';
import { useContent } from '@/content/access/useContent';
import { useContentLabels } from '@/i18n/useContentLabels';
import { useTabBarGlassRoom } from '@/navigation/useTabBarGlassRoom';
import { VirtualList, type ListRenderItem } from '@/platform/virtualList';
import { useThemeColors } from '@/theme/useThemeColors';
import { PageStatusBar } from '@/ui/PageStatusBar';

import { BriefItem } from './BriefItem';
import { briefsEntries, type BriefsEntry } from './briefsEntries';
import { rememberEach } from './rememberEach';

type Entry = BriefsEntry<ContentBrief>;

const keyOf = (entry: Entry) => entry.key;
const kindOf = (entry: Entry) => entry.kind;

/** Every brief, newest first, in a virtualised list with native ads among them. */
export function BriefsScreen() {
  const colors = useThemeColors();
  const room = useTabBarGlassRoom();
  const { briefs } = useContent();
  const { briefTime } = useContentLabels();
  const entries = useMemo(() => briefsEntries(briefs), [briefs]);
  // Formatting a time costs more than drawing the rest of a brief's head, and a scrolled list draws each brief again
  // and again: each time text is kept until the language changes.
  const timeOf = useMemo(() => rememberEach(briefTime), [briefTime]);

  const renderEntry = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      item.kind === 'ad' ? (
        <NativeAdCard />
      ) : (
        <BriefItem
          testID={`brief-item-${item.brief.id}`}
          when={timeOf(item.brief.at)}
          source={item.brief.source}
          sourceUrl={item.brief.sourceUrl}
          text={item.brief.text}
          last={item.last}
        />
      ),
    [timeOf],
  );

  return (
    <View testID="briefs-screen" style={[styles.page, { backgroundColor: colors.page }]}>
      <PageStatusBar />
      <VirtualList
        data={entries}
        renderItem={renderEntry}
        keyExtractor={keyOf}
        getItemType={kindOf}
        contentContainerStyle={{ ...styles.content, paddingBottom: 24 + room }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
