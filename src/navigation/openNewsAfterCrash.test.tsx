// First, so that its stand-in screens are in place before the app's modules load.
import './renderRootNavigator.testing';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { usePrefsStore } from '@/content/usePrefsStore';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { failDrawing } from './standInScreen.testing';

jest.mock('@/platform/tabBar', () => jest.requireActual('@/platform/tabBar.web'));
jest.mock('@/ads/SharedTabBanner', () => ({ SharedTabBanner: () => null }));

/**
 * Reads the saved text instead of the store in memory, because the next launch has only the saved
 * text to start from. Gives undefined when nothing was saved.
 */
function storedLastTab(): unknown {
  const text = keyValueStorage.getItem('prefs-store');
  return text === null ? undefined : (JSON.parse(text) as { state: { lastTab?: unknown } }).state.lastTab;
}

describe('a tab that fails every time it draws', () => {
  beforeEach(() => {
    // React reports render errors through console.error; the failure here is intended, so its
    // output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the error screen, and "Try again" and the next launch open on the news tab', async () => {
    usePrefsStore.getState().setLastTab('CodesTab');
    failDrawing('codes-screen');

    await render(<App />);

    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(usePrefsStore.getState().lastTab).toBe('ActusTab');
    expect(storedLastTab()).toBe('ActusTab');

    await fireEvent.press(screen.getByTestId('error-retry'));

    expect(await screen.findByTestId('actus-screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});
