/*
 * Checks how content is put together from installed files and the shipped sample set, over a fake
 * disk. Tests install a file by storing it under a hash and naming that hash in the content store,
 * then read the result through `getContent` or the hooks. They cover the fallback to shipped
 * files, the reuse of a built object until the next install, and disk reads put off until a part
 * is needed. The last group checks how hero pictures are found by name or address.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppLocale } from '@/i18n/useAppLocale';
import { fakeContentDisk } from '@/platform/contentFiles.fake';

import { removeStoredFilesExcept, storeFile } from '../files/storedFiles';
import type { FileKey } from '../files/fileKey';
import { useContentStore } from '../files/useContentStore';
import { loadSampleFiles } from '../snapshot/sampleFiles';
import * as contentFiles from '@/platform/contentFiles';

import { article, brief, envelope, mapFile } from '../testing/contentFixtures';

import { getContent } from './getContent';
import { heroImage } from './heroImage';
import { SAMPLE_IMAGES } from './sampleImages';
import { useArticle } from './useArticle';
import { useContent } from './useContent';

jest.mock('@/platform/contentFiles', () => jest.requireActual('@/platform/contentFiles.fake'));
// A mock, so the hook tests can switch the locale between draws without touching the real language
// setting.
jest.mock('@/i18n/useAppLocale', () => ({ useAppLocale: jest.fn(() => 'fr') }));

const H1 = '0123456789abcdef';
const H2 = 'fedcba9876543210';
const SAMPLE_FILES = loadSampleFiles();
/**
 * A sample file without `items` gives an empty list.
 */
const sampleIds = (key: FileKey) =>
  ((SAMPLE_FILES[key] as { items: { id: string }[] }).items ?? []).map((item) => item.id);

/**
 * The file is stored before the store names its hash, so whatever the install wakes finds it
 * there. The keys installed earlier are passed along with the new one.
 */
async function installArticles(hash: string, title: string) {
  const text = JSON.stringify(envelope([{ ...article, id: 'installed', title }]));
  await storeFile('site/articles.fr.json', hash, text, JSON.parse(text));
  useContentStore.getState().install({ ...useContentStore.getState().installed, 'site/articles.fr.json': hash });
}

beforeEach(() => {
  fakeContentDisk.clear();
  // Nothing is installed at the start of a test, so content comes from the sample set until the
  // test installs something.
  useContentStore.getState().install({});
  // Also forgets the parsed copies that earlier tests left in memory.
  removeStoredFilesExcept({});
});

describe('getContent', () => {
  it('stands the shipped sample set behind a locale with nothing installed', () => {
    const content = getContent('fr');
    // Sorted on both sides because lists show articles newest first, while the sample ids come in
    // file order.
    expect(content.articles.map((a) => a.id).sort()).toEqual(sampleIds('site/articles.fr.json').sort());
    expect(content.trophies).toHaveLength(sampleIds('site/trophies.json').length);
    expect(getContent('ja').briefs).toEqual([]);
  });

  // Compared by identity, and with a second locale built in between: asking for `ja` must not push
  // out the object kept for `fr`.
  it('gives the same object between two installs, for each locale seen before', () => {
    const fr = getContent('fr');
    const ja = getContent('ja');
    expect(getContent('fr')).toBe(fr);
    expect(getContent('ja')).toBe(ja);
  });

  it('builds anew after an install, from the installed version of each key it has', async () => {
    const before = getContent('fr');
    await installArticles(H1, 'Installé');
    const after = getContent('fr');
    expect(after).not.toBe(before);
    expect(after.articles.map((a) => a.title)).toEqual(['Installé']);
    // The other keys still come from the shipped files.
    expect(after.trophies).toEqual(before.trophies);
  });

  it('falls back to the shipped file of a key whose installed file no longer reads', async () => {
    // Cut off in the middle of a key, so it cannot be parsed, although the store goes on naming
    // this hash as installed.
    fakeContentDisk.put('site', `articles.fr.${H2}.json`, '{"version":1,"ite');
    useContentStore.getState().install({ 'site/articles.fr.json': H2 });
    expect(getContent('fr').articles.map((a) => a.id).sort()).toEqual(sampleIds('site/articles.fr.json').sort());
  });

  it('reads an installed file from disk only when its part is first read', () => {
    const H3 = 'aaaabbbbccccdddd';
    const briefsText = JSON.stringify(envelope([{ ...brief, id: 'stored-brief' }]));
    // Put straight on the disk, not through `storeFile`, which is also handed the parsed value;
    // the content then has to come from a real read.
    fakeContentDisk.put('site', `briefs.${H3}.json`, briefsText);
    fakeContentDisk.put('site', `map-points.${H3}.json`, JSON.stringify(mapFile()));
    useContentStore.getState().install({ 'site/briefs.json': H3, 'site/map-points.json': H3 });
    const reads = jest.spyOn(contentFiles, 'readContentFile');

    const content = getContent('en');
    // Building the content object touches no file; the reads come with the properties below.
    expect(reads).not.toHaveBeenCalled();
    expect(content.briefs.map((b) => b.id)).toEqual(['stored-brief']);
    // Reading the briefs leaves the map points alone. The map then adds a single read, since the
    // points are its one installed file, making 2.
    expect(reads.mock.calls).toEqual([['site', `briefs.${H3}.json`]]);
    expect(content.map.points).toHaveLength(mapFile().items.length);
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });
});

describe('useContent and useArticle', () => {
  it('draw again with the new content after an install, and with the locale in force', async () => {
    const content = await renderHook(() => useContent());
    const first = content.result.current;
    await act(async () => installArticles(H1, 'Nouveau'));
    expect(content.result.current).not.toBe(first);
    expect(content.result.current.articles[0]?.title).toBe('Nouveau');

    // The install above was for the French articles, so English must not show its title.
    jest.mocked(useAppLocale).mockReturnValue('en');
    await content.rerender({});
    expect(content.result.current.articles[0]?.title).not.toBe('Nouveau');
    // Put back for the tests that follow, which install French articles and expect to find them.
    jest.mocked(useAppLocale).mockReturnValue('fr');
  });

  // The sample set has no article with the id `installed`, so the same hook goes from nothing to
  // found once the install lands, and back to nothing for an unknown id.
  it('find a library article by id, or nothing', async () => {
    const found = await renderHook(({ id }: { id: string }) => useArticle(id), { initialProps: { id: 'installed' } });
    expect(found.result.current).toBeUndefined();
    await act(async () => installArticles(H2, 'Trouvé'));
    expect(found.result.current?.title).toBe('Trouvé');
    await found.rerender({ id: 'nope' });
    expect(found.result.current).toBeUndefined();
  });
});

// Plain `http` is refused. `constructor` stands for names that any plain object inherits: a bare
// property lookup would return a function instead of nothing.
describe('heroImage', () => {
  it('gives a shipped picture by name, a remote https picture, or nothing', () => {
    expect(heroImage('harbor-at-dusk')).toBe(SAMPLE_IMAGES['harbor-at-dusk']);
    expect(heroImage('https://site.test/hero.jpg')).toEqual({ uri: 'https://site.test/hero.jpg' });
    expect(heroImage('http://site.test/hero.jpg')).toBeUndefined();
    expect(heroImage('unknown-picture')).toBeUndefined();
    expect(heroImage('constructor')).toBeUndefined();
    expect(heroImage(undefined)).toBeUndefined();
  });

  it('has a shipped picture for every hero and image that the sample set names', () => {
    const heroes = [
      ...(SAMPLE_FILES['site/articles.fr.json'] as { items: { hero: string }[] }).items.map((a) => a.hero),
      ...(SAMPLE_FILES['site/missions.json'] as { items: { image?: string }[] }).items.map((m) => m.image),
    ];
    // Collects the names without a picture, so a failure lists them. Missions may leave `image`
    // out, and those are passed over.
    expect(heroes.filter((name) => name !== undefined && heroImage(name) === undefined)).toEqual([]);
    expect(Object.keys(SAMPLE_IMAGES)).toHaveLength(10);
  });
});
