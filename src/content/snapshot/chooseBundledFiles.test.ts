/*
 * Checks which content files a build ships, by running the choice over headers and build
 * environments, and judging the real snapshot.json once. The first table holds headers that can be
 * judged, the second malformed ones that must count as no content. The sample loader is passed in
 * as a function, so a test can also see whether it was called.
 */
import type { BuildEnv } from '@/app/buildEnv';

import { chooseBundledFiles, readSnapshotHeader, type BundledFiles } from './chooseBundledFiles';
import snapshot from './snapshot.json';

/**
 * Both sets use the same key and differ in their item alone, so an equal result shows which set
 * was chosen.
 */
const SAMPLE: BundledFiles = { 'site/briefs.json': { version: 1, items: ['sample'] } };
const SHIPPED: BundledFiles = { 'site/briefs.json': { version: 1, items: ['shipped'] } };

describe('chooseBundledFiles', () => {
  it.each<[string, unknown, BuildEnv, BundledFiles, boolean]>([
    ['the sample in a production build', { sample: true, files: SHIPPED }, 'production', {}, true],
    ['the sample in a preview build', { sample: true, files: SHIPPED }, 'preview', SAMPLE, false],
    ['the sample in a development build', { sample: true }, 'development', SAMPLE, false],
    ['a snapshot in a production build', { sample: false, takenAt: '2026-01-01T00:00:00.000Z', files: SHIPPED }, 'production', SHIPPED, false],
    ['a snapshot in a preview build', { sample: false, files: SHIPPED }, 'preview', SHIPPED, false],
    ['a snapshot without files', { sample: false }, 'production', {}, false],
  ])('gives %s', (_, header, buildEnv, files, sampleOnProduction) => {
    const loadSample = jest.fn(() => SAMPLE);
    expect(chooseBundledFiles(header, buildEnv, loadSample)).toEqual({ files, sampleOnProduction });
    // The sample set is loaded only when it is what ships.
    expect(loadSample).toHaveBeenCalledTimes(files === SAMPLE ? 1 : 0);
  });

  it.each<[string, unknown]>([
    ['no sample flag', { files: SHIPPED }],
    ['a sample flag that is a text', { sample: 'true', files: SHIPPED }],
    ['files that are a list', { sample: false, files: [SHIPPED] }],
    ['files that are null', { sample: false, files: null }],
    ['files that are a text', { sample: true, files: 'x' }],
    ['a header that is a list', [{ sample: true }]],
    ['no header', undefined],
  ])('gives nothing, and no report, for a header with %s', (_, header) => {
    // Two environments are needed because an accepted header with sample true would differ between
    // them: a report in production, the sample files in preview.
    for (const buildEnv of ['production', 'preview'] as const) {
      expect(chooseBundledFiles(header, buildEnv, () => SAMPLE)).toEqual({ files: {}, sampleOnProduction: false });
    }
  });
});

describe('the shipped snapshot', () => {
  it('has a header that the app can judge, so that it does not silently ship nothing', () => {
    // Either value of the sample flag passes here; a flag of another type would not.
    expect(readSnapshotHeader(snapshot)).toBeDefined();
  });
});
