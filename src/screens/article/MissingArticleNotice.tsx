import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { useThemeColors } from '@/theme/useThemeColors';
import { PillButton } from '@/ui/PillButton';
import { Text } from '@/ui/Text';
import { usePageTopInset } from '@/ui/WindowContext';

/**
 * What the reader shows for an article that the content does not hold: just
 * published when it came from a notification (the news stack then lies
 * below), else taken down.
 */
export function MissingArticleNotice({ fromPush }: { fromPush: boolean }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const top = usePageTopInset();
  return (
    <View style={[styles.page, { backgroundColor: colors.page, paddingTop: top + 80 }]}>
      <Text style={[styles.text, { color: colors.foreground }]}>
        {t(fromPush ? 'article.justPublished' : 'article.removed')}
      </Text>
      {fromPush ? (
        <PillButton
          testID="article-open-news"
          label={t('article.openNews')}
          onPress={() => navigation.dispatch(StackActions.popTo('ActusHome'))}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  text: { fontFamily: fonts.bodySemiBold, fontSize: 17, lineHeight: 25.5 },
  button: { marginTop: 24, alignSelf: 'flex-start' },
});
