/*
 * Builds the stack that holds the trophies home and the articles opened over it. Articles are told
 * apart by id and copy number, so one article can lie in the stack more than once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { articleRouteId } from './articleRouteId';
import { ArticleScreen, TropheesScreen } from './lazyScreens';
import type { TropheesStackParamList } from './routes';

const Stack = createNativeStackNavigator<TropheesStackParamList>();

/** The trophies tab's stack. */
export function TropheesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TropheesHome" component={TropheesScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} getId={({ params }) => articleRouteId(params)} />
    </Stack.Navigator>
  );
}
