import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useHeaderSearch } from '@/navigation/useHeaderSearch';
import { useThemeColors } from '@/theme/useThemeColors';
import { Text } from '@/ui/Text';

import { PlaceholderPage } from '../PlaceholderPage';

/** Stands for the search results until they are built; it shows the query. */
export function SearchScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  useHeaderSearch(t('search.placeholder'), setQuery, colors, navigation.goBack);
  return (
    <PlaceholderPage testID="search-screen" underHeader overDimmed>
      <Text testID="search-screen-query" style={{ color: colors.fg1 }}>
        {query}
      </Text>
    </PlaceholderPage>
  );
}
