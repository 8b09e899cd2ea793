/*
 * Checks how an article route gets its identity and how the article id is read back from a route.
 */
import { articleIdOf, articleRouteId } from './articleRouteId';

describe('articleRouteId', () => {
  it.each([
    [{ id: 'abc' }, 'abc'],
    [{ id: 'abc', copy: 3 }, 'abc#3'],
    [{ id: 'abc', fromPush: true as const }, 'abc'],
  ])('%j is %s', (params, expected) => {
    expect(articleRouteId(params)).toBe(expected);
  });
});

describe('articleIdOf', () => {
  // A mission has an id too, yet gives undefined because the route's name is checked first.
  it.each([
    [{ name: 'Article', params: { id: 'p', copy: 1 } }, 'p'],
    [{ name: 'Mission', params: { id: 'm1' } }, undefined],
    [{ name: 'ActusHome' }, undefined],
    [{ name: 'Article' }, undefined],
  ])('%j gives %p', (route, expected) => {
    expect(articleIdOf(route)).toBe(expected);
  });
});
