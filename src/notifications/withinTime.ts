/** A step that settled in time, or the limit that came first. */
export type Timed<T> = { kind: 'done'; value: T } | { kind: 'late' };

/**
 * Waits for `task` at most `ms`. The limit wins whatever the platform does
 * with the task afterwards, and a failure of the task is passed on; the timer
 * is cancelled when the task settles first.
 */
export function withinTime<T>(task: Promise<T>, ms: number): Promise<Timed<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<Timed<T>>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'late' }), ms);
  });
  const settled = task.then((value): Timed<T> => ({ kind: 'done', value }));
  return Promise.race([settled, limit]).finally(() => clearTimeout(timer));
}
