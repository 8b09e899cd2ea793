/*
 * Mounts the status bar components in a real tab navigator and reads from the mocked platform call
 * which content they applied. The theme is set through its store before each render, and the
 * screens are switched from outside the tree through the container's ref.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { setStatusBarContent } from '@/platform/statusBar';
import { useThemeStore } from '@/theme/useThemeStore';

import { PageStatusBar } from './PageStatusBar';
import { ScreenStatusBar } from './ScreenStatusBar';

jest.mock('@/platform/statusBar', () => ({ setStatusBarContent: jest.fn() }));

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function OverArt() {
  return <ScreenStatusBar style="light" />;
}

function OnPage() {
  return <PageStatusBar overDimmed />;
}

/**
 * Gives undefined when nothing has been applied yet.
 */
const lastApplied = () => jest.mocked(setStatusBarContent).mock.calls.at(-1)?.[0];

describe('status bars', () => {
  // The mock is shared by all tests here; without clearing, calls of an earlier test would count
  // in the exact list below.
  beforeEach(() => jest.clearAllMocks());

  it("apply the focused screen's choice, and apply it again when the player comes back", async () => {
    // The store outlives a test, so each one sets the mode it needs.
    await act(async () => useThemeStore.getState().setMode('light'));
    await render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Art" component={OverArt} />
          <Tab.Screen name="Page" component={OnPage} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Exactly one call: tabs mount lazily by default, so Page has not rendered yet.
    expect(jest.mocked(setStatusBarContent).mock.calls).toEqual([['light']]);

    await act(async () => navigation.navigate('Page'));
    expect(lastApplied()).toBe('dark');

    // Art is still mounted from before, so this call has to come from regained focus and not from
    // a first mount.
    await act(async () => navigation.navigate('Art'));
    expect(lastApplied()).toBe('light');
  });

  // Theme and content are opposites: a dark page needs light content to stay readable.
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('on a page in the %s theme give %s content, dimmed or not', async (mode, content) => {
    await act(async () => useThemeStore.getState().setMode(mode));
    await render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Page" component={OnPage} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(lastApplied()).toBe(content);
  });
});
