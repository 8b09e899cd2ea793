/*
 * Puts the map screen and the articles opened from it in one stack without headers, so that going
 * back from an article returns to the map.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CarteScreen } from '@/screens/map/CarteScreen';

import { articleRouteId } from './articleRouteId';
import { ArticleScreen } from './lazyScreens';
import type { CarteStackParamList } from './routes';

const Stack = createNativeStackNavigator<CarteStackParamList>();

/** The map tab's stack. */
export function CarteNavigator() {
  // As in the news stack, getId gives each article its own identity within the stack.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CarteHome" component={CarteScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} getId={({ params }) => articleRouteId(params)} />
    </Stack.Navigator>
  );
}
