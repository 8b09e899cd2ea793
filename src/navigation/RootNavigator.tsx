/*
 * Builds the root stack with the tabs as its first screen and two modal windows that open over
 * them. The stack hides its headers by default. Settings turns its own back on through the modal
 * header options, while Search is a navigator nested in its window.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SearchNavigator } from '@/screens/search/SearchNavigator';
import { useThemeColors } from '@/theme/useThemeColors';

import { nativeModalHeaderOptions } from './headerOptions';
import { SettingsScreen } from './lazyScreens';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './routes';

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time and would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the tabs, with the settings and search windows opening over them. */
export function RootNavigator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={MainTabNavigator} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="Settings"
          component={SettingsScreen}
          options={({ navigation }) => ({
            ...nativeModalHeaderOptions(navigation.goBack, t('settings.close'), colors),
            title: t('settings.title'),
          })}
        />
        <Stack.Screen name="Search" component={SearchNavigator} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
