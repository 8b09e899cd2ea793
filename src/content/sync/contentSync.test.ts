/*
 * Runs the process-wide content check from request to installed map, with fetch and the build
 * settings replaced and the disk held in memory. The queue, sync and store are module-level, so
 * they live through all the cases and the state is put back before each one. The cases follow a
 * successful download, a source that cannot be reached, and an error thrown at the install step.
 */
import * as Sentry from '@sentry/react-native';

import { fakeContentDisk } from '@/platform/contentFiles.fake';

import { removeStoredFilesExcept } from '../files/storedFiles';
import { useContentStore } from '../files/useContentStore';
import { article, envelope } from '../testing/contentFixtures';

import { requestContentCheck } from './contentSync';

// The factory hands out the same fake module that is imported above, so clearing fakeContentDisk
// empties the disk that the sync writes to.
jest.mock('@/platform/contentFiles', () => jest.requireActual('@/platform/contentFiles.fake'));
// Jest lifts this above the imports, which matters because contentServers reads the settings while
// it loads. The site address lacks its final slash and the other has one, so both branches of
// withFinalSlash are used.
jest.mock('@/platform/buildSettings', () => ({
  buildSettings: { SITE_CONTENT_URL: 'https://site.test/app-data/v1', ROBOT_CONTENT_URL: 'https://robot.test/v1/' },
}));

const HASH = '0123456789abcdef';
const ARTICLES = JSON.stringify(envelope([article]));

function answer(status: number, text = '') {
  return Promise.resolve({ status, text: () => Promise.resolve(text) } as Response);
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  // Each case starts from a phone with nothing installed.
  fakeContentDisk.clear();
  useContentStore.getState().install({});
  removeStoredFilesExcept({});
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(Sentry.addBreadcrumb).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('the content sync of the process', () => {
  it('fetches from the site source, installs into content-store and leaves nothing to note', async () => {
    fetchMock.mockImplementation((url) =>
      url === 'https://site.test/app-data/v1/manifest.json'
        ? answer(200, JSON.stringify({ version: 1, files: { 'articles.fr.json': { path: 'files/a.json', hash: HASH } } }))
        : url === 'https://site.test/app-data/v1/files/a.json'
          ? answer(200, ARTICLES)
          : answer(404),
    );
    await requestContentCheck('fr');
    expect(useContentStore.getState().installed).toEqual({ 'site/articles.fr.json': HASH });
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });

  it('leaves its notes as content breadcrumbs holding the message alone', async () => {
    fetchMock.mockImplementation(() => answer(500));
    // Japanese has a translation source besides the site, so two manifests are asked for, the
    // site's first. The second request shows that a failed site does not end the check.
    await requestContentCheck('ja');
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'content', level: 'info', message: 'site: manifest out of reach', data: undefined }],
      [{ category: 'content', level: 'info', message: 'ja: manifest out of reach', data: undefined }],
    ]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://site.test/app-data/v1/manifest.json',
      'https://robot.test/v1/ja/manifest.json',
    ]);
  });

  it('reports an unexpected error as an exception of the content feature, and the next request runs', async () => {
    const broken = new Error('unexpected');
    // The sync looks install up on the state at each call, so a replacement made after the sync
    // was built still takes effect.
    const install = jest.spyOn(useContentStore.getState(), 'install').mockImplementation(() => {
      throw broken;
    });
    fetchMock.mockImplementation((url) =>
      url.endsWith('manifest.json')
        ? answer(200, JSON.stringify({ version: 1, files: { 'briefs.json': { path: 'files/b.json', hash: HASH } } }))
        : answer(200, JSON.stringify(envelope([]))),
    );
    await expect(requestContentCheck('en')).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(broken, { tags: { feature: 'content' } });
    install.mockRestore();
    // The failed install recorded nothing, so the same hash still counts as changed and is taken
    // now.
    await requestContentCheck('en');
    // The key is wrapped in a list because Jest would otherwise split it at the dot.
    expect(useContentStore.getState().installed).toHaveProperty(['site/briefs.json'], HASH);
  });
});
