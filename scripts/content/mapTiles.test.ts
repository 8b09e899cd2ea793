/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { writeSampleSource } from './contentFolder';
import { startContentServer, type ContentServer } from './contentServer';
import { httpRequest } from './httpRequest';
import { createTileMaker, holdsTile, tileAddress } from './mapTiles';

/**
 * At level 5 the picture has its full size: 6000 / 256 rounds up to 24 columns and 4000 / 256 to
 * 16 rows, so the last tile there is x 23, y 15.
 */
const SAMPLE = { id: 'essai-grille', width: 6000, height: 4000, maxZoom: 5 };

// The id is decoded after the path is split, so an encoded slash stays inside it. A broken percent
// sequence must give undefined, not throw.
describe('tileAddress', () => {
  it.each([
    ['/map/essai-grille/5/23/15.webp', { id: 'essai-grille', z: 5, x: 23, y: 15 }],
    ['/map/a%20b%2Fc/0/0/0.webp', { id: 'a b/c', z: 0, x: 0, y: 0 }],
    ['/map/town/1/2.webp', undefined],
    ['/map/town/1/2/3.png', undefined],
    ['/map/town/-1/2/3.webp', undefined],
    ['/map/%E0%A4%A/1/2/3.webp', undefined],
    ['/site/manifest.json', undefined],
  ])('%s', (path, address) => {
    expect(tileAddress(path)).toEqual(address);
  });
});

// Each level down halves the picture. At level 3 it is 1500 by 1000 pixels, hence 6 columns and 4
// rows, with x 5, y 3 as the last tile; at level 0 it fits in one tile.
describe('holdsTile', () => {
  it.each([
    [{ z: 5, x: 23, y: 15 }, true],
    [{ z: 5, x: 24, y: 15 }, false],
    [{ z: 5, x: 23, y: 16 }, false],
    [{ z: 6, x: 0, y: 0 }, false],
    [{ z: 0, x: 0, y: 0 }, true],
    [{ z: 0, x: 1, y: 0 }, false],
    [{ z: 3, x: 5, y: 3 }, true],
    [{ z: 3, x: 6, y: 3 }, false],
  ])('the sample pyramid and %j: %s', (tile, held) => {
    expect(holdsTile(SAMPLE, { id: SAMPLE.id, ...tile })).toBe(held);
  });
});

describe('the tile maker', () => {
  it('renders a 256-pixel WebP tile once and keeps it', async () => {
    const maker = createTileMaker();
    const address = { id: SAMPLE.id, z: 2, x: 1, y: 0 };
    const tile = (await maker.tile(SAMPLE, address))!;
    expect(await sharp(tile).metadata()).toMatchObject({ format: 'webp', width: 256, height: 256 });
    // `toBe` compares identity: a second rendering would give equal bytes in another buffer and
    // fail here.
    expect(await maker.tile(SAMPLE, address)).toBe(tile);
    expect(await maker.tile(SAMPLE, { ...address, z: 6 })).toBeUndefined();
  });
});

describe('the content server’s tiles', () => {
  let folder: string;
  let server: ContentServer;

  // A new folder and server for each test, since one of them replaces the map file.
  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'map-tiles-test-'));
    writeSampleSource(folder);
    server = await startContentServer({ folder });
  });

  afterEach(async () => {
    await server.stop();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the sample’s and the full-size set’s tiles, and nothing outside their pyramids', async () => {
    const sample = await httpRequest(`${server.url}/map/essai-grille/0/0/0.webp`);
    expect(sample.status).toBe(200);
    expect(sample.headers['content-type']).toBe('image/webp');
    expect((await httpRequest(`${server.url}/map/marlin-bay/5/31/23.webp`)).status).toBe(200);
    // In turn: a column past the edge, a level above the top one, an unknown map and an incomplete
    // address.
    for (const path of ['/map/marlin-bay/5/32/0.webp', '/map/essai-grille/6/0/0.webp', '/map/elsewhere/0/0/0.webp', '/map/x.webp']) {
      expect((await httpRequest(server.url + path)).status).toBe(404);
    }
    expect((await httpRequest(`${server.url}/map/essai-grille/0/0/0.webp`, { method: 'POST', body: '' })).status).toBe(405);
    // Tiles are not content: the content road's request log leaves them out.
    expect(server.requests()).toEqual([]);
  });

  it('follows a map file written into the folder', async () => {
    // Asks the server for something first, so the new map file arrives while it is already in use.
    const map = JSON.parse((await httpRequest(`${server.siteUrl}manifest.json`)).body.toString()) as unknown;
    expect(map).toBeTruthy();
    // 512 by 256 pixels at top level 1 make two columns and one row: x 1 exists and x 2 does not.
    server.setFile(
      'site/map-points.json',
      JSON.stringify({ version: 1, background: { id: 'harbour', width: 512, height: 256, maxZoom: 1, fr: { credit: 'x' }, en: { credit: 'x' } }, categories: [], items: [] }),
    );
    expect((await httpRequest(`${server.url}/map/harbour/1/1/0.webp`)).status).toBe(200);
    expect((await httpRequest(`${server.url}/map/harbour/1/2/0.webp`)).status).toBe(404);
  });
});
