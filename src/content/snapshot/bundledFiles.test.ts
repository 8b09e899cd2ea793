import type * as Sentry from '@sentry/react-native';

import type { BuildEnv } from '@/app/buildEnv';

import type * as BundledFilesModule from './bundledFiles';

/** A new process of the given build, shipping `header` as its snapshot. */
function launch(buildEnv: BuildEnv, header: unknown) {
  let launched!: { bundledFiles: typeof BundledFilesModule.bundledFiles; captureMessage: jest.Mock };
  jest.isolateModules(() => {
    jest.doMock('@/app/BUILD_ENV', () => ({ BUILD_ENV: buildEnv }));
    jest.doMock('./snapshot.json', () => header);
    launched = {
      bundledFiles: jest.requireActual<typeof BundledFilesModule>('./bundledFiles').bundledFiles,
      captureMessage: jest.requireMock<typeof Sentry>('@sentry/react-native').captureMessage as jest.Mock,
    };
  });
  return launched;
}

describe('bundledFiles', () => {
  afterEach(() => jest.clearAllMocks());

  it('reports the sample on the production channel once per process, and ships nothing', () => {
    const { bundledFiles, captureMessage } = launch('production', { sample: true, takenAt: '2026-01-01T00:00:00.000Z' });
    const first = bundledFiles();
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

  it('reports nothing for an invalid header, even in production', () => {
    const { bundledFiles, captureMessage } = launch('production', { takenAt: 'x' });
    expect(bundledFiles()).toEqual({});
    expect(captureMessage).not.toHaveBeenCalled();
  });
});
