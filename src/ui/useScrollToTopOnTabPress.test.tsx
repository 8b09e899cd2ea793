/*
 * Presses the buttons of a real tab bar and watches a mocked `scrollTo`. The hook runs in a stack
 * nested inside the News tab, so it has to climb from the stack's navigation to the tab navigator
 * to hear the press.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

// The JavaScript tab bar says, as the native one does here, whether a press was on the selected tab.

const scrollTo = jest.fn();

function Home() {
  // The hook needs only an object with `scrollTo` behind the ref, so no scroll view is rendered.
  const page = useRef({ scrollTo });
  useScrollToTopOnTabPress(page);
  return null;
}

const Stack = createNativeStackNavigator();

function NewsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Article" component={() => null} />
    </Stack.Navigator>
  );
}

const Tab = createBottomTabNavigator();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderTabs(newsOptions: BottomTabNavigationOptions = {}) {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="News" component={NewsStack} options={newsOptions} />
          <Tab.Screen name="Codes" component={() => null} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

async function pressTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
  // The scroll waits for the next frame.
  await act(async () => {
    // At 60 frames a second a frame lasts about 17 ms, so 50 ms leaves room for the callback. The
    // tests that expect no scroll need the wait too, or a late one would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

describe('useScrollToTopOnTabPress', () => {
  beforeEach(() => scrollTo.mockClear());

  it('scrolls the page to the top, animated, on a press of its selected tab', async () => {
    await renderTabs();
    await pressTab('News');
    // Comparing the whole call list also proves that one press scrolls once.
    expect(scrollTo.mock.calls).toEqual([[{ y: 0, animated: true }]]);
  });

  it('scrolls nothing on a press of another tab, nor on the first press back', async () => {
    await renderTabs();
    await pressTab('Codes');
    // News is not yet the selected tab when this press lands, so the press only switches to it.
    await pressTab('News');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls nothing when the press does not ask for it', async () => {
    // Home is focused here, so the event's `scrollToTop` value alone must stop the scroll.
    await renderTabs({ tabBarRepeatedPressBehavior: { scrollToTop: false } });
    await pressTab('News');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('scrolls nothing when the press comes while a deeper screen of its stack is shown', async () => {
    await renderTabs();
    // Home stays mounted under Article and still listens; its `isFocused` check is what stops the
    // scroll.
    await act(async () => navigation.navigate('News', { screen: 'Article' }));
    await pressTab('News');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
