import type { PushRegistrationBody } from './pushRegistration';

export const REGISTER_TIME_LIMIT_MS = 10_000;

export type PostDeps = {
  fetch: (url: string, init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal }) => Promise<{ status: number }>;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const platformHttp: PostDeps = {
  fetch: (url, init) => globalThis.fetch(url, init),
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Sends a registration; true when the endpoint accepted it (200 to 299). The
 * answer settles at the time limit whatever the platform does with the abort,
 * so the registration queue never stalls. The answer's body is not read, and
 * nothing of the request is ever logged: it holds the device's token.
 */
export async function postRegistration(url: string, body: PushRegistrationBody, http: PostDeps = platformHttp): Promise<boolean> {
  const controller = new AbortController();
  let strike!: () => void;
  const limit = new Promise<'late'>((resolve) => {
    strike = () => resolve('late');
  });
  const timer = http.setTimeout(() => {
    strike();
    controller.abort();
  }, REGISTER_TIME_LIMIT_MS);
  try {
    const answer = await Promise.race([
      http.fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
        signal: controller.signal,
      }),
      limit,
    ]);
    return answer !== 'late' && answer.status >= 200 && answer.status <= 299;
  } catch {
    return false;
  } finally {
    http.clearTimeout(timer);
  }
}
