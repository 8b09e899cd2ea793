/*
 * Runs the phone's content file functions against expo-file-system under the document directory,
 * making the failures by spying on `File`. Each test starts without a "content" folder, because
 * `afterEach` deletes it. The last test also runs `removeStoredFilesExcept`, to check it against
 * what these functions leave on disk.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { removeStoredFilesExcept } from '@/content/files/storedFiles';

import {
  deleteContentFile,
  listContentFiles,
  listContentFolders,
  readContentFile,
  writeContentFile,
} from './contentFiles';

const HASH = '0123456789abcdef';
const content = () => new Directory(Paths.document, 'content');

// The mocks go first, so that the deletion runs with the real file methods.
afterEach(() => {
  jest.restoreAllMocks();
  if (content().exists) content().delete();
});

describe('content files on disk', () => {
  it('writes a file with its folders, replaces it, reads it and deletes it', async () => {
    expect(listContentFolders()).toBeNull();
    await expect(writeContentFile('site', 'a.json', 'first')).resolves.toEqual({ kind: 'ok' });
    // The non-ASCII letter shows that the text survives being written and read back.
    await writeContentFile('site', 'a.json', 'second, é');
    expect(readContentFile('site', 'a.json')).toBe('second, é');
    expect(listContentFiles('site')).toEqual(['a.json']);
    deleteContentFile('site', 'a.json');
    expect(readContentFile('site', 'a.json')).toBeNull();
  });

  it('never leaves a partial text under the real name', async () => {
    await writeContentFile('site', 'a.json', 'old');
    // By now the new text is whole in "a.json.partial" and only the rename fails, so "a.json"
    // still holds the old text. The listing below also shows that the partial file was deleted.
    jest.spyOn(File.prototype, 'moveSync').mockImplementation(() => {
      throw new Error('process stopped');
    });
    const outcome = await writeContentFile('site', 'a.json', 'new');
    expect(outcome.kind).toBe('failed');
    expect(readContentFile('site', 'a.json')).toBe('old');
    expect(listContentFiles('site')).toEqual(['a.json']);
  });

  it('gives a failed outcome when the write fails', async () => {
    const error = new Error('ENOSPC');
    // The write fails before any rename, so the real name never appears, and the outcome carries
    // the error instead of a rejection.
    jest.spyOn(File.prototype, 'write').mockRejectedValue(error);
    await expect(writeContentFile('site', 'a.json', 'text')).resolves.toEqual({ kind: 'failed', error });
    expect(readContentFile('site', 'a.json')).toBeNull();
  });

  it('lists folders and files apart', async () => {
    await writeContentFile('site', 'a.json', '1');
    await writeContentFile('de', 'b.json', '2');
    // This write creates no folders itself; it relies on the content folder made by the writes
    // above.
    new File(content(), 'stray.json').write('3');
    new Directory(content(), 'site', 'nested').create();
    // Sorted because the order of a directory listing is not part of what is checked.
    expect(listContentFolders()?.sort()).toEqual(['de', 'site']);
    expect(listContentFiles('site')).toEqual(['a.json']);
  });

  it('lets the clean-up spare stray files under "content" and folders inside a source folder', async () => {
    await writeContentFile('site', `briefs.${HASH}.json`, '{}');
    await writeContentFile('site', 'briefs.ffffffffffffffff.json', '{}');
    new File(content(), 'stray.json').write('stray');
    new Directory(content(), 'site', 'nested').create();
    new File(content(), 'site', 'nested', 'deep.json').write('deep');

    // The key leaves the hash out of the file name: "site/briefs.json" with this hash keeps
    // "briefs.0123456789abcdef.json", while the copy with the other hash goes.
    removeStoredFilesExcept({ 'site/briefs.json': HASH });

    expect(listContentFiles('site')).toEqual([`briefs.${HASH}.json`]);
    // Checked through `File`, since `listContentFiles` looks only at the files directly inside one
    // content folder.
    expect(new File(content(), 'stray.json').exists).toBe(true);
    expect(new File(content(), 'site', 'nested', 'deep.json').exists).toBe(true);
  });
});
