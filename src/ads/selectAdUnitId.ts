export type AdKind = 'banner' | 'native';
export type AdOs = 'android' | 'ios';
export type AdUnits = Record<AdKind, Record<AdOs, string>>;

export type AdUnitInputs = {
  buildEnv: 'production' | 'preview' | 'development';
  os: AdOs;
  /** The ad network's published test unit of each kind. */
  testIds: Record<AdKind, string>;
  units: AdUnits;
};

/** Only production builds request the configured units; every other build asks for test ads. */
export function selectAdUnitId(kind: AdKind, { buildEnv, os, testIds, units }: AdUnitInputs): string {
  return buildEnv === 'production' ? units[kind][os] : testIds[kind];
}
