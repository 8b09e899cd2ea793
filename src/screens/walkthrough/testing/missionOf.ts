import type { ContentMission, ContentTip } from '@/content/access/Content';

/** A mission of chapter `chapter` at `order` with every field a screen reads filled. */
export function missionOf(id: string, chapter: number, order: number, fields: Partial<ContentMission> = {}): ContentMission {
  return {
    id,
    chapter,
    order,
    chapterTitle: `Chapter title ${String(chapter)}`,
    name: `Mission ${id}`,
    objectives: [`First step of ${id}`],
    tip: `Tip for ${id}.`,
    ...fields,
  };
}

export function tipOf(id: string, theme: string, articleId: string): ContentTip {
  return { id, theme, articleId };
}
