/**
 * The local content server: serves a content folder (see contentFolder.ts) the
 * way the companion site's content source and the translation source do, for
 * the web build, browser tests, benchmarks and the snapshot tool.
 *
 *   GET /site/manifest.json             the site source's manifest
 *   GET /site/files/<name>.<hash>.json  one version of a site file
 *   GET /robot/<locale>/manifest.json   a translated locale's manifest (404 without its folder)
 *   GET /robot/<locale>/files/...       one version of an overlay file
 *   GET /map/<id>/<z>/<x>/<y>.webp      a map tile (mapTiles.ts) of the served map file's
 *                                       background, the sample set's or the full-size set's
 *
 * So the app is built with SITE_CONTENT_URL=<server>/site/ and
 * ROBOT_CONTENT_URL=<server>/robot/. A manifest is worked out from the folder
 * on every request, so files written into the folder are served at once; every
 * version a manifest has listed stays downloadable, as on a real server whose
 * files are named by hash. It listens on 127.0.0.1 only.
 *
 * Tests steer it through the admin endpoints (or the same methods of the
 * handle that `startContentServer` gives):
 *
 *   GET    /__admin/health             {"ok": true}
 *   POST   /__admin/faults             {"target", "fault", "times"?}: answer `target` badly
 *   DELETE /__admin/faults             every request answered normally again
 *   PUT    /__admin/files/<file key>   the body becomes the file ("site/briefs.json")
 *   DELETE /__admin/files/<file key>   the file is removed
 *   GET    /__admin/requests           the content requests served so far, as "GET /site/manifest.json"
 *   DELETE /__admin/requests           forget them
 *   POST   /__admin/reset              the folder as it was at start, no fault, no request
 *
 * A fault target names a manifest ("/site/manifest.json", "/robot/de/manifest.json")
 * or a file by its source and name ("/site/briefs.json", "/robot/de/briefs.de.json"),
 * whatever its hash; an exact request path works too. Faults:
 * {"kind": "status", "status": 500}, {"kind": "not-json"} (a page of HTML),
 * {"kind": "truncated"} (half the body, then the connection drops) and
 * {"kind": "hang"} (no answer until the server stops). With "times" the
 * fault answers that many requests, then goes away. The admin endpoints are
 * for test processes, not pages: they send no CORS headers, take POST orders
 * only as application/json and answer only to a loopback host name.
 *
 * Command line: npx tsx scripts/content/contentServer.ts [--folder DIR] [--port N]
 * (or CONTENT_FOLDER, CONTENT_PORT; port 8090). Without a folder it serves a
 * temporary copy of the sample set as the site source, with no translations.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { splitFileKey } from '@/content/files/fileKey';

import {
  contentHash,
  readContentFolder,
  readSource,
  removeContentFile,
  replaceContentFolder,
  versionPath,
  writeContentFile,
  SAMPLE_FOLDER,
  writeSampleSource,
} from './contentFolder';
import { isContentSource } from './contentKeys';
import { buildContentSet } from './generateContentSet';
import { createTileMaker, tileAddress, type TileBackground } from './mapTiles';

export const DEFAULT_CONTENT_PORT = 8090;
const HOST = '127.0.0.1';
const ADMIN_PREFIX = '/__admin/';
const MAX_ADMIN_BODY_BYTES = 64 * 1024 * 1024;
/** What a captive portal or a broken proxy answers in place of JSON. */
const NOT_JSON_BODY = '<!doctype html><title>Service unavailable</title><h1>Back soon</h1>\n';

export type ContentFault =
  | { kind: 'status'; status: number }
  | { kind: 'not-json' }
  | { kind: 'truncated' }
  | { kind: 'hang' };

export type ContentServerOptions = {
  /** The content folder to serve; it is read afresh on every request. */
  folder: string;
  /** 0 (the default) takes a free port. */
  port?: number;
};

export type ContentServer = {
  /** http://127.0.0.1:<port>, without a final slash. */
  url: string;
  port: number;
  folder: string;
  /** The base address of the site source, for SITE_CONTENT_URL. */
  siteUrl: string;
  /** The base address of the translation source, for ROBOT_CONTENT_URL. */
  robotUrl: string;
  /** The node server underneath, for tests that wait on its events. */
  httpServer: Server;
  setFile(key: string, text: string): void;
  removeFile(key: string): void;
  setFault(target: string, fault: ContentFault, times?: number): void;
  clearFaults(): void;
  /** The content requests served so far, oldest first, as "GET /site/manifest.json". */
  requests(): string[];
  clearRequests(): void;
  /** The folder as it was at start, no fault and no request on record. */
  reset(): void;
  stop(): Promise<void>;
};

type Route = {
  source: string;
  /** "/site/" or "/robot/<locale>/". */
  base: string;
  /** "manifest.json" or "files/<name>.<hash>.json". */
  rest: string;
};

type Version = { name: string; bytes: Buffer };
type FaultRule = { fault: ContentFault; remaining: number };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const MAP_FILE = 'map-points.json';

function backgroundIn(file: unknown): TileBackground | undefined {
  const background = (file as { background?: Partial<TileBackground> } | null)?.background;
  if (typeof background !== 'object' || background === null) return undefined;
  const { id, width, height, maxZoom } = background;
  if (typeof id !== 'string' || typeof width !== 'number' || typeof height !== 'number' || typeof maxZoom !== 'number') {
    return undefined;
  }
  if (!(width > 0 && height > 0 && Number.isInteger(maxZoom) && maxZoom >= 0 && maxZoom <= 8)) return undefined;
  return { id, width, height, maxZoom };
}

function parsedOrNull(bytes: Buffer | undefined): unknown {
  try {
    return bytes === undefined ? null : (JSON.parse(bytes.toString('utf8')) as unknown);
  } catch {
    return null;
  }
}

/** The sample set's and the full-size set's backgrounds, worked out once. */
let knownBackgrounds: TileBackground[] | undefined;
function builtInBackgrounds(): TileBackground[] {
  knownBackgrounds ??= [
    backgroundIn(parsedOrNull(readFileSync(join(SAMPLE_FOLDER, MAP_FILE)))),
    backgroundIn(buildContentSet()[`site/${MAP_FILE}`]),
  ].filter((background) => background !== undefined);
  return knownBackgrounds;
}
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function routeOf(pathname: string): Route | undefined {
  const site = /^\/site\/(.+)$/.exec(pathname);
  if (site) return { source: 'site', base: '/site/', rest: site[1]! };
  const robot = /^\/robot\/([a-z]{2})\/(.+)$/.exec(pathname);
  if (robot && isContentSource(robot[1]!)) return { source: robot[1]!, base: `/robot/${robot[1]}/`, rest: robot[2]! };
  return undefined;
}

/** A fault target with its leading slash, so "site/briefs.json" and "/site/briefs.json" are one. */
function normalTarget(target: string): string {
  return target.startsWith('/') ? target : `/${target}`;
}

export function isContentFault(value: unknown): value is ContentFault {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, status } = value as { kind?: unknown; status?: unknown };
  if (kind === 'status') return typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 599;
  return kind === 'not-json' || kind === 'truncated' || kind === 'hang';
}

function send(response: ServerResponse, status: number, body: string | Buffer, headers: Record<string, string> = {}) {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(body);
}

/**
 * Admin answers carry no CORS headers, and admin orders must be JSON, so no web
 * page (whose cross-site requests would need a preflight) can steer the server;
 * the loopback host name check keeps DNS rebinding out.
 */
function answerAdmin(response: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  response.end(body);
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_ADMIN_BODY_BYTES) {
        fail(new Error('The body is too large'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => done(Buffer.concat(chunks)));
    request.on('error', fail);
  });
}

export async function startContentServer({ folder, port = 0 }: ContentServerOptions): Promise<ContentServer> {
  const root = resolve(folder);
  const initialFiles = readContentFolder(root);
  /** Every version that a manifest has listed, by its request path. */
  const versions = new Map<string, Version>();
  const faults = new Map<string, FaultRule>();
  const hanging = new Set<ServerResponse>();
  let requestLog: string[] = [];

  function manifestOf(route: Route): Buffer | undefined {
    const files = readSource(root, route.source);
    if (files === undefined) return undefined;
    const entries: Record<string, { path: string; hash: string; size: number }> = {};
    for (const [name, bytes] of files) {
      const hash = contentHash(bytes);
      const path = versionPath(name, hash);
      versions.set(route.base + path, { name, bytes });
      entries[name] = { path, hash, size: bytes.length };
    }
    const manifest = { version: 1, generatedAt: new Date().toISOString(), files: entries };
    return Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`);
  }

  function versionOf(route: Route, pathname: string): Version | undefined {
    // A version not listed yet (a file written since the last manifest) is found by listing again.
    if (!versions.has(pathname)) manifestOf(route);
    return versions.get(pathname);
  }

  function takeFault(targets: readonly string[]): ContentFault | undefined {
    for (const target of targets) {
      const rule = faults.get(target);
      if (rule === undefined) continue;
      rule.remaining -= 1;
      if (rule.remaining <= 0) faults.delete(target);
      return rule.fault;
    }
    return undefined;
  }

  /** Answers with `fault` in place of `body`; a body cut short needs a body, else it is a 404. */
  function answerWithFault(response: ServerResponse, fault: ContentFault, body: Buffer | undefined): void {
    switch (fault.kind) {
      case 'status':
        send(response, fault.status, `Status ${fault.status} on request\n`, { 'Cache-Control': 'no-store' });
        return;
      case 'not-json':
        send(response, 200, NOT_JSON_BODY, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
        return;
      case 'hang':
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
        return;
      case 'truncated': {
        if (body === undefined) {
          send(response, 404, 'Not found\n');
          return;
        }
        response.writeHead(200, {
          ...CORS_HEADERS,
          'Content-Type': JSON_TYPE,
          'Content-Length': String(body.length),
          'Cache-Control': 'no-store',
        });
        // The promised length never arrives: the client sees the body end early.
        response.write(body.subarray(0, Math.floor(body.length / 2)), () => response.destroy());
        return;
      }
    }
  }

  const tileMaker = createTileMaker();

  /** The served map file's background first, so that a folder's own map wins over a built-in one of the same id. */
  function backgroundNamed(id: string): TileBackground | undefined {
    const served = backgroundIn(parsedOrNull(readSource(root, 'site')?.get(MAP_FILE)));
    return [...(served === undefined ? [] : [served]), ...builtInBackgrounds()].find((background) => background.id === id);
  }

  function serveTile(request: IncomingMessage, response: ServerResponse, pathname: string): void {
    if (request.method !== 'GET') {
      send(response, 405, 'Only GET is served here\n', { Allow: 'GET, OPTIONS' });
      return;
    }
    const address = tileAddress(pathname);
    const background = address === undefined ? undefined : backgroundNamed(address.id);
    if (address === undefined || background === undefined) {
      send(response, 404, 'No such tile\n');
      return;
    }
    tileMaker.tile(background, address).then(
      (tile) => {
        if (tile === undefined) send(response, 404, 'No such tile\n');
        else send(response, 200, tile, { 'Content-Type': 'image/webp', 'Cache-Control': 'public, max-age=86400' });
      },
      (error: unknown) => send(response, 500, `${String(error)}\n`),
    );
  }

  function serveContent(request: IncomingMessage, response: ServerResponse, pathname: string): void {
    const route = routeOf(pathname);
    if (request.method !== 'GET') {
      send(response, 405, 'Only GET is served here\n', { Allow: 'GET, OPTIONS' });
      return;
    }
    requestLog.push(`GET ${pathname}`);
    if (route === undefined) {
      send(response, 404, 'Not found\n');
      return;
    }
    if (route.rest === 'manifest.json') {
      const fault = takeFault([pathname]);
      const manifest = manifestOf(route);
      if (fault !== undefined) {
        answerWithFault(response, fault, manifest);
      } else if (manifest === undefined) {
        send(response, 404, 'No such source\n');
      } else {
        send(response, 200, manifest, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
      }
      return;
    }
    const version = route.rest.startsWith('files/') ? versionOf(route, pathname) : undefined;
    const fault = takeFault(version === undefined ? [pathname] : [route.base + version.name, pathname]);
    if (fault !== undefined) {
      answerWithFault(response, fault, version?.bytes);
    } else if (version === undefined) {
      send(response, 404, 'Not found\n');
    } else {
      send(response, 200, version.bytes, { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-cache' });
    }
  }

  const handle: Omit<ContentServer, 'url' | 'port' | 'siteUrl' | 'robotUrl' | 'httpServer'> = {
    folder: root,
    setFile: (key, text) => writeContentFile(root, key, text),
    removeFile: (key) => removeContentFile(root, key),
    setFault: (target, fault, times = Number.POSITIVE_INFINITY) => {
      if (!isContentFault(fault)) throw new Error(`Not a content fault: ${JSON.stringify(fault)}`);
      faults.set(normalTarget(target), { fault, remaining: times });
    },
    clearFaults: () => faults.clear(),
    requests: () => [...requestLog],
    clearRequests: () => {
      requestLog = [];
    },
    reset: () => {
      replaceContentFolder(root, initialFiles);
      faults.clear();
      requestLog = [];
    },
    stop: () =>
      new Promise<void>((done) => {
        for (const response of hanging) response.destroy();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };

  async function serveAdmin(request: IncomingMessage, response: ServerResponse, pathname: string): Promise<void> {
    const action = `${request.method} ${pathname.slice(ADMIN_PREFIX.length - 1)}`;
    const ok = () => answerAdmin(response, 204, '');
    if (request.method === 'POST' && !/^application\/json\b/.test(request.headers['content-type'] ?? '')) {
      answerAdmin(response, 415, 'Send admin orders as application/json\n');
      return;
    }
    if (action === 'GET /health') {
      answerAdmin(response, 200, '{"ok":true}\n', { 'Content-Type': JSON_TYPE });
    } else if (action === 'GET /requests') {
      answerAdmin(response, 200, `${JSON.stringify(handle.requests())}\n`, { 'Content-Type': JSON_TYPE });
    } else if (action === 'DELETE /requests') {
      handle.clearRequests();
      ok();
    } else if (action === 'POST /faults') {
      const body = JSON.parse((await readBody(request)).toString('utf8')) as { target?: unknown; fault?: unknown; times?: unknown };
      const times = body.times ?? Number.POSITIVE_INFINITY;
      if (typeof body.target !== 'string' || !isContentFault(body.fault) || typeof times !== 'number' || times < 1) {
        answerAdmin(response, 400, 'Expected {"target": text, "fault": {"kind": …}, "times"?: number ≥ 1}\n');
        return;
      }
      handle.setFault(body.target, body.fault, times);
      ok();
    } else if (action === 'DELETE /faults') {
      handle.clearFaults();
      ok();
    } else if (action === 'POST /reset') {
      handle.reset();
      ok();
    } else if (/^(PUT|DELETE) \/files\//.test(action)) {
      const key = decodeURIComponent(pathname.slice(`${ADMIN_PREFIX}files/`.length));
      if (splitFileKey(key) === undefined) {
        answerAdmin(response, 400, 'Expected a file key such as site/briefs.json or de/briefs.de.json\n');
        return;
      }
      if (request.method === 'PUT') handle.setFile(key, (await readBody(request)).toString('utf8'));
      else handle.removeFile(key);
      ok();
    } else {
      answerAdmin(response, 404, 'No such admin action\n');
    }
  }

  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (pathname.startsWith(ADMIN_PREFIX)) {
      if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
        answerAdmin(response, 403, 'The admin endpoints answer only to a loopback host name\n');
        return;
      }
      serveAdmin(request, response, pathname).catch((error: unknown) => {
        if (!response.headersSent) answerAdmin(response, 400, `${String(error)}\n`);
      });
    } else if (request.method === 'OPTIONS') {
      send(response, 204, '');
    } else if (pathname.startsWith('/map/')) {
      // Tiles are not content requests: the request log stays as the content road's tests expect it.
      serveTile(request, response, pathname);
    } else {
      serveContent(request, response, pathname);
    }
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, () => {
      server.off('error', fail);
      done();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${actualPort}`;
  return {
    ...handle,
    url,
    port: actualPort,
    siteUrl: `${url}/site/`,
    robotUrl: `${url}/robot/`,
    httpServer: server,
  };
}

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('--port') ?? process.env.CONTENT_PORT ?? DEFAULT_CONTENT_PORT);
  const givenFolder = argument('--folder') ?? process.env.CONTENT_FOLDER;
  const folder = givenFolder ?? mkdtempSync(join(tmpdir(), 'sunreach-content-'));
  if (givenFolder === undefined) writeSampleSource(folder);
  const server = await startContentServer({ folder, port });
  console.log(`Serving ${givenFolder ?? 'the sample set'} on ${server.url}`);
  console.log(`  SITE_CONTENT_URL=${server.siteUrl}`);
  console.log(`  ROBOT_CONTENT_URL=${server.robotUrl}`);
  const stop = () => {
    void server.stop().then(() => {
      if (givenFolder === undefined) rmSync(folder, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
