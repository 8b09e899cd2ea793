/*
 * Checks how each way a request can end becomes an outcome, with the fetch and the timers both
 * replaced by fakes. The fake keeps pending timers in a map and lets a test fire them at will, so
 * the time limit strikes without real waiting. Each request's signal is recorded too, which shows
 * whether the abort reached it.
 */
import { fetchText, REQUEST_TIME_LIMIT_MS, type HttpDeps } from './fetchText';

/** A response whose body is read through `text`. */
function response(status: number, text: () => Promise<string> = async () => 'body'): Response {
  return { status, text } as unknown as Response;
}

function fakeHttp(answer: (signal: AbortSignal) => Promise<Response>) {
  const timers = new Map<number, { run: () => void; ms: number }>();
  let nextId = 1;
  const requests: { url: string; signal: AbortSignal; init: object }[] = [];
  const http: HttpDeps = {
    fetch: (url, init) => {
      requests.push({ url, signal: init.signal, init });
      return answer(init.signal);
    },
    setTimeout: (run, ms) => {
      timers.set(nextId, { run, ms });
      return nextId++;
    },
    // Clearing removes the entry, so an empty map afterwards proves that fetchText cleaned up its
    // timer.
    clearTimeout: (id) => timers.delete(id as number),
  };
  const strike = () => [...timers.values()].forEach((timer) => timer.run());
  return { http, timers, requests, strike };
}

/**
 * Stays pending for good and takes no notice of a signal, so only the time limit can settle a race
 * against it.
 */
const never = () => new Promise<never>(() => {});

describe('fetchText', () => {
  // Both ends of the success range are covered: 200 and 299 give the text, 199 and 304 do not.
  // Only 404 means missing; 410 counts as a failure like 500.
  it.each([
    [200, { kind: 'ok', text: 'body' }],
    [204, { kind: 'ok', text: 'body' }],
    [299, { kind: 'ok', text: 'body' }],
    [404, { kind: 'missing' }],
    [500, { kind: 'failed' }],
    [410, { kind: 'failed' }],
    [304, { kind: 'failed' }],
    [199, { kind: 'failed' }],
  ])('status %d gives %o and clears its timer', async (status, outcome) => {
    const { http, timers, requests } = fakeHttp(async () => response(status));
    await expect(fetchText('https://s.test/manifest.json', http)).resolves.toEqual(outcome);
    expect(timers.size).toBe(0);
    // The init must hold the signal and nothing else, so adding headers to the request would fail
    // here.
    expect(requests).toEqual([{ url: 'https://s.test/manifest.json', signal: expect.any(AbortSignal), init: { signal: expect.any(AbortSignal) } }]);
  });

  it.each([
    ['a network error', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that breaks while read', async () => response(200, () => Promise.reject(new Error('cut short')))],
  ])('%s gives failed', async (_, answer) => {
    const { http, timers } = fakeHttp(answer);
    await expect(fetchText('https://s.test/a.json', http)).resolves.toEqual({ kind: 'failed' });
    expect(timers.size).toBe(0);
  });

  it('aborts and gives failed when no answer comes within the limit', async () => {
    const { http, timers, requests, strike } = fakeHttp(never);
    const outcome = fetchText('https://s.test/a.json', http);
    expect([...timers.values()].map((timer) => timer.ms)).toEqual([REQUEST_TIME_LIMIT_MS]);
    strike();
    await expect(outcome).resolves.toEqual({ kind: 'failed' });
    expect(requests[0]?.signal.aborted).toBe(true);
  });

  it('counts the body in the limit, even when the platform ignores the abort', async () => {
    const { http, requests, strike } = fakeHttp(async () => response(200, never));
    const outcome = fetchText('https://s.test/a.json', http);
    // Lets the response that is already resolved through first, so the limit strikes during the
    // body read and not during the fetch.
    await new Promise(process.nextTick);
    strike();
    await expect(outcome).resolves.toEqual({ kind: 'failed' });
    expect(requests[0]?.signal.aborted).toBe(true);
  });
});
