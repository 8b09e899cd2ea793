/*
 * Renders `TabBarNavigator` in a real navigation container and drives it through the props of the
 * native bar's host component. Calling `onPageSelected` with a tab's key stands for a press; the
 * screens record the `tabPress` events they receive in `presses`. The icon tests replace the glyph
 * drawing and read the images the bar is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { TabRouteName } from '@/navigation/routes';

import { TabBarNavigator, type TabBarTab } from './tabBar';

/**
 * Shared by the screens of all tests, so it has to be emptied before each one.
 */
const presses: { tab: string; data: unknown }[] = [];

function screenFor(name: string) {
  return function TabScreen() {
    const navigation = useNavigation();
    // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
    // The event name is cast because the default navigation type does not list `tabPress`.
    useEffect(
      () =>
        navigation.addListener('tabPress' as 'focus', (event) => {
          presses.push({ tab: name, data: (event as { data?: unknown }).data });
        }),
      [navigation],
    );
    return <Text>{name}</Text>;
  };
}

const TABS: TabBarTab[] = (
  [
    ['ActusTab', 'newspaper-outline'],
    ['CarteTab', 'map-outline'],
    ['SoluceTab', 'book-outline'],
  ] as const
).map(([name, glyph]) => ({ name, glyph, label: name, component: screenFor(name) }));

/**
 * Each colour is different, so a mix-up between two props would fail the test.
 */
const LOOK = { activeTint: '#111111', inactiveTint: '#222222', indicator: '#333333', background: '#444444', labelSize: 9 };

async function renderBar(onTabFocus: (name: TabRouteName) => void = () => {}) {
  const { container } = await render(
    <NavigationContainer>
      <TabBarNavigator
        tabs={TABS}
        initialRouteName="CarteTab"
        look={LOOK}
        screenLayout={({ children }: { children: ReactElement }) => children}
        onTabFocus={onTabFocus}
      />
    </NavigationContainer>,
  );
  // Lets the icon drawing, which settles asynchronously, update the state inside `act` before the
  // bar is read.
  await act(async () => {});
  // Under Jest the native bar is one host component; its props are what the native side gets.
  return container.queryAll((node) => typeof node.props.onPageSelected === 'function')[0]!;
}

describe('the native tab bar', () => {
  beforeEach(() => {
    // Emptied in place, since the screens push into this same array.
    presses.length = 0;
  });

  it('hands the bar its labels, tints, indicator, background and label size', async () => {
    const bar = await renderBar();
    expect(bar.props).toMatchObject({
      labeled: true,
      activeTintColor: '#111111',
      inactiveTintColor: '#222222',
      activeIndicatorColor: '#333333',
      barTintColor: '#444444',
      fontSize: 9,
    });
    expect(bar.props.items.map((item: { title: string }) => item.title)).toEqual(['ActusTab', 'CarteTab', 'SoluceTab']);
  });

  it('asks for a scroll to the top on a press of the selected tab only', async () => {
    const focused: string[] = [];
    const bar = await renderBar((name) => focused.push(name));
    // The navigator generates the route keys, so they are read from the bar's items instead of
    // being written out.
    const keyOf = (index: number) => bar.props.items[index].key as string;

    // Index 1 is 'CarteTab', the initial route, so this press lands on the selected tab and both
    // flags are true.
    await act(async () => bar.props.onPageSelected({ nativeEvent: { key: keyOf(1) } }));
    expect(presses).toEqual([{ tab: 'CarteTab', data: { behavior: { scrollToTop: true, popToTop: true } } }]);

    await act(async () => bar.props.onPageSelected({ nativeEvent: { key: keyOf(2) } }));
    await act(async () => bar.props.onPageSelected({ nativeEvent: { key: keyOf(1) } }));
    // After the move to 'SoluceTab', the press on 'CarteTab' comes while another tab is selected,
    // so both flags are false and the page keeps its place.
    expect(presses.at(-1)).toEqual({ tab: 'CarteTab', data: { behavior: { scrollToTop: false, popToTop: false } } });
    // Three entries for three presses is no one-to-one match: the first is the opening focus, the
    // press on the selected tab adds none, and the two switches add the rest.
    expect(focused).toEqual(['CarteTab', 'SoluceTab', 'CarteTab']);
  });

  describe('icons', () => {
    afterEach(() => jest.restoreAllMocks());

    it('draws each glyph once at 24 in black, and gives the bar the images', async () => {
      const draw = jest
        .spyOn(Ionicons, 'getImageSource')
        .mockImplementation(async (glyph) => ({ uri: `file:///${String(glyph)}.png`, width: 24, height: 24, scale: 1 }));
      const bar = await renderBar();
      // The exact list also proves that later renders, such as the one that brings in the icons,
      // draw nothing again.
      expect(draw.mock.calls).toEqual([
        ['newspaper-outline', 24, '#000'],
        ['map-outline', 24, '#000'],
        ['book-outline', 24, '#000'],
      ]);
      expect(bar.props.icons.map((icon: { uri: string }) => icon.uri)).toEqual([
        'file:///newspaper-outline.png',
        'file:///map-outline.png',
        'file:///book-outline.png',
      ]);
    });

    // Only 'map-outline' fails here. The other two drawings succeed, yet their images must not
    // reach the bar either, so the tabs never show a mix of icons and gaps.
    it('leaves every tab without an icon when one drawing fails', async () => {
      jest.spyOn(Ionicons, 'getImageSource').mockImplementation(async (glyph) => {
        if (glyph === 'map-outline') throw new Error('no font');
        return { uri: `file:///${String(glyph)}.png`, width: 24, height: 24, scale: 1 };
      });
      const bar = await renderBar();
      expect(bar.props.icons.map((icon: { uri: string }) => icon.uri)).toEqual(['', '', '']);
    });
  });
});
