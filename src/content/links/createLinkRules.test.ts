/*
 * Tests the link rules built for a made-up site and retailer: where a link in content leads, which
 * addresses count as the site's or as affiliate ones, and which may open outside the app. Tables
 * fix the single cases, near misses included. A property test at the end then holds `opensOutside`
 * to the answers of the separate tests over generated addresses. The tables share one set of
 * rules, while the property test makes new ones for each run because the rules remember hosts.
 */
import * as fc from 'fast-check';

import { createLinkRules } from './createLinkRules';
import { splitAddress } from './splitAddress';

/**
 * With these members, "retailer" matches under any suffix, such as retailer.co.uk, "rtlr" only
 * under a one-label suffix, such as rtlr.to, and rt.lk as a whole host or the end of a subdomain.
 */
const rules = createLinkRules({
  siteOrigin: 'https://site.test',
  affiliateDomains: { retailer: 'retailer', shortLink: 'rtlr', shortLinkHost: 'rt.lk' },
});

describe('resolveContentLink', () => {
  it.each([
    ['a root-relative article link', '/fr/news/some-slug/', { kind: 'site', slug: 'some-slug' }],
    ['a root-relative link in capitals, no final slash', '/EN/Guides/Some-Slug', { kind: 'site', slug: 'Some-Slug' }],
    ['a full site article address', 'https://site.test/en/guides/boats/', { kind: 'site', slug: 'boats' }],
    ['the site with www.', 'https://www.site.test/fr/news/x', { kind: 'site', slug: 'x' }],
    ['an upper-case scheme and host', 'HTTPS://SITE.TEST/fr/news/x/', { kind: 'site', slug: 'x' }],
    ['a site article with a query and fragment', 'https://site.test/fr/news/x/?ref=1#top', { kind: 'site', slug: 'x' }],
    ['a slug kept undecoded', '/fr/news/caf%C3%A9/', { kind: 'site', slug: 'caf%C3%A9' }],
    ['white space around a link', '  \n/fr/news/x/\t', { kind: 'site', slug: 'x' }],
    ['an outside https page', 'https://news.test/story', { kind: 'external', url: 'https://news.test/story' }],
    ['an outside page, trimmed but as written', ' HTTP://News.Test/A ', { kind: 'external', url: 'HTTP://News.Test/A' }],
    ['another subdomain of the site', 'https://shop.site.test/fr/news/x/', { kind: 'external', url: 'https://shop.site.test/fr/news/x/' }],
    ['user information before the site host', 'https://x@site.test/fr/news/a/', { kind: 'external', url: 'https://x@site.test/fr/news/a/' }],
  ])('%s', (_, href, expected) => {
    expect(rules.resolveContentLink(href)).toEqual(expected);
  });

  // Undefined means the text leads nowhere. The cases fall into three groups: texts that are
  // neither http(s) addresses nor root-relative links, site addresses that are not articles, and
  // affiliate addresses. A site page that is no article is not handed on as external either.
  it.each([
    ['a protocol-relative link', '//site.test/fr/news/x/'],
    ['a mail address', 'mailto:someone@site.test'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', 'JavaScript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['an in-page anchor', '#chapter-2'],
    ['a relative path', 'fr/news/x/'],
    ['the empty text', ''],
    ['a scheme without host', 'https://'],
    ['the site home page', 'https://site.test/'],
    ['the site origin alone', 'https://site.test'],
    ['a privacy page', 'https://site.test/fr/confidentialite-appli/'],
    ['one segment after the language', '/fr/news/'],
    ['three segments after the language', '/fr/news/x/y/'],
    ['two final slashes', '/fr/news/x//'],
    ['a language other than fr and en', '/de/news/x/'],
    ['a site deals segment', '/fr/deals/x/'],
    ['a site go segment in capitals', 'https://site.test/GO/x'],
    ['a site link with an affiliate key', '/fr/news/x/?tag=abc'],
    ['a retailer address', 'https://retailer.com/item'],
    ['a retailer address with www and a two-label suffix', 'https://www.retailer.co.uk/item'],
    ['a retailer address with a port', 'https://retailer.de:8443/item'],
    ['a retailer subdomain', 'https://smile.retailer.fr/item'],
    ['a short link', 'https://rtlr.to/abc'],
    ['the second short-link host', 'https://rt.lk/abc'],
    ['user information in front of the retailer', 'https://news.test@retailer.com/item'],
    ['user information with a port in front of the retailer', 'https://a:b@www.retailer.com:80/x'],
  ])('gives nothing for %s', (_, href) => {
    expect(rules.resolveContentLink(href)).toBeUndefined();
  });
});

describe('affiliate rule', () => {
  it.each([
    ['an affiliate key after ?', 'https://shop.test/p?tag=x', true],
    ['an affiliate key after &', 'https://shop.test/p?a=1&AffId=x', true],
    ['a key with nothing after =', 'https://shop.test/p?linkcode=', true],
    ['a longer key that only ends with an affiliate key', 'https://shop.test/p?mytag=x', false],
    ['an affiliate key without =', 'https://shop.test/p?tag', false],
    ['an affiliate key in the fragment only', 'https://shop.test/p#?tag=x', false],
    ['an affiliate segment at the end of the path', 'https://shop.test/aff', true],
    ['a segment that only begins like one', 'https://shop.test/goal/', false],
    ['the retailer name inside a longer label', 'https://myretailer.com/', false],
    ['the retailer name as a suffix', 'https://shop.retailer/', false],
    ['a short link under a two-label suffix', 'https://rtlr.co.uk/x', false],
    ['a host that only ends like the short-link host', 'https://ort.lk/x', false],
    ['a subdomain of the short-link host', 'https://go.rt.lk/x', true],
    ['a real host after user information that names the retailer', 'https://retailer.com@news.test/', false],
  ])('%s', (_, url, expected) => {
    expect(rules.isAffiliateUrl(url)).toBe(expected);
  });

  // An empty member makes no pattern and is skipped, while the retailer member goes on working by
  // itself.
  it('tests nothing by host for a member the setting leaves empty', () => {
    const partial = createLinkRules({
      siteOrigin: 'https://site.test',
      affiliateDomains: { retailer: 'retailer', shortLink: '', shortLinkHost: '' },
    });
    expect(partial.isAffiliateUrl('https://anything.test/')).toBe(false);
    expect(partial.isAffiliateUrl('https://retailer.com/')).toBe(true);
  });
});

describe('opensOutside and isSiteUrl', () => {
  it.each([
    ['an outside https page', 'https://news.test/a', true],
    ['an outside http page in capitals', 'HTTP://NEWS.TEST/', true],
    ['a scheme without host', 'https://', true],
    ['the site', 'https://site.test/fr/news/x/', false],
    ['the site with www.', 'https://www.site.test/', false],
    ['an affiliate address', 'https://shop.test/deals/', false],
    ['a mail address', 'mailto:a@b.test', false],
    ['a root-relative link', '/fr/news/x/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_, url, expected) => {
    expect(rules.opensOutside(url)).toBe(expected);
  });

  it.each([
    ['https://site.test/x', true],
    ['http://WWW.SITE.TEST:8080/', true],
    ['https://m.site.test/', false],
    ['/fr/news/x/', false],
  ])('isSiteUrl(%s) is %s', (url, expected) => {
    expect(rules.isSiteUrl(url)).toBe(expected);
  });
});

describe('site pages', () => {
  // Locales other than French use the English pages, as Japanese shows. Both page names differ
  // between the two languages.
  it.each([
    ['fr', 'https://site.test/fr/confidentialite-appli/', 'https://site.test/fr/appli/'],
    ['en', 'https://site.test/en/app-privacy/', 'https://site.test/en/app/'],
    ['ja', 'https://site.test/en/app-privacy/', 'https://site.test/en/app/'],
  ] as const)('in %s', (locale, privacy, app) => {
    expect(rules.privacyPageUrl(locale)).toBe(privacy);
    expect(rules.appPageUrl(locale)).toBe(app);
    expect(rules.isAppPage(privacy)).toBe(true);
    expect(rules.isAppPage(app)).toBe(true);
  });

  it.each([
    'https://site.test/fr/confidentialite-appli',
    'https://site.test/fr/confidentialite-appli/?x=1',
    'https://site.test/EN/app/',
    'https://www.site.test/en/app/',
  ])('%s is not an app page', (url) => {
    expect(rules.isAppPage(url)).toBe(false);
  });
});

describe('opensOutside on any address', () => {
  const host = fc.constantFrom(
    'news.test',
    'NEWS.test',
    'site.test',
    'www.site.test',
    'SITE.TEST:8080',
    'site.test:8080',
    'Site.Test',
    'retailer.de:8443',
    'shop.site.test',
    'retailer.com',
    'www.retailer.co.uk',
    'x@retailer.de',
    'rtlr.to',
    'rt.lk',
    'go.rt.lk',
    'news.test:443',
    'user@news.test',
    '',
  );
  // Pairs real affiliate marks with near misses, such as "#tag=2", where the key stands in the
  // fragment. Some have no path, so a query or fragment follows the host directly.
  const rest = fc.constantFrom('', '/', '/story', '/deals/x', '/GO', '/a?tag=1', '?aff_id=2', '/a?b=1#tag=2', '#x', '/x?y');
  // About four in five addresses are put together from the parts; the rest are arbitrary strings,
  // which a plain string arbitrary adds with weight 1.
  const address = fc.oneof(
    {
      arbitrary: fc
        .tuple(fc.constantFrom('https://', 'https://', 'http://', 'HTTPS://', 'ftp://', '', '//'), host, rest)
        .map((parts) => parts.join('')),
      weight: 4,
    },
    fc.string(),
  );

  it('says what the address test, the site test and the affiliate test together say, the same address asked again or not', () => {
    fc.assert(
      fc.property(fc.array(address, { maxLength: 6 }), (urls) => {
        // Fresh rules per run: each remembers the hosts it has judged.
        const fresh = createLinkRules({
          siteOrigin: 'https://site.test',
          affiliateDomains: { retailer: 'retailer', shortLink: 'rtlr', shortLinkHost: 'rt.lk' },
        });
        for (const url of [...urls, ...urls]) {
          // The expected value is put together from the separate tests. An http(s) address that
          // cannot be split counts as outside before the site and affiliate tests are asked.
          const expected =
            /^https?:\/\//i.test(url) && (splitAddress(url) === undefined || (!fresh.isSiteUrl(url) && !fresh.isAffiliateUrl(url)));
          expect(fresh.opensOutside(url)).toBe(expected);
        }
      }),
      { numRuns: 1500 },
    );
  });
});
