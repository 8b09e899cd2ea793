/*
 * Drives the search screen as a user would, inside a real navigator, over a small content set
 * whose words are chosen to match known entries. Queries go in through the native search bar's own
 * handlers, and results are read back by test id, role and text. The progress and preference
 * stores are the real ones, so a press is checked through to the stored state. The haptic tick,
 * the prompts and the jump to the map are mocks. Stores and mocks outlive a test, so they are
 * reset before each one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import { mergeContent } from '@/content/access/mergeContent';
import {
  article,
  brief,
  cheatCode,
  envelope,
  mapCategory,
  mapFile,
  mapPoint,
  mission,
  trophy,
} from '@/content/testing/contentFixtures';
import { EMPTY_PROGRESS, useProgressStore } from '@/content/useProgressStore';
import { usePrefsStore } from '@/content/usePrefsStore';
import { askReviewAfterTick } from '@/prompts/askReviewAfterTick';
import { useProposeAfterTick } from '@/prompts/useProposeAfterTick';
import { useOpenMapPoint } from '@/screens/map/useOpenMapPoint';
import { resetContent, setContent } from '@/screens/news/testing/contentStub';
import { tick } from '@/ui/tick';

import { SearchScreen } from './SearchScreen';

// The screen reads its content from the stub, so a test can replace it with setContent before
// rendering.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
jest.mock('@/ui/tick', () => ({ tick: jest.fn() }));
// The function is made once, outside the hook, so calling the hook in a test returns the very mock
// the screen received. A new one per call would make the "not called" check pass for nothing.
jest.mock('@/prompts/useProposeAfterTick', () => {
  const propose = jest.fn(() => false);
  return { useProposeAfterTick: () => propose };
});
jest.mock('@/prompts/askReviewAfterTick', () => ({ askReviewAfterTick: jest.fn() }));
// One shared function again, so the test can ask the hook for it and see the id it was called
// with.
jest.mock('@/screens/map/useOpenMapPoint', () => {
  const openPoint = jest.fn();
  return { useOpenMapPoint: () => openPoint };
});
// The list measures a tall window, so that every row of these small sets is drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The real module is kept and three measurements are replaced: at 60 a row, a window 4000 high
  // has room for 66 whole rows.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(400, 4000)),
    measureFirstChildLayout: jest.fn(() => box(400, 4000)),
    measureItemLayout: jest.fn(() => box(400, 60)),
  };
});

/**
 * Objectives and tip are emptied so that the fixture's own texts cannot add a match to a query.
 */
const missionIn = (id: string, chapter: number, order: number, name: string, side = false) => ({
  ...mission,
  id,
  chapter,
  order,
  side,
  en: { ...mission.en, name, objectives: [], tip: '' },
});

/**
 * "harbour" is in a mission, a code, a point, an article and a brief but in no trophy, while
 * "light" is in both trophies and one point. The missions are listed out of order on purpose for
 * the tests: m2 of chapter 2 stands first, yet the walkthrough runs m1, m3, m2. Changing a word
 * here can change the counts expected below.
 */
const CONTENT = mergeContent(
  {
    'site/articles.en.json': envelope([
      { ...article, id: 'a1', title: 'The harbour reopens', standfirst: 'Boats again.', body: 'Text.' },
    ]),
    'site/briefs.json': envelope([{ ...brief, id: 'b1', en: 'Harbour patch notes', source: { editeur: 'Pad Weekly' } }]),
    'site/trophies.json': envelope([
      { ...trophy, id: 't1', en: { name: 'Lighthouse keeper', how: 'Climb the lighthouse.' } },
      { ...trophy, id: 't2', en: { name: 'Lighthouse beam', how: 'Light it at night.' } },
    ]),
    'site/codes.json': envelope([{ ...cheatCode, id: 'c1', en: { name: 'Harbour fog', effect: 'Fog rolls in' } }]),
    'site/missions.json': envelope([
      missionIn('m2', 2, 1, 'Back to the harbour', true),
      missionIn('m1', 1, 1, 'Homecoming'),
      missionIn('m3', 1, 2, 'Old debts'),
    ]),
    'site/map-points.json': mapFile(
      [
        { ...mapPoint, id: 'p1', en: { name: 'Lighthouse gem', hint: 'On the rocks' } },
        { ...mapPoint, id: 'p2', category: 'shops', en: { name: 'Harbour shop', hint: '' } },
      ],
      { categories: [mapCategory, { ...mapCategory, id: 'shops', icon: 'store', en: { name: 'Shops' } }] },
    ),
  },
  'en',
  { opensOutside: () => true },
);

const Stack = createNativeStackNavigator();
/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Stands in for both opened screens and prints the route's name and params, so a test can read
 * where a press led.
 */
function OpenedScreen() {
  const { name, params } = useRoute();
  return <Text testID="opened">{`${name} ${JSON.stringify(params)}`}</Text>;
}

async function renderSearch() {
  const { container } = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SearchHome" component={SearchScreen} />
          <Stack.Screen name="Mission" component={OpenedScreen} />
          <Stack.Screen name="Article" component={OpenedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Looked up at each call rather than once, so the handlers used are those of the latest render.
  const bar = () => container.queryAll((node) => node.type === 'RNSSearchBar')[0]!.props;
  return {
    // The text is wrapped in the event shape the native bar sends, since the handler reads it from
    // there.
    type: (text: string) => act(async () => bar().onChangeText({ nativeEvent: { text } })),
    close: () => act(async () => bar().onClose()),
  };
}

type Node = { children: readonly (Node | string)[] };
/**
 * Joins the string leaves depth first, so a head split over several nested nodes still reads as
 * one text.
 */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The texts of the section heads: the headings with a count, the header bar's own title left out. */
const sectionHeads = () =>
  screen
    .queryAllByRole('header')
    .map((node) => textOf(node as unknown as Node))
    .filter((text) => text.includes(' · '));
/**
 * Stays undefined for a row that carries no checked state, so expecting false also proves that the
 * state is there.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean | undefined;
/**
 * Matches come in tree order, so comparing the whole array checks the order of the rows as well as
 * their presence. Heads have no such id and are left out.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^(mission-row|trophy-row|code-card|point-row|article-row|brief-item)-/).map((node) => node.props.testID);

// The progress state is spread into a new object so that the shared empty constant is not the
// object handed to the store.
beforeEach(() => {
  setContent(CONTENT);
  useProgressStore.setState({ ...EMPTY_PROGRESS });
  usePrefsStore.setState({ platform: 'ps5' });
  jest.mocked(askReviewAfterTick).mockClear();
  jest.mocked(useProposeAfterTick()).mockClear();
  jest.mocked(tick).mockClear();
  jest.mocked(useOpenMapPoint()).mockClear();
});

afterEach(() => resetContent());

describe('SearchScreen', () => {
  // The second query holds a non-breaking space, which trim also removes, so it counts as blank
  // and gets the invitation. Only "zzz" is a real search without a match.
  it.each([
    ['', 'Type a word: a mission, a trophy, a code, a place, a story.'],
    ['  \u00a0 ', 'Type a word: a mission, a trophy, a code, a place, a story.'],
    ['zzz', 'Try another word: a place, a character, a console.'],
  ])('for the query %j shows one line and no section', async (query, line) => {
    const search = await renderSearch();
    await search.type(query);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(sectionHeads()).toEqual([]);
    expect(rowIds()).toEqual([]);
  });

  it('shows the sections in their fixed order with their counts, each entry under its head', async () => {
    const search = await renderSearch();
    await search.type('harbour');
    // Trophies are missing here because a kind without a match gets no head at all, not one with a
    // zero.
    expect(sectionHeads()).toEqual(['Missions · 1', 'Codes · 1', 'Map · 1', 'Stories · 1', 'In brief · 1']);
    expect(rowIds()).toEqual(['mission-row-m2', 'code-card-c1', 'point-row-p2', 'article-row-a1', 'brief-item-b1']);
  });

  it('searches again on every change and empties the list when the bar closes', async () => {
    const search = await renderSearch();
    await search.type('light');
    expect(sectionHeads()).toEqual(['Trophies · 2', 'Map · 1']);
    // Both words must be found: "lighthouse" alone would keep the two trophies, and "gem" drops
    // them.
    await search.type('lighthouse gem');
    expect(sectionHeads()).toEqual(['Map · 1']);
    await search.close();
    expect(screen.getByText('Type a word: a mission, a trophy, a code, a place, a story.')).toBeOnTheScreen();
  });

  it('numbers a mission by its place in the walkthrough, never marks it next, and shows it done once ticked', async () => {
    const search = await renderSearch();
    await search.type('old debts');
    // The row is the sole result and m3 is third in the fixture, so the 2 can come only from its
    // place in the walkthrough, after m1.
    expect(screen.getByTestId('mission-row-m3')).toHaveTextContent(/^2/);
    expect(ticked('mission-row-m3')).toBe(false);
    // Ticked through the store and not by a press, which shows that a result already drawn follows
    // progress changed elsewhere.
    await act(async () => useProgressStore.getState().toggle('missions', 'm3'));
    expect(ticked('mission-row-m3')).toBe(true);
  });

  it.each([
    ['a mission', 'back', 'mission-row-m2', 'Mission {"id":"m2"}'],
    ['an article', 'reopens', 'article-row-a1', 'Article {"id":"a1"}'],
  ])('opens %s inside the window', async (_kind, query, testID, opened) => {
    const search = await renderSearch();
    await search.type(query);
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId('opened')).toHaveTextContent(opened);
  });

  it('jumps to the map point of a point result', async () => {
    const search = await renderSearch();
    await search.type('gem');
    // The category's name and the point's name are separate texts, joined here without a space.
    expect(screen.getByTestId('point-row-p1')).toHaveTextContent('GemsLighthouse gem', { exact: false });
    await fireEvent.press(screen.getByRole('button', { name: /Lighthouse gem/ }));
    expect(useOpenMapPoint()).toHaveBeenCalledWith('p1');
  });

  it('ticks a trophy with the haptic tick and nothing after it, and keeps it in the results; a second press unticks it', async () => {
    const search = await renderSearch();
    await search.type('lighthouse beam');
    // Queried afresh each time, so the state read is the one drawn after the latest press.
    const box = () => screen.getByRole('checkbox', { name: /Lighthouse beam/ });
    expect(box()).not.toBeChecked();

    await fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(useProgressStore.getState().trophies).toEqual({ t2: true });
    expect(tick).toHaveBeenCalledTimes(1);
    // Both prompts are checked after the first tick, the moment at which one could have been
    // asked.
    expect(useProposeAfterTick()).not.toHaveBeenCalled();
    expect(askReviewAfterTick).not.toHaveBeenCalled();

    await fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // Unticking removes the id rather than storing false, so the record is empty again.
    expect(useProgressStore.getState().trophies).toEqual({});
    expect(tick).toHaveBeenCalledTimes(2);
  });

  it('stars a code with the haptic tick, and draws its keys for the chosen console', async () => {
    const search = await renderSearch();
    await search.type('fog');
    await fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(useProgressStore.getState().favoriteCodes).toEqual({ c1: true });
    expect(tick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();

    // The label is compared with itself before and after the change of console, so the test does
    // not depend on the wording of the keys.
    const keys = () => screen.getByRole('image').props.accessibilityLabel as string;
    const onPs5 = keys();
    await act(async () => usePrefsStore.getState().setPlatform('xbox'));
    expect(keys()).not.toBe(onPs5);
  });

  it('draws a hairline under every mission and point line but the last of its section', async () => {
    const search = await renderSearch();
    // A single letter found in all three mission names and both point names, which gives each of
    // the two sections a last row and at least one before it.
    await search.type('o');
    // A row without a hairline has no border width at all, so a missing value is read as 0.
    const hairline = (testID: string) =>
      ((StyleSheet.flatten(screen.getByTestId(testID).props.style) as { borderBottomWidth?: number }).borderBottomWidth ?? 0) > 0;
    expect(rowIds().filter((id) => /^(mission|point)-row-/.test(id))).toEqual([
      'mission-row-m1',
      'mission-row-m3',
      'mission-row-m2',
      'point-row-p1',
      'point-row-p2',
    ]);
    expect(['mission-row-m1', 'mission-row-m3', 'mission-row-m2', 'point-row-p1', 'point-row-p2'].map(hairline)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it('draws every entry of a repeated id', async () => {
    // The same brief twice gives two rows with one id; both must be counted in the head and drawn,
    // which needs a distinct list key for each.
    setContent({ ...CONTENT, briefs: [CONTENT.briefs[0]!, CONTENT.briefs[0]!] });
    const search = await renderSearch();
    await search.type('patch');
    expect(sectionHeads()).toEqual(['In brief · 2']);
    expect(rowIds()).toEqual(['brief-item-b1', 'brief-item-b1']);
  });
});
