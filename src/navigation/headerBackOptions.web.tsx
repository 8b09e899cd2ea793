import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { SlopPressable } from '@/ui/SlopPressable';

import type * as Api from './headerBackOptions';

const HIT_SLOP = 8;

/**
 * The browser header's back button. The stack's own one is named after the
 * route below it ("ActusHome, back") and in English: this one is named in
 * the interface language.
 */
function HeaderBackButton({ tintColor }: { tintColor: string | undefined }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <SlopPressable
      onPress={navigation.goBack}
      accessibilityRole="button"
      accessibilityLabel={t('header.back')}
      hitSlop={HIT_SLOP}
      style={styles.button}
    >
      <Icon name="arrow-back" size={24} color={tintColor} />
    </SlopPressable>
  );
}

export function headerBackOptions(): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor }) => (canGoBack ? <HeaderBackButton tintColor={tintColor} /> : null),
  };
}

const styles = StyleSheet.create({
  button: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});

headerBackOptions satisfies typeof Api.headerBackOptions;
