/*
 * Draws a page that uses useHeaderSearch in a real native stack and plays the system's part by
 * calling the search bar's event props and pressing a simulated back key. BackHandler is replaced
 * by a set of listeners, which pressBack runs and the tests count. The query shown on the page
 * tells whether the hook's callbacks arrived.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { lightColors } from '@/theme/colors';

import { useHeaderSearch } from './useHeaderSearch';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const backListeners = new Set<BackListener>();

/** What the system does with a press of the back key: the newest listener first. */
function pressBack(): boolean {
  const event = {} as Parameters<BackListener>[0];
  // `some` stops at the first listener that returns true, so older ones are not asked; false means
  // that none took the press.
  return [...backListeners].reverse().some((listener) => listener(event) === true);
}

beforeEach(() => {
  backListeners.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    // Removing must really delete the listener, since the focus test relies on the size of the
    // set.
    return { remove: () => backListeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

function SearchPage() {
  const [query, setQuery] = useState('');
  // The last argument is a new function at every drawing; the hook keeps the latest one in a ref,
  // so this does not set the header options again.
  useHeaderSearch('A place', setQuery, lightColors, () => {});
  return <Text testID="query">{query}</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

async function renderSearchPage() {
  const { container } = await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Search">
        <Stack.Screen name="Home" component={() => null} />
        <Stack.Screen name="Search" component={SearchPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function, not a value: each call finds the bar again and so reads its current props.
  const bar = () => container.queryAll((node) => node.type === 'RNSSearchBar')[0]!.props;
  return bar;
}

const query = () => screen.getByTestId('query').props.children;

describe('useHeaderSearch', () => {
  it('sets the bar under the title, open with the keyboard up, in the token colours', async () => {
    const bar = await renderSearchPage();
    expect(bar()).toMatchObject({
      placeholder: 'A place',
      placement: 'stacked',
      hideWhenScrolling: false,
      autoFocus: true,
      autoCapitalize: 'none',
      tintColor: lightColors.primary,
      textColor: lightColors.foreground,
      hintTextColor: lightColors.fg3,
      headerIconColor: lightColors.foreground,
    });
  });

  it('passes each change of the text to the query, and empties it when the bar closes or is cancelled', async () => {
    const bar = await renderSearchPage();

    await act(async () => bar().onChangeText({ nativeEvent: { text: 'dock' } }));
    expect(query()).toBe('dock');
    await act(async () => bar().onClose());
    expect(query()).toBe('');

    await act(async () => bar().onChangeText({ nativeEvent: { text: 'pier' } }));
    await act(async () => bar().onCancelButtonPress());
    expect(query()).toBe('');
  });

  it('with the bar open, the back key closes it and empties the query; the next back key goes on', async () => {
    const bar = await renderSearchPage();
    // The hook learns that the bar is open only from this event; without it, its listener would
    // return false and let the press go on.
    await act(async () => bar().onOpen());
    await act(async () => bar().onChangeText({ nativeEvent: { text: 'dock' } }));

    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(query()).toBe('');

    // The first press marked the bar as closed, and Search is the only route in the stack, so no
    // listener takes this one.
    expect(pressBack()).toBe(false);
  });

  it('watches the back key only while the page is focused', async () => {
    const bar = await renderSearchPage();
    await act(async () => bar().onOpen());
    // The set may also hold listeners of the navigation library, so the test compares sizes
    // instead of expecting a fixed number.
    const whileFocused = backListeners.size;

    // Home is pushed above Search, which stays in the stack but loses focus; that alone must
    // remove its listener.
    await act(async () => navigation.navigate('Home'));
    expect(backListeners.size).toBe(whileFocused - 1);

    await act(async () => navigation.goBack());
    expect(backListeners.size).toBe(whileFocused);
  });
});
