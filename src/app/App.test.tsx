import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAdsStore } from '@/ads/useAdsStore';
import { useTabBannerStore } from '@/navigation/useTabBannerStore';
import { countOpening, useOfferStore } from '@/prompts/useOfferStore';
import { useThemeStore } from '@/theme/useThemeStore';

import { App } from './App';

let mockFailing = false;
let mockNavigatorDraws = 0;

jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: function FailingNavigator() {
    // Subscribing makes a theme change draw this screen again.
    jest.requireActual('@/theme/useThemeStore').useThemeStore((state: { mode: string }) => state.mode);
    mockNavigatorDraws += 1;
    if (mockFailing) throw new Error('draw failed');
    const { Text } = jest.requireActual("react-native");
    return <Text>tabs</Text>;
  },
}));

describe('App error boundary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the error screen on a render error, and "Try again" brings the tree back with stored state intact', async () => {
    await act(async () => useThemeStore.getState().setMode('dark'));
    await render(<App />);
    expect(screen.getByText('tabs')).toBeTruthy();
    const opensAtStart = useOfferStore.getState().opens;
    expect(opensAtStart).toBeGreaterThan(0);

    mockFailing = true;
    // Any change that draws the root again re-draws the mockFailing tree.
    await act(async () => useThemeStore.getState().setMode('light'));

    expect(screen.getByText('The app ran into an error')).toBeTruthy();
    expect(
      screen.getByText('Your progress is still kept on this phone. Tap Try again to pick up where you were.'),
    ).toBeTruthy();

    mockFailing = false;
    await fireEvent.press(screen.getByText('Try again'));

    expect(screen.getByText('tabs')).toBeTruthy();
    expect(useThemeStore.getState().mode).toBe('light');
    // The root's start-up steps are not run again by the reset.
    expect(useOfferStore.getState().opens).toBe(opensAtStart);
  });
});

describe('App start-up steps', () => {
  const noop = () => {};
  // The stores that the root's steps read change within the app's first second; none of them may draw the tree again.
  it.each([
    ['an opening is counted', noop, () => countOpening()],
    ['a tab gains focus', noop, () => useTabBannerStore.getState().setFocusedTabKey('ActusTab-next')],
    ['the ads consent is settled', () => useAdsStore.setState({ status: 'pending' }), () => useAdsStore.getState().setOff()],
  ])('draw nothing of the tree again when %s', async (_change, prepare, change) => {
    await render(<App />);
    await act(async () => prepare());
    const draws = mockNavigatorDraws;
    await act(async () => change());
    expect(mockNavigatorDraws).toBe(draws);
  });
});
