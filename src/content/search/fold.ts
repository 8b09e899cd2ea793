/** The combining diacritical marks; marks of other scripts (kana voicing, for one) are kept. */
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** The form in which searches compare texts: blind to accents and case, the same in every locale. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}
