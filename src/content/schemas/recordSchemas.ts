/*
 * Declares the zod rules that content records are checked against and derives each record type
 * from its schema with z.output, so a changed rule changes the type along with it. The text, date
 * and number rules come from valueRules, the closed sets of values from contentEnums. Records
 * worded in two languages spread languageSplit, which adds an `fr` and an `en` object holding the
 * same fields.
 */
import * as z from 'zod/mini';

import { CODE_GROUPS, MAP_COLORS, MAP_ICONS, METALS, PAD_BUTTONS, SECTIONS } from './contentEnums';
import {
  anyNumber,
  anyText,
  dateText,
  filledText,
  httpsText,
  languageSplit,
  positiveNumber,
  wholeNumberFromZero,
} from './valueRules';

/*
 * The records of the site's content files. Objects drop the keys they do not
 * list, and an optional field that is present, null included, must pass its
 * rule: a failing field fails the whole record, which is then left out.
 */

/** The outer shape of every content file; each item is judged on its own. */
export const envelopeSchema = z.object({
  version: anyNumber,
  items: z.array(z.unknown()),
});
export type Envelope = z.output<typeof envelopeSchema>;

/**
 * An article has no language halves and no language field: its texts are in one language. The body
 * may be empty, while title and standfirst must hold more than white space.
 */
export const articleSchema = z.object({
  id: filledText,
  slug: filledText,
  section: z.enum(SECTIONS),
  url: httpsText,
  title: filledText,
  standfirst: filledText,
  publishedAt: dateText,
  hero: filledText,
  heroAlt: z.optional(anyText),
  body: anyText,
});
export type Article = z.output<typeof articleSchema>;

/**
 * Here `fr` and `en` are plain texts rather than objects, so languageSplit does not fit.
 */
export const briefSchema = z.object({
  id: filledText,
  at: dateText,
  fr: filledText,
  en: filledText,
  source: z.object({
    editeur: filledText,
    url: z.optional(anyText),
  }),
});
export type Brief = z.output<typeof briefSchema>;

export const trophySchema = z.object({
  id: filledText,
  metal: z.enum(METALS),
  mapCategory: z.optional(anyText),
  guide: z.optional(anyText),
  ...languageSplit({ name: filledText, how: filledText }),
});
export type Trophy = z.output<typeof trophySchema>;

/**
 * One button outside PAD_BUTTONS, or an empty sequence, fails the whole code.
 */
export const cheatCodeSchema = z.object({
  id: filledText,
  group: z.enum(CODE_GROUPS),
  sequence: z.array(z.enum(PAD_BUTTONS)).check(z.minLength(1)),
  ...languageSplit({ name: filledText, effect: filledText, note: z.optional(anyText) }),
});
export type CheatCode = z.output<typeof cheatCodeSchema>;

export const missionExtraSchema = z.object({
  title: filledText,
  objectives: z.array(filledText).check(z.minLength(1)),
});
export type MissionExtra = z.output<typeof missionExtraSchema>;

/**
 * Objectives may be an empty list and the tip an empty text, but both keys must be there. As
 * `extra` sits inside each half, one language can have it without the other.
 */
export const missionSchema = z.object({
  id: filledText,
  chapter: anyNumber,
  order: anyNumber,
  side: z.optional(z.boolean()),
  image: z.optional(anyText),
  ...languageSplit({
    chapterTitle: filledText,
    name: filledText,
    objectives: z.array(filledText),
    tip: anyText,
    extra: z.optional(missionExtraSchema),
  }),
});
export type Mission = z.output<typeof missionSchema>;

export const tipSchema = z.object({
  id: filledText,
  theme: filledText,
  articleId: filledText,
  ...languageSplit({ theme: filledText }),
});
export type Tip = z.output<typeof tipSchema>;

/**
 * A maxZoom of 0 passes, 2.5 and -1 fail; a width or height of 0 fails too.
 */
export const mapBackgroundSchema = z.object({
  id: filledText,
  width: positiveNumber,
  height: positiveNumber,
  maxZoom: wholeNumberFromZero,
  ...languageSplit({ credit: filledText }),
});
export type MapBackground = z.output<typeof mapBackgroundSchema>;

export const mapCategorySchema = z.object({
  id: filledText,
  color: z.enum(MAP_COLORS),
  icon: z.enum(MAP_ICONS),
  ...languageSplit({ name: filledText }),
});
export type MapCategory = z.output<typeof mapCategorySchema>;

/**
 * The category is only checked to be filled text, not to name an existing category; searchContent
 * skips a point whose category it cannot find.
 */
export const mapPointSchema = z.object({
  id: filledText,
  category: filledText,
  x: anyNumber,
  y: anyNumber,
  guide: z.optional(anyText),
  ...languageSplit({ name: filledText, hint: anyText }),
});
export type MapPoint = z.output<typeof mapPointSchema>;
