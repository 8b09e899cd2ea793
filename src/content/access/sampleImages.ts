import type { PictureSource } from '@/platform/picture';

/** The pictures of the sample set, shipped in the app and named by the sample records. */
export const SAMPLE_IMAGES: Readonly<Record<string, PictureSource>> = Object.freeze({
  'marlin-bay-skyline': require('../../../assets/sample/press/marlin-bay-skyline.jpg'),
  'harbor-at-dusk': require('../../../assets/sample/press/harbor-at-dusk.jpg'),
  'coast-highway': require('../../../assets/sample/press/coast-highway.jpg'),
  'neon-arcade': require('../../../assets/sample/press/neon-arcade.jpg'),
  'lighthouse-point': require('../../../assets/sample/press/lighthouse-point.jpg'),
  'rooftop-chase': require('../../../assets/sample/press/rooftop-chase.jpg'),
  'pier-carnival': require('../../../assets/sample/press/pier-carnival.jpg'),
  'storm-front': require('../../../assets/sample/press/storm-front.jpg'),
  'desert-motel': require('../../../assets/sample/press/desert-motel.jpg'),
  'garage-workshop': require('../../../assets/sample/press/garage-workshop.jpg'),
});
