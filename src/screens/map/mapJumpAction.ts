import { StackActions } from '@react-navigation/native';

import type { CarteHomeParams, RootStackParamList } from '@/navigation/routes';

/**
 * One action from anywhere to the map's home with a one-shot parameter: the
 * root stack returns to the tabs (closing a window above them), the map tab
 * is selected and its stack pops back to its home, which receives the
 * parameter. Dispatched on the caller's navigator, it rises to the root.
 */
export function mapJumpAction(params: CarteHomeParams) {
  const toTabs: RootStackParamList['Tabs'] = {
    screen: 'CarteTab',
    params: { screen: 'CarteHome', params, pop: true },
  };
  return StackActions.popTo('Tabs', toTabs);
}
