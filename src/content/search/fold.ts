/** The combining diacritical marks; marks of other scripts (kana voicing, for one) are kept. */
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Anything but ASCII, Latin-1's signs (below "À") and the general
 * punctuation (dashes, curly quotes). Text without these decomposes to
 * itself and holds no marks, so lower-casing alone folds it: most English
 * text, which searches fold thousands of times a keystroke.
 */
const MAY_DECOMPOSE = /[\u00c0-\u200f\u2070-\uffff]/;

/** The form in which searches compare texts: blind to accents and case, the same in every locale. */
export function fold(text: string): string {
  if (!MAY_DECOMPOSE.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
