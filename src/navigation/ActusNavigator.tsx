/*
 * Stacks the news home, the articles and the briefs under the news tab, with the header hidden
 * unless a screen's own options say otherwise. Title and colours come from hooks, so the briefs
 * header follows language and theme.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { ActusScreen } from '@/screens/news/ActusScreen';
import { BriefsScreen } from '@/screens/news/BriefsScreen';
import { useThemeColors } from '@/theme/useThemeColors';

import { articleRouteId } from './articleRouteId';
import { nativeLargeTitleOptions } from './headerOptions';
import { ArticleScreen } from './lazyScreens';
import type { ActusStackParamList } from './routes';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and lose its screens' state.
 */
const Stack = createNativeStackNavigator<ActusStackParamList>();

/** The news tab's stack. */
export function ActusNavigator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Article screens are told apart by the id that articleRouteId derives from their params, not by
  // route name alone. The briefs title comes after the spread, so it wins over any title there.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActusHome" component={ActusScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} getId={({ params }) => articleRouteId(params)} />
      <Stack.Screen
        name="Briefs"
        component={BriefsScreen}
        options={{ ...nativeLargeTitleOptions(colors), title: t('briefs.title') }}
      />
    </Stack.Navigator>
  );
}
