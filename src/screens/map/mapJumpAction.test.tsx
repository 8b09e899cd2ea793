/*
 * Runs the jump action against the real root navigator, once from a window above the tabs and once
 * from an article inside the map tab. Each test first builds the starting state, then dispatches
 * and reads the resulting routes; settling after each step lets the navigation finish before the
 * state is read.
 */
import { act } from '@testing-library/react-native';

import { usePrefsStore } from '@/content/usePrefsStore';
import { focusedPath, renderRootNavigator, rootStateOf, routesAt, settle } from '@/navigation/renderRootNavigator.testing';

import { mapJumpAction } from './mapJumpAction';

jest.mock('@/platform/tabBar', () => jest.requireActual('@/platform/tabBar.web'));
jest.mock('@/ads/SharedTabBanner', () => ({ SharedTabBanner: () => null }));

async function opened() {
  // The stored tab is set before rendering and is not the map's.
  usePrefsStore.setState({ lastTab: 'ActusTab' });
  const navigation = await renderRootNavigator();
  await settle();
  return navigation;
}

describe('mapJumpAction', () => {
  it('from the search window closes it, selects the map tab and hands its home the point', async () => {
    const navigation = await opened();
    await act(async () => navigation.navigate('Search', { screen: 'Article', params: { id: 'q' }, initial: false }));
    await settle();

    await act(async () => navigation.dispatch(mapJumpAction({ point: 'shard-1' })));
    await settle();

    const state = rootStateOf(navigation);
    expect(state.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(focusedPath(state)).toEqual(['Tabs', 'CarteTab', 'CarteHome']);
    // A single route shows that the stack went back to its home instead of pushing a second one.
    expect(routesAt(state, 'Tabs', 'CarteTab')).toEqual([{ name: 'CarteHome', params: { point: 'shard-1' } }]);
  });

  it('closes an article open above the map and hands the category to the same home', async () => {
    const navigation = await opened();
    // With `initial: false` the article opens on top of the stack's home, which gives the action
    // something to pop back to.
    await act(async () => navigation.navigate('Tabs', { screen: 'CarteTab', params: { screen: 'Article', params: { id: 'p' }, initial: false } }));
    await settle();
    expect(focusedPath(rootStateOf(navigation))).toEqual(['Tabs', 'CarteTab', 'Article']);

    await act(async () => navigation.dispatch(mapJumpAction({ category: 'shops' })));
    await settle();

    const state = rootStateOf(navigation);
    expect(focusedPath(state)).toEqual(['Tabs', 'CarteTab', 'CarteHome']);
    expect(routesAt(state, 'Tabs', 'CarteTab')).toEqual([{ name: 'CarteHome', params: { category: 'shops' } }]);
  });
});
