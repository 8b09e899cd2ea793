/*
 * Exercises the store of downloaded content files against an in-memory disk: writing a version,
 * reading it back, refusing malformed keys and hashes, and cleaning up. What a process remembers
 * lives in a module-level map, so each test gets its own copy of the module through `launch`.
 * Handing one launch's disk to the next keeps the files but loses the memo, which is how a restart
 * is played. Comparing by identity or by content then tells whether a result came from memory or
 * from disk.
 */
import type * as FakeFiles from '@/platform/contentFiles.fake';

import type * as StoredFiles from './storedFiles';

jest.mock('@/platform/contentFiles', () => jest.requireActual('@/platform/contentFiles.fake'));

type Disk = typeof FakeFiles.fakeContentDisk;

/**
 * Both are valid hashes of different lengths: 16 digits, the shortest the pattern accepts, and 32.
 */
const H1 = '0123456789abcdef';
const H2 = 'fedcba98765432100123456789abcdef';
const BRIEFS = 'site/briefs.json';

/** A new process over the disk that `previous` left, with an empty memo. */
function launch(previous?: Disk): { files: typeof StoredFiles; disk: Disk } {
  // `isolateModules` runs its callback synchronously, so the variable is set before it is
  // returned; the `!` tells the compiler so.
  let launched!: { files: typeof StoredFiles; disk: Disk };
  jest.isolateModules(() => {
    // Inside the isolated registry this is a new fake disk, the same instance that the
    // `storedFiles` required below writes to. The files of `previous` are therefore copied over
    // one by one, and later changes to either disk do not show on the other.
    const { fakeContentDisk } = jest.requireMock<typeof FakeFiles>('@/platform/contentFiles');
    for (const [folder, names] of previous?.folders ?? []) {
      for (const [name, text] of names) fakeContentDisk.put(folder, name, text);
    }
    launched = { files: jest.requireActual<typeof StoredFiles>('./storedFiles'), disk: fakeContentDisk };
  });
  return launched;
}

const text = (items: unknown[]) => JSON.stringify({ version: 1, items });

describe('stored content files', () => {
  it('stores a version under its hash and reads it back in a later process', async () => {
    const first = launch();
    const json = JSON.parse(text([{ id: 'b1' }]));
    await first.files.storeFile(BRIEFS, H1, text([{ id: 'b1' }]), json);
    expect(first.disk.paths()).toEqual([`site/briefs.${H1}.json`]);
    // `toBe` asks for the caller's own object, so this read was answered from the memo and not by
    // parsing the file again.
    expect(first.files.readStoredFile(BRIEFS, H1)).toBe(json);

    // The second process starts with an empty memo, so an equal object can only come from parsing
    // the copied file. H2 was never written and reads as absent, although the same key exists
    // under H1.
    const second = launch(first.disk);
    expect(second.files.readStoredFile(BRIEFS, H1)).toEqual({ version: 1, items: [{ id: 'b1' }] });
    expect(second.files.readStoredFile(BRIEFS, H2)).toBeUndefined();
  });

  it('reads a file from disk once, and keeps serving its parse after it is deleted', () => {
    const previous = launch().disk;
    previous.put('site', `briefs.${H1}.json`, text([]));
    const { files, disk } = launch(previous);
    const json = files.readStoredFile(BRIEFS, H1);
    // With the file gone, only the memo filled by the first read can still give the same object.
    disk.remove('site', `briefs.${H1}.json`);
    expect(files.readStoredFile(BRIEFS, H1)).toBe(json);
  });

  // None of these texts is valid JSON, so the parse throws and the read gives undefined. The good
  // file put in place afterwards is found only because a failure leaves nothing in the memo.
  it.each([
    ['half written', '{"version":1,"items":[{"id":"b'],
    ['empty', ''],
    ['damaged', '\u0000\u0000\u0000'],
  ])('reads a %s file as absent, and tries the disk again next time', (_, damaged) => {
    const previous = launch().disk;
    previous.put('site', `briefs.${H1}.json`, damaged);
    const { files, disk } = launch(previous);
    expect(files.readStoredFile(BRIEFS, H1)).toBeUndefined();
    disk.put('site', `briefs.${H1}.json`, text([]));
    expect(files.readStoredFile(BRIEFS, H1)).toEqual({ version: 1, items: [] });
  });

  it('reads a file deleted before its first read as absent', () => {
    const { files } = launch();
    expect(files.readStoredFile(BRIEFS, H1)).toBeUndefined();
  });

  it('rejects with the error of a failed write and remembers nothing of it', async () => {
    const { files, disk } = launch();
    const quota = new Error('QuotaExceededError');
    disk.failWrites(quota);
    // The memo is filled only after the write has succeeded. If that order were turned round, the
    // read below would return the parse of a file that is not on disk.
    await expect(files.storeFile(BRIEFS, H1, text([]), { version: 1, items: [] })).rejects.toBe(quota);
    expect(files.readStoredFile(BRIEFS, H1)).toBeUndefined();
  });

  // The hash has to be 16 to 64 lower-case digits, and the key a known source, one slash and a
  // plain name. "site/../../briefs.json" splits at its first slash into "site" and
  // "../../briefs.json", whose slashes the name pattern refuses.
  it.each([
    ['a hash in capitals', BRIEFS, H1.toUpperCase()],
    ['a short hash', BRIEFS, 'abc123'],
    ['a hash that climbs out', BRIEFS, `${H1}/../../x`],
    ['a key that climbs out', 'site/../../briefs.json', H1],
    ['a key of an unknown source', 'www/briefs.json', H1],
  ])('never lets %s reach the disk', async (_, key, hash) => {
    const { files, disk } = launch();
    await expect(files.storeFile(key, hash, text([]), {})).rejects.toThrow('Not a content file version');
    expect(disk.paths()).toEqual([]);
    // A refused version reads as undefined even when the folder does hold a file of the plain
    // name.
    disk.put('site', 'briefs.json', text([]));
    expect(files.readStoredFile(key, hash)).toBeUndefined();
  });

  describe('removeStoredFilesExcept', () => {
    it('keeps only the installed versions, on disk and in memory', async () => {
      const { files, disk } = launch();
      await files.storeFile(BRIEFS, H1, text([{ id: 'old' }]), { old: true });
      await files.storeFile(BRIEFS, H2, text([{ id: 'new' }]), { new: true });
      await files.storeFile('de/briefs.de.json', H1, text([]), { de: true });
      disk.put('site', 'notes.txt', 'stray');
      expect(disk.paths()).toHaveLength(4);

      // Of the four files, the old briefs and the stray text file go: a file stays only if its
      // folder and full name match an installed version.
      files.removeStoredFilesExcept({ [BRIEFS]: H2, 'de/briefs.de.json': H1 });

      expect(disk.paths()).toEqual([`de/briefs.de.${H1}.json`, `site/briefs.${H2}.json`]);
      expect(files.readStoredFile(BRIEFS, H1)).toBeUndefined();
      // The disk holds a list with the id "new", while the caller's parse was `{ new: true }`.
      // Getting the latter shows that the memo entry of the installed version survived.
      expect(files.readStoredFile(BRIEFS, H2)).toEqual({ new: true });
    });

    it('forgets a parse whose key is no longer installed', async () => {
      const { files, disk } = launch();
      await files.storeFile(BRIEFS, H1, text([]), { kept: false });
      files.removeStoredFilesExcept({});
      // Putting the file back under the same key and hash separates the two sources: a leftover
      // memo entry would answer `{ kept: false }`.
      disk.put('site', `briefs.${H1}.json`, text([{ id: 'back' }]));
      expect(files.readStoredFile(BRIEFS, H1)).toEqual({ version: 1, items: [{ id: 'back' }] });
    });

    it('ends quietly on a file-system error, keeping what it deleted', async () => {
      const { files, disk } = launch();
      await files.storeFile(BRIEFS, H1, text([]), {});
      await files.storeFile(BRIEFS, H2, text([]), {});
      const names = disk.folders.get('site')!;
      // Bound before the spy replaces it, so the first deletion still removes a real entry; the
      // second one throws and ends the walk with one of the two files left.
      const deleteOne = names.delete.bind(names);
      let deletions = 0;
      jest.spyOn(names, 'delete').mockImplementation((name) => {
        deletions += 1;
        if (deletions > 1) throw new Error('EIO');
        return deleteOne(name);
      });
      expect(() => files.removeStoredFilesExcept({})).not.toThrow();
      expect(disk.paths()).toHaveLength(1);
    });
  });
});
