import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useArticle } from '@/content/access/useArticle';
import { requestContentCheck } from '@/content/sync/contentSync';
import { useAppLocale } from '@/i18n/useAppLocale';
import type { ArticleParams } from '@/navigation/routes';
import { useThemeColors } from '@/theme/useThemeColors';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenStatusBar } from '@/ui/ScreenStatusBar';
import { TopFade } from '@/ui/TopFade';
import { usePageTopInset } from '@/ui/WindowContext';

import { ArticleContent } from './ArticleContent';
import { ARTICLE_HERO_HEIGHT, showsTopFade } from './articlePage';
import { MissingArticleNotice } from './MissingArticleNotice';
import { shareArticle } from './shareArticle';

/**
 * The reader of one article. An article opened from a notification that the
 * content does not hold yet asks for a fresh content check, and the page
 * turns into the article as soon as an install brings it.
 */
export function ArticleScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Article: ArticleParams }, 'Article'>>();
  const article = useArticle(params.id);
  const fromPush = params.fromPush === true;
  const locale = useAppLocale();
  const top = usePageTopInset();
  const [fadeShown, setFadeShown] = useState(false);

  const missingFromPush = article === undefined && fromPush;
  useEffect(() => {
    if (missingFromPush) void requestContentCheck(locale, { fresh: true });
  }, [missingFromPush, locale]);

  // React leaves the state alone when the value is unchanged, so most scroll events draw nothing.
  const followScroll = useCallback((offset: number) => setFadeShown(showsTopFade(offset)), []);
  // A notice page does not scroll: an article that left the content takes its fade with it.
  const fade = fadeShown && article !== undefined;
  // Light icons suit the hero photo; over the page itself (under the fade, or a
  // notice page with no photo) they follow the theme so that they stay readable.
  const overPage = fade || article === undefined;
  const darkIcons = overPage && colors.scheme === 'light';

  return (
    <View testID="article-screen" style={[styles.page, { backgroundColor: colors.page }]}>
      <ScreenStatusBar style={darkIcons ? 'dark' : 'light'} />
      {article === undefined ? (
        <MissingArticleNotice fromPush={fromPush} />
      ) : (
        <ArticleContent article={article} photoHeight={top + ARTICLE_HERO_HEIGHT} onScroll={followScroll} />
      )}
      <TopFade visible={fade} />
      <View style={[styles.actions, { top: top + 6 }]}>
        <RoundIconButton
          testID="article-back"
          icon="chevron-back"
          label={t('header.back')}
          onPress={() => navigation.goBack()}
        />
        {article === undefined ? null : (
          <RoundIconButton
            testID="article-share"
            icon="share-social-outline"
            label={t('article.share')}
            onPress={() => void shareArticle(article)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { position: 'absolute', left: 14, right: 14, flexDirection: 'row', justifyContent: 'space-between' },
});
