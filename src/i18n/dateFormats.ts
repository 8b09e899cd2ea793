import type { AppLocale } from './locales';

/** A date value, or an ISO 8601 text: a date alone, or a date and time. */
export type DateInput = Date | string;

/** The fields each format asks for; the locale decides their order and separators. */
const FIELDS = {
  dayMonth: { day: 'numeric', month: 'short' },
  dayMonthTime: { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit' },
  longDate: { day: 'numeric', month: 'long', year: 'numeric' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

type DateFormat = keyof typeof FIELDS;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Day and short month: "Nov 19", "19 nov.", "11月19日". */
export function formatDayMonth(date: DateInput, locale: AppLocale, timeZone?: string): string {
  return formatDate('dayMonth', date, locale, timeZone);
}

/** Day, short month, hours and minutes, in the locale's own hour cycle. */
export function formatDayMonthTime(date: DateInput, locale: AppLocale, timeZone?: string): string {
  return formatDate('dayMonthTime', date, locale, timeZone);
}

/** Day, full month and year: "November 19, 2026", "19 novembre 2026". */
export function formatLongDate(date: DateInput, locale: AppLocale, timeZone?: string): string {
  return formatDate('longDate', date, locale, timeZone);
}

/**
 * Formats in the phone's time zone unless `timeZone` names another. A text
 * holding a calendar date alone means that day on every phone: it is read as
 * midnight UTC, so it is also shown in UTC, or phones west of Greenwich would
 * show the day before.
 */
function formatDate(format: DateFormat, date: DateInput, locale: AppLocale, timeZone?: string): string {
  const at = typeof date === 'string' ? new Date(date) : date;
  if (Number.isNaN(at.getTime())) return '';
  const zone = typeof date === 'string' && DATE_ONLY.test(date) ? 'UTC' : timeZone;
  return formatter(format, locale, zone).format(at);
}

// Building a formatter costs far more than using one, and lists format many dates.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(format: DateFormat, locale: AppLocale, timeZone: string | undefined): Intl.DateTimeFormat {
  const key = `${format}|${locale}|${timeZone ?? ''}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, { ...FIELDS[format], timeZone });
    formatters.set(key, found);
  }
  return found;
}
