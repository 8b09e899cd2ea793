import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LaunchOverlay } from './LaunchOverlay';

// Animated's own choice between the native driver and the script thread (no type declarations).
const nativeAnimatedHelper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default as {
  shouldUseNativeDriver: (config: unknown) => boolean;
};

const never = () => new Promise<never>(() => {});
let mockHideSplash: () => Promise<void>;
let mockReadReducedMotion: () => Promise<boolean>;
jest.mock('@/platform/splashScreen', () => ({ holdSplash: () => {}, hideSplash: () => mockHideSplash() }));
jest.mock('@/platform/reducedMotion', () => ({ readReducedMotion: () => mockReadReducedMotion() }));

const overlay = () => screen.queryByTestId('launch-overlay', { includeHiddenElements: true });

/** Moves the fake clock on to `ms` after the overlay was drawn. */
async function at(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms - Date.now());
  });
}

type Case = {
  name: string;
  hide: () => Promise<void>;
  read: () => Promise<boolean>;
  logoShownAt?: number;
  passAt: number;
  doneAt: number;
};

const cases: Case[] = [
  { name: 'motion, logo shown at 200', hide: async () => {}, read: async () => false, logoShownAt: 200, passAt: 830, doneAt: 1170 },
  { name: 'reduced motion, logo shown at 200', hide: async () => {}, read: async () => true, logoShownAt: 200, passAt: 950, doneAt: 1250 },
  { name: 'a failed hide and read, no logo', hide: async () => Promise.reject(new Error('x')), read: async () => Promise.reject(new Error('x')), passAt: 2130, doneAt: 2470 },
  // Started 1,000 ms after the fallback asked, in the full motion.
  { name: 'a platform that never answers', hide: never, read: never, passAt: 3130, doneAt: 3470 },
];

describe('LaunchOverlay', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    // The native driver's stand-in under Jest ends every animation at once;
    // on the script thread, as in the browser, the fake clock times each step.
    jest.spyOn(nativeAnimatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(cases)('$name: takes touches until $passAt ms, gone at $doneAt ms', async ({ hide, read, logoShownAt, passAt, doneAt }) => {
    mockHideSplash = hide;
    mockReadReducedMotion = read;
    await render(<LaunchOverlay />);
    if (logoShownAt !== undefined) {
      await at(logoShownAt);
      await act(async () => fireEvent(screen.getByTestId('launch-logo', { includeHiddenElements: true }), 'display'));
    }

    await at(passAt - 1);
    expect(overlay()?.props.pointerEvents).toBe('auto');
    await at(passAt);
    expect(overlay()?.props.pointerEvents).toBe('none');
    // Within a frame of the last fade's end.
    await at(doneAt - 20);
    expect(overlay()).not.toBeNull();
    await at(doneAt + 20);
    expect(overlay()).toBeNull();
  });

  it('leaves no timer running when it goes away mid-play', async () => {
    mockHideSplash = async () => {};
    mockReadReducedMotion = async () => false;
    const { unmount } = await render(<LaunchOverlay />);
    await at(1_600);
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await unmount();
    await at(1_620);

    expect(jest.getTimerCount()).toBe(0);
  });
});
