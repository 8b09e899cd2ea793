/*
 * Checks the version line of the settings in its four forms, with and without a build and an
 * update, through the real translation tables. One test feeds it a record from readAppVersion, so
 * the two are tried together.
 */
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n/i18n';
import { readAppVersion } from '@/notifications/readAppVersion';

import { versionNote } from './versionNote';

const t = i18n.getFixedT('en') as TFunction;

describe('versionNote', () => {
  // Of the update id only the first six characters are shown: 'a1b2c3d4-e5f6' becomes a1b2c3.
  it.each([
    ['with a build and an update', { version: '1.4.0', build: '57', updateId: 'a1b2c3d4-e5f6' }, 'Version 1.4.0 (57 · a1b2c3)'],
    ['with a build only', { version: '1.4.0', build: '57' }, 'Version 1.4.0 (57)'],
    ['with an update only', { version: '1.4.0', updateId: 'a1b2c3d4-e5f6' }, 'Version 1.4.0 (a1b2c3)'],
    ['with neither', { version: '1.4.0' }, 'Version 1.4.0'],
  ])('%s reads %p', (_case, record, note) => {
    expect(versionNote(t, record)).toBe(note);
  });

  it('of a version that cannot be read says so with a question mark', () => {
    // An empty native version counts as unknown just as null does, which leaves "?" as the
    // version.
    const record = readAppVersion({ configVersion: null, nativeVersion: '', nativeBuild: null, updateId: null });
    expect(versionNote(t, record)).toBe('Version ?');
  });

  it('speaks the interface language', () => {
    // The pattern leaves the German word open and fixes only the shape.
    expect(versionNote(i18n.getFixedT('de') as TFunction, { version: '1.4.0', build: '57' })).toMatch(/^\S+ 1\.4\.0 \(57\)$/);
  });
});
