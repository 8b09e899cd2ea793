/*
 * Pins down what fold strips and what it keeps, with examples from Latin, Japanese and Korean
 * text. The last test holds fold's shortcut for plain text to the result of the full
 * decomposition.
 */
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

  it('folds every character, plain English ones included, exactly as the full decomposition does', () => {
    const slowFold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
    const characters: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      // Surrogate code units are left out, since alone they are not characters.
      if (code < 0xd800 || code > 0xdfff) characters.push(String.fromCharCode(code));
    }
    expect(characters.filter((character) => fold(`A${character}z`) !== slowFold(`A${character}z`))).toEqual([]);
    expect(fold('The Lighthouse’s pier — “North”')).toBe('the lighthouse’s pier — “north”');
    // NFD turns these two spaces into other spaces, so they must take fold's slow path although
    // they hold no accent.
    expect(fold('\u2000\u2001')).toBe('\u2002\u2003');
  });
});
