import * as z from 'zod/mini';

import { missionExtraSchema } from './recordSchemas';
import { anyText, filledText } from './valueRules';

/*
 * Items of the machine-translated overlay files. Each names its record by id
 * and carries only the texts it translates; a text that is present must be
 * filled, so a blank translation fails the item instead of blanking a screen.
 * Article overlays are whole articles (`articleSchema`).
 */

export const briefTranslationSchema = z.object({
  id: filledText,
  text: filledText,
});
export type BriefTranslation = z.output<typeof briefTranslationSchema>;

export const trophyTranslationSchema = z.object({
  id: filledText,
  name: z.optional(filledText),
  how: z.optional(filledText),
});
export type TrophyTranslation = z.output<typeof trophyTranslationSchema>;

export const codeTranslationSchema = z.object({
  id: filledText,
  name: z.optional(filledText),
  effect: z.optional(filledText),
  note: z.optional(anyText),
});
export type CodeTranslation = z.output<typeof codeTranslationSchema>;

export const missionTranslationSchema = z.object({
  id: filledText,
  chapterTitle: z.optional(filledText),
  name: z.optional(filledText),
  objectives: z.optional(z.array(filledText).check(z.minLength(1))),
  tip: z.optional(anyText),
  extra: z.optional(missionExtraSchema),
});
export type MissionTranslation = z.output<typeof missionTranslationSchema>;

export const tipTranslationSchema = z.object({
  id: filledText,
  theme: z.optional(filledText),
});
export type TipTranslation = z.output<typeof tipTranslationSchema>;

export const mapPointTranslationSchema = z.object({
  id: filledText,
  name: z.optional(filledText),
  hint: z.optional(anyText),
});
export type MapPointTranslation = z.output<typeof mapPointTranslationSchema>;

export const mapCategoryTranslationSchema = z.object({
  id: filledText,
  name: filledText,
});

export const mapBackgroundTranslationSchema = z.object({
  credit: filledText,
});
