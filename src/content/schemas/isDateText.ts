/**
 * Date texts that every engine the app runs on reads as the same instant: a
 * calendar date (YYYY-MM-DD), or a date and time with a zone designator
 * (YYYY-MM-DDTHH:mm[:ss[.f]] then Z, ±HH:mm or ±HHmm), the fraction of 1 to 9
 * digits (microseconds and nanoseconds included; Hermes and V8 both keep its
 * first three). Engines disagree on anything looser (Feb 30, hour 24, a space
 * for "T", no zone), so the form and every field's range are checked here
 * before the platform's parser has its say.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2}))?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** The two digits at `at` as a number; the pattern has already made sure they are digits. */
function twoDigits(text: string, at: number): number {
  return (text.charCodeAt(at) - 48) * 10 + (text.charCodeAt(at + 1) - 48);
}

/**
 * The language's own date-time form in UTC to the millisecond, what most
 * files hold, every field in range but the day, which may still lie past its
 * month's end. Every engine must read this form, so once the day fits, its
 * parser has nothing more to say.
 */
const UTC_MILLIS_TEXT = /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])T(?:[01]\d|2[0-3]):[0-5]\d:[0-5]\d\.\d{3}Z$/;

/*
 * Once the pattern has matched, every field stands at a place its form
 * fixes: the date and time at fixed offsets, the zone's digits counted from
 * the end. They are read from there, not from the match's groups, since a
 * merge checks thousands of dates and each match would allocate nine texts.
 */
export function isDateText(text: string): boolean {
  // One pattern test for most dates, rather than a field at a time.
  if (UTC_MILLIS_TEXT.test(text)) {
    const day = twoDigits(text, 8);
    return day <= 28 || day <= daysInMonth(twoDigits(text, 0) * 100 + twoDigits(text, 2), twoDigits(text, 5));
  }
  if (!DATE_TEXT.test(text)) return false;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  const { length } = text;
  if (length > 10) {
    const hasSeconds = text.charCodeAt(16) === 0x3a; // ':'
    const zoneHourAt = text.charCodeAt(length - 3) === 0x3a ? length - 5 : length - 4;
    const hasOffset = text.charCodeAt(length - 1) !== 0x5a; // not 'Z'
    if (
      twoDigits(text, 11) > 23 ||
      twoDigits(text, 14) > 59 ||
      (hasSeconds && twoDigits(text, 17) > 59) ||
      (hasOffset && (twoDigits(text, zoneHourAt) > 23 || twoDigits(text, length - 2) > 59))
    ) {
      return false;
    }
  }
  return Number.isFinite(Date.parse(text));
}
