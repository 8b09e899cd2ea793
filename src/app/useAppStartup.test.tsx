/*
 * Mounts the startup hook with a clock and an app-state source that the tests control, then reads
 * the results from the offer store and from the mocked ads and channel calls. `startRoot` catches
 * the listener that the hook registers, so a test can send the app to the background, move the
 * clock and bring it back. The second group changes the language and the theme to see when the
 * channel texts are written again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { startAds } from '@/ads/startAds';
import { i18n } from '@/i18n/i18n';
import { ensureNewsChannel } from '@/notifications/ensureNewsChannel';
import { NEW_OPENING_AFTER_MS } from '@/prompts/isNewOpening';
import { useOfferStore } from '@/prompts/useOfferStore';
import { useThemeStore } from '@/theme/useThemeStore';

import { useAppStartup } from './useAppStartup';

jest.mock('@/ads/startAds', () => ({ startAds: jest.fn(async () => {}) }));
jest.mock('@/notifications/ensureNewsChannel', () => ({ ensureNewsChannel: jest.fn(async () => {}) }));

const TEN_O_CLOCK = Date.UTC(2026, 10, 19, 10, 0, 0);

async function startRoot() {
  let clock = TEN_O_CLOCK;
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // One function for the life of the root: the hook's listening effect depends on it, and a new
  // one at each draw would run that effect again and count another opening.
  const now = () => clock;
  const view = await renderHook(() => {
    // Read as the root reads it, so that a theme change draws the step again.
    useThemeStore((state) => state.mode);
    useAppStartup(now);
  });
  return {
    view,
    setClock: (at: number) => {
      clock = at;
    },
    // Plays the platform's part by calling the caught listeners inside `act`, so that resulting
    // updates are drawn before the test goes on.
    emit: async (state: AppStateStatus) => {
      await act(async () => listeners.forEach((listener) => listener(state)));
    },
  };
}

describe('useAppStartup', () => {
  // The store is shared by the tests in this file. From 0, the mount itself makes the count 1, so
  // 2 means that one return was counted.
  beforeEach(() => {
    useOfferStore.setState({ opens: 0 });
  });

  it('counts one opening and starts the ads when the root starts', async () => {
    await startRoot();
    expect(useOfferStore.getState().opens).toBe(1);
    expect(startAds).toHaveBeenCalledTimes(1);
  });

  // The limit itself belongs to the new opening: one millisecond less away leaves the count at 1.
  it.each([
    ['29:59.999 in the background', NEW_OPENING_AFTER_MS - 1, 1],
    ['30:00 in the background', NEW_OPENING_AFTER_MS, 2],
  ])('a return after %s counts the right openings', async (_, away, expected) => {
    const root = await startRoot();
    await root.emit('background');
    root.setClock(TEN_O_CLOCK + away);
    await root.emit('active');
    expect(useOfferStore.getState().opens).toBe(expected);
  });

  // The first return clears the remembered background time, so the second has nothing to measure
  // from.
  it('counts at most one opening for two returns after one background', async () => {
    const root = await startRoot();
    await root.emit('background');
    root.setClock(TEN_O_CLOCK + 2 * NEW_OPENING_AFTER_MS);
    await root.emit('active');
    await root.emit('active');
    expect(useOfferStore.getState().opens).toBe(2);
  });

  it('ignores states other than background and active', async () => {
    const root = await startRoot();
    await root.emit('background');
    root.setClock(TEN_O_CLOCK + 2 * NEW_OPENING_AFTER_MS);
    // Must neither clear nor renew the background time; either would lose the long absence and
    // leave the count at 1.
    await root.emit('inactive');
    await root.emit('active');
    expect(useOfferStore.getState().opens).toBe(2);
  });
});

describe('the news channel texts', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('en');
    // Earlier mounts called this mock too, and the counts below start from zero.
    jest.mocked(ensureNewsChannel).mockClear();
  });

  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  it('are written at start and again in the new language, but not on a theme change', async () => {
    await startRoot();
    expect(ensureNewsChannel).toHaveBeenCalledTimes(1);
    expect(ensureNewsChannel).toHaveBeenLastCalledWith(
      'Game news',
      'Harrowgate announcements, game updates, new codes. One a day at most.',
    );

    // The root reads the theme mode, so this does draw the hook again; the count stays because the
    // channel effect depends on the lookup function alone.
    await act(async () => useThemeStore.getState().setMode('dark'));
    expect(ensureNewsChannel).toHaveBeenCalledTimes(1);

    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(ensureNewsChannel).toHaveBeenCalledTimes(2);
    expect(ensureNewsChannel).toHaveBeenLastCalledWith(
      i18n.t('notifications.channelName', { lng: 'fr' }),
      i18n.t('notifications.channelDescription', { lng: 'fr' }),
    );
    // Rules out a French lookup that falls back to English, with which the expectation above would
    // prove nothing.
    expect(i18n.t('notifications.channelName', { lng: 'fr' })).not.toBe('Game news');
  });
});
