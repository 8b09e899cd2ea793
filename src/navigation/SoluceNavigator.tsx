import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleScreen } from '@/screens/article/ArticleScreen';
import { MissionScreen } from '@/screens/walkthrough/MissionScreen';
import { SoluceScreen } from '@/screens/walkthrough/SoluceScreen';

import { articleRouteId } from './articleRouteId';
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
