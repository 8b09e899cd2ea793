/** One request's outcome: the text, a 404, or anything else that went wrong. */
export type FetchOutcome = { kind: 'ok'; text: string } | { kind: 'missing' } | { kind: 'failed' };

/** From the start of a request to the end of its body. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export type HttpDeps = {
  fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const platformHttp: HttpDeps = {
  fetch: (url, init) => globalThis.fetch(url, init),
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

class TimeLimitReached extends Error {}

/**
 * One GET with no headers of its own. The time limit covers the body too, and
 * does not trust the platform to honour the abort: the outcome settles when
 * the limit strikes, whatever the request is still doing.
 */
export async function fetchText(url: string, http: HttpDeps = platformHttp): Promise<FetchOutcome> {
  const controller = new AbortController();
  let strike!: (error: Error) => void;
  const limit = new Promise<never>((_, reject) => {
    strike = reject;
  });
  const timer = http.setTimeout(() => {
    strike(new TimeLimitReached());
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  try {
    const response = await Promise.race([http.fetch(url, { signal: controller.signal }), limit]);
    if (response.status === 404) return { kind: 'missing' };
    if (response.status < 200 || response.status > 299) return { kind: 'failed' };
    return { kind: 'ok', text: await Promise.race([response.text(), limit]) };
  } catch {
    return { kind: 'failed' };
  } finally {
    http.clearTimeout(timer);
  }
}
