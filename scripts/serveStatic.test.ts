/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Set once in beforeAll and shared by all tests; get reads the port at each call, so it works only
 * after beforeAll has set it.
 */
let parent: string;
let server: ChildProcess;
let port: number;

async function freePort(): Promise<number> {
  // Port 0 lets the system choose a free port, which is known only once the probe is listening.
  // The close is awaited too, because the server started afterwards must be able to bind the same
  // port.
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port: free } = probe.address() as { port: number };
  probe.close();
  await once(probe, 'close');
  return free;
}

/** A GET whose path goes out as written, dot segments included (a URL would resolve them). */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const sent = request({ host: '127.0.0.1', port, path }, (response: IncomingMessage) => {
      // The chunks are joined as bytes and decoded once at the end, so a character split between
      // two chunks still comes out right.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    sent.on('error', fail);
    sent.end();
  });
}

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'serve-static-test-'));
  mkdirSync(join(parent, 'dist-web'));
  writeFileSync(join(parent, 'dist-web', 'index.html'), 'the app');
  writeFileSync(join(parent, 'dist-web', 'app.js'), 'the bundle');
  // A sibling whose name begins like the served folder's.
  mkdirSync(join(parent, 'dist-web-other'));
  writeFileSync(join(parent, 'dist-web-other', 'secret.txt'), 'not served');
  writeFileSync(join(parent, 'outside.txt'), 'not served');

  port = await freePort();
  server = spawn(process.execPath, [join(__dirname, 'serveStatic.mjs'), join(parent, 'dist-web'), String(port)]);
  // The server prints its line from the listen callback, so the first output means that it already
  // accepts requests. No delay or retry is needed before the first test.
  const [line] = (await once(server.stdout!, 'data')) as [Buffer];
  expect(line.toString()).toContain(`127.0.0.1:${port}`);
});

afterAll(async () => {
  server.kill();
  // The folder is removed only after the process that serves from it has ended.
  await once(server, 'exit');
  rmSync(parent, { recursive: true, force: true });
});

describe('the static server of the web export', () => {
  it('serves the files of the export, and the app page for any other path', async () => {
    expect(await get('/app.js')).toEqual({ status: 200, body: 'the bundle' });
    // No such file exists in the export, so the server answers with index.html and status 200,
    // which lets the app handle the path itself.
    expect(await get('/news/some-article')).toEqual({ status: 200, body: 'the app' });
  });

  // All three paths leave the root once they are joined and normalized. The second ends in
  // dist-web-other, which begins with the root's name but not with the root plus a separator; the
  // third hides its dots as %2e, which the server decodes before it normalizes. Each must give
  // 404, not the fallback page.
  it.each(['/../outside.txt', '/../dist-web-other/secret.txt', '/%2e%2e/dist-web-other/secret.txt'])(
    'serves nothing outside the export for %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.body).not.toBe('not served');
      expect(answer.status).toBe(404);
    },
  );
});
