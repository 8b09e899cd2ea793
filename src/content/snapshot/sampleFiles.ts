import type { BundledFiles } from './chooseBundledFiles';

/**
 * The sample set: eight site files that fill every tab of a French or
 * English interface. Required when asked for rather than imported, so that
 * a build whose files are all installed never builds its objects.
 */
export function loadSampleFiles(): BundledFiles {
  return Object.freeze({
    'site/articles.fr.json': require('../sample/articles.fr.json') as unknown,
    'site/articles.en.json': require('../sample/articles.en.json') as unknown,
    'site/briefs.json': require('../sample/briefs.json') as unknown,
    'site/trophies.json': require('../sample/trophies.json') as unknown,
    'site/codes.json': require('../sample/codes.json') as unknown,
    'site/missions.json': require('../sample/missions.json') as unknown,
    'site/tips.json': require('../sample/tips.json') as unknown,
    'site/map-points.json': require('../sample/map-points.json') as unknown,
  });
}
