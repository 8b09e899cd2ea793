/*
 * Draws the tips as one large card followed by rows gathered under their themes. Tips are first
 * joined to their articles, then grouped, and the first entry of the first group is taken out of
 * its rows to become the card. Card and rows share one press handler, which opens the article.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/content/access/useContent';
import { useContentLabels } from '@/i18n/useContentLabels';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { ArticleRow } from '@/screens/news/ArticleRow';
import { FeaturedCard } from '@/screens/news/FeaturedCard';
import { displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { keyedByOccurrence } from '@/ui/keyedByOccurrence';
import { Text } from '@/ui/Text';

import { groupByTheme } from './groupByTheme';
import { tipEntries } from './tipEntries';

/** The site's tips by theme: the first one as a large card, then the others as article rows. */
export function TipsPart() {
  const colors = useThemeColors();
  const { tips, library } = useContent();
  const { articleLabel } = useContentLabels();
  const openArticle = useOpenArticle();

  // With themes X [a, b] and Y [c], the card is a and the rows are [b] and [c]. With no tip at
  // all, `themes[0]` is undefined, so there is neither card nor group.
  const { featured, groups } = useMemo(() => {
    const themes = groupByTheme(tipEntries(tips, library), ({ tip }) => tip.theme);
    return {
      featured: themes[0]?.items[0],
      // The first group's first entry is the featured card, drawn above the rows.
      groups: themes.map((group, index) => ({
        theme: group.theme,
        rows: keyedByOccurrence(index === 0 ? group.items.slice(1) : group.items, 'tip', ({ tip }) => tip.id),
      })),
    };
  }, [tips, library]);

  // The first group has no header because the card above it already carries that theme as its
  // label. A group without rows is skipped, which happens when the first theme holds a single tip.
  // The index in the testID counts themes, not drawn groups, so in that case the first rows on
  // screen are under `tips-theme-1`.
  return (
    <View style={styles.part}>
      {featured === undefined ? null : (
        <FeaturedCard article={featured.article} label={featured.tip.theme} onPress={openArticle} />
      )}
      {groups.map(({ theme, rows }, index) =>
        rows.length === 0 ? null : (
          <View key={`theme-${theme}`} testID={`tips-theme-${String(index)}`} style={styles.group}>
            {index === 0 ? null : (
              <Text accessibilityRole="header" style={[displayTitle(22, 1.05), styles.head, { color: colors.foreground }]}>
                {theme}
              </Text>
            )}
            {rows.map(({ item: { article }, key }, position) => (
              <ArticleRow
                key={key}
                article={article}
                label={articleLabel(article)}
                onPress={openArticle}
                last={position === rows.length - 1}
              />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: 16 },
  group: { marginTop: 8 },
  head: { marginTop: 18, marginBottom: 4 },
});
