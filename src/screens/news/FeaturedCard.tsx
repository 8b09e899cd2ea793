/*
 * Draws an article as one pressable card that reports its id when pressed. The article's hero goes
 * through heroImage to become the photo, and its title goes to GradientPrefixText, which colours
 * the prefix. Theme colours are merged in at render, while sizes and spacing stay in the static
 * styles.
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

import { GradientPrefixText } from './GradientPrefixText';

/**
 * memo compares these props by reference, so a new article object or onPress function makes the
 * card draw again. As onPress receives the id, one stable handler can serve many cards.
 */
type Props = {
  article: Pick<Article, 'id' | 'title' | 'hero' | 'heroAlt'>;
  label: string;
  /** Called with the article's id. */
  onPress: (id: string) => void;
};

const PHOTO_FADE_MS = 150;

/** One large article card: the photo, the label and the title with its game-title prefix in a gradient. */
export const FeaturedCard = memo(function FeaturedCard({ article, label, onPress }: Props) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={`featured-card-${article.id}`}
      accessibilityRole="link"
      onPress={() => onPress(article.id)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <Picture
        source={heroImage(article.hero)}
        contentFit="cover"
        transition={PHOTO_FADE_MS}
        accessibilityLabel={article.heroAlt}
        style={[styles.photo, { backgroundColor: colors.muted }]}
      />
      <View style={styles.texts}>
        <Text style={[capsLabel(10.5), { color: colors.primary }]}>{label}</Text>
        <GradientPrefixText
          title={article.title}
          style={[styles.title, { color: colors.foreground }]}
          gradient={[colors.sunsetFrom, colors.sunsetTo]}
        />
      </View>
    </Pressable>
  );
});

/**
 * The hidden overflow cuts the photo to the card's rounded corners. The photo's height follows
 * from its width: 400 wide gives 235 high.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  photo: { width: '100%', aspectRatio: 80 / 47 },
  texts: { paddingTop: 12, paddingHorizontal: 14, paddingBottom: 15, gap: 7 },
  title: { fontFamily: fonts.bodySemiBold, fontSize: 19, lineHeight: 24 },
});
