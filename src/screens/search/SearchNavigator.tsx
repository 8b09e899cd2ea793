/*
 * Gives the search window a native stack with the results list at its base, onto which articles
 * and missions are pushed. Both opened screens take their identity from their params, so two
 * different ids are two different screens in the stack. The context value wraps the whole
 * navigator, so screens drawn in it read true. On the base screen this stack has nothing to pop,
 * so the close button's goBack passes to the navigator above.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { articleRouteId } from '@/navigation/articleRouteId';
import { nativeModalHeaderOptions, nativeSearchPageOptions } from '@/navigation/headerOptions';
import { ArticleScreen, MissionScreen, SearchScreen } from '@/navigation/lazyScreens';
import type { SearchStackParamList } from '@/navigation/routes';
import { useThemeColors } from '@/theme/useThemeColors';
import { WindowContext } from '@/ui/WindowContext';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search window: its own stack, so that results open inside it and come back to the list. */
export function SearchNavigator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <WindowContext value={true}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SearchHome"
          component={SearchScreen}
          options={({ navigation }) => ({
            ...nativeSearchPageOptions(colors),
            ...nativeModalHeaderOptions(navigation.goBack, t('settings.close'), colors),
            title: t('search.title'),
          })}
        />
        <Stack.Screen name="Article" component={ArticleScreen} getId={({ params }) => articleRouteId(params)} />
        <Stack.Screen name="Mission" component={MissionScreen} getId={({ params }) => params.id} />
      </Stack.Navigator>
    </WindowContext>
  );
}
