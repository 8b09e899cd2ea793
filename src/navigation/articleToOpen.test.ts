/*
 * Checks which parameters an article is opened with, given what its stack already holds. There are
 * three cases: absent from the stack, on top of it, or below another screen, and only the last
 * takes a copy number. The counter is module state shared by the tests here, so expected numbers
 * are relative to one just taken, except in the test that loads the module afresh.
 */
import { articleToOpen } from './articleToOpen';

const home = { name: 'ActusHome' };
const article = (id: string, copy?: number) => ({
  name: 'Article',
  params: copy === undefined ? { id } : { id, copy },
});

describe('articleToOpen', () => {
  it.each([
    ['a stack not created yet', undefined, { id: 'p' }],
    ['a stack with its first screen only', { routes: [home] }, { id: 'p' }],
    ['a stack holding other articles', { routes: [home, article('q')] }, { id: 'p' }],
  ])('opens the article alone on %s', (_case, stack, params) => {
    expect(articleToOpen(stack, 'p')).toEqual({ params, inView: false });
  });

  // An article on top keeps the identity it has, copy 7 included, so the same screen is addressed
  // and no number is taken.
  it.each([
    ['the article on top', { routes: [home, article('p')] }, { id: 'p' }],
    ['a copy on top', { routes: [home, article('p'), article('q'), article('p', 7)] }, { id: 'p', copy: 7 }],
  ])('addresses %s again, in view', (_case, stack, params) => {
    expect(articleToOpen(stack, 'p')).toEqual({ params, inView: true });
  });

  it('numbers copies from one process-wide counter, one number for each copy', () => {
    // ActusHome, p, q: p from a link in q, then q from there, then q again in the map stack.
    const first = articleToOpen({ routes: [home, article('p'), article('q')] }, 'p');
    // The later numbers are counted from this one, so the test holds even if an earlier test has
    // taken copies.
    const start = first.params.copy!;
    const second = articleToOpen({ routes: [home, article('p'), article('q'), article('p', start)] }, 'q');
    // Another stack, where no copy of q exists yet, still gets start + 2 and not a number of its
    // own.
    const third = articleToOpen({ routes: [{ name: 'CarteHome' }, article('q'), article('r')] }, 'q');

    expect(start).toBeGreaterThanOrEqual(1);
    expect([first, second, third]).toEqual([
      { params: { id: 'p', copy: start }, inView: false },
      { params: { id: 'q', copy: start + 1 }, inView: false },
      { params: { id: 'q', copy: start + 2 }, inView: false },
    ]);
  });

  it('starts the counter at 1 in a fresh process', () => {
    // An isolated registry evaluates the module again, so its counter starts from 0 and the first
    // copy is 1.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./articleToOpen')>('./articleToOpen').articleToOpen;
      expect(fresh({ routes: [home, article('p'), article('q')] }, 'p').params.copy).toBe(1);
    });
  });

  it('takes no copy number when the article is on top or absent', () => {
    // Here x lies below y, so this call takes a number, say 4. The two calls after it take none,
    // and the last one must then get 5.
    const before = articleToOpen({ routes: [home, article('x'), article('y')] }, 'x').params.copy ?? 0;
    articleToOpen({ routes: [home, article('x')] }, 'x');
    articleToOpen({ routes: [home] }, 'x');
    const after = articleToOpen({ routes: [home, article('x'), article('y')] }, 'x').params.copy;
    expect(after).toBe(before + 1);
  });
});
