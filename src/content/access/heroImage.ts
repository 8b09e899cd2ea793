import type { PictureSource } from '@/platform/picture';

import { SAMPLE_IMAGES } from './sampleImages';

/**
 * What a picture view shows for an article's hero or a mission's image: a
 * shipped sample picture by name, else a remote https picture, else nothing.
 */
export function heroImage(name: string | undefined): PictureSource | undefined {
  if (name === undefined) return undefined;
  if (Object.hasOwn(SAMPLE_IMAGES, name)) return SAMPLE_IMAGES[name];
  return name.startsWith('https://') ? { uri: name } : undefined;
}
