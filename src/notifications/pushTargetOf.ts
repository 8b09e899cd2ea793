export type PushTarget = { kind: 'article'; id: string };

/** What a notification's data points at: an article with a non-empty id, or nothing. */
export function pushTargetOf(data: unknown): PushTarget | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, id } = data as { type?: unknown; id?: unknown };
  return type === 'article' && typeof id === 'string' && id !== '' ? { kind: 'article', id } : null;
}
