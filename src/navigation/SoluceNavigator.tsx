/*
 * Builds the stack that holds the walkthrough home, its missions and the articles opened from
 * them. A mission is told apart by its id, an article by its id and copy, so that several can lie
 * in the stack at once.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { articleRouteId } from './articleRouteId';
import { ArticleScreen, MissionScreen, SoluceScreen } from './lazyScreens';
import type { SoluceStackParamList } from './routes';

const Stack = createNativeStackNavigator<SoluceStackParamList>();

/** The walkthrough tab's stack. */
export function SoluceNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SoluceHome" component={SoluceScreen} />
      <Stack.Screen name="Mission" component={MissionScreen} getId={({ params }) => params.id} />
      <Stack.Screen name="Article" component={ArticleScreen} getId={({ params }) => articleRouteId(params)} />
    </Stack.Navigator>
  );
}
