/** `load`, tried again after `waitMs` while it fails, up to `retries` more times; the last failure is the result. */
export function loadWithRetries<T>(load: () => Promise<T>, retries: number, waitMs: number): Promise<T> {
  return load().catch((error: unknown) => {
    if (retries <= 0) throw error;
    return new Promise<void>((wait) => setTimeout(wait, waitMs)).then(() => loadWithRetries(load, retries - 1, waitMs));
  });
}
