import articlesEn from '../sample/articles.en.json';
import articlesFr from '../sample/articles.fr.json';
import briefs from '../sample/briefs.json';
import codes from '../sample/codes.json';
import mapPoints from '../sample/map-points.json';
import missions from '../sample/missions.json';
import tips from '../sample/tips.json';
import trophies from '../sample/trophies.json';

import type { BundledFiles } from './chooseBundledFiles';

/** The sample set: eight site files that fill every tab of a French or English interface. */
export const SAMPLE_FILES: BundledFiles = Object.freeze({
  'site/articles.fr.json': articlesFr,
  'site/articles.en.json': articlesEn,
  'site/briefs.json': briefs,
  'site/trophies.json': trophies,
  'site/codes.json': codes,
  'site/missions.json': missions,
  'site/tips.json': tips,
  'site/map-points.json': mapPoints,
});
