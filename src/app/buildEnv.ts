export type BuildEnv = 'production' | 'preview' | 'development';

/** The build environment of an update channel; only exact names count. */
export function buildEnvFor(channel: string | null | undefined): BuildEnv {
  if (channel === 'production') return 'production';
  if (channel === 'preview') return 'preview';
  return 'development';
}
