import { isDateText } from './isDateText';

describe('isDateText', () => {
  it.each([
    '2026-03-01',
    '2024-02-29',
    '2000-02-29',
    '2026-03-01T08:00Z',
    '2026-03-01T08:00:00Z',
    '2026-03-01T08:00:00.000Z',
    '2026-03-01T23:59:59.999+02:00',
    '2026-03-01T00:00:00-11:30',
  ])('accepts %s', (text) => {
    expect(isDateText(text)).toBe(true);
  });

  it.each([
    ['no zone', '2026-03-01T08:00:00'],
    ['a space for T', '2026-03-01 08:00:00Z'],
    ['lower-case designators', '2026-03-01t08:00:00z'],
    ['a year and month only', '2026-03'],
    ['a day past the month', '2026-02-29'],
    ['a century that is no leap year', '1900-02-29'],
    ['day 31 of a 30-day month', '2026-04-31'],
    ['month 13', '2026-13-01'],
    ['day 0', '2026-01-00'],
    ['hour 24', '2026-03-01T24:00Z'],
    ['minute 60', '2026-03-01T08:60Z'],
    ['second 60', '2026-03-01T08:00:60Z'],
    ['six fraction digits', '2026-03-01T08:00:00.000000Z'],
    ['a fraction without seconds', '2026-03-01T08:00.5Z'],
    ['an offset without colon', '2026-03-01T08:00+0200'],
    ['an offset hour of 24', '2026-03-01T08:00+24:00'],
    ['surrounding blanks', ' 2026-03-01'],
    ['a trailing line feed', '2026-03-01\n'],
    ['an expanded year', '+002026-03-01'],
    ['a free-form date', 'March 1, 2026'],
    ['a time stamp number', '1772352000000'],
    ['the empty text', ''],
    ['Arabic-Indic digits', '٢٠٢٦-٠٣-٠١'],
  ])('refuses %s', (_, text) => {
    expect(isDateText(text)).toBe(false);
  });
});
