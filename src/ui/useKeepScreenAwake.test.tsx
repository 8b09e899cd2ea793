/*
 * Mounts the hook in a real bottom tab navigator, with the platform calls replaced by mocks that
 * add tags to a set and delete them. The tests move focus through the navigation ref and activity
 * through a small store, then read which tags remain. The set, the store and the mocks outlive a
 * single test, so they are reset before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { create } from 'zustand';

import { holdScreenAwake } from '@/platform/keepAwake';

import { useKeepScreenAwake } from './useKeepScreenAwake';

/** The tags held at the moment, as the platform counts them. */
const mockHeld = new Set<string>();

// Jest hoists this call above the imports and lets its factory refer to an outer variable only if
// the name starts with `mock`, hence `mockHeld`.
jest.mock('@/platform/keepAwake', () => ({
  holdScreenAwake: jest.fn(async (tag: string) => {
    mockHeld.add(tag);
  }),
  releaseScreenAwake: jest.fn(async (tag: string) => {
    mockHeld.delete(tag);
  }),
}));

const heldTags = () => [...mockHeld];

/** Whether the map screen asks for the screen to stay on. */
const useMapActive = create(() => ({ active: false }));
const setMapActive = (active: boolean) => useMapActive.setState({ active });

function MapScreen() {
  useKeepScreenAwake(useMapActive((state) => state.active));
  return null;
}

function MissionScreen() {
  useKeepScreenAwake();
  return null;
}

function OtherScreen() {
  return null;
}

const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

async function renderTabs() {
  await render(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Map" component={MapScreen} />
        <Tab.Screen name="Mission" component={MissionScreen} />
        <Tab.Screen name="Other" component={OtherScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('useKeepScreenAwake', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the mocks go on updating the
    // set.
    jest.clearAllMocks();
    mockHeld.clear();
    setMapActive(false);
  });

  it('holds nothing while inactive, holds its tag once active and focused, and releases it on another tab', async () => {
    await renderTabs();
    // Map is the first tab and so has focus here; only the inactive flag keeps its tag out.
    expect(heldTags()).toEqual([]);

    await act(async () => setMapActive(true));
    const [tag] = heldTags();
    expect(tag).toMatch(/^in-game-./);

    await act(async () => navigation.navigate('Other'));
    expect(heldTags()).toEqual([]);

    await act(async () => navigation.navigate('Map'));
    // The Map screen stays mounted behind the other tab, so its `useId` value, and with it the
    // tag, is the same as before.
    expect(heldTags()).toEqual([tag]);

    await act(async () => setMapActive(false));
    expect(heldTags()).toEqual([]);
  });

  it('gives each screen its own tag, so that one release leaves the other held', async () => {
    await renderTabs();
    await act(async () => navigation.navigate('Mission'));
    // Mission passes no argument, so `active` defaults to true and focus alone holds its tag.
    const [missionTag] = heldTags();

    await act(async () => navigation.navigate('Map'));
    await act(async () => setMapActive(true));
    expect(heldTags()).toHaveLength(1);
    expect(heldTags()[0]).not.toBe(missionTag);
  });

  it('ignores a refusal of the platform', async () => {
    // Only the next call rejects; the hook has to catch it, since nothing awaits the promise.
    jest.mocked(holdScreenAwake).mockRejectedValueOnce(new Error('not supported'));
    await renderTabs();
    await act(async () => setMapActive(true));
    expect(holdScreenAwake).toHaveBeenCalledTimes(1);
  });
});
