/*
 * Checks what the record of installed files looks like in storage and what survives a launch. Each
 * launch loads the store module afresh over a given storage, so the state seen is what was read
 * back and not what an earlier test left in memory.
 */
import { loadFreshModule } from '../testing/loadFreshModule';

import type * as ContentStore from './useContentStore';

const HASH = '0123456789abcdef';

/**
 * Without a record the storage starts empty, as on a first launch.
 */
function installedAfterLaunch(record?: unknown) {
  const { module } = loadFreshModule<typeof ContentStore>(
    '@/content/files/useContentStore',
    record === undefined ? {} : { 'content-store': JSON.stringify(record) },
  );
  return module.useContentStore.getState().installed;
}

describe('content-store', () => {
  it('starts with nothing installed', () => {
    expect(installedAfterLaunch()).toEqual({});
  });

  it('saves the installed map under its version and reads it back', () => {
    const { module, storage } = loadFreshModule<typeof ContentStore>('@/content/files/useContentStore');
    const installed = { 'site/briefs.json': HASH };
    module.useContentStore.getState().install(installed);
    // The store keeps the very map it was given, since readers notice an install by identity.
    expect(module.useContentStore.getState().installed).toBe(installed);
    const text = storage.getItem('content-store')!;
    expect(JSON.parse(text)).toEqual({ state: { installed }, version: 1 });
    expect(installedAfterLaunch(JSON.parse(text))).toEqual(installed);
  });

  // Every entry is judged on its own, so a bad one does not take the good ones with it. The
  // doubled hash has 32 digits, within the 16 to 64 allowed.
  it('keeps only the well-formed entries of a stored map', () => {
    const installed = {
      'site/briefs.json': HASH,
      'site/codes.json': 12,
      'site/tips.json': null,
      'de/briefs.de.json': 'not-a-hash',
      'site/../../escape.json': HASH,
      'xx/briefs.json': HASH,
      'ja/map.ja.json': `${HASH}${HASH}`,
    };
    expect(installedAfterLaunch({ state: { installed }, version: 1 })).toEqual({
      'site/briefs.json': HASH,
      'ja/map.ja.json': `${HASH}${HASH}`,
    });
  });

  // A version other than 1 is not converted: the map starts empty even though its entry is well
  // formed.
  it.each([
    ['another version', { state: { installed: { 'site/briefs.json': HASH } }, version: 2 }],
    ['an installed map that is a list', { state: { installed: ['site/briefs.json'] }, version: 1 }],
    ['an installed map that is null', { state: { installed: null }, version: 1 }],
    ['no state', { version: 1 }],
  ])('reads %s as nothing installed', (_, record) => {
    expect(installedAfterLaunch(record)).toEqual({});
  });
});
