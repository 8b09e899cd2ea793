// A town map for the map tab's tiles: a harbour town on a bay, with a river,
// parks, a street grid with two boulevards, blocks of buildings and piers.
// Drawn as SVG in the picture's own pixels, so the tile server can render any
// square of it sharply at any zoom; a pure function of its size and seed.
// TypeScript rather than a module of the art script, so that the content
// server and its tests (which cannot load ES modules) can draw it.

/** noise.mjs's seeded generator (mulberry32), with the helpers the map uses. */
function rng(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Object.assign(next, {
    range: (low: number, high: number) => low + (high - low) * next(),
    int: (low: number, high: number) => Math.floor(low + (high - low + 1) * next()),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!,
    chance: (p: number) => next() < p,
  });
}

const INK = {
  land: '#efe6d3',
  district: ['#ede0c8', '#e9dcc9', '#f0e4cf', '#e7ddc6'],
  park: '#cddfae',
  parkEdge: '#b5cc93',
  water: '#93bfcf',
  shallow: '#b3d4de',
  coast: '#6f9fb3',
  street: '#fffaf0',
  streetEdge: '#d6c7ab',
  avenue: '#fff3d6',
  avenueEdge: '#cdb488',
  building: ['#dccab0', '#d5c1a5', '#e2d2ba', '#cfb99b'],
  buildingEdge: '#bba585',
  pier: '#c9b28e',
};

const round = (value: number) => Math.round(value * 10) / 10;

/** Where the sea begins going down a column (0..1 of the height): the coast with the bay cut into it. */
function coastAt(u: number): number {
  return 0.8 + 0.04 * Math.sin(u * 9) + 0.02 * Math.sin(u * 23) - 0.3 * Math.exp(-(((u - 0.36) / 0.13) ** 2));
}

/** The river's centre line, from the hills at the top down to the bay. */
function riverAt(v: number): number {
  return 0.66 - 0.3 * v + 0.05 * Math.sin(v * 7);
}

function isLand(u: number, v: number): boolean {
  if (v > coastAt(u) - 0.01) return false;
  if (u < 0.045 + 0.015 * Math.sin(v * 11)) return false;
  return Math.abs(u - riverAt(v)) > 0.022;
}

/** The town map of a `width` by `height` picture, as an SVG document. */
export function townMapSvg({ width, height, seed = 7 }: { width: number; height: number; seed?: number }): string {
  const random = rng(seed);
  const unit = Math.min(width, height);
  const X = (u: number) => round(u * width);
  const Y = (v: number) => round(v * height);
  const parts: string[] = [];

  parts.push(`<rect width="${width}" height="${height}" fill="${INK.land}"/>`);

  // Districts: large soft tints so that the town reads in parts when zoomed out.
  for (let index = 0; index < 9; index += 1) {
    const u = random.range(0.1, 0.9);
    const v = random.range(0.08, 0.6);
    parts.push(
      `<ellipse cx="${X(u)}" cy="${Y(v)}" rx="${round(unit * random.range(0.12, 0.22))}" ry="${round(unit * random.range(0.08, 0.16))}" fill="${INK.district[index % INK.district.length]}"/>`,
    );
  }

  // Streets: a grid of side streets, then avenues every fourth line, then two boulevards.
  const step = 0.028;
  const side = round(unit * 0.004);
  const avenue = round(unit * 0.009);
  const lines = (edge: string, fill: string, size: number, every: number) => {
    for (let k = 1, u = step; u < 1; u += step, k += 1) {
      if (every > 1 && k % every !== 0) continue;
      parts.push(`<path d="M${X(u)} 0V${height}" stroke="${edge}" stroke-width="${size * 1.6}"/>`);
      parts.push(`<path d="M${X(u)} 0V${height}" stroke="${fill}" stroke-width="${size}"/>`);
    }
    for (let k = 1, v = step * (width / height); v < 1; v += step * (width / height), k += 1) {
      if (every > 1 && k % every !== 0) continue;
      parts.push(`<path d="M0 ${Y(v)}H${width}" stroke="${edge}" stroke-width="${size * 1.6}"/>`);
      parts.push(`<path d="M0 ${Y(v)}H${width}" stroke="${fill}" stroke-width="${size}"/>`);
    }
  };
  lines(INK.streetEdge, INK.street, side, 1);

  // Buildings: a few per block, only on land.
  const blockW = step * width;
  const blockH = step * (width / height) * height;
  for (let bx = 0; bx * blockW < width; bx += 1) {
    for (let by = 0; by * blockH < height; by += 1) {
      const u = ((bx + 0.5) * blockW) / width;
      const v = ((by + 0.5) * blockH) / height;
      if (!isLand(u, v) || random.chance(0.12)) continue;
      const inset = side * 1.4;
      const left = bx * blockW + inset;
      const top = by * blockH + inset;
      const innerW = blockW - inset * 2;
      const innerH = blockH - inset * 2;
      const columns = random.int(1, 3);
      const rows = random.int(1, 2);
      for (let c = 0; c < columns; c += 1) {
        for (let r = 0; r < rows; r += 1) {
          if (random.chance(0.15)) continue;
          const w = innerW / columns;
          const h = innerH / rows;
          const gap = side * 0.5;
          parts.push(
            `<rect x="${round(left + c * w + gap)}" y="${round(top + r * h + gap)}" width="${round(w - gap * 2)}" height="${round(h - gap * 2)}" rx="${round(side * 0.4)}" fill="${random.pick(INK.building)}" stroke="${INK.buildingEdge}" stroke-width="${round(side * 0.25)}"/>`,
          );
        }
      }
    }
  }

  // Parks over the blocks they replace.
  for (let index = 0; index < 7; index += 1) {
    let u = random.range(0.12, 0.9);
    let v = random.range(0.08, 0.6);
    if (!isLand(u, v)) [u, v] = [0.8, 0.2 + index * 0.05];
    const w = random.range(0.04, 0.09) * width;
    const h = random.range(0.04, 0.08) * height;
    parts.push(
      `<rect x="${round(X(u) - w / 2)}" y="${round(Y(v) - h / 2)}" width="${round(w)}" height="${round(h)}" rx="${round(unit * 0.01)}" fill="${INK.park}" stroke="${INK.parkEdge}" stroke-width="${side}"/>`,
    );
    for (let tree = 0; tree < 14; tree += 1) {
      parts.push(
        `<circle cx="${round(X(u) + random.range(-0.4, 0.4) * w)}" cy="${round(Y(v) + random.range(-0.4, 0.4) * h)}" r="${round(unit * random.range(0.003, 0.006))}" fill="${INK.parkEdge}"/>`,
      );
    }
  }

  lines(INK.avenueEdge, INK.avenue, avenue, 4);
  parts.push(
    `<path d="M${X(0.05)} ${Y(0.05)}L${X(0.95)} ${Y(0.7)}M${X(0.15)} ${Y(0.75)}L${X(0.9)} ${Y(0.02)}" stroke="${INK.avenueEdge}" stroke-width="${avenue * 2.2}" fill="none"/>`,
    `<path d="M${X(0.05)} ${Y(0.05)}L${X(0.95)} ${Y(0.7)}M${X(0.15)} ${Y(0.75)}L${X(0.9)} ${Y(0.02)}" stroke="${INK.avenue}" stroke-width="${avenue * 1.4}" fill="none"/>`,
  );

  // The river, then the sea over everything, then the piers out into it.
  const river: string[] = [];
  for (let v = 0; v <= 0.75; v += 0.01) river.push(`${X(riverAt(v))} ${Y(v)}`);
  parts.push(
    `<path d="M${river.join('L')}" stroke="${INK.coast}" stroke-width="${round(unit * 0.05)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M${river.join('L')}" stroke="${INK.water}" stroke-width="${round(unit * 0.044)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  const coast: string[] = [];
  for (let u = 0; u <= 1.0001; u += 0.005) coast.push(`${X(u)} ${Y(coastAt(u))}`);
  const west: string[] = [];
  for (let v = 1; v >= -0.0001; v -= 0.01) west.push(`${X(0.045 + 0.015 * Math.sin(v * 11))} ${Y(v)}`);
  const sea = `M${coast.join('L')}L${width} ${height}L0 ${height}Z`;
  parts.push(
    `<path d="${sea}" fill="${INK.shallow}" stroke="${INK.coast}" stroke-width="${side * 2}"/>`,
    `<path d="M0 0L${west.reverse().join('L')}L0 ${height}Z" fill="${INK.shallow}" stroke="${INK.coast}" stroke-width="${side * 2}"/>`,
  );
  const deep = coast.map((point) => {
    const [px = 0, py = 0] = point.split(' ').map(Number);
    return `${px} ${round(py + height * 0.05)}`;
  });
  parts.push(`<path d="M${deep.join('L')}L${width} ${height}L0 ${height}Z" fill="${INK.water}"/>`);
  for (let index = 0; index < 6; index += 1) {
    const u = 0.26 + index * 0.04;
    const top = Y(coastAt(u)) - side * 2;
    parts.push(
      `<rect x="${round(X(u) - unit * 0.006)}" y="${top}" width="${round(unit * 0.012)}" height="${round(height * 0.06)}" fill="${INK.pier}" stroke="${INK.buildingEdge}" stroke-width="${side * 0.5}"/>`,
    );
  }

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}
