import * as z from 'zod/mini';

import { isDateText } from './isDateText';

/**
 * White space trimmed off filled text: every Unicode space separator, tab,
 * line feed, carriage return, line and paragraph separators and the byte-order
 * mark. Not `String.prototype.trim`, which also strips vertical tab and form
 * feed; and a scan from both ends rather than a trailing-space pattern, which
 * backtracks badly over long runs of inner spaces.
 */
function isContentSpace(code: number): boolean {
  return (
    code === 0x20 ||
    code === 0x09 ||
    code === 0x0a ||
    code === 0x0d ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

export function trimContentSpace(text: string): string {
  // Most texts begin and end with a printable ASCII character: nothing to trim, no loop to run.
  const first = text.charCodeAt(0);
  const last = text.charCodeAt(text.length - 1);
  if (first > 0x20 && first < 0x7f && last > 0x20 && last < 0x7f) return text;
  let start = 0;
  let end = text.length;
  while (start < end && isContentSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isContentSpace(text.charCodeAt(end - 1))) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/** A text with something in it once trimmed; held trimmed. */
export const filledText = z.string().check(z.overwrite(trimContentSpace), z.minLength(1));

/** Any text, empty included, held as it is. */
export const anyText = z.string();

export const httpsText = z.string().check(z.startsWith('https://'));

export const dateText = z.string().check(z.refine(isDateText));

export const anyNumber = z.number();

export const positiveNumber = z.number().check(z.positive());

/** Not `z.int()`, which stops at the safe integers. */
export const wholeNumberFromZero = z.number().check(z.refine((value) => Number.isInteger(value) && value >= 0));

/** The French and English halves of a language-split record, both required. */
export function languageSplit<T extends z.core.$ZodLooseShape>(fields: T) {
  const half = z.object(fields);
  return { fr: half, en: half };
}
