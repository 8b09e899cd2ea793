/*
 * Replaces the system share sheet with a spy, then checks the payload that shareArticle hands to
 * it and that a rejected share does not reach the caller.
 */
import { Share } from 'react-native';

import { shareArticle } from './shareArticle';

const article = { title: 'Sunreach: the map', url: 'https://site.test/en/guides/map/' };

describe('shareArticle', () => {
  // Puts the real Share.share back, so that one case's stub does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('shares the title, a line feed and the address, with the title as the share title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await shareArticle(article);
    expect(share).toHaveBeenCalledWith({
      title: 'Sunreach: the map',
      message: 'Sunreach: the map\nhttps://site.test/en/guides/map/',
    });
  });

  it('resolves when the share fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareArticle(article)).resolves.toBeUndefined();
  });
});
