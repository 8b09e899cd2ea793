/*
 * Checks that neither holding nor hiding the splash lets a failure of the native library reach the
 * caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, holdSplash } from './splashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  setOptions: jest.fn(),
  hideAsync: jest.fn(),
}));

describe('splash screen', () => {
  // Clears recorded calls but keeps implementations, so each test sets the answer it depends on.
  afterEach(() => jest.clearAllMocks());

  it('holds the splash with no fade of its own, even when the hold is refused', async () => {
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValue(new Error('no splash'));
    expect(() => holdSplash()).not.toThrow();
    // The options are still set although the hold was refused, because `holdSplash` does not wait
    // for it.
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 0, fade: false });
    // A refused hold must not surface as an unhandled rejection.
    await Promise.resolve();
  });

  it.each([
    ['hidden', () => Promise.resolve()],
    ['refused', () => Promise.reject(new Error('already hidden'))],
  ])('settles once the hide is %s', async (_, answer) => {
    jest.mocked(SplashScreen.hideAsync).mockImplementation(answer);
    await expect(hideSplash()).resolves.toBeUndefined();
  });
});
