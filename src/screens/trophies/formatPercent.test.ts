import { formatPercent } from './formatPercent';

describe('formatPercent', () => {
  it.each([
    [0, 'en', /^0%$/],
    [15 / 40, 'en', /^38%$/],
    [1, 'en', /^100%$/],
    // The no-break space of French and German is the narrow one in newer locale data.
    [1 / 12, 'fr', /^8[\u00a0\u202f]%$/],
    [15 / 40, 'de', /^38[\u00a0\u202f]%$/],
    [15 / 40, 'pt', /^38%$/],
  ])('formats %p in %s as %p', (ratio, locale, expected) => {
    expect(formatPercent(ratio, locale)).toMatch(expected);
  });
});
