/*
 * Mounts the language hook with a faked phone and the real choice store, then changes either one
 * and reads the resulting language from the shared localization instance. Every test starts from
 * English, so a mount with another target already has to switch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setPhoneLanguage } from '@/platform/localization.fake';

import { i18n } from './i18n';
import type { LanguageChoice } from './locales';
import { useLanguageStore } from './useLanguageStore';
import { useSyncLanguage } from './useSyncLanguage';

// The hook must read the same fake that setPhoneLanguage writes to.
jest.mock('@/platform/localization', () => jest.requireActual('@/platform/localization.fake'));

/**
 * Phone and choice are set before the hook mounts, so its first effect already sees both.
 */
async function startRoot(choice: LanguageChoice, phone: string) {
  setPhoneLanguage(phone);
  useLanguageStore.setState({ choice });
  await renderHook(() => useSyncLanguage());
}

/**
 * Both helpers change state outside a render; the async act lets the hook's effect run before the
 * test reads the language.
 */
const phoneChangesTo = (language: string) => act(async () => setPhoneLanguage(language));
const choose = (choice: LanguageChoice) => act(async () => useLanguageStore.getState().setChoice(choice));

describe('useSyncLanguage', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('en');
  });

  afterEach(() => jest.restoreAllMocks());

  it('follows the phone while the choice is "system"', async () => {
    await startRoot('system', 'en');
    await phoneChangesTo('de');
    expect(i18n.language).toBe('de');
    await phoneChangesTo('pt');
    expect(i18n.language).toBe('pt');
    // There is no table for zh, so the language falls back to English.
    await phoneChangesTo('zh');
    expect(i18n.language).toBe('en');
  });

  it('keeps a fixed choice when the phone changes', async () => {
    await startRoot('fr', 'en');
    expect(i18n.language).toBe('fr');
    await phoneChangesTo('ja');
    expect(i18n.language).toBe('fr');
  });

  it('switches to a new choice, and back to the phone on "system"', async () => {
    await startRoot('system', 'ko');
    expect(i18n.language).toBe('ko');
    await choose('it');
    expect(i18n.language).toBe('it');
    await choose('system');
    expect(i18n.language).toBe('ko');
  });

  it('does not switch when the target is already the language', async () => {
    await startRoot('de', 'de');
    // The spy is set only after the mount, whose switch from English to German would otherwise be
    // counted.
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    // The choice moves from "de" to "system", so the effect does run again, but its target is
    // still "de".
    await choose('system');
    await phoneChangesTo('de');
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(i18n.language).toBe('de');
  });
});
