/*
 * Renders the whole app over a storage mock whose writes throw, then follows the opening count and
 * the theme mode through their stores. Both must change in memory, with the tabs still drawn and
 * nothing logged as an error.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useOfferStore } from '@/prompts/useOfferStore';
import { useThemeStore } from '@/theme/useThemeStore';

import { App } from './App';

/*
 * A start on a phone or browser whose storage refuses every write, as a full
 * localStorage does: the records written before still read back.
 */
jest.mock('@/platform/keyValueStorage', () => {
  const { keyValueStorage } = jest.requireActual('@/platform/keyValueStorage');
  // Written through the real `setItem`, before the throwing one takes its place. The launch reads
  // 3 back and adds its own opening, hence the 4 below.
  keyValueStorage.setItem('offer-store', JSON.stringify({ state: { opens: 3 }, version: 1 }));
  return {
    keyValueStorage: {
      ...keyValueStorage,
      setItem: jest.fn(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }),
    },
  };
});

jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: function TabsStandIn() {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="tabs">tabs</Text>;
  },
}));

describe('a launch over a full storage', () => {
  it('draws the app, counts the opening in memory and takes later changes there too', async () => {
    // Kept silent but recorded, so the last expectation can tell whether a refused write was
    // reported.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<App />);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(useOfferStore.getState().opens).toBe(4);

    await act(async () => useThemeStore.getState().setMode('dark'));
    expect(useThemeStore.getState().mode).toBe('dark');
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByText(/ran into an error/)).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });
});
