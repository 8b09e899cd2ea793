/*
 * Renders the label hook against the real localization instance and checks both the texts it
 * produces and the identity of its two functions. Language changes go through the shared instance,
 * so each test starts by putting it back to English.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from './i18n';
import { useContentLabels } from './useContentLabels';

const GUIDE = { publishedAt: '2026-11-19', section: 'guides' };

describe('useContentLabels', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('en');
  });

  it('labels an article with its day, a middle dot and its section', async () => {
    const { result } = await renderHook(() => useContentLabels());
    expect(result.current.articleLabel(GUIDE)).toBe('Nov 19 · Guide');
    // A date that cannot be parsed leaves the day empty but keeps the separator, hence the leading
    // blank.
    expect(result.current.articleLabel({ publishedAt: 'soon', section: 'news' })).toBe(' · News');
    // A day given without a time reads as midnight.
    expect(result.current.briefTime('2026-11-19')).toBe('Nov 19, 12:00 AM');
  });

  it('keeps both functions until the language changes', async () => {
    const { result, rerender } = await renderHook(() => useContentLabels());
    const first = result.current;
    await rerender({});
    expect(result.current.articleLabel).toBe(first.articleLabel);
    expect(result.current.briefTime).toBe(first.briefTime);

    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    // New functions are what tells a memoised list to draw again, so they must change along with
    // the language.
    expect(result.current.articleLabel).not.toBe(first.articleLabel);
    expect(result.current.briefTime).not.toBe(first.briefTime);
    expect(result.current.articleLabel(GUIDE)).toBe('19 nov. · Guide');
    expect(result.current.articleLabel({ ...GUIDE, section: 'deals' })).toBe('19 nov. · Bon plan');
  });
});
