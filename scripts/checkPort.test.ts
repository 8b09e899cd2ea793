/** @jest-environment node */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'checkPort.mjs');

/** Runs the check with this PORT (none: unset) and gives its exit code and what it wrote. */
async function check(port: string | undefined): Promise<{ code: number | null; stderr: string }> {
  // A copy, so that deleting or setting PORT leaves the test process's own environment alone.
  const env = { ...process.env };
  if (port === undefined) delete env.PORT;
  else env.PORT = port;
  // No port argument is passed, since the script would prefer it to PORT.
  const child = spawn(process.execPath, [SCRIPT], { env });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, stderr };
}

/**
 * Port 0 has the system pick a free port, which portOf then reads back.
 */
async function listen(port = 0): Promise<Server> {
  const server = createServer().listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

describe('checkPort', () => {
  it('passes quietly on a free port', async () => {
    const probe = await listen();
    const free = portOf(probe);
    probe.close();
    // The port counts as free only once the listener has closed; checking earlier could find it
    // still held.
    await once(probe, 'close');
    expect(await check(String(free))).toEqual({ code: 0, stderr: '' });
  });

  it('says plainly that a taken port is taken, with another to try', async () => {
    const taken = await listen();
    try {
      const port = portOf(taken);
      const { code, stderr } = await check(String(port));
      expect(code).toBe(1);
      expect(stderr).toContain(`Port ${port} on 127.0.0.1 is already taken`);
      expect(stderr).toContain(`PORT=${port + 1} npm run web`);
      // Neither the raw error code nor stack trace lines may reach the user.
      expect(stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
    } finally {
      taken.close();
    }
  });

  // 'http' and '80.5' fail the digits-only pattern, while '0' and '70000' pass it and fail the
  // range. 80.5 lies within the range, so only the pattern refuses it.
  it.each(['http', '0', '70000', '80.5'])('refuses PORT=%p', async (port) => {
    const { code, stderr } = await check(port);
    expect(code).toBe(1);
    expect(stderr).toContain('PORT must be a port number from 1 to 65535');
  });
});
