/*
 * Tests the browser's language reading with a replaced navigator and replaced window listeners.
 * The plain read is checked for tag formats and for the fallback; the hook is checked for
 * following a change and for removing its listener.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readPhoneLanguage, usePhoneLanguage } from './localization.web';

/** A browser whose preferred languages the test sets, with its "languagechange" event. */
function fakeBrowser(languages: readonly string[], language = languages[0] ?? '') {
  const listeners = new Set<() => void>();
  const navigator = { languages, language };
  jest.spyOn(globalThis, 'navigator', 'get').mockReturnValue(navigator as unknown as Navigator);
  Object.assign(window, {
    // Other event types are dropped, so a hook listening to the wrong event would fail the change
    // test.
    addEventListener: (type: string, listener: () => void) => type === 'languagechange' && listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  });
  return {
    listeners,
    change(next: readonly string[]) {
      // Changes the same object the navigator getter returns, so the next read sees the new list
      // without another spy.
      navigator.languages = next;
      navigator.language = next[0] ?? '';
      listeners.forEach((listener) => listener());
    },
  };
}

const { addEventListener, removeEventListener } = window;

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the navigator spy but not these plain assignments, so the saved
  // functions are put back by hand.
  Object.assign(window, { addEventListener, removeEventListener });
});

describe('the browser language', () => {
  it.each([
    [['pt-BR', 'en'], 'pt'],
    [['PT_br'], 'pt'],
    [['zh-Hans-CN'], 'zh'],
    [['fr'], 'fr'],
  ])('gives the language code of the first preferred language %j', (languages, code) => {
    fakeBrowser(languages);
    expect(readPhoneLanguage()).toBe(code);
  });

  it('falls back to navigator.language when the list is empty', () => {
    // The empty list has no first entry, so "de-AT" is read instead and cut at the hyphen to "de".
    fakeBrowser([], 'de-AT');
    expect(readPhoneLanguage()).toBe('de');
  });

  it('draws again when the browser languages change, and stops listening when gone', async () => {
    const browser = fakeBrowser(['en-GB']);
    const hook = await renderHook(() => usePhoneLanguage());
    expect(hook.result.current).toBe('en');
    await act(async () => browser.change(['ja-JP']));
    expect(hook.result.current).toBe('ja');
    await hook.unmount();
    expect(browser.listeners.size).toBe(0);
  });
});
