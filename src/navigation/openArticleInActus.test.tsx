/*
 * Drives the real navigators through openArticleInActus and checks the route tree it leaves: the
 * focused path, and the screens of the news stack with their parameters. Each test starts on the
 * tab given to openedAt, opens an article directly or as a push tap, lets the nested navigators
 * settle, then reads the root state afresh. A state read before settling may still lack the nested
 * routes.
 */
import { act } from '@testing-library/react-native';

import { usePrefsStore } from '@/content/usePrefsStore';

import { openArticleInActus } from './openArticleInActus';
import { focusedPath, renderRootNavigator, rootStateOf, routesAt, settle } from './renderRootNavigator.testing';

jest.mock('@/platform/tabBar', () => jest.requireActual('@/platform/tabBar.web'));
jest.mock('@/ads/SharedTabBanner', () => ({ SharedTabBanner: () => null }));

const HOME = { name: 'ActusHome' };

/**
 * The store must name the tab before the navigators are drawn, since the tests count on starting
 * there.
 */
async function openedAt(lastTab: 'ActusTab' | 'CodesTab') {
  usePrefsStore.setState({ lastTab });
  const navigation = await renderRootNavigator();
  await settle();
  return navigation;
}

async function pushTap(navigation: Awaited<ReturnType<typeof openedAt>>, id: string) {
  await act(async () => {
    // The root state is read at the tap itself, because articleToOpen decides from the news stack
    // found in it.
    openArticleInActus(navigation, id, { root: rootStateOf(navigation), fromPush: true });
  });
  await settle();
}

describe('openArticleInActus', () => {
  it('from the codes tab opens the article in the news tab above its first screen', async () => {
    const navigation = await openedAt('CodesTab');

    await act(async () => openArticleInActus(navigation, 'p', { root: rootStateOf(navigation) }));
    await settle();

    const state = rootStateOf(navigation);
    expect(focusedPath(state)).toEqual(['Tabs', 'ActusTab', 'Article']);
    expect(routesAt(state, 'Tabs', 'ActusTab')).toEqual([HOME, { name: 'Article', params: { id: 'p' } }]);

    // Going back shows that ActusHome is a real screen under the article, which `initial: false`
    // is there to ensure.
    await act(async () => navigation.goBack());
    expect(focusedPath(rootStateOf(navigation))).toEqual(['Tabs', 'ActusTab', 'ActusHome']);
  });

  it('for a push tap before the news tab was ever opened, creates the news stack as its first screen and the article', async () => {
    const navigation = await openedAt('CodesTab');
    // routesAt gives [] for a tab whose stack has no state yet; newsStackOf then finds nothing and
    // articleToOpen receives undefined.
    expect(routesAt(rootStateOf(navigation), 'Tabs', 'ActusTab')).toEqual([]);

    await pushTap(navigation, 'p');

    expect(routesAt(rootStateOf(navigation), 'Tabs', 'ActusTab')).toEqual([
      HOME,
      { name: 'Article', params: { id: 'p', fromPush: true } },
    ]);
  });

  it('from the search window closes the window and shows the article in the news tab', async () => {
    const navigation = await openedAt('ActusTab');
    await act(async () => navigation.navigate('Search', { screen: 'Article', params: { id: 'q' }, initial: false }));
    await settle();
    expect(focusedPath(rootStateOf(navigation))).toEqual(['Search', 'Article']);

    await pushTap(navigation, 'p');

    const state = rootStateOf(navigation);
    // The search window must be gone from the root stack, not merely lie under the tabs.
    expect(state.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(focusedPath(state)).toEqual(['Tabs', 'ActusTab', 'Article']);
    expect(routesAt(state, 'Tabs', 'ActusTab')).toEqual([HOME, { name: 'Article', params: { id: 'p', fromPush: true } }]);
  });

  it('a push tap for the article already on top leaves that one screen on top, now from the push', async () => {
    const navigation = await openedAt('ActusTab');
    await act(async () => openArticleInActus(navigation, 'p', { root: rootStateOf(navigation) }));
    await settle();
    // Names and parameters cannot tell a kept screen from a replaced one; the route key can,
    // because a new screen gets a new key.
    const articleKey = navigation.getCurrentRoute()?.key;

    await pushTap(navigation, 'p');

    expect(routesAt(rootStateOf(navigation), 'Tabs', 'ActusTab')).toEqual([
      HOME,
      { name: 'Article', params: { id: 'p', fromPush: true } },
    ]);
    expect(navigation.getCurrentRoute()?.key).toBe(articleKey);
  });

  it('opens a copy when the article lies lower in the news stack, and leaves the screens below in place', async () => {
    const navigation = await openedAt('ActusTab');
    // Each opening settles before the next, so q is opened with p already in the stack, which
    // becomes ActusHome, p, q.
    for (const id of ['p', 'q']) {
      await act(async () => openArticleInActus(navigation, id, { root: rootStateOf(navigation) }));
      await settle();
    }

    await pushTap(navigation, 'p');

    const [home, first, second, copy] = routesAt(rootStateOf(navigation), 'Tabs', 'ActusTab');
    expect([home, first, second]).toEqual([
      HOME,
      { name: 'Article', params: { id: 'p' } },
      { name: 'Article', params: { id: 'q' } },
    ]);
    // p lies under q, so it is opened again with a copy number beside its id; the test accepts any
    // number there.
    expect(copy).toEqual({ name: 'Article', params: { id: 'p', copy: expect.any(Number), fromPush: true } });
  });
});
