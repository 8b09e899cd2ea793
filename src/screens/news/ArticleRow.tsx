/*
 * Draws one pressable article line that reports its own id when pressed. It is memoised, so a row
 * is drawn again only when a prop or the theme changes; that holds only as long as the caller
 * passes the same article object and the same onPress between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { heroImage } from '@/content/access/heroImage';
import type { Article } from '@/content/schemas/recordSchemas';
import { Picture } from '@/platform/picture';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Text } from '@/ui/Text';

import { frenchSpaces } from './frenchSpaces';

/**
 * Asks for just the three article fields it uses, so a caller needs no complete record.
 */
type Props = {
  article: Pick<Article, 'id' | 'title' | 'hero'>;
  label: string;
  /** Called with the article's id, so that a list can hand every row the same action. */
  onPress: (id: string) => void;
  /** The last row of its list has no hairline below it. */
  last?: boolean;
};

/** One article line: a thumbnail, the label and the title. */
export const ArticleRow = memo(function ArticleRow({ article, label, onPress, last = false }: Props) {
  const colors = useThemeColors();
  // The hairline's colour comes from the theme, so it is added here and not in the style sheet; a
  // false entry in the list is ignored. The picture is hidden from screen readers, which leaves
  // the label and title to describe the link. A title is cut after three lines.
  return (
    <Pressable
      testID={`article-row-${article.id}`}
      accessibilityRole="link"
      onPress={() => onPress(article.id)}
      style={({ pressed }) => [
        styles.row,
        !last && { borderBottomWidth: 1, borderBottomColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Picture
        source={heroImage(article.hero)}
        contentFit="cover"
        accessible={false}
        aria-hidden
        style={[styles.thumbnail, { backgroundColor: colors.muted }]}
      />
      <View style={styles.texts}>
        <Text style={[capsLabel(10.5), { color: colors.primary }]}>{label}</Text>
        <Text numberOfLines={3} style={[styles.title, { color: colors.foreground }]}>
          {frenchSpaces(article.title)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The muted colour set beside the thumbnail's style fills its 84 by 64 box where no picture covers
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 11 },
  pressed: { opacity: 0.7 },
  thumbnail: { width: 84, height: 64, borderRadius: 12 },
  texts: { flex: 1 },
  title: { marginTop: 5, fontFamily: fonts.bodySemiBold, fontSize: 14.5, lineHeight: 19 },
});
