/*
 * Mounts the walkthrough screen as the home route of a real native stack and checks which part it
 * shows, how the missions part orders, numbers and counts, where the ad goes, and how the tips are
 * grouped. Content comes from a settable stub and progress from the real store; both are
 * module-level state, emptied before each test. A test fills them, renders, and then reads test
 * ids and texts in drawing order or presses something and looks at the current route. Changes made
 * after the render go through act, so that the mounted screen has redrawn before the next query.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import { emptyIdSet, idSetOf } from '@/content/idSet';
import { useProgressStore } from '@/content/useProgressStore';
import { articleOf, resetContent, setContent } from '@/screens/news/testing/contentStub';
import { lightColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { SoluceScreen } from './SoluceScreen';
import { missionOf, tipOf } from './testing/missionOf';

// The screen's useContent and the setContent imported above come from the same stub module, so
// what a test sets is what the screen reads.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
// Stands in for the ad so that its place among the chapters shows.
jest.mock('@/ads/NativeAdCard', () => {
  // Jest lifts the mock call above the imports, and its factory may not use variables from
  // outside, so it fetches View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NativeAdCard: () => <View testID="native-ad-card" /> };
});

const Stack = createNativeStackNavigator();
/**
 * Giving the metrics up front lets the provider draw its children in the first render instead of
 * waiting for a native layout event.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Serves as the target of both detail routes. The tests look at the name and params of the route
 * reached, so nothing needs drawing.
 */
function Leaf() {
  return null;
}

/**
 * Content and progress are normally set before this call, so the first drawing already shows them.
 * The returned ref gives access to the current route after a press.
 */
async function renderGuide() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SoluceHome" component={SoluceScreen} />
          <Stack.Screen name="Mission" component={Leaf} />
          <Stack.Screen name="Article" component={Leaf} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Replaces the whole done set and does not add to it: calling it with c1a after c1a and c1b takes
 * the tick off c1b.
 */
const markDone = (ids: string[]) => useProgressStore.setState({ missions: idSetOf(ids) });

/** Chapters 1, 2 and 3 with two missions each, listed out of order in the content. */
const THREE_CHAPTERS = [
  missionOf('c2a', 2, 1),
  missionOf('c1a', 1, 1),
  missionOf('c3b', 3, 2),
  missionOf('c1b', 1, 2),
  missionOf('c2b', 2, 2),
  missionOf('c3a', 3, 1),
];

/** The test ids of the chapter groups and the ad card, in drawing order. */
function blocks(): string[] {
  // The anchored pattern keeps out longer ids, and matches come back in tree order, so the array
  // shows where the ad stands among the chapters. Without a match it is empty instead of throwing.
  return screen.queryAllByTestId(/^(chapter-\d+|native-ad-card)$/).map((node) => node.props.testID as string);
}

// The stub and the store outlive a test, so ticks or content left by one would otherwise change
// the counts of the next.
beforeEach(() => {
  resetContent();
  useProgressStore.setState({ missions: emptyIdSet() });
});

describe('SoluceScreen parts', () => {
  it('shows only the waiting card, without a picker, when there are no missions and no tip with an article', async () => {
    // The tip names an article that the library does not hold, so it does not count as a tip. With
    // no missions either, there is nothing to pick between.
    setContent({ tips: [tipOf('t', 'Theme', 'nowhere')] });
    await renderGuide();
    expect(screen.getByTestId('soluce-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-soluce')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('with tips and no missions, shows the picker, the waiting card for missions and the tips on a tap', async () => {
    // The article exists this time, which makes the tip usable and brings out the picker, even
    // with no mission to list.
    setContent({ articles: [articleOf('a1')], tips: [tipOf('t1', 'First steps', 'a1')] });
    await renderGuide();
    expect(screen.getByRole('radio', { name: 'Missions', checked: true })).toBeOnTheScreen();
    // The missions part is the one chosen at the start, so its waiting card shows until the other
    // radio is pressed.
    expect(screen.getByTestId('waiting-soluce')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    expect(screen.queryByTestId('waiting-soluce')).toBeNull();
    expect(screen.getByTestId('featured-card-a1')).toBeOnTheScreen();
  });

  it('with missions and no tip with an article, lists the missions and waits in the tips part', async () => {
    // The reverse case: the mission alone is enough for the picker, and the tip without an article
    // leaves the tips part waiting.
    setContent({ missions: [missionOf('m1', 1, 1)], tips: [tipOf('t1', 'First steps', 'gone')] });
    await renderGuide();
    expect(screen.getByTestId('mission-row-m1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    expect(screen.getByTestId('waiting-soluce')).toBeOnTheScreen();
    expect(screen.queryByTestId('mission-row-m1')).toBeNull();
  });
});

describe('MissionsPart', () => {
  it('lists the chapters in walkthrough order, numbering missions across chapters', async () => {
    setContent({ missions: THREE_CHAPTERS });
    await renderGuide();
    const rows = screen.getAllByTestId(/^mission-row-/);
    // Comparing the whole array checks the order as well as the presence. The content lists c2a
    // first and c3b third, so the order must come from sorting by chapter and then by order.
    expect(rows.map((row) => row.props.testID as string)).toEqual([
      'mission-row-c1a',
      'mission-row-c1b',
      'mission-row-c2a',
      'mission-row-c2b',
      'mission-row-c3a',
      'mission-row-c3b',
    ]);
    // First in its chapter but third in the story, after c1a and c1b: the numbers do not restart
    // with a chapter.
    expect(within(screen.getByTestId('mission-row-c2a')).getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chapter-2')).getByRole('header', { name: 'Chapter title 2' })).toBeOnTheScreen();
  });

  // The done ids decide the next mission, and its chapter decides the ad: c1b keeps it after
  // chapter 1 and c2a moves it after chapter 2. With c3a next, in the last chapter, the ad goes
  // back to the first chapter.
  it.each([
    ['in chapter 1', ['c1a'], ['chapter-1', 'native-ad-card', 'chapter-2', 'chapter-3']],
    ['in chapter 2', ['c1a', 'c1b'], ['chapter-1', 'chapter-2', 'native-ad-card', 'chapter-3']],
    ['in the last chapter', ['c1a', 'c1b', 'c2a', 'c2b'], ['chapter-1', 'native-ad-card', 'chapter-2', 'chapter-3']],
  ])('places the ad after the chapter of the next mission %s', async (_, done, expected) => {
    setContent({ missions: THREE_CHAPTERS });
    markDone(done);
    await renderGuide();
    expect(blocks()).toEqual(expected);
  });

  it('moves the ad when the next mission moves to another chapter', async () => {
    setContent({ missions: THREE_CHAPTERS });
    markDone(['c1a', 'c1b']);
    await renderGuide();
    expect(blocks()).toEqual(['chapter-1', 'chapter-2', 'native-ad-card', 'chapter-3']);
    // Unticking c1b makes it the next mission again, so the ad must go from chapter 2 back to
    // chapter 1 without a new mount.
    await act(async () => markDone(['c1a']));
    expect(blocks()).toEqual(['chapter-1', 'native-ad-card', 'chapter-2', 'chapter-3']);
  });

  it('places no ad when every mission is in one chapter', async () => {
    // The single chapter is number 4, which shows that the rule looks at how many chapters there
    // are and not at the number they bear.
    setContent({ missions: [missionOf('a', 4, 1), missionOf('b', 4, 2)] });
    await renderGuide();
    expect(blocks()).toEqual(['chapter-4']);
  });

  it('counts what is done, leaving out ids the content no longer holds', async () => {
    setContent({ missions: THREE_CHAPTERS });
    // Three ids are done but one is not in the content, so the total reads 2 of 6. Of the other
    // two, c1a counts for chapter 1 and c2b for chapter 2, which leaves chapter 3 at 0.
    markDone(['c1a', 'c2b', 'gone']);
    await renderGuide();
    expect(within(screen.getByTestId('soluce-progress')).getByText('2 of 6')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chapter-1')).getByText('1 of 2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('chapter-3')).getByText('0 of 2')).toBeOnTheScreen();
  });

  it('shows the next mission, opens it, and follows the ticks', async () => {
    setContent({ missions: THREE_CHAPTERS });
    const navigation = await renderGuide();
    const next = screen.getByTestId('soluce-next');
    expect(within(next).getByText('Next mission · 1 of 6')).toBeOnTheScreen();
    expect(within(next).getByText('Mission c1a')).toBeOnTheScreen();

    // Two done missions leave c2a as the first open one: index 2 in the sorted list, shown as 3,
    // the same number its row carries.
    await act(async () => markDone(['c1a', 'c1b']));
    expect(within(screen.getByTestId('soluce-next')).getByText('Next mission · 3 of 6')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mission-row-c2a')).getByText('3')).toBeOnTheScreen();

    // Unticking an earlier mission makes it the next one again.
    await act(async () => markDone(['c1b']));
    // With c1b alone done, the next mission is the first open one in order and not the one after
    // the latest tick.
    expect(within(screen.getByTestId('soluce-next')).getByText('Mission c1a')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('soluce-next'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Mission', params: { id: 'c1a' } });
  });

  it('says the story is done, with a card that cannot be pressed, once every mission is done', async () => {
    setContent({ missions: THREE_CHAPTERS });
    // Uses the ids of the content itself, so no mission is left open and the card has none to
    // show.
    markDone(THREE_CHAPTERS.map(({ id }) => id));
    const navigation = await renderGuide();
    const next = screen.getByTestId('soluce-next');
    expect(within(next).getByText('Every story mission is done.')).toBeOnTheScreen();
    expect(next).toBeDisabled();
    // A press on a disabled element reaches no handler, so the route must still be the home one.
    await fireEvent.press(next);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SoluceHome');
    // Without a next mission there is no chapter being played, and the ad falls back to its place
    // after the first chapter.
    expect(blocks()).toEqual(['chapter-1', 'native-ad-card', 'chapter-2', 'chapter-3']);
  });

  it('opens a mission from its line', async () => {
    setContent({ missions: THREE_CHAPTERS });
    const navigation = await renderGuide();
    await fireEvent.press(screen.getByTestId('mission-row-c3a'));
    // Both the name and the id are checked, since each row has to pass on its own mission.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Mission', params: { id: 'c3a' } });
  });

  it('numbers a side mission, tags it and can make it the next one', async () => {
    // A side mission takes part in the order like the others: it gets number 2 and, once the first
    // is done, becomes the next mission.
    setContent({ missions: [missionOf('main', 1, 1), missionOf('side', 1, 2, { side: true, name: 'A side job' })] });
    markDone(['main']);
    await renderGuide();
    const row = screen.getByTestId('mission-row-side');
    expect(within(row).getByText('2')).toBeOnTheScreen();
    expect(within(row).getByText('Side')).toBeOnTheScreen();
    expect(within(screen.getByTestId('soluce-next')).getByText('A side job')).toBeOnTheScreen();
  });

  it('keeps missions equal in chapter and order in content order, with consecutive numbers', async () => {
    // The mission with order 2 comes first in the content yet must end up last. The other two tie
    // on chapter and order, so their content order decides: x is 1 and y is 2, with no shared
    // number and no gap.
    setContent({ missions: [missionOf('later', 1, 2), missionOf('x', 1, 1), missionOf('y', 1, 1)] });
    await renderGuide();
    expect(within(screen.getByTestId('mission-row-x')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mission-row-y')).getByText('2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mission-row-later')).getByText('3')).toBeOnTheScreen();
  });

  it('draws a mission whose id the content repeats once per place, highlighting only the next one', async () => {
    setContent({ missions: [missionOf('twice', 1, 1), missionOf('twice', 1, 2)] });
    await renderGuide();
    // Both rows bear the same test id, so they are told apart by position. The number inside each,
    // 1 then 2, leads to its parent, the disc that carries the fill colour.
    const discs = screen
      .getAllByTestId('mission-row-twice')
      .map((row, index) => within(row).getByText(String(index + 1)).parent!);
    // Nothing is done, so number 1 is next and takes the highlight. The second row has the same id
    // but number 2, and stays plain.
    expect(discs.map((disc) => StyleSheet.flatten(disc.props.style).backgroundColor)).toEqual([
      palette.peach,
      lightColors.track,
    ]);
  });
});

describe('TipsPart', () => {
  // The articles the tips can point to; a tip naming any other id has no article and is left out.
  const library = [articleOf('a1'), articleOf('a2'), articleOf('a3'), articleOf('a4'), articleOf('a5')];

  // Content must be set first, with at least one usable tip, because the picker pressed here is
  // absent when there is nothing to show.
  async function renderTips() {
    const navigation = await renderGuide();
    await fireEvent.press(screen.getByRole('radio', { name: 'Tips' }));
    return navigation;
  }

  it('features the first tip with its theme, then groups the others by theme where first met', async () => {
    setContent({
      articles: library,
      tips: [
        tipOf('t1', 'First steps', 'a1'),
        tipOf('t2', 'Completion', 'a2'),
        tipOf('t3', 'First steps', 'a3'),
        tipOf('t4', 'Collectibles', 'a4'),
        tipOf('t5', 'Completion', 'a5'),
      ],
    });
    await renderTips();
    // The first tip, t1, is taken out of the list and becomes the featured card, which names its
    // theme.
    expect(within(screen.getByTestId('featured-card-a1')).getByText('First steps')).toBeOnTheScreen();
    const first = screen.getByTestId('tips-theme-0');
    // What is left of that first theme, a3, follows without a heading of its own.
    expect(within(first).queryByRole('header')).toBeNull();
    expect(within(first).getByTestId('article-row-a3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tips-theme-1')).getByRole('header', { name: 'Completion' })).toBeOnTheScreen();
    // The last tip, t5, comes after a tip of another theme but joins t2 under Completion. Grouping
    // goes by theme, and the groups stand in the order in which their themes first appear.
    expect(
      within(screen.getByTestId('tips-theme-1'))
        .getAllByTestId(/^article-row-/)
        .map((row) => row.props.testID as string),
    ).toEqual(['article-row-a2', 'article-row-a5']);
    expect(within(screen.getByTestId('tips-theme-2')).getByRole('header', { name: 'Collectibles' })).toBeOnTheScreen();
  });

  it('draws nothing more for a first theme whose only tip is the featured one', async () => {
    setContent({ articles: library, tips: [tipOf('t1', 'First steps', 'a1'), tipOf('t2', 'Completion', 'a2')] });
    await renderTips();
    // The emptied theme keeps its index, so the second theme is still found under 1 and not moved
    // up to 0.
    expect(screen.queryByTestId('tips-theme-0')).toBeNull();
    expect(screen.getByTestId('tips-theme-1')).toBeOnTheScreen();
  });

  it('leaves out a tip whose article the library lacks, even as the first tip', async () => {
    // The tip without an article is dropped before the featured one is picked, so t2 takes the
    // first place and no gap or heading remains of the lost one.
    setContent({ articles: library, tips: [tipOf('lost', 'Lost', 'gone'), tipOf('t2', 'Completion', 'a2')] });
    await renderTips();
    expect(screen.getByTestId('featured-card-a2')).toBeOnTheScreen();
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('opens a tip’s article in the walkthrough’s stack', async () => {
    setContent({ articles: library, tips: [tipOf('t1', 'First steps', 'a1'), tipOf('t2', 'First steps', 'a2')] });
    const navigation = await renderTips();
    // The first tip is the featured card, so the second is needed to have an ordinary row to
    // press.
    await fireEvent.press(screen.getByTestId('article-row-a2'));
    // The article opens in the stack that holds the walkthrough, and the id in the params is the
    // article's, not the tip's.
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Article', params: { id: 'a2' } });
  });
});
