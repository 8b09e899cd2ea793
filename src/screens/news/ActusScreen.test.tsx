/*
 * Draws the news screen in a real navigator on top of stubbed content and checks what stands on
 * the page, in what order and with which hairlines. A test sets the content, calls renderNews,
 * which also stores the page's scroll view, and then reads rows and briefs through their test ids.
 * Scroll events sent to that stored view drive the paging, and pressing pills drives the filter.
 * Content set after the draw goes through act, so that the mounted screen has caught up before the
 * next check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import type { Section } from '@/content/schemas/contentEnums';

import { ActusScreen } from './ActusScreen';
import { articleOf, briefOf, resetContent, setContent } from './testing/contentStub';

// The screen and this test share the stub module, so what setContent stores is what the screen's
// useContent reads. The factory loads it with requireActual because jest lifts this call above the
// imports.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
// An ad slot in the list draws nothing here.
jest.mock('@/ads/NativeAdCard', () => ({ NativeAdCard: () => null }));

const Stack = createNativeStackNavigator();
/**
 * Given up front, since no native side measures the safe area in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Both routes show the same screen, as no test here follows the link to the briefs; the second one
 * just gives the navigator that name.
 */
async function renderNews() {
  const { container } = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ActusHome" component={ActusScreen} />
          <Stack.Screen name="Briefs" component={ActusScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The tab shell's page is the outermost scroll view.
  page = container.queryAll((node) => node.type === 'RCTScrollView')[0]!;
}

/**
 * Assigned by renderNews, so scrollLeaving works only after it and acts on the latest drawn
 * screen.
 */
let page: Awaited<ReturnType<typeof render>>['container'];

/** The top story "top", then `count` others, newest first, in the given sections in turn. */
function news(count: number, sections: readonly Section[] = ['news']) {
  // Sections repeat by remainder: with news and guides, n1 is news, n2 guides, n3 news again. The
  // top story keeps the stub's own section.
  return [
    articleOf('top', {}, 0),
    ...Array.from({ length: count }, (_, index) =>
      articleOf(`n${String(index + 1)}`, { section: sections[index % sections.length] }, index + 1),
    ),
  ];
}

const briefs = (count: number) => Array.from({ length: count }, (_, index) => briefOf(`b${String(index + 1)}`, {}, index));

/** The test ids of the rows and briefs in drawing order. */
function order(): string[] {
  // One pattern matches both kinds of id, so the result shows how rows and briefs interleave.
  return screen.queryAllByTestId(/^(article-row|brief-item)-/).map((node) => node.props.testID as string);
}

/** A scroll report from the tab shell's page with this much content left below the visible area. */
async function scrollLeaving(remaining: number) {
  // The content height is offset plus visible height plus the rest: for 899 it is 2699, and 2699 -
  // 1000 - 800 leaves 899.
  await fireEvent.scroll(page, {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1000 + 800 + remaining, width: 412 },
      layoutMeasurement: { height: 800, width: 412 },
    },
  });
}

/** Whether the row of this article has its hairline below it. */
function hasHairline(id: string): boolean {
  // A row without the style has no width at all, which counts as 0.
  const style = StyleSheet.flatten(screen.getByTestId(`article-row-${id}`).props.style) as { borderBottomWidth?: number };
  return (style.borderBottomWidth ?? 0) > 0;
}

/** Whether the briefs block's title stands as the first block of the page (closer to the top). */
function briefsTitleFirst(): boolean {
  // The margin sits on the header's parent, and 6 is the value that marks a title drawn as the
  // first one. A change to that spacing has to be made here too.
  const row = screen.getByRole('header', { name: 'In brief' }).parent!;
  return (StyleSheet.flatten(row.props.style) as { marginTop?: number }).marginTop === 6;
}

// The stub's content outlives a test, and some tests set only articles or only briefs.
beforeEach(() => resetContent());

describe('ActusScreen', () => {
  // There are four briefs but three are drawn; the fourth shows only through the "Full wire" link.
  it('draws the top story, 20 rows with the briefs block after the 5th, and pages on to all 25 others', async () => {
    setContent({ articles: news(25), briefs: briefs(4) });
    await renderNews();
    expect(screen.getByTestId('featured-card-top')).toBeVisible();
    expect(order().slice(0, 9)).toEqual([
      'article-row-n1',
      'article-row-n2',
      'article-row-n3',
      'article-row-n4',
      'article-row-n5',
      'brief-item-b1',
      'brief-item-b2',
      'brief-item-b3',
      'article-row-n6',
    ]);
    expect(order().filter((id) => id.startsWith('article-row-'))).toHaveLength(20);
    expect(screen.getByText('Full wire')).toBeVisible();

    // 900 left is still too far from the end and 899 is near enough, which pins the limit to the
    // pixel.
    await scrollLeaving(900);
    expect(screen.queryByTestId('article-row-n21')).toBeNull();
    await scrollLeaving(899);
    expect(order().filter((id) => id.startsWith('article-row-'))).toHaveLength(25);
  });

  it('offers no full wire for three briefs, and puts them after the last of fewer than five rows', async () => {
    setContent({ articles: news(3), briefs: briefs(3) });
    await renderNews();
    expect(order()).toEqual(['article-row-n1', 'article-row-n2', 'article-row-n3', 'brief-item-b1', 'brief-item-b2', 'brief-item-b3']);
    expect(screen.queryByText('Full wire')).toBeNull();
    // n3 is both the last row and the one the briefs follow; either is enough to drop its
    // hairline.
    expect([hasHairline('n1'), hasHairline('n2'), hasHairline('n3')]).toEqual([true, true, false]);
  });

  // The 5th row gives up its hairline only when briefs really follow it, otherwise it would run
  // into the 6th without a line.
  it('without briefs, keeps the hairline of the 5th row and draws the 6th right after it', async () => {
    setContent({ articles: news(7), briefs: [] });
    await renderNews();
    expect(order()).toEqual(Array.from({ length: 7 }, (_, index) => `article-row-n${String(index + 1)}`));
    expect(hasHairline('n5')).toBe(true);
    expect(hasHairline('n7')).toBe(false);
  });

  // The single article becomes the top story, so no row is left for the briefs to follow and they
  // are drawn at the end of the page. Their title is not the first one there.
  it('with one article, shows the top story and then the briefs, without stories', async () => {
    setContent({ articles: news(0), briefs: briefs(2) });
    await renderNews();
    expect(screen.getByTestId('featured-card-top')).toBeVisible();
    expect(screen.queryByText('Stories')).toBeNull();
    expect(order()).toEqual(['brief-item-b1', 'brief-item-b2']);
    expect(briefsTitleFirst()).toBe(false);
  });

  it('shows pills only for more than one section, and a choice filters and starts paging again', async () => {
    setContent({ articles: news(30, ['news', 'guides']), briefs: [] });
    await renderNews();
    // Shows the rows past the first 20, so that the return to "All" below can prove that paging
    // began anew.
    await scrollLeaving(0);
    expect(order()).toHaveLength(30);

    // The counts leave out the top story: 30 others, half of them guides, which are the
    // even-numbered ones.
    await fireEvent.press(screen.getByText('Guides 15'));
    expect(order()).toEqual(Array.from({ length: 15 }, (_, index) => `article-row-n${String(2 * index + 2)}`));
    await fireEvent.press(screen.getByText('All 30'));
    expect(order()).toHaveLength(20);

    // With tools as the only section there is nothing to choose between, so the "All" pill goes
    // too.
    await act(async () => setContent({ articles: news(5, ['tools']), briefs: [] }));
    expect(screen.queryByText(/^All/)).toBeNull();
  });

  // The choice itself is kept while its section is away; only the filter in force changes, so the
  // return needs no second press.
  it('falls back to all when the chosen section leaves the content, and applies it again when it returns', async () => {
    setContent({ articles: news(4, ['news', 'tools']) });
    await renderNews();
    await fireEvent.press(screen.getByText('Tools 2'));
    expect(order()).toEqual(['article-row-n2', 'article-row-n4']);

    await act(async () => setContent({ articles: news(4, ['news', 'guides']) }));
    expect(order()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'All 4', selected: true })).toBeVisible();

    await act(async () => setContent({ articles: news(4, ['news', 'tools']) }));
    expect(order()).toEqual(['article-row-n2', 'article-row-n4']);
  });

  // With neither a top story nor rows above it, the briefs' title takes the spacing of a first
  // title.
  it('shows only the briefs, their title first, without any article', async () => {
    setContent({ briefs: briefs(1) });
    await renderNews();
    expect(screen.queryByText('Top story')).toBeNull();
    expect(order()).toEqual(['brief-item-b1']);
    expect(briefsTitleFirst()).toBe(true);
  });
});
