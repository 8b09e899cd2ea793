import type { ContentMission, ContentTip } from '@/content/access/Content';

/** A mission of chapter `chapter` at `order` with every field a screen reads filled, alike in both languages. */
export function missionOf(id: string, chapter: number, order: number, fields: Partial<ContentMission> = {}): ContentMission {
  const texts = {
    chapterTitle: `Chapter title ${String(chapter)}`,
    name: `Mission ${id}`,
    objectives: [`First step of ${id}`],
    tip: `Tip for ${id}.`,
  };
  return { id, chapter, order, fr: texts, en: texts, ...texts, ...fields };
}

export function tipOf(id: string, theme: string, articleId: string): ContentTip {
  return { id, theme, articleId, fr: { theme }, en: { theme } };
}
