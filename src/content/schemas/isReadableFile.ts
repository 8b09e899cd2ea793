import type * as z from 'zod/mini';

import { isPlainRecord } from '../isPlainRecord';

import {
  briefTranslationSchema,
  codeTranslationSchema,
  mapPointTranslationSchema,
  missionTranslationSchema,
  tipTranslationSchema,
  trophyTranslationSchema,
} from './overlaySchemas';
import { readEnvelope } from './parseItems';
import { parseMapFile } from './parseMapFile';
import {
  articleSchema,
  briefSchema,
  cheatCodeSchema,
  missionSchema,
  tipSchema,
  trophySchema,
} from './recordSchemas';

const MAP_FILE_NAME = 'map-points.json';

const SITE_ITEM_SCHEMAS: ReadonlyMap<string, z.ZodMiniType> = new Map<string, z.ZodMiniType>([
  ['articles.fr.json', articleSchema],
  ['articles.en.json', articleSchema],
  ['briefs.json', briefSchema],
  ['trophies.json', trophySchema],
  ['codes.json', cheatCodeSchema],
  ['missions.json', missionSchema],
  ['tips.json', tipSchema],
]);

/** Overlay files are named kind.locale.json ("briefs.de.json"). */
const OVERLAY_FILE_NAME = /^([a-z]+)\.[a-z]{2}\.json$/;

const OVERLAY_ITEM_SCHEMAS: ReadonlyMap<string, z.ZodMiniType> = new Map<string, z.ZodMiniType>([
  ['articles', articleSchema],
  ['briefs', briefTranslationSchema],
  ['trophies', trophyTranslationSchema],
  ['codes', codeTranslationSchema],
  ['missions', missionTranslationSchema],
  ['tips', tipTranslationSchema],
  ['map', mapPointTranslationSchema],
]);

function itemSchemaFor(name: string): z.ZodMiniType | undefined {
  const kind = OVERLAY_FILE_NAME.exec(name)?.[1];
  return SITE_ITEM_SCHEMAS.get(name) ?? (kind === undefined ? undefined : OVERLAY_ITEM_SCHEMAS.get(kind));
}

/**
 * The install gate of a downloaded file: `file` is its parsed JSON, or nothing
 * when the text is not JSON. One valid record is enough; the merge leaves out
 * the invalid ones each time it reads the file. Never throws.
 */
export function isReadableFile(name: string, file: unknown): boolean {
  try {
    const envelope = readEnvelope(file);
    if (envelope === undefined) return false;
    if (name.startsWith('map') && !(isPlainRecord(file) && Array.isArray(file.categories))) return false;
    if (envelope.items.length === 0) return true;
    if (name === MAP_FILE_NAME) {
      const map = parseMapFile(file);
      return map.background !== null && map.points.length > 0;
    }
    const schema = itemSchemaFor(name);
    return schema === undefined || envelope.items.some((item) => schema.safeParse(item).success);
  } catch {
    return false;
  }
}
