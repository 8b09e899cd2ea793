/**
 * Date texts that every engine the app runs on reads as the same instant: a
 * calendar date (YYYY-MM-DD), or a date and time with a zone designator
 * (YYYY-MM-DDTHH:mm[:ss[.f]] then Z, ±HH:mm or ±HHmm), the fraction of 1 to 9
 * digits (microseconds and nanoseconds included; Hermes and V8 both keep its
 * first three). Engines disagree on anything looser (Feb 30, hour 24, a space
 * for "T", no zone), so the form and every field's range are checked here
 * before the platform's parser has its say.
 */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2})))?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function isDateText(text: string): boolean {
  const match = DATE_TEXT.exec(text);
  if (match === null) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0, zoneHour = 0, zoneMinute = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return false;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  if (hour > 23 || minute > 59 || second > 59 || zoneHour > 23 || zoneMinute > 59) return false;
  return Number.isFinite(Date.parse(text));
}
