/*
 * Checks how the comma-separated setting becomes the three retailer members.
 */
import { parseAffiliateDomains } from './affiliateRule';

describe('parseAffiliateDomains', () => {
  it('reads the three members in order, trimmed and lower-cased', () => {
    expect(parseAffiliateDomains('Retailer, rtlr ,RT.LK')).toEqual({
      retailer: 'retailer',
      shortLink: 'rtlr',
      shortLinkHost: 'rt.lk',
    });
  });

  // Splitting an empty text gives one empty member; defaults fill the other two.
  it('leaves missing members empty', () => {
    expect(parseAffiliateDomains('')).toEqual({ retailer: '', shortLink: '', shortLinkHost: '' });
  });
});
