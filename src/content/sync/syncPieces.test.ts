/*
 * Covers the small pure pieces a content check is built from: the base address of a source, the
 * reading of a manifest, the choice of files to download and the interval rule. They are tested
 * apart, with plain values and no network or storage. Together the tables pin the edges the sync
 * relies on, such as which manifest entries survive and which names are looked up at all.
 */
import { baseOf } from './baseOf';
import { changedFiles } from './changedFiles';
import { isCheckDue } from './isCheckDue';
import { parseManifest } from './parseManifest';

/**
 * The two lengths are the shortest and longest hash these tests expect to be accepted.
 */
const HASH_A = 'a'.repeat(16);
const HASH_B = 'b'.repeat(64);

describe('baseOf', () => {
  // A base ends in one slash whether or not the configured server does, because callers append the
  // file path directly. A locale source gets its own folder below the robot server.
  it.each([
    ['site', { site: 'https://s.test/app-data/v1/', robot: 'https://r.test/v1/' }, 'https://s.test/app-data/v1/'],
    ['site', { site: 'https://s.test/app-data/v1', robot: '' }, 'https://s.test/app-data/v1/'],
    ['de', { site: '', robot: 'https://r.test/v1/' }, 'https://r.test/v1/de/'],
    ['ko', { site: '', robot: 'https://r.test/v1' }, 'https://r.test/v1/ko/'],
  ])('%s from %o is %s', (source, servers, base) => {
    expect(baseOf(source, servers)).toBe(base);
  });
});

describe('parseManifest', () => {
  // Arrays are refused both as the manifest and as its files, although typeof calls them objects
  // too.
  it.each([
    ['not an object', [1, 2]],
    ['null', null],
    ['a text', 'manifest'],
    ['no version', { files: {} }],
    ['a version that is a text', { version: '1', files: {} }],
    ['files as an array', { version: 1, files: [] }],
    ['files null', { version: 1, files: null }],
  ])('refuses %s as a whole', (_, json) => {
    expect(parseManifest(json)).toBeUndefined();
  });

  it('keeps the valid entries in manifest order and drops each bad one on its own', () => {
    // Each bad entry breaks one thing, such as a parent step, a subfolder, a leading slash, a
    // query, or a hash in capitals, too short or, at 65 characters, too long. The extra size field
    // does no harm: only path and hash are copied.
    const manifest = parseManifest({
      version: 3,
      files: {
        'briefs.json': { path: 'files/briefs.0123.json', hash: HASH_A, size: 10 },
        'climb.json': { path: 'files/../secret.json', hash: HASH_A },
        'sub.json': { path: 'files/a/b.json', hash: HASH_A },
        'abs.json': { path: '/files/a.json', hash: HASH_A },
        'other.json': { path: 'elsewhere/a.json', hash: HASH_A },
        'upper.json': { path: 'files/u.json', hash: HASH_A.toUpperCase() },
        'short.json': { path: 'files/s.json', hash: 'abc' },
        'long.json': { path: 'files/l.json', hash: 'a'.repeat(65) },
        'nohash.json': { path: 'files/n.json' },
        'query.json': { path: 'files/q.json?x=1', hash: HASH_A },
        'tips.json': { path: 'files/any_name-1.json', hash: HASH_B },
        'bad.json': 'files/bad.json',
      },
    });
    expect(manifest && [...manifest]).toEqual([
      ['briefs.json', { path: 'files/briefs.0123.json', hash: HASH_A }],
      ['tips.json', { path: 'files/any_name-1.json', hash: HASH_B }],
    ]);
  });

  it('holds a name that is not a plain key without touching any prototype', () => {
    // The text goes through JSON.parse because that creates an own key called __proto__, while an
    // object literal would set the prototype and leave no entry to read.
    const manifest = parseManifest(JSON.parse(`{"version":1,"files":{"__proto__":{"path":"files/p.json","hash":"${HASH_A}"}}}`));
    expect(manifest?.get('__proto__')).toEqual({ path: 'files/p.json', hash: HASH_A });
  });
});

describe('changedFiles', () => {
  const manifest = new Map([
    ['briefs.json', { path: 'files/b.json', hash: HASH_A }],
    ['codes.json', { path: 'files/c.json', hash: HASH_B }],
    ['extra.json', { path: 'files/e.json', hash: HASH_A }],
    ['tips.json', { path: 'files/t.json', hash: HASH_A }],
  ]);

  it('gives the wanted files whose hash differs from the held one, in the order of the names', () => {
    // codes.json is held at the manifest's hash and drops out, tips.json is held at another one,
    // and briefs.json is not held at all, which also counts as changed.
    const held = jest.fn((name: string) => ({ 'codes.json': HASH_B, 'tips.json': HASH_B })[name]);
    expect(changedFiles(manifest, ['tips.json', 'codes.json', 'missing.json', 'briefs.json'], held)).toEqual([
      { name: 'tips.json', entry: { path: 'files/t.json', hash: HASH_A } },
      { name: 'briefs.json', entry: { path: 'files/b.json', hash: HASH_A } },
    ]);
    // Asked only about names the manifest lists; a file listed but not wanted is never considered.
    expect(held.mock.calls.map(([name]) => name)).toEqual(['tips.json', 'codes.json', 'briefs.json']);
  });
});

describe('isCheckDue', () => {
  // The rows starting from 1,000 show that the difference counts, not the current time: 841,000
  // minus 1,000 is 840,000, short of 900,000.
  it.each([
    [0, 899_999, false],
    [0, 900_000, true],
    [1_000, 14 * 60_000 + 1_000, false],
    [1_000, 15 * 60_000 + 1_000, true],
  ])('last %d, now %d: %s', (last, now, due) => {
    expect(isCheckDue(last, now)).toBe(due);
  });
});
