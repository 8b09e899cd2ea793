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

  // The instant every engine reads: the fraction's first three digits, the offset's hours and minutes.
  it.each([
    ['2026-03-01T08:00:42.6Z', '2026-03-01T08:00:42.600Z'],
    ['2026-03-01T08:00:42.61Z', '2026-03-01T08:00:42.610Z'],
    ['2026-03-01T08:00:42.6171Z', '2026-03-01T08:00:42.617Z'],
    ['2026-03-01T08:00:42.617123Z', '2026-03-01T08:00:42.617Z'],
    ['2026-03-01T08:00:42.617123456Z', '2026-03-01T08:00:42.617Z'],
    ['2026-03-01T08:00:42.617123+02:00', '2026-03-01T06:00:42.617Z'],
    ['2026-03-01T08:00+0200', '2026-03-01T06:00:00.000Z'],
    ['2026-03-01T08:00:00-1130', '2026-03-01T19:30:00.000Z'],
    ['2026-03-01T08:00:00.5-0000', '2026-03-01T08:00:00.500Z'],
  ])('accepts %s as %s', (text, instant) => {
    expect(isDateText(text)).toBe(true);
    expect(new Date(text).toISOString()).toBe(instant);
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
    ['ten fraction digits', '2026-03-01T08:00:00.0000000000Z'],
    ['a point without fraction digits', '2026-03-01T08:00:00.Z'],
    ['a fraction without seconds', '2026-03-01T08:00.5Z'],
    ['an offset of hours only', '2026-03-01T08:00+02'],
    ['an offset of three digits', '2026-03-01T08:00+020'],
    ['an offset minute of 60', '2026-03-01T08:00+0060'],
    ['an offset hour of 24 without colon', '2026-03-01T08:00+2400'],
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
