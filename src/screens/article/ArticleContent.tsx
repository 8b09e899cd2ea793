/*
 * Draws one article as a single scrolling page and connects it to the rest of the content. Two
 * lists from useContent serve different ends: `articles` feeds the read-next block, while
 * `library` resolves the slugs linked in the body to ids. Both ways of leaving the page end in the
 * same openArticle. The ids already open in the stack are read from the navigation state and kept
 * out of read-next, so the reader isn't offered a page it came from. The scroll offset goes up to
 * the parent through onScroll.
 */
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NativeAdCard } from '@/ads/NativeAdCard';
import { heroImage } from '@/content/access/heroImage';
import { useContent } from '@/content/access/useContent';
import type { Article } from '@/content/schemas/recordSchemas';
import { formatLongDate } from '@/i18n/dateFormats';
import { useAppLocale } from '@/i18n/useAppLocale';
import { articleIdOf } from '@/navigation/articleRouteId';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { useTabBarGlassRoom } from '@/navigation/useTabBarGlassRoom';
import { LinearGradient } from '@/platform/linearGradient';
import { Picture } from '@/platform/picture';
import { GradientPrefixText } from '@/screens/news/GradientPrefixText';
import { fonts } from '@/theme/fonts';
import { backdropAlpha } from '@/theme/hexAlpha';
import { palette } from '@/theme/palette';
import { capsLabel, displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { PageBleed } from '@/ui/PageBleed';
import { HERO_PAGE_SCROLL_INTERVAL_MS, HERO_SHEET_OVERLAP, SHEET_RADIUS } from '@/ui/pageGeometry';
import { Text } from '@/ui/Text';

import { ArticleBody } from './markdown/ArticleBody';
import { ReadNext } from './ReadNext';
import { readNext } from './readNext';

type Props = {
  article: Article;
  /** The hero's height, top inset included. */
  photoHeight: number;
  /**
   * Gets the vertical offset in the page's own units, 0 at the top.
   */
  onScroll: (offset: number) => void;
};

/**
 * Pairs by index with the stops below, so both need the same length. The backdrop colour is at
 * 0.35 on the top edge, clear at 18% of the height, at 0.6 by 58% and solid at the bottom, behind
 * the title.
 */
const HERO_FADE_OPACITIES = [0.35, 0, 0.05, 0.6, 0.92, 1] as const;
const HERO_FADE_STOPS = [0, 0.18, 0.34, 0.58, 0.8, 1] as const;
/** The crop keeps this point of the photo in place. */
const HERO_FOCAL_POINT = { left: '50%', top: '45%' } as const;
const HERO_FADE_IN_MS = 150;
const HERO_TITLE_GRADIENT = [palette.peach, palette.pink] as const;

/** The ids of the articles open in the stack that holds this reader, as one text. */
function useOpenArticleIds(): string {
  // A text rather than an array: the hook compares the selected value with the last one, and an
  // equal text counts as unchanged where a fresh array would not. Routes that give no article id
  // drop out through the empty array, so a home page under articles `a` and `b` gives `a|b`.
  return useNavigationState((state) => state.routes.flatMap((route) => articleIdOf(route) ?? []).join('|'));
}

/** The scrolling page of an article: the hero photo with its title, then the sheet with the text and what follows it. */
export function ArticleContent({ article, photoHeight, onScroll }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const locale = useAppLocale();
  const room = useTabBarGlassRoom();
  const { articles, library } = useContent();
  const openArticle = useOpenArticle();
  const openIds = useOpenArticleIds();

  // The empty text is handled apart because splitting it would give one empty id instead of none.
  // The joined text as a dependency keeps the list stable while the open articles stay the same.
  const nextArticles = useMemo(
    () => readNext(articles, article, openIds === '' ? [] : openIds.split('|')),
    [articles, article, openIds],
  );
  // If two entries share a slug, the first in the library wins.
  const bySlug = useMemo(() => {
    const found = new Map<string, string>();
    for (const { slug, id } of library) if (!found.has(slug)) found.set(slug, id);
    return found;
  }, [library]);
  // Lets the body tell links that lead to an article from those that don't; it asks the same map
  // as openBySlug, so the two agree.
  const canOpenArticle = useCallback((slug: string) => bySlug.has(slug), [bySlug]);
  const openBySlug = useCallback(
    (slug: string) => {
      // A slug the library doesn't know opens nothing.
      const id = bySlug.get(slug);
      if (id !== undefined) openArticle(id);
    },
    [bySlug, openArticle],
  );
  const reportScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(nativeEvent.contentOffset.y),
    [onScroll],
  );
  // One backdrop colour per fade stop, in the same order. The gradient below takes the first two
  // apart from the rest because its type asks for at least two colours.
  const fade = HERO_FADE_OPACITIES.map((opacity) => backdropAlpha(colors, opacity));

  // In the hero the order of the children is the order of the layers: photo, fade, then title.
  // Automatic insets are off because `photoHeight` already includes the top inset, and a second
  // one would push the photo down. The sheet comes after the hero, so it's drawn over the photo's
  // lower edge.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="never"
      contentContainerStyle={styles.content}
      onScroll={reportScroll}
      scrollEventThrottle={HERO_PAGE_SCROLL_INTERVAL_MS}
    >
      <View style={{ height: photoHeight, backgroundColor: colors.backdrop }}>
        <Picture
          source={heroImage(article.hero)}
          contentFit="cover"
          contentPosition={HERO_FOCAL_POINT}
          transition={HERO_FADE_IN_MS}
          accessibilityLabel={article.heroAlt}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[fade[0] as string, fade[1] as string, ...fade.slice(2)]}
          locations={HERO_FADE_STOPS}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.titleBox}>
          <GradientPrefixText
            title={article.title}
            style={styles.title}
            gradient={HERO_TITLE_GRADIENT}
            accessibilityRole="header"
          />
        </View>
      </View>
      <View style={[styles.sheet, { backgroundColor: colors.page, paddingBottom: 40 + room }]}>
        <View style={styles.meta}>
          <Text style={[capsLabel(10.5), { color: colors.primary }]}>{t(`sections.${article.section}`)}</Text>
          <Text style={[capsLabel(10.5), styles.date, { color: colors.fg3 }]}>
            {t('article.published', { date: formatLongDate(article.publishedAt, locale) })}
          </Text>
        </View>
        <Text style={[styles.standfirst, { color: colors.foreground }]}>{article.standfirst}</Text>
        <ArticleBody markdown={article.body} canOpenArticle={canOpenArticle} onOpenArticle={openBySlug} />
        <Text style={[styles.credit, { color: colors.fg3 }]}>{t('article.credit')}</Text>
        <NativeAdCard style={styles.ad} />
        <ReadNext articles={nextArticles} onOpen={openArticle} />
        <PageBleed />
      </View>
    </ScrollView>
  );
}

/**
 * `content` and `sheet` both grow, so the sheet's colour reaches the bottom of the window even
 * under a short article. The sheet's negative margin pulls it over the photo by
 * HERO_SHEET_OVERLAP, and the title box stands 34 above the photo's lower edge; raising the
 * overlap eats into that room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  titleBox: { position: 'absolute', left: 18, right: 18, bottom: 34 },
  title: {
    ...displayTitle(34, 0.98),
    color: palette.ivory,
    textShadowColor: 'rgba(29, 0, 46, 0.45)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 14,
  },
  sheet: {
    flexGrow: 1,
    marginTop: -HERO_SHEET_OVERLAP,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingTop: 30,
    paddingHorizontal: 16,
    boxShadow: '0px -18px 30px -16px rgba(29, 0, 46, 0.55)',
  },
  meta: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 4 },
  date: { flexShrink: 1 },
  standfirst: { marginTop: 12, fontFamily: fonts.bodySemiBold, fontSize: 17, lineHeight: 25.5 },
  credit: { marginTop: 8, fontFamily: fonts.body, fontSize: 12, lineHeight: 17 },
  ad: { marginTop: 22, marginBottom: 0 },
});
