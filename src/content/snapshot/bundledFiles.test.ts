/*
 * Checks which files bundledFiles ships for a build and a snapshot header, when it loads them and
 * when it reports. Each test calls launch for a fresh copy of the module, because the module keeps
 * its choice and its reported flag in variables that would otherwise carry over from one test to
 * the next.
 */
import type * as Sentry from '@sentry/react-native';

import type { BuildEnv } from '@/app/buildEnv';

import type * as BundledFilesModule from './bundledFiles';

/**
 * A new process of the given build, shipping `header` as its snapshot;
 * `loaded` tells which of the shipped files' modules have run. A fresh
 * registry rather than an isolated one, since the module requires its
 * shipped files when they are first needed, after this has returned.
 */
function launch(buildEnv: BuildEnv, header: unknown) {
  // Must come before the mocks and requires below, which then fill the new registry. Unlike
  // jest.mock, jest.doMock is not hoisted, so its factories can use the arguments and `loaded`.
  jest.resetModules();
  const loaded = new Set<string>();
  jest.doMock('@/app/BUILD_ENV', () => ({ BUILD_ENV: buildEnv }));
  // The factory runs when the file is first required, not here, so the entry in `loaded` marks the
  // real moment of loading.
  jest.doMock('./snapshot.json', () => {
    loaded.add('snapshot');
    return header;
  });
  jest.doMock('../sample/briefs.json', () => {
    loaded.add('sample');
    return jest.requireActual<object>('../sample/briefs.json');
  });
  // The Sentry mock is taken from the same registry as the module, so it is the instance that
  // receives the module's reports.
  return {
    bundledFiles: jest.requireActual<typeof BundledFilesModule>('./bundledFiles').bundledFiles,
    captureMessage: jest.requireMock<typeof Sentry>('@sentry/react-native').captureMessage as jest.Mock,
    loaded,
  };
}

describe('bundledFiles', () => {
  afterEach(() => jest.clearAllMocks());

  it('reports the sample on the production channel once per process, and ships nothing', () => {
    const { bundledFiles, captureMessage } = launch('production', { sample: true, takenAt: '2026-01-01T00:00:00.000Z' });
    const first = bundledFiles();
    // toBe compares identity: a second call must return the stored object, not an equal one built
    // anew.
    expect(bundledFiles()).toBe(first);
    bundledFiles();
    expect(first).toEqual({});
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith('The bundled content is the sample on the production channel', {
      level: 'error',
      tags: { feature: 'content' },
    });
  });

  it('gives the eight sample site files in a preview build, without a report', () => {
    const { bundledFiles, captureMessage } = launch('preview', { sample: true });
    expect(Object.keys(bundledFiles())).toEqual([
      'site/articles.fr.json',
      'site/articles.en.json',
      'site/briefs.json',
      'site/trophies.json',
      'site/codes.json',
      'site/missions.json',
      'site/tips.json',
      'site/map-points.json',
    ]);
    expect(bundledFiles()).toBe(bundledFiles());
    expect(captureMessage).not.toHaveBeenCalled();
  });

  it.each<[BuildEnv, string[]]>([
    ['preview', ['snapshot', 'sample']],
    ['production', ['snapshot']],
  ])('loads the shipped files of a %s build only when they are first needed', (buildEnv, needed) => {
    const { bundledFiles, loaded } = launch(buildEnv, { sample: true });
    // Importing the module alone must load neither file; the first call does, and in production
    // the sample stays unloaded even though the header says sample.
    expect([...loaded]).toEqual([]);
    bundledFiles();
    expect([...loaded]).toEqual(needed);
  });

  it('reports nothing for an invalid header, even in production', () => {
    const { bundledFiles, captureMessage } = launch('production', { takenAt: 'x' });
    expect(bundledFiles()).toEqual({});
    expect(captureMessage).not.toHaveBeenCalled();
  });
});
