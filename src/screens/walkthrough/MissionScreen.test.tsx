/*
 * Mounts the mission screen in a real native stack, above an empty home route, and checks its
 * layout, its reaction to content updates and what its buttons do. Content comes from the news
 * screens' content stub, while the ad, the status bar, the keep-awake calls, the tick and the two
 * prompts are Jest mocks. A test sets content and progress first, then calls the render helper,
 * then presses, scrolls or updates the content. The progress store is the real one; a listener on
 * it writes to the same event log as the mocks, so one array shows the order of effects that
 * happen in different modules.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import { emptyIdSet, idSetOf } from '@/content/idSet';
import { useProgressStore } from '@/content/useProgressStore';
import { holdScreenAwake } from '@/platform/keepAwake';
import { setStatusBarContent } from '@/platform/statusBar';
import { askReviewAfterTick } from '@/prompts/askReviewAfterTick';
import { useProposeAfterTick } from '@/prompts/useProposeAfterTick';
import { resetContent, setContent } from '@/screens/news/testing/contentStub';
import { palette } from '@/theme/palette';
import { useThemeStore } from '@/theme/useThemeStore';
import { tick } from '@/ui/tick';

import { MissionScreen } from './MissionScreen';
import { missionOf } from './testing/missionOf';

// The content stub takes the place of the hook's whole module, so the setContent imported above
// feeds the very useContent that the screen calls.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
jest.mock('@/ads/NativeAdCard', () => ({ NativeAdCard: () => null }));
jest.mock('@/platform/statusBar', () => ({ setStatusBarContent: jest.fn() }));
// Both calls return promises, so code that awaits them or chains on them still works under test.
jest.mock('@/platform/keepAwake', () => ({
  holdScreenAwake: jest.fn(async () => undefined),
  releaseScreenAwake: jest.fn(async () => undefined),
}));
jest.mock('@/ui/tick', () => ({ tick: jest.fn() }));
// What is mocked here is a hook: its return value, given before each test, is the function the
// screen calls after a tick.
jest.mock('@/prompts/useProposeAfterTick', () => ({ useProposeAfterTick: jest.fn() }));
jest.mock('@/prompts/askReviewAfterTick', () => ({ askReviewAfterTick: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that never comes under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * The route that back must land on. It draws nothing, so queries for headers and buttons can match
 * only what the mission page draws.
 */
function Home() {
  return null;
}

/**
 * Starts on the home route, the first in the navigator, and then navigates, so the stack holds two
 * routes and back has somewhere to go. The content must be set before the call if the first
 * drawing is to find the mission. The returned ref lets a test read the current route and the
 * whole stack.
 */
async function renderMission(id: string) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SoluceHome" component={Home} />
          <Stack.Screen name="Mission" component={MissionScreen} getId={({ params }) => (params as { id: string }).id} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigating inside act lets the new route draw and run its effects before the test makes its
  // first query.
  await act(async () => navigation.current?.navigate('Mission', { id }));
  return navigation;
}

/** The story in walkthrough order: a1, a2 (chapter 1), then b1, b2 (chapter 2); listed out of order. */
const STORY = [
  missionOf('b1', 2, 1, { name: 'Neon Nights' }),
  missionOf('a1', 1, 1, { name: 'Homecoming' }),
  missionOf('b2', 2, 2, { name: 'Eye of the Storm' }),
  missionOf('a2', 1, 2, { name: 'Old Debts' }),
];

/** What happened, in order: the tick, the toggles (with the new done flag), the propose calls and the review asks. */
let events: string[];
/**
 * What the mocked propose function returns. It is read at the moment of the call, so a test can
 * change it up to the press; true makes the screen stop before the review.
 */
let proposeAnswer: boolean;
/**
 * Ends the store subscription of the current test. Without it the listeners of earlier tests would
 * stay on the store and log each toggle several times.
 */
let unsubscribe: () => void;

/** The mission's scrolling page. */
const pageScroll = () =>
  screen.getByTestId('mission-screen').children.find((node) => typeof node !== 'string' && node.type === 'RCTScrollView') as Parameters<
    typeof fireEvent.scroll
  >[0];

/** The done button, once it reads "Done" (its check glyph leads its name). */
const doneButton = () => screen.getByRole('button', { name: /Done$/ });

/**
 * The done set keeps its ids as object keys, so with a1 and b1 done this gives both, and the log
 * entry reads "toggle:a1,b1".
 */
const doneIds = () => Object.keys(useProgressStore.getState().missions);

// The order matters: progress is emptied before the listener is attached, so the reset itself
// leaves no entry in the new log.
beforeEach(() => {
  resetContent();
  useProgressStore.setState({ missions: emptyIdSet() });
  events = [];
  proposeAnswer = false;
  // The mocks look up the events variable when they run, so a test may replace the array halfway
  // and later entries go to the new one.
  jest.mocked(tick).mockReset().mockImplementation(() => events.push('tick'));
  jest.mocked(askReviewAfterTick).mockReset().mockImplementation(() => events.push('review'));
  // Two levels: the hook returns the inner function at render, and only a call of that inner
  // function counts as a proposal.
  jest.mocked(useProposeAfterTick).mockReset().mockReturnValue(() => {
    events.push('propose');
    return proposeAnswer;
  });
  // mockClear forgets past calls but keeps the implementation, so holdScreenAwake still returns
  // its promise while its calls count from zero.
  jest.mocked(setStatusBarContent).mockClear();
  jest.mocked(holdScreenAwake).mockClear();
  // Listeners run synchronously inside the store's update, which puts the toggle entry exactly
  // between what the screen does before and after it. Comparing the two sets by identity skips
  // updates that leave the missions alone.
  unsubscribe = useProgressStore.subscribe((state, previous) => {
    if (state.missions !== previous.missions) events.push(`toggle:${doneIds().join(',')}`);
  });
});

afterEach(() => unsubscribe());

describe('MissionScreen layout', () => {
  it('places the mission in the story and lists its objectives, its extra objectives and its tip', async () => {
    setContent({
      missions: [
        ...STORY,
        missionOf('b3', 2, 3, {
          name: 'Carnival of Gulls',
          objectives: ['Reach the pier', 'Win the race'],
          extra: { title: 'Bonus', objectives: ['No damage'] },
          tip: 'Draft behind the truck.',
        }),
      ],
    });
    await renderMission('b3');
    // Chapter 2, order 3 sorts behind the four missions of the story, hence the fifth of five.
    expect(screen.getByText('Chapter 2 · Mission 5 of 5')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Carnival of Gulls' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Objectives' })).toBeOnTheScreen();
    expect(screen.getByText('Reach the pier')).toBeOnTheScreen();
    // A string matches a whole text, so the 2 within the chapter line does not count; getByText
    // would also fail on a second match.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bonus' })).toBeOnTheScreen();
    expect(screen.getByText('No damage')).toBeOnTheScreen();
    expect(screen.getByText('Draft behind the truck.')).toBeOnTheScreen();
  });

  it('draws the objectives heading alone, and no extra card or tip box, when the mission has none', async () => {
    setContent({ missions: [missionOf('bare', 1, 1, { objectives: [], tip: '' })] });
    await renderMission('bare');
    expect(screen.getByRole('header', { name: 'Objectives' })).toBeOnTheScreen();
    // The queryBy form gives null for a missing element where getBy would throw, which is what
    // lets absence be asserted.
    expect(screen.queryByTestId('mission-extra')).toBeNull();
    expect(screen.queryByTestId('mission-tip')).toBeNull();
  });

  // In walkthrough order the story is a1, a2, b1, b2. So b2 has nothing after it, while a2 ends
  // its chapter but is still followed by b1.
  it.each([
    ['the last mission', 'b2', false],
    ['the first mission', 'a1', true],
    ['the last mission of a chapter', 'a2', true],
  ])('on %s has the done button and a next button only when a mission follows', async (_, id, withNext) => {
    setContent({ missions: STORY });
    await renderMission(id);
    expect(screen.getByTestId('mission-done')).toBeOnTheScreen();
    expect(screen.queryByTestId('mission-next') !== null).toBe(withNext);
  });

  it('holds the display awake', async () => {
    setContent({ missions: STORY });
    await renderMission('a1');
    // The calls were cleared before the test, so the count covers this one mount, and redraws must
    // not add to it.
    expect(holdScreenAwake).toHaveBeenCalledTimes(1);
  });

  // The limit itself still counts as unscrolled: 258 keeps the light icons and 259 turns them
  // dark. The light theme is needed because the screen asks for dark icons only when the colour
  // scheme is light.
  it('turns the status bar dark on the light theme only once scrolled past 258', async () => {
    useThemeStore.setState({ mode: 'light' });
    // The theme store is not reset between tests, so the finally block puts the mode back even
    // when an assertion throws. The screen is still mounted then, hence the act.
    try {
      setContent({ missions: STORY });
      await renderMission('a1');
      const page = pageScroll();
      const scrollTo = (y: number) => fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
      expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith('light');
      await scrollTo(258);
      expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith('light');
      await scrollTo(259);
      expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith('dark');
      // Scrolling back up must undo the change: the fade is worked out from each offset, not
      // latched once passed.
      await scrollTo(10);
      expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith('light');
    } finally {
      await act(async () => useThemeStore.setState({ mode: 'system' }));
    }
  });
});

describe('MissionScreen for a mission the content does not hold', () => {
  // No mission of the story has the id asked for, so the screen finds no place for it and leaves
  // out the mission content. The keep-awake hook runs before that choice and does not depend on
  // it, which is why one hold is still expected.
  it('shows only the back button, holds the display awake and keeps light icons', async () => {
    setContent({ missions: STORY });
    const navigation = await renderMission('never');
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('mission-done')).toBeNull();
    expect(holdScreenAwake).toHaveBeenCalledTimes(1);
    expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith('light');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SoluceHome');
  });

  it('turns into that form when a content update removes the open mission, and back when it returns', async () => {
    useThemeStore.setState({ mode: 'light' });
    try {
      setContent({ missions: STORY });
      await renderMission('a1');
      const page = pageScroll();
      // An offset of 400 is past the limit, so the screen now remembers that its fade is shown.
      // That memory outlives the removal below.
      await fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
      expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith('dark');

      // The route keeps its id while the mission goes. The light icons expected afterwards prove
      // that the remembered fade counts only while the mission has a place.
      await act(async () => setContent({ missions: STORY.filter(({ id }) => id !== 'a1') }));
      expect(screen.queryByTestId('mission-done')).toBeNull();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(jest.mocked(setStatusBarContent)).toHaveBeenLastCalledWith('light');

      await act(async () => setContent({ missions: STORY }));
      expect(screen.getByText('Chapter 1 · Mission 1 of 4')).toBeOnTheScreen();
    } finally {
      await act(async () => useThemeStore.setState({ mode: 'system' }));
    }
  });

  it('follows the new order when an update changes the missions', async () => {
    setContent({ missions: STORY });
    await renderMission('b1');
    expect(screen.getByText('Chapter 2 · Mission 3 of 4')).toBeOnTheScreen();
    // Order 0 in chapter 1 sorts ahead of a1 and pushes b1 from third of four to fourth of five,
    // although the route and its id have not changed.
    await act(async () => setContent({ missions: [missionOf('a0', 1, 0), ...STORY] }));
    expect(screen.getByText('Chapter 2 · Mission 4 of 5')).toBeOnTheScreen();
  });
});

describe('MissionScreen done button', () => {
  // All four steps run within one press handler. The proposal answers false here, which is what
  // lets the handler go on to the review.
  it('ticks, toggles, then proposes, then asks for a review when nothing was proposed', async () => {
    setContent({ missions: STORY });
    await renderMission('a1');
    await fireEvent.press(screen.getByRole('button', { name: 'Mission done' }));
    expect(events).toEqual(['tick', 'toggle:a1', 'propose', 'review']);
  });

  it('asks for no review when the prompt opened the notification ask', async () => {
    // Set after the common setup, which put it to false. The handler returns as soon as the
    // proposal answers true, so no review entry follows.
    proposeAnswer = true;
    setContent({ missions: STORY });
    await renderMission('a1');
    await fireEvent.press(screen.getByRole('button', { name: 'Mission done' }));
    expect(events).toEqual(['tick', 'toggle:a1', 'propose']);
  });

  it('unticks a done mission with a tick and nothing after it', async () => {
    useProgressStore.setState({ missions: idSetOf(['a1', 'b1']) });
    setContent({ missions: STORY });
    await renderMission('a1');
    // Seeding the store above has already logged a toggle, since the listener was attached before
    // it. Emptying the log leaves just the effects of the press.
    events = [];
    await fireEvent.press(doneButton());
    // The entry lists what remains done, so b1 alone means that a1 was taken out and the other
    // mission was left untouched.
    expect(events).toEqual(['tick', 'toggle:b1']);
    expect(screen.getByRole('button', { name: 'Mission done' })).toBeOnTheScreen();
  });

  it('hands the review a check that reads the store when it runs', async () => {
    setContent({ missions: STORY });
    await renderMission('a1');
    await fireEvent.press(screen.getByRole('button', { name: 'Mission done' }));
    // The screen hands over a function, not a value. Kept here from the first press, it must
    // follow later changes of the store without being made again.
    const stillTicked = jest.mocked(askReviewAfterTick).mock.calls[0]![0];
    expect(stillTicked()).toBe(true);
    await fireEvent.press(doneButton());
    expect(stillTicked()).toBe(false);
    // Another mission's tick does not make this one ticked.
    await act(async () => useProgressStore.getState().toggle('missions', 'a2'));
    expect(stillTicked()).toBe(false);
  });

  it('turns the label, the selected state and the next button’s tone with the done flag', async () => {
    setContent({ missions: STORY });
    await renderMission('a1');
    // A function, so each call reads the style as it is after the latest press; flatten merges a
    // style array into one object first.
    const nextFill = () => StyleSheet.flatten(screen.getByTestId('mission-next').props.style).backgroundColor;
    expect(screen.getByRole('button', { name: 'Mission done' })).toHaveProp('accessibilityState', { selected: false });
    expect(nextFill()).toBe('transparent');
    await fireEvent.press(screen.getByRole('button', { name: 'Mission done' }));
    // The pattern is case-sensitive and cannot match "Mission done", so finding the button this
    // way already proves that its label changed.
    expect(doneButton()).toHaveProp('accessibilityState', { selected: true });
    expect(nextFill()).toBe(palette.pink);
    await fireEvent.press(doneButton());
    expect(screen.getByRole('button', { name: 'Mission done' })).toHaveProp('accessibilityState', { selected: false });
    expect(nextFill()).toBe('transparent');
  });
});

describe('MissionScreen next button', () => {
  it('puts the next mission, across chapters, in place of this one, so that back returns to the list', async () => {
    setContent({ missions: STORY });
    const navigation = await renderMission('a2');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'Mission', params: { id: 'b1' } });
    // Two routes, not three: the next mission replaced a2. Had it been pushed, the back press
    // below would return to a2 instead of the list.
    expect(navigation.current?.getRootState()?.routes.map(({ name }) => name)).toEqual(['SoluceHome', 'Mission']);
    expect(screen.getByText('Chapter 2 · Mission 3 of 4')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SoluceHome');
  });

  it('passes over a following mission that repeats this one’s id', async () => {
    // The second entry has the id of the open mission, so going there would show the same page
    // again. The next one with a different id is a3.
    setContent({ missions: [missionOf('a1', 1, 1), missionOf('a1', 1, 2), missionOf('a3', 1, 3)] });
    const navigation = await renderMission('a1');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ id: 'a3' });
  });
});
