/*
 * Holds isDateText to fixed samples, to generated instants and to a second, slower reading of the
 * same rules. The first tables pin the accepted and refused forms, and for fractions and offsets
 * also the instant the engine makes of them. The middle block aims at the UTC form to the
 * millisecond, which isDateText decides by a pattern of its own without calling Date.parse. The
 * last block generates texts in and just outside the accepted forms and demands the answer of
 * byGroups for each, with the engine's parser and with one that reads anything.
 */
import * as fc from 'fast-check';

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
    // The samples cover each optional part present and absent. Without seconds, as in 08:00Z, the
    // place where a second colon would stand holds the Z, so no seconds are read. 2000-02-29 needs
    // the rule for years divisible by 400.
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
    // Being accepted is not enough, since the app relies on the instant too. An offset behind UTC
    // is added: 08:00 at -1130 becomes 19:30.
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
    // Many of these fit the pattern and fall only to the range checks. In +0060 no colon stands
    // third from the end, so the zone hour is read as 00 and the minute as 60, which is past 59.
    // The line feed is refused because $ without the m flag matches only at the very end, and the
    // Arabic-Indic digits because \d takes ASCII digits only.
    expect(isDateText(text)).toBe(false);
  });
});

describe('isDateText of the UTC form to the millisecond', () => {
  it.each([
    ['a day past the month', '2026-02-29T08:00:00.000Z'],
    ['a century that is no leap year', '2100-02-29T08:00:00.000Z'],
    ['day 31 of a 30-day month', '2026-11-31T08:00:00.000Z'],
    ['month 0', '2026-00-10T08:00:00.000Z'],
    ['hour 24', '2026-03-01T24:00:00.000Z'],
    ['minute 60', '2026-03-01T08:60:00.000Z'],
    ['second 60', '2026-03-01T08:00:60.000Z'],
    ['a letter for a digit', '2026-03-01T08:00:0x.000Z'],
    ['a comma for the point', '2026-03-01T08:00:00,000Z'],
  ])('refuses %s', (_, text) => {
    // The first three pass the fast pattern, which lets any day from 01 to 31 through, and fail on
    // the month's length: day 29 is over 28, so daysInMonth(2026, 2) is asked and gives 28. The
    // fields out of range miss the fast pattern and are refused by the general path.
    expect(isDateText(text)).toBe(false);
  });

  it('accepts every instant the form can hold, as the engine reads it', () => {
    // The bounds keep to four-digit years, as toISOString writes years outside 0 to 9999 with a
    // sign and six digits, which is refused. Invalid dates are left out because toISOString throws
    // on them.
    fc.assert(
      fc.property(
        fc.date({ min: new Date('0000-01-01T00:00:00.000Z'), max: new Date('9999-12-31T23:59:59.999Z'), noInvalidDate: true }),
        (date) => {
          const text = date.toISOString();
          expect(isDateText(text)).toBe(true);
          // isDateText answers for this form without asking the parser, so the parser's agreement
          // has to be shown here.
          expect(Date.parse(text)).toBe(date.getTime());
        },
      ),
      { numRuns: 2000 },
    );
  });
});

describe('isDateText read by place', () => {
  /** The fields read from the pattern's groups, as the check was first written. */
  const GROUPED = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2})))?$/;
  // The reference answer. It must keep the same rules as isDateText, so a change to the accepted
  // form has to be made in both.
  function byGroups(text: string): boolean {
    const match = GROUPED.exec(text);
    if (match === null) return false;
    // A group that took no part stays undefined, so the default 0 applies; Number(undefined) would
    // give NaN instead. For 2026-03-01 the five time and zone fields become 0, which passes every
    // range check below.
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0, zoneHour = 0, zoneMinute = 0] = match
      .slice(1)
      .map((part) => (part === undefined ? undefined : Number(part)));
    const days = month === 2 ? (year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
    if (month < 1 || month > 12 || day < 1 || day > days) return false;
    if (hour > 23 || minute > 59 || second > 59 || zoneHour > 23 || zoneMinute > 59) return false;
    return Number.isFinite(Date.parse(text));
  }

  const digits = (count: number) => fc.array(fc.constantFrom(...'0123456789'), { minLength: count, maxLength: count }).map((list) => list.join(''));
  /** Two digits, mostly in `min`..`max`, sometimes just past either end or anything. */
  const field = (min: number, max: number) =>
    fc.oneof(
      { arbitrary: fc.integer({ min, max }).map((value) => String(value).padStart(2, '0')), weight: 4 },
      fc.constantFrom(String(min - 1).padStart(2, '0'), String(max + 1)),
      digits(2),
    );
  // Four random digits seldom hit the leap year edges, so they are named: 1900 and 2100 have no 29
  // February, 2000 and 0000 have one.
  const year = fc.oneof(digits(4), fc.constantFrom('2024', '2026', '1900', '2000', '2100', '0000'));
  /** Texts of the accepted forms with any digits, so that every field's range is crossed, then now and then one character changed. */
  const formed = fc
    .tuple(
      year,
      field(1, 12),
      field(1, 31),
      fc.option(
        fc.tuple(
          field(0, 23),
          field(0, 59),
          fc.option(fc.tuple(field(0, 59), fc.option(fc.integer({ min: 0, max: 11 }).chain(digits)))),
          fc.oneof(
            fc.constant('Z'),
            fc.tuple(fc.constantFrom('+', '-'), field(0, 23), fc.constantFrom(':', ''), field(0, 59)).map((zone) => zone.join('')),
          ),
        ),
      ),
    )
    .map(([year, month, day, time]) => {
      if (time === null) return `${year}-${month}-${day}`;
      const [hour, minute, seconds, zone] = time;
      // Null leaves a part out, while an empty fraction still writes its point, giving a text such
      // as 08:00:42. that must be refused. Fractions of 10 and 11 digits are one and two too long.
      const secondsText = seconds === null ? '' : `:${seconds[0]}${seconds[1] === null ? '' : `.${seconds[1]}`}`;
      return `${year}-${month}-${day}T${hour}:${minute}${secondsText}${zone}`;
    });
  // The remainder gives a place from 0 up to the length itself, where the character is appended.
  // For 2026-03-01, of length 10, the number 21 gives place 10, so Z makes 2026-03-01Z. At an
  // earlier place the character there is replaced, or removed when the put text is empty.
  const changed = fc
    .tuple(formed, fc.nat(), fc.constantFrom('', ':', 'Z', '+', '.', '0', '9', 'T', ' '))
    .map(([text, at, put]) => text.slice(0, at % (text.length + 1)) + put + text.slice((at % (text.length + 1)) + 1));

  // Node's parser refuses most out-of-range fields by itself; a looser engine's parser, that reads anything, leaves them to the checks.
  it.each([
    ['Node', undefined],
    ['an engine whose parser reads anything', 0],
  ])('accepts and refuses what reading the pattern groups did, with the parser of %s', (_, parsed) => {
    // The fixed result 0 is finite, so the last step of both functions then refuses nothing and a
    // missing range check would show as a difference.
    const parse = parsed === undefined ? undefined : jest.spyOn(Date, 'parse').mockReturnValue(parsed);
    try {
      fc.assert(
        fc.property(fc.oneof(formed, changed, fc.string()), (text) => {
          expect(isDateText(text)).toBe(byGroups(text));
        }),
        { numRuns: 3000 },
      );
    } finally {
      // fc.assert throws when a property fails, so the real parser is put back in finally;
      // otherwise later tests would still read every date as 0.
      parse?.mockRestore();
    }
  });
});
