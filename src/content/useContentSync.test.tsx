/*
 * Mounts the hook with the locale, the app state listener and the clock all under the test's
 * control, and looks only at which locales were requested. The check itself is mocked, so nothing
 * is downloaded. This covers the wiring between React effects and the trigger, whose timing must
 * survive rerenders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLocale } from '@/i18n/locales';
import { useAppLocale } from '@/i18n/useAppLocale';

import { requestContentCheck } from './sync/contentSync';
import { useContentSync } from './useContentSync';

jest.mock('./sync/contentSync', () => ({ requestContentCheck: jest.fn(async () => undefined) }));
jest.mock('@/i18n/useAppLocale', () => ({ useAppLocale: jest.fn() }));

const MINUTE = 60_000;

async function mountSync(locale: AppLocale) {
  let clock = 1_000_000;
  let onChange: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // Keeps the listener the hook registers, so a test can report state changes itself, and returns
  // a remove function whose calls can be checked.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    onChange = listener;
    return { remove };
  });
  jest.mocked(useAppLocale).mockReturnValue(locale);
  // The hook gets a function that reads the clock variable, so later waits are seen without
  // rendering again.
  const view = await renderHook(() => useContentSync(() => clock));
  return {
    view,
    remove,
    wait: (ms: number) => {
      clock += ms;
    },
    relocate: async (next: AppLocale) => {
      // The new locale must be in place before the rerender, since the hook reads it while
      // rendering.
      jest.mocked(useAppLocale).mockReturnValue(next);
      await view.rerender({});
    },
    appState: async (state: AppStateStatus) => {
      await act(async () => onChange?.(state));
    },
  };
}

const requests = () => jest.mocked(requestContentCheck).mock.calls.map(([locale]) => locale);

// The mock is shared by the whole module, so calls left from one test would show up in the next;
// clearing keeps its implementation.
beforeEach(() => jest.mocked(requestContentCheck).mockClear());

describe('useContentSync', () => {
  it('asks at start, on a language change, and on a return 15 minutes after its last request', async () => {
    const root = await mountSync('fr');
    expect(requests()).toEqual(['fr']);
    root.wait(14 * MINUTE);
    await root.appState('background');
    await root.appState('active');
    expect(requests()).toEqual(['fr']);

    await root.relocate('de');
    expect(requests()).toEqual(['fr', 'de']);
    root.wait(14 * MINUTE);
    await root.appState('active');
    expect(requests()).toEqual(['fr', 'de']);
    root.wait(MINUTE);
    await root.appState('active');
    expect(requests()).toEqual(['fr', 'de', 'de']);
  });

  it('stops listening when the root goes away', async () => {
    const root = await mountSync('en');
    await root.view.unmount();
    expect(root.remove).toHaveBeenCalled();
  });
});
