/**
 * @jest-environment node
 */
// Plain Node here, with Node's own fetch over a real socket.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createPushSync } from './createPushSync';
import { postRegistration, REGISTER_TIME_LIMIT_MS, type PostDeps } from './postRegistration';
import type { PushRegistrationBody } from './pushRegistration';

/**
 * One request as the server saw it, with its body as raw text so that field order can be checked.
 */
type Received = { method: string; path: string; headers: IncomingHttpHeaders; body: string };

let server: Server;
let origin: string;
/**
 * Shared by the server callback and the tests.
 */
const received: Received[] = [];

/** undici's fetch, as Node's own; loaded once the resource timing hook it calls after each answer exists. */
let nodeFetch: typeof import('undici').fetch;

beforeAll(async () => {
  // An existing hook is kept. The require stays inside this function because a top-level import
  // would load undici before the assignment below.
  const timing = performance as Performance & { markResourceTiming?: () => void };
  timing.markResourceTiming ??= () => {};
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nodeFetch = (require('undici') as typeof import('undici')).fetch;
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    // A request is recorded once its body has ended, so an entry in the list holds the whole text.
    request.on('end', () => {
      received.push({ method: request.method ?? '', path: request.url ?? '', headers: request.headers, body });
      if (request.url === '/accepts') response.writeHead(204).end();
      else if (request.url === '/breaks') response.writeHead(500).end('{"error":"down"}');
      // "/hangs" never answers.
    });
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The "/hangs" request gets no answer, and close waits for open connections to end, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the server callback keeps pushing to this same array.
  received.length = 0;
});

/** Real requests, and a time limit that the test strikes by hand. */
function realHttp() {
  const limits: (() => void)[] = [];
  const http: PostDeps = {
    fetch: (url, init) => nodeFetch(url, init),
    setTimeout: (run, ms) => {
      // postRegistration sets its timer before its try block, so a failed check here rejects the
      // call instead of being turned into false.
      expect(ms).toBe(REGISTER_TIME_LIMIT_MS);
      limits.push(run);
      // The count serves as the timer handle. Nothing uses it, since clearTimeout does nothing
      // here.
      return limits.length;
    },
    clearTimeout: () => {},
  };
  // Runs the stored callbacks at once, so a test reaches the ten-second limit without waiting for
  // it.
  return { http, strike: () => limits.forEach((run) => run()) };
}

/**
 * The two tokens differ, as in a body sent after the device's token changed.
 */
const body: PushRegistrationBody = {
  token: 'token-B',
  platform: 'android',
  lang: 'de',
  enabled: true,
  appVersion: '1.0.0',
  previousToken: 'token-A',
};

describe('postRegistration against a real server', () => {
  it('posts the JSON body with its headers, and takes 204 as accepted', async () => {
    const { http } = realHttp();
    await expect(postRegistration(`${origin}/accepts`, body, http)).resolves.toBe(true);
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request).toMatchObject({ method: 'POST', path: '/accepts' });
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers.accept).toBe('application/json');
    // Compared as text, because comparing parsed objects would not notice a changed field order.
    expect(request!.body).toBe(
      '{"token":"token-B","platform":"android","lang":"de","enabled":true,"appVersion":"1.0.0","previousToken":"token-A"}',
    );
  });

  // The fetch resolves normally here; the status check for 200 to 299 gives the false.
  it('takes 500 as refused', async () => {
    const { http } = realHttp();
    await expect(postRegistration(`${origin}/breaks`, body, http)).resolves.toBe(false);
  });

  it('gives up at the time limit on a server that never answers', async () => {
    const { http, strike } = realHttp();
    const outcome = postRegistration(`${origin}/hangs`, body, http);
    // Waits until the server holds the whole request, looking again every 5 ms with the real
    // timer. Striking earlier could abort the request before it arrived, and the test would no
    // longer show a silent server.
    await new Promise<void>((resolve) => {
      const wait = () => (received.length > 0 ? resolve() : setTimeout(wait, 5));
      wait();
    });
    // Settles the limit with "late" and then aborts the fetch, so the race ends in false.
    strike();
    await expect(outcome).resolves.toBe(false);
  });

  it('settles at the limit even when the platform ignores the abort', async () => {
    const { strike, http } = realHttp();
    // This fetch never settles and ignores its signal, so the limit promise alone can end the
    // race. An implementation that relied on the abort would hang here.
    const outcome = postRegistration(`${origin}/accepts`, body, { ...http, fetch: () => new Promise(() => {}) });
    strike();
    await expect(outcome).resolves.toBe(false);
  });

  it('takes a refused connection as not accepted', async () => {
    const { http } = realHttp();
    // The fetch rejects instead of giving a status, and the catch in postRegistration turns that
    // into false.
    await expect(postRegistration('http://127.0.0.1:9/api/app-push', body, http)).resolves.toBe(false);
  });

  it('carries a whole registration run to the server', async () => {
    const { http } = realHttp();
    let registered = null as unknown;
    const { syncPushRegistration } = createPushSync({
      endpoint: () => `${origin}/accepts`,
      canUsePushHere: () => true,
      readStore: () => ({ enabled: true, registered: null }),
      setRegistered: (registration) => (registered = registration),
      readPermission: async () => 'granted',
      readToken: async () => 'token-A',
      post: (url, sent) => postRegistration(url, sent, http),
      appVersion: () => '2.1.0',
    });
    await expect(syncPushRegistration('pt', { freshToken: true })).resolves.toBe('sent');
    // No previousToken appears, because there was no stored registration to differ from.
    expect(received.map((request) => request.body)).toEqual([
      '{"token":"token-A","platform":"android","lang":"pt","enabled":true,"appVersion":"2.1.0"}',
    ]);
    // The run stores a registration only after the post gave true, so this value shows that the
    // 204 was taken as accepted.
    expect(registered).toEqual({ token: 'token-A', platform: 'android', lang: 'pt', enabled: true, appVersion: '2.1.0' });
  });
});
