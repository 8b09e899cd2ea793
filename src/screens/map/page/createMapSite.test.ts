/*
 * Builds the map's addresses for a made-up site and checks which addresses the web view may load.
 */
import { createMapSite } from './createMapSite';

const site = createMapSite('https://site.test');

describe('createMapSite', () => {
  it('puts the page, its origin and the tiles on the site', () => {
    expect(site.MAP_PAGE_URL).toBe('https://site.test/');
    expect(site.MAP_PAGE_ORIGINS).toEqual(['https://site.test']);
    expect(site.MAP_TILES_URL).toBe('https://site.test/map/{id}/{z}/{x}/{y}.webp');
  });

  it.each([
    ['the page itself', 'https://site.test/', true],
    ['the page with a fragment', 'https://site.test/#zoom', true],
    ['a blank page', 'about:blank', true],
    ['another page of the site', 'https://site.test/en/news/', false],
    ['the page with a query', 'https://site.test/?x=1', false],
    ['the site without its slash', 'https://site.test', false],
    ['the site over plain http', 'http://site.test/', false],
    ['a look-alike host', 'https://site.test.evil.example/', false],
    ['another site', 'https://example.org/', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['the app’s own scheme', 'sunreach://article/x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a blank page with more', 'about:blank#x', false],
    ['a data page', 'data:text/html,hi', false],
  ])('%s: %s', (_case, url, kept) => {
    expect(site.keepsMapPage(url)).toBe(kept);
  });
});
