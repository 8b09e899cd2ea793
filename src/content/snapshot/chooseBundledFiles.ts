import type { BuildEnv } from '@/app/buildEnv';

import { isPlainRecord } from '../isPlainRecord';
import type { FileKey } from '../files/fileKey';

/** Shipped content files by file key, each as the content server delivers it. */
export type BundledFiles = Readonly<Partial<Record<FileKey, unknown>>>;

/** The header of the shipped snapshot. */
export type ContentSnapshot = {
  /** True while the snapshot is a placeholder that the sample set stands in for. */
  sample: boolean;
  takenAt?: string;
  files?: BundledFiles;
};

/** The header when it holds a boolean sample and, if any, files as an object; the files themselves are judged when merged. */
export function readSnapshotHeader(value: unknown): ContentSnapshot | undefined {
  if (!isPlainRecord(value) || typeof value.sample !== 'boolean') return undefined;
  if (value.files !== undefined && !isPlainRecord(value.files)) return undefined;
  return value as ContentSnapshot;
}

export type BundledChoice = {
  files: BundledFiles;
  /** A production build packaged with the placeholder: it ships no content and says so. */
  sampleOnProduction: boolean;
};

const NO_FILES: BundledFiles = Object.freeze({});

/** Which shipped files stand behind the installed ones in this build; the sample set is loaded only when it is the choice. */
export function chooseBundledFiles(header: unknown, buildEnv: BuildEnv, loadSampleFiles: () => BundledFiles): BundledChoice {
  const snapshot = readSnapshotHeader(header);
  if (snapshot === undefined) return { files: NO_FILES, sampleOnProduction: false };
  if (snapshot.sample) {
    return buildEnv === 'production'
      ? { files: NO_FILES, sampleOnProduction: true }
      : { files: loadSampleFiles(), sampleOnProduction: false };
  }
  return { files: snapshot.files ?? NO_FILES, sampleOnProduction: false };
}
