/*
 * Checks the three date formatters against exact texts, passing the time zone by name so that the
 * results do not depend on the machine running them. The cases cover the locale's own field order
 * and hour cycle, the shift of an instant between zones, calendar dates that must not shift, and
 * unreadable input. Each case goes through the same private formatting step, so a change there
 * shows up in several tests at once.
 */
import { formatDayMonth, formatDayMonthTime, formatLongDate } from './dateFormats';

/**
 * An evening hour tells the hour cycles apart: 21:05 reads "09:05 PM" in English and "21:05" in
 * French, which a morning time would not show.
 */
const EVENING = '2026-11-19T21:05:00Z';

describe('date formats', () => {
  it.each([
    ['en', 'Nov 19', 'Nov 19, 09:05 PM', 'November 19, 2026'],
    ['fr', '19 nov.', '19 nov., 21:05', '19 novembre 2026'],
    ['de', '19. Nov.', '19. Nov., 21:05', '19. November 2026'],
    ['ja', '11月19日', '11月19日 21:05', '2026年11月19日'],
    ['ko', '11월 19일', '11월 19일 오후 09:05', '2026년 11월 19일'],
    ['pt', '19 de nov.', '19 de nov., 21:05', '19 de novembro de 2026'],
  ] as const)('in %s, with the locale own order and hour cycle', (locale, dayMonth, dayMonthTime, longDate) => {
    expect(formatDayMonth(EVENING, locale, 'UTC')).toBe(dayMonth);
    expect(formatDayMonthTime(EVENING, locale, 'UTC')).toBe(dayMonthTime);
    expect(formatLongDate(EVENING, locale, 'UTC')).toBe(longDate);
  });

  // 23:30 UTC is still November 19 in London, but 08:30 on November 20 in Tokyo (UTC+9) and 18:30
  // on the 19th in New York (UTC-5 in November). The last call passes a `Date` rather than a text,
  // so both input types are covered.
  it('shows one instant on the day of the phone’s time zone', () => {
    const lateInLondon = '2026-11-19T23:30:00Z';
    expect(formatDayMonth(lateInLondon, 'en', 'Europe/London')).toBe('Nov 19');
    expect(formatDayMonth(lateInLondon, 'en', 'Asia/Tokyo')).toBe('Nov 20');
    expect(formatDayMonthTime(new Date(lateInLondon), 'fr', 'America/New_York')).toBe('19 nov., 18:30');
  });

  // A date alone is read as midnight UTC, which is 13:00 on November 18 in Pago Pago (UTC-11). The
  // given zone must therefore be ignored for such a text, or the day before would appear.
  // Kiritimati (UTC+14) covers the other end of the range.
  it.each(['America/Los_Angeles', 'Pacific/Pago_Pago', 'Pacific/Kiritimati'])(
    'shows a calendar date alone as that very day in %s',
    (zone) => {
      expect(formatLongDate('2026-11-19', 'en', zone)).toBe('November 19, 2026');
      expect(formatDayMonth('2026-11-19', 'de', zone)).toBe('19. Nov.');
    },
  );

  // '2026-13-45' has the shape of a calendar date but no such month, so the shape alone does not
  // make it valid. The formatters must test for an invalid time before formatting, because
  // `Intl.DateTimeFormat` throws a RangeError on one.
  it.each(['next Tuesday', '', '2026-13-45', new Date(Number.NaN)])('gives an empty text for %p', (date) => {
    expect(formatDayMonth(date, 'en')).toBe('');
    expect(formatDayMonthTime(date, 'ja')).toBe('');
    expect(formatLongDate(date, 'fr')).toBe('');
  });
});
