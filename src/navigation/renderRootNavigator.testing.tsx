import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';

import { RootNavigator } from './RootNavigator';

/*
 * Helpers for tests that drive the real navigators. The native tab bar draws
 * as one host component under Jest, so the tests that use these helpers swap
 * in the browser's tab bar, which has the same routes and options, and leave
 * the banner out:
 *
 *   jest.mock('@/platform/tabBar', () => jest.requireActual('@/platform/tabBar.web'));
 *   jest.mock('@/ads/SharedTabBanner', () => ({ SharedTabBanner: () => null }));
 *
 * The routes' screens are stand-ins with the real screens' test ids and links
 * to two articles, so that these tests follow the navigation and nothing else.
 */

// A function declaration, so that it exists when the hoisted mocks run.
function mockStandIn(testID: string) {
  return jest.requireActual('./standInScreen.testing').standIn(testID);
}

jest.mock('@/screens/news/ActusScreen', () => ({ ActusScreen: mockStandIn('actus-screen') }));
jest.mock('@/screens/news/BriefsScreen', () => ({ BriefsScreen: mockStandIn('briefs-screen') }));
jest.mock('@/screens/article/ArticleScreen', () => ({ ArticleScreen: mockStandIn('article-screen') }));
jest.mock('@/screens/map/CarteScreen', () => ({ CarteScreen: mockStandIn('carte-screen') }));
jest.mock('@/screens/walkthrough/SoluceScreen', () => ({ SoluceScreen: mockStandIn('soluce-screen') }));
jest.mock('@/screens/walkthrough/MissionScreen', () => ({ MissionScreen: mockStandIn('mission-screen') }));
jest.mock('@/screens/trophies/TropheesScreen', () => ({ TropheesScreen: mockStandIn('trophees-screen') }));
jest.mock('@/screens/codes/CodesScreen', () => ({ CodesScreen: mockStandIn('codes-screen') }));
jest.mock('@/settings/SettingsScreen', () => ({ SettingsScreen: mockStandIn('settings-screen') }));
jest.mock('@/screens/search/SearchScreen', () => ({ SearchScreen: mockStandIn('search-screen') }));

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export async function renderRootNavigator() {
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

type Route = NavigationState['routes'][number];

/** The container's whole state; the tests read it only once the container is ready. */
export function rootStateOf(navigation: { getRootState: () => NavigationState | undefined }): NavigationState {
  const state = navigation.getRootState();
  if (state === undefined) throw new Error('navigation is not ready');
  return state;
}

/** The routes of a nested navigator, found by the route names that lead to it. */
export function routesAt(state: NavigationState | undefined, ...path: string[]): { name: string; params?: object }[] {
  let current = state;
  for (const name of path) {
    const route: Route | undefined = current?.routes.find((candidate) => candidate.name === name);
    current = route?.state as NavigationState | undefined;
  }
  return (current?.routes ?? []).map(({ name, params }) => (params === undefined ? { name } : { name, params }));
}

/** The focused route's name at each level, from the root down. */
export function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current !== undefined) {
    const route: Route | undefined = current.routes[current.index];
    if (route === undefined) break;
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}

/** Lets the nested navigators take up the parameters they were sent. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
