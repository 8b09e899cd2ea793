/*
 * Checks which articles readNext picks after the current one, and in what order. Most cases share
 * one news list and compare only the ids of the result, so each row shows the expected order
 * directly. The current article often has an empty date, as the expected order depends on the
 * dates of the candidates.
 */
import { readNext } from './readNext';

type Candidate = { id: string; section: string; publishedAt: string };

const at = (id: string, section: string, publishedAt: string): Candidate => ({ id, section, publishedAt });

/** Newest first, as the news list gives them. */
const news = [
  at('n1', 'news', '2026-12-10T15:00:00Z'),
  at('g1', 'guides', '2026-12-02T09:30:00Z'),
  at('g2', 'guides', '2026-11-27'),
  at('n2', 'news', '2026-11-18T18:00:00Z'),
  at('d1', 'database', '2026-11-20T12:00:00Z'),
  at('n3', 'news', '2026-09-15'),
];

const ids = (list: readonly Candidate[]) => list.map((article) => article.id);

describe('readNext', () => {
  // An undefined count gives at most three articles in these cases. For equal times, '2026-01-01'
  // is read as midnight UTC, the same instant as '2026-01-01T00:00:00Z', so 'a' and 'b' keep their
  // list order behind the later 'c'.
  it.each<[string, readonly Candidate[], Candidate, string[] | undefined, number | undefined, string[]]>([
    ['same section first, then the others newest first', news, at('n2', 'news', ''), undefined, undefined, ['n1', 'n3', 'g1']],
    ['a count of its own', news, at('n2', 'news', ''), undefined, 5, ['n1', 'n3', 'g1', 'g2', 'd1']],
    ['the newest of other sections for an only one of its section', news, at('d1', 'database', ''), [], undefined, ['n1', 'g1', 'g2']],
    ['the excluded ids left out', news, at('n1', 'news', ''), ['n2', 'g1'], undefined, ['n3', 'g2', 'd1']],
    ['one candidate', [at('x', 'news', '2026-01-01')], at('y', 'guides', ''), [], undefined, ['x']],
    ['no candidate but the current one', [at('x', 'news', '2026-01-01')], at('x', 'news', ''), [], undefined, []],
    ['an article outside the list, same section first', news, at('guide-only', 'guides', ''), [], undefined, ['g1', 'g2', 'n1']],
    [
      'the list order for equal times',
      [at('a', 'news', '2026-01-01'), at('b', 'news', '2026-01-01T00:00:00Z'), at('c', 'news', '2026-02-01')],
      at('z', 'news', ''),
      [],
      undefined,
      ['c', 'a', 'b'],
    ],
    [
      'an unreadable date after the readable ones',
      [at('bad', 'news', 'soon'), at('old', 'news', '2020-01-01')],
      at('z', 'news', ''),
      [],
      undefined,
      ['old', 'bad'],
    ],
  ])('gives %s', (_, candidates, current, excluded, count, expected) => {
    expect(ids(readNext(candidates, current, excluded, count))).toEqual(expected);
  });

  it('sorts by date, not by the order it is given', () => {
    // Oldest first, the reverse of the expected result. No candidate shares the section of 'g1',
    // so the dates alone decide the order.
    const shuffled = [news[5], news[3], news[0]] as Candidate[];
    expect(ids(readNext(shuffled, at('g1', 'guides', '')))).toEqual(['n1', 'n2', 'n3']);
  });
});
