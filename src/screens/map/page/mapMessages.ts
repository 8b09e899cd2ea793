/** What the page tells the app. */
export type MapMessage = { type: 'ready' } | { type: 'background' } | { type: 'select'; id: string };

/**
 * A message from the page, or null for anything else: only a JSON object of a
 * known type counts, and "select" only with a text id. Nothing here throws.
 */
export function parseMapMessage(data: unknown): MapMessage | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { type, id } = message as { type?: unknown; id?: unknown };
  if (type === 'ready' || type === 'background') return { type };
  if (type === 'select' && typeof id === 'string') return { type, id };
  return null;
}
