/*
 * Draws a centred icon, title, explanation and retry button in the theme's colours; pressing the
 * button calls the reset function handed in by the error boundary. App draws it in place of the
 * NavigationContainer, so nothing here may rely on navigation hooks. Translations still work,
 * because the i18n provider sits above the boundary.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { PillButton } from '@/ui/PillButton';
import { Text } from '@/ui/Text';

type Props = { resetError: () => void };

/** The full-screen view shown in place of the app after a render error. */
export function ErrorFallback({ resetError }: Props) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  return (
    <View testID="error-screen" style={[styles.screen, { backgroundColor: colors.page }]}>
      <View style={styles.column}>
        <Icon name="warning-outline" size={56} color={colors.primary} />
        <Text
          accessibilityRole="header"
          style={[displayTitle(30, 1.02), styles.centred, { color: colors.foreground }]}
        >
          {t('errorScreen.title')}
        </Text>
        <Text style={[styles.body, { color: colors.fg1 }]}>{t('errorScreen.body')}</Text>
        <PillButton
          label={t('errorScreen.retry')}
          icon="refresh"
          onPress={resetError}
          testID="error-retry"
        />
      </View>
    </View>
  );
}

/**
 * The column takes the full width up to 340: a window 320 wide leaves it 264 after the padding of
 * 28 on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  column: { width: '100%', maxWidth: 340, alignItems: 'center', gap: 14 },
  centred: { textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
