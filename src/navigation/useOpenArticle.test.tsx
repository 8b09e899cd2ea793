import { act, fireEvent, screen } from '@testing-library/react-native';

import { usePrefsStore } from '@/content/usePrefsStore';

import { openArticleInActus } from './openArticleInActus';
import { focusedPath, renderRootNavigator, rootStateOf, routesAt, settle } from './renderRootNavigator.testing';

jest.mock('@/platform/tabBar', () => jest.requireActual('@/platform/tabBar.web'));
jest.mock('@/ads/SharedTabBanner', () => ({ SharedTabBanner: () => null }));

/**
 * The expected route; `copy` is left out when the article did not yet lie in the stack.
 */
const article = (id: string, copy?: number) => ({
  name: 'Article',
  params: copy === undefined ? { id } : { id, copy },
});

async function openLink(id: string) {
  const links = screen.getAllByRole('link', { name: `open ${id}` });
  // Screens lower in a stack can stay mounted with links of the same name, so the last match is
  // pressed, the one belonging to the screen on top.
  await fireEvent.press(links.at(-1)!);
  await settle();
}

describe('useOpenArticle', () => {
  it('in the news stack pushes a copy of an article lower down and never moves an earlier screen', async () => {
    usePrefsStore.setState({ lastTab: 'ActusTab' });
    const navigation = await renderRootNavigator();
    await act(async () => openArticleInActus(navigation, 'p', { root: rootStateOf(navigation) }));
    await settle();

    // From ActusHome, p: q is new and gets no number; p now lies under q and becomes copy 1; q
    // then lies under that copy and becomes copy 2. The numbers run on across articles instead of
    // starting again for each id.
    await openLink('q');
    await openLink('p');
    await openLink('q');

    expect(routesAt(rootStateOf(navigation), 'Tabs', 'ActusTab')).toEqual([
      { name: 'ActusHome' },
      article('p'),
      article('q'),
      article('p', 1),
      article('q', 2),
    ]);
  });

  it('does nothing for the article already on top', async () => {
    usePrefsStore.setState({ lastTab: 'ActusTab' });
    const navigation = await renderRootNavigator();
    await act(async () => openArticleInActus(navigation, 'p', { root: rootStateOf(navigation) }));
    await settle();

    // The link is pressed on p's own screen and leads to p, so the stack must keep its two routes.
    await openLink('p');

    expect(routesAt(rootStateOf(navigation), 'Tabs', 'ActusTab')).toEqual([{ name: 'ActusHome' }, article('p')]);
  });

  it('in the map stack opens the article in the map stack, not in the news tab', async () => {
    usePrefsStore.setState({ lastTab: 'CarteTab' });
    const navigation = await renderRootNavigator();

    await openLink('p');

    const state = rootStateOf(navigation);
    expect(focusedPath(state)).toEqual(['Tabs', 'CarteTab', 'Article']);
    expect(routesAt(state, 'Tabs', 'CarteTab')).toEqual([{ name: 'CarteHome' }, article('p')]);
    // An empty list shows that the news stack was not even created, let alone given the article.
    expect(routesAt(state, 'Tabs', 'ActusTab')).toEqual([]);
  });

  it('from the codes tab, whose stack has no article route, opens the article in the news tab', async () => {
    usePrefsStore.setState({ lastTab: 'CodesTab' });
    const navigation = await renderRootNavigator();

    await openLink('p');

    const state = rootStateOf(navigation);
    expect(focusedPath(state)).toEqual(['Tabs', 'ActusTab', 'Article']);
    // ActusHome lies below the article although the news tab had not been opened before.
    expect(routesAt(state, 'Tabs', 'ActusTab')).toEqual([{ name: 'ActusHome' }, article('p')]);
  });

  it('in the search window opens the article inside the window', async () => {
    usePrefsStore.setState({ lastTab: 'ActusTab' });
    const navigation = await renderRootNavigator();
    // `initial: false` keeps SearchHome under q, so the window starts with two screens.
    await act(async () => navigation.navigate('Search', { screen: 'Article', params: { id: 'q' }, initial: false }));
    await settle();

    await openLink('p');

    const state = rootStateOf(navigation);
    expect(focusedPath(state)).toEqual(['Search', 'Article']);
    // p is not yet in the window's stack, so it goes on top of q without a copy number.
    expect(routesAt(state, 'Search')).toEqual([{ name: 'SearchHome' }, article('q'), article('p')]);
  });
});
