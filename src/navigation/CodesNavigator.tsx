import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CodesScreen } from './lazyScreens';
import type { CodesStackParamList } from './routes';

const Stack = createNativeStackNavigator<CodesStackParamList>();

/** The cheat codes tab's stack; its articles open in the news tab. */
export function CodesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CodesHome" component={CodesScreen} />
    </Stack.Navigator>
  );
}
