/*
 * Renders the article screen in a real navigation stack above an empty home page and drives it
 * through its content. The content comes from a stub that tests fill with setContent and empty
 * with resetContent, also while the screen is open, so a notice can turn into an article and back.
 * The first group covers a missing article, where the `fromPush` parameter decides between the
 * just-published notice with its content check and the taken-down one. The second covers a present
 * article: its read-next block and its date.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n/i18n';
import { requestContentCheck } from '@/content/sync/contentSync';
import type { ArticleParams } from '@/navigation/routes';
import { setStatusBarContent } from '@/platform/statusBar';
import { articleOf, resetContent, setContent } from '@/screens/news/testing/contentStub';
import { useThemeStore } from '@/theme/useThemeStore';

import { ArticleScreen } from './ArticleScreen';

// The stub also exports setContent and resetContent, so the tests change the very content that the
// screen reads.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
// Ads are off under test; the card is the ads' own concern.
jest.mock('@/ads/NativeAdCard', () => ({ NativeAdCard: () => null }));
// Brings no content by itself: a test counts the calls and lets the article arrive through
// setContent.
jest.mock('@/content/sync/contentSync', () => ({ requestContentCheck: jest.fn(async () => undefined) }));
jest.mock('@/platform/statusBar', () => ({ setStatusBarContent: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Renders nothing, so no text found by a query can come from the page under the reader.
 */
function Home() {
  return null;
}

/**
 * Given up front because the provider holds its children back until it knows the insets, and no
 * native measurement arrives under test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Starts on the home page and then navigates, so the stack holds home and reader and there is a
 * page to go back to. The returned ref lets a test read the current route.
 */
async function renderReader(params: ArticleParams) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ActusHome" component={Home} />
          <Stack.Screen name="Article" component={ArticleScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigation.current?.navigate('Article', params));
  return navigation;
}

/**
 * Its standfirst is the text the tests look for to tell the article from a notice.
 */
const story = articleOf('fresh', { title: 'Sunreach: patch 1.03 is out', standfirst: 'Rain driving fixed.' });

// The call count starts at zero for each test, which the exact counts below rely on.
beforeEach(() => {
  resetContent();
  jest.mocked(requestContentCheck).mockClear();
});

describe('ArticleScreen with a missing article', () => {
  it('from a push, says it was just published, asks for one fresh check, and shows the article once it arrives', async () => {
    await renderReader({ id: 'fresh', fromPush: true });
    expect(screen.getByText(/just went live/)).toBeVisible();
    expect(screen.getByText('Open News')).toBeVisible();
    expect(screen.queryByTestId('article-share')).toBeNull();
    expect(requestContentCheck).toHaveBeenCalledTimes(1);
    expect(requestContentCheck).toHaveBeenCalledWith('en', { fresh: true });

    // The article arrives without any navigation, so the open screen itself has to turn from
    // notice to article. The count stays at one afterwards: showing the article asks for no
    // further check.
    await act(async () => setContent({ articles: [story] }));
    expect(screen.getByText('Rain driving fixed.')).toBeVisible();
    expect(screen.getByTestId('article-share')).toBeVisible();
    expect(requestContentCheck).toHaveBeenCalledTimes(1);
  });

  it('asks again, once, when the language changes while the article is still missing', async () => {
    await renderReader({ id: 'fresh', fromPush: true });
    // The language belongs to the shared i18n instance, so it goes back to English even when the
    // expectation fails; later tests look for English texts.
    try {
      await act(async () => {
        await i18n.changeLanguage('de');
      });
      // Compares the full list of calls, so a repeated check in either language would fail as
      // well.
      expect(jest.mocked(requestContentCheck).mock.calls).toEqual([
        ['en', { fresh: true }],
        ['de', { fresh: true }],
      ]);
    } finally {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    }
  });

  it('without a push, says it was taken down, with no button and no check', async () => {
    await renderReader({ id: 'gone' });
    expect(screen.getByText(/taken down/)).toBeVisible();
    expect(screen.queryByText('Open News')).toBeNull();
    expect(requestContentCheck).not.toHaveBeenCalled();
  });

  // The icons contrast with the page: dark ones on the light theme, light ones on the dark.
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('draws the status bar over a notice page for the %s theme with %s icons', async (mode, icons) => {
    useThemeStore.setState({ mode });
    try {
      await renderReader({ id: 'gone' });
      // Looks at the last call, as the mock's earlier calls aren't cleared between tests.
      expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith(icons);
    } finally {
      useThemeStore.setState({ mode: 'system' });
    }
  });

  it('goes back to the news home from the just-published notice', async () => {
    const navigation = await renderReader({ id: 'fresh', fromPush: true });
    await fireEvent.press(screen.getByText('Open News'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ActusHome');
  });

  it('turns into the notice of its route when the article leaves the content', async () => {
    setContent({ articles: [story] });
    await renderReader({ id: 'fresh' });
    expect(screen.getByText('Rain driving fixed.')).toBeVisible();
    // Empties the content under the open reader. Its route has no `fromPush`, so the notice is the
    // taken-down one and no check is made.
    await act(async () => resetContent());
    expect(screen.getByText(/taken down/)).toBeVisible();
    expect(requestContentCheck).not.toHaveBeenCalled();
  });
});

describe('ArticleScreen with its article', () => {
  // Two news articles among other sections, so that the order by section shows in the results.
  const others = [
    articleOf('n1', { section: 'news' }, 1),
    articleOf('g1', { section: 'guides' }, 2),
    articleOf('n2', { section: 'news' }, 3),
    articleOf('d1', { section: 'database' }, 4),
  ];

  // From `n1`, the block offers `fresh`, `n2` and `g1`, and `d1` finds no place. After `fresh` is
  // opened, both it and `n1` are in the stack and drop out, so `n2` moves up to the featured card
  // and `d1` comes in.
  it('offers read-next of the news list, its own section first, leaving out the articles open in the stack', async () => {
    setContent({ articles: [story, ...others] });
    const navigation = await renderReader({ id: 'n1' });
    expect(screen.getByTestId('featured-card-fresh')).toBeVisible();
    expect(screen.getByTestId('article-row-n2')).toBeVisible();
    expect(screen.getByTestId('article-row-g1')).toBeVisible();
    expect(screen.queryByTestId('article-row-d1')).toBeNull();

    // The reader opened from read-next leaves out both articles now open in the stack.
    await fireEvent.press(screen.getByTestId('featured-card-fresh'));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 'fresh' });
    expect(await screen.findByTestId('featured-card-n2')).toBeVisible();
    expect(screen.getByTestId('article-row-d1')).toBeVisible();
  });

  it('shows no read-next block at all when there is no other article', async () => {
    // The one article there is is the one being read, which leaves the list empty; the heading has
    // to go with it.
    setContent({ articles: [story] });
    await renderReader({ id: 'fresh' });
    expect(screen.queryByText('Read next')).toBeNull();
  });

  // The content holds a plain ISO day; the month's name and its place before the day come from the
  // English locale.
  it('dates the article in the app locale', async () => {
    setContent({ articles: [articleOf('dated', { publishedAt: '2026-11-19' })] });
    await renderReader({ id: 'dated' });
    expect(screen.getByText('Published November 19, 2026')).toBeVisible();
  });
});
