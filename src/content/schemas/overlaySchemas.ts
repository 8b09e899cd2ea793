import * as z from 'zod';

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
  name: filledText.optional(),
  how: filledText.optional(),
});
export type TrophyTranslation = z.output<typeof trophyTranslationSchema>;

export const codeTranslationSchema = z.object({
  id: filledText,
  name: filledText.optional(),
  effect: filledText.optional(),
  note: anyText.optional(),
});
export type CodeTranslation = z.output<typeof codeTranslationSchema>;

export const missionTranslationSchema = z.object({
  id: filledText,
  chapterTitle: filledText.optional(),
  name: filledText.optional(),
  objectives: z.array(filledText).min(1).optional(),
  tip: anyText.optional(),
  extra: missionExtraSchema.optional(),
});
export type MissionTranslation = z.output<typeof missionTranslationSchema>;

export const tipTranslationSchema = z.object({
  id: filledText,
  theme: filledText.optional(),
});
export type TipTranslation = z.output<typeof tipTranslationSchema>;

export const mapPointTranslationSchema = z.object({
  id: filledText,
  name: filledText.optional(),
  hint: anyText.optional(),
});
export type MapPointTranslation = z.output<typeof mapPointTranslationSchema>;

export const mapCategoryTranslationSchema = z.object({
  id: filledText,
  name: filledText,
});

export const mapBackgroundTranslationSchema = z.object({
  credit: filledText,
});
