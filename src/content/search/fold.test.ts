import { fold } from './fold';

describe('fold', () => {
  it.each([
    ['Café', 'cafe'],
    ['CAFÉ', 'cafe'],
    ['Ça GÈLE à Noël', 'ca gele a noel'],
    ['İstanbul', 'istanbul'],
    ['ÅNGSTRÖM', 'angstrom'],
    ['straße', 'straße'],
    ['ŒUVRE', 'œuvre'],
  ])('%s folds to %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it('keeps the kana voicing mark, which lies outside the Latin marks', () => {
    expect(fold('が')).toBe('か\u3099');
    expect(fold('が').includes(fold('か'))).toBe(true);
    expect(fold('か').includes(fold('が'))).toBe(false);
  });

  it('splits a Korean syllable into its letters', () => {
    expect(fold('각').includes(fold('가'))).toBe(true);
    expect(fold('가').includes(fold('각'))).toBe(false);
  });
});
