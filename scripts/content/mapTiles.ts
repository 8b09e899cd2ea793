/**
 * Map tiles for the local content server, as the companion site serves them
 * at /map/<background id>/<z>/<x>/<y>.webp: for each zoom z from 0 to the
 * background's maxZoom N the picture is scaled by 2^(z − N) and cut into
 * 256-pixel squares from its top-left corner. The picture is the town map of
 * scripts/art, drawn at the background's size; each tile is rendered from it
 * on first request and kept. The part of an edge tile beyond the picture
 * shows the map's ground colour.
 */
import sharp from 'sharp';

import { townMapSvg } from '../art/townMap';

export const TILE_SIZE = 256;
/** The map screen's ground, so that edge tiles melt into what surrounds the picture. */
const GROUND = '#e8e1d2';
const MAX_KEPT_TILES = 5000;

export type TileBackground = { id: string; width: number; height: number; maxZoom: number };
export type TileAddress = { id: string; z: number; x: number; y: number };

const TILE_PATH = /^\/map\/([^/]+)\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.webp$/;

/** The tile a request path names, or undefined for any other path. */
export function tileAddress(pathname: string): TileAddress | undefined {
  const match = TILE_PATH.exec(pathname);
  if (match === null) return undefined;
  let id: string;
  try {
    id = decodeURIComponent(match[1]!);
  } catch {
    return undefined;
  }
  return { id, z: Number(match[2]), x: Number(match[3]), y: Number(match[4]) };
}

/** Whether the pyramid of `background` holds the tile: z within 0…maxZoom, x and y inside the scaled picture. */
export function holdsTile({ width, height, maxZoom }: TileBackground, { z, x, y }: TileAddress): boolean {
  if (z > maxZoom) return false;
  const scale = 2 ** (z - maxZoom);
  return x < Math.ceil((width * scale) / TILE_SIZE) && y < Math.ceil((height * scale) / TILE_SIZE);
}

export type TileMaker = {
  /** The WebP tile, or undefined when the background's pyramid has no such tile. */
  tile(background: TileBackground, address: TileAddress): Promise<Buffer | undefined>;
};

export function createTileMaker(): TileMaker {
  const pictures = new Map<string, string>();
  const tiles = new Map<string, Promise<Buffer>>();

  function pictureOf({ id, width, height }: TileBackground): string {
    const key = `${id}\u0000${width}\u0000${height}`;
    let picture = pictures.get(key);
    if (picture === undefined) {
      picture = townMapSvg({ width, height });
      pictures.set(key, picture);
    }
    return picture;
  }

  function render(background: TileBackground, { z, x, y }: TileAddress): Promise<Buffer> {
    const span = TILE_SIZE * 2 ** (background.maxZoom - z);
    const left = x * span;
    const top = y * span;
    // The whole picture as a nested viewport, seen through a window on this tile's square.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="${left} ${top} ${span} ${span}">` +
      `<rect x="${left}" y="${top}" width="${span}" height="${span}" fill="${GROUND}"/>` +
      `${pictureOf(background)}</svg>`;
    return sharp(Buffer.from(svg), { limitInputPixels: false }).webp({ quality: 78 }).toBuffer();
  }

  return {
    tile(background, address) {
      if (!holdsTile(background, address)) return Promise.resolve(undefined);
      const key = `${background.id}/${background.width}x${background.height}@${background.maxZoom}/${address.z}/${address.x}/${address.y}`;
      let tile = tiles.get(key);
      if (tile === undefined) {
        if (tiles.size >= MAX_KEPT_TILES) tiles.clear();
        tile = render(background, address);
        tiles.set(key, tile);
        tile.catch(() => tiles.delete(key));
      }
      return tile;
    },
  };
}
