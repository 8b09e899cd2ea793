// Reusable scene pieces shared by the brand marks, tab heroes and press pictures.
import { bezier, clamp01, color, linear, mix, smoothstep } from './canvas.mjs';
import { fbm, rng } from './noise.mjs';

/** Brand palette (see the brief): names used throughout the scenes. */
export const P = {
  night: '#1d002e',
  indigo: '#2e2950',
  violet: '#53457c',
  plum: '#8a467c',
  rose: '#d97a9f',
  peach: '#ffc387',
  pink: '#ffb2c6',
  water: '#80abc0',
  ivory: '#fff9cb',
};

/** Vertical sky gradient over the whole frame. */
export function sky(c, stops, y0 = 0, y1 = c.h) {
  c.wash(linear(0, y0, 0, y1, stops));
}

/**
 * Synthwave sun: a disc with a vertical colour ramp and horizontal gaps that
 * thicken towards the bottom. Gap edges are anti-aliased analytically per row.
 */
export function stripedSun(c, cx, cy, r, stops, { gaps = 5, start = 0.05, gapMin = 0.025, gapMax = 0.09 } = {}) {
  const bands = [];
  for (let i = 0; i < gaps; i++) {
    const t = i / Math.max(1, gaps - 1);
    const g = (gapMin + (gapMax - gapMin) * t) * r;
    const y = cy + r * (start + (1 - start) * (i / gaps) ** 0.9);
    bands.push([y, y + g]);
  }
  const grad = linear(0, cy - r, 0, cy + r, stops);
  c.draw(
    (m) => m.circle(cx, cy, r),
    (x, y) => {
      let cut = 0;
      for (const [a, b] of bands) cut += Math.max(0, Math.min(y + 0.5, b) - Math.max(y - 0.5, a));
      const col = grad(x, y);
      return [col[0], col[1], col[2], col[3] * (1 - clamp01(cut))];
    },
  );
}

/** Scattered stars; a few bright ones get a soft halo. */
export function stars(c, seed, count, yMax, { tint = '#fff9cb', bright = 1, fade = true } = {}) {
  const r = rng(seed);
  for (let i = 0; i < count; i++) {
    const x = r() * c.w;
    const y = r() ** 1.3 * yMax;
    const size = r() ** 3 * 1.6 + 0.35;
    const a = (fade ? 1 - y / yMax : 1) * (0.35 + 0.65 * r()) * bright;
    c.draw((m) => m.circle(x, y, size), tint, { alpha: clamp01(a), blend: 'screen' });
    if (size > 1.4) c.glow(x, y, size * 6, color(tint, 0.5), 0.25 * a);
  }
}

/** Palm silhouette into a mask: curved tapering trunk plus arching, drooping fronds. */
export function palm(m, x, baseY, height, { lean = 0.15, seed = 1, fronds = 9, scale = height / 420 } = {}) {
  const r = rng(seed);
  const topX = x + lean * height;
  const topY = baseY - height;
  const trunk = bezier([[x, baseY], [x + lean * height * 0.15, baseY - height * 0.55], [topX, topY]], 40);
  m.line(trunk, (t) => (1 - t) * 12 * scale + 6 * scale);
  m.circle(topX, topY + 2 * scale, 8 * scale);
  for (let i = 0; i < fronds; i++) {
    const a = (i / fronds) * Math.PI * 2 + r.range(-0.25, 0.25);
    const spread = Math.abs(Math.cos(a)); // fronds pointing at the viewer look shorter
    const dir = Math.cos(a) >= 0 ? 1 : -1;
    const len = height * r.range(0.36, 0.5) * (0.55 + 0.45 * spread);
    const lift = r.range(0.05, 0.3) + (Math.sin(a) < 0 ? 0.15 : 0);
    const droop = r.range(0.15, 0.55);
    const spine = bezier(
      [
        [topX, topY],
        [topX + dir * len * (0.2 + 0.35 * spread), topY - len * lift],
        [topX + dir * len * (0.35 + 0.6 * spread), topY + len * droop],
      ],
      22,
    );
    frond(m, spine, len * 0.2, r, scale);
  }
}

/** A leaf along a spine: blades hang from both sides, shortening towards the tip. */
function frond(m, spine, width, r, scale) {
  m.line(spine, (t) => (4 * (1 - t) + 1.2) * Math.min(1, scale));
  const n = spine.length;
  for (let i = 1; i < n - 2; i += 1) {
    const [ax, ay] = spine[i];
    const [bx, by] = spine[i + 2];
    const dx = bx - ax;
    const dy = by - ay;
    const l = Math.hypot(dx, dy) || 1;
    const t = i / n;
    const len = width * (0.35 + 0.65 * Math.sin(Math.PI * Math.min(1, 0.15 + t))) * r.range(0.8, 1.15);
    for (const side of [-1, 1]) {
      // Gravity pulls blade tips down; they also sweep back along the spine.
      let ux = (-dy / l) * side * 0.8 + (dx / l) * 0.55;
      let uy = (dx / l) * side * 0.8 + (dy / l) * 0.55 + 0.75;
      const ul = Math.hypot(ux, uy) || 1;
      ux /= ul;
      uy /= ul;
      m.poly([[ax, ay], [bx, by], [ax + ux * len, ay + uy * len]]);
    }
  }
}

/** Row of building blocks; returns their rectangles so windows can be lit later. */
export function skyline(m, seed, { x0 = 0, x1, baseY, minH, maxH, minW = 30, maxW = 90, gap = 0, tall = 0.15 }) {
  const r = rng(seed);
  const blocks = [];
  let x = x0 - r() * maxW;
  while (x < x1) {
    const w = r.range(minW, maxW);
    // Taller towards the middle of the run: a downtown cluster.
    const mid = Math.sin(clamp01((x - x0) / (x1 - x0)) * Math.PI);
    let h = r.range(minH, maxH) * (0.55 + 0.45 * mid);
    if (r.chance(tall)) h *= r.range(1.3, 1.7);
    const top = baseY - h;
    const b = { x, y: top, w, h };
    m.rect(x, top, w, h + 2);
    // Occasional roof details so the silhouette isn't a bar chart.
    const kind = r();
    if (kind < 0.18) m.poly([[x + w * 0.2, top], [x + w * 0.5, top - h * 0.12], [x + w * 0.8, top]]);
    else if (kind < 0.36) m.rect(x + w * 0.3, top - h * 0.08, w * 0.4, h * 0.08 + 1);
    else if (kind < 0.46) m.rect(x + w * 0.48, top - h * 0.25, 2.5, h * 0.25 + 1);
    else if (kind < 0.56) m.rect(x + w * 0.1, top - 10, w * 0.25, 11);
    blocks.push(b);
    x += w + gap + (r.chance(0.2) ? r.range(2, 14) : 0);
  }
  return blocks;
}

/** Lit windows on building blocks: a sparse, warm grid. */
export function windows(c, blocks, seed, { tint = '#ffc387', density = 0.35, alpha = 0.8, cell = 9, size = 3.5 } = {}) {
  const r = rng(seed);
  c.draw((m) => {
    for (const b of blocks) {
      const cols = Math.floor((b.w - 6) / cell);
      const rows = Math.floor((b.h - 8) / (cell * 1.3));
      const off = (b.w - cols * cell) / 2;
      const lit = density * r.range(0.4, 1.4);
      for (let i = 0; i < cols; i++) {
        for (let j = 0; j < rows; j++) {
          if (!r.chance(lit)) continue;
          m.rect(b.x + off + i * cell + (cell - size) / 2, b.y + 8 + j * cell * 1.3, size, size * 1.25);
        }
      }
    }
  }, tint, { alpha });
}

/** Mountain / hill ridge polygon from 1D fractal noise. */
export function ridge(m, noise, { x0 = 0, x1, baseY, amp, freq = 0.004, floorY, step = 4, seed = 0, sharp = false }) {
  const pts = [];
  for (let x = x0 - step; x <= x1 + step; x += step) {
    let n = fbm(noise, x * freq + seed * 13.1, seed * 7.7, 5);
    if (sharp) n = 1 - Math.abs(n) * 2;
    pts.push([x, baseY - n * amp]);
  }
  pts.push([x1 + step, floorY], [x0 - step, floorY]);
  m.poly(pts);
  return pts;
}

/** Shimmering reflection of a light source on water: jittered horizontal dashes. */
export function reflection(c, seed, { cx, y0, y1, width, tint, alpha = 0.7, taper = 0.5, dash = 3 }) {
  const r = rng(seed);
  for (let y = y0; y < y1; y += dash * r.range(0.9, 1.8)) {
    const t = (y - y0) / (y1 - y0);
    const h = dash * r.range(0.3, 0.7) * (0.6 + t);
    // Each row breaks into a few dashes with their own brightness, like ripples.
    const rowW = width * (1 - taper * t);
    let x = cx - rowW / 2 + r.range(-0.15, 0.15) * rowW;
    while (x < cx + rowW / 2) {
      const w = rowW * r.range(0.06, 0.35);
      if (r.chance(0.7)) {
        const edge = 1 - Math.abs(x + w / 2 - cx) / (rowW / 2 + 1);
        const a = alpha * r.range(0.35, 1) * Math.max(0, edge) ** 0.6 * (1 - 0.6 * t);
        c.draw((m) => m.roundRect(x, y, w, h, h / 2), tint, { alpha: a });
      }
      x += w + rowW * r.range(0.01, 0.08);
    }
  }
}

/** Darken the lower part of a frame so overlaid light text stays readable. */
export function shadeBottom(c, from, tint = '#0d0016', amount = 0.85) {
  const col = color(tint);
  c.map((x, y, p) => {
    const t = smoothstep(from, c.h, y) * amount;
    return [p[0] + (col[0] - p[0]) * t, p[1] + (col[1] - p[1]) * t, p[2] + (col[2] - p[2]) * t];
  });
}

/** Drifting cloud bands: fbm thresholded, tinted by height. */
export function clouds(c, noise, { y0, y1, tint, alpha = 0.5, scale = 0.004, stretch = 4, cover = 0.1, seed = 0 }) {
  const col = color(tint);
  c.map((x, y, p) => {
    if (y < y0 || y > y1) return p;
    const band = Math.sin(((y - y0) / (y1 - y0)) * Math.PI);
    const n = fbm(noise, (x * scale) / stretch + seed, y * scale + seed * 3.3, 5);
    const a = smoothstep(cover, cover + 0.25, n) * band * alpha;
    return [p[0] + (col[0] - p[0]) * a, p[1] + (col[1] - p[1]) * a, p[2] + (col[2] - p[2]) * a];
  });
}

export { mix };

/**
 * Side view of a low coupe, nose on the left (or right when flipped). Draws straight
 * onto the canvas: body paint, dark glass, tyres with light rims.
 */
export function carSide(c, x, groundY, len, { body = '#2f6f7a', glass = '#10141c', tyre = '#0b0b10', rim = '#9aa3ad', flip = false } = {}) {
  const T = ([u, v]) => [flip ? x + (1 - u) * len : x + u * len, groundY + v * len];
  const shell = [
    [0.0, -0.11], [0.01, -0.19], [0.06, -0.225], [0.27, -0.255], [0.38, -0.345], [0.46, -0.375], [0.61, -0.375],
    [0.72, -0.33], [0.84, -0.295], [0.96, -0.27], [1.0, -0.22], [1.0, -0.12], [0.97, -0.07], [0.03, -0.07],
  ].map(T);
  const win = [[0.31, -0.262], [0.405, -0.345], [0.6, -0.345], [0.705, -0.29], [0.69, -0.262]].map(T);
  // Lit from above: lighter roofline, darker sills.
  const top = groundY - 0.375 * len;
  c.draw((m) => m.poly(shell), linear(0, top, 0, groundY, [[0, mix(body, '#ffffff', 0.35)], [0.45, color(body)], [1, mix(body, '#000000', 0.45)]]));
  c.draw((m) => m.poly(win), glass);
  // Pillar splitting the side windows.
  c.draw((m) => m.poly([[0.545, -0.35], [0.565, -0.35], [0.555, -0.262], [0.535, -0.262]].map(T)), mix(body, '#ffffff', 0.15));
  // Shoulder crease catches the light.
  c.draw((m) => m.line([[0.05, -0.2], [0.5, -0.235], [0.97, -0.23]].map(T), Math.max(1, len * 0.006)), '#ffffff', { alpha: 0.25 });
  for (const u of [0.18, 0.8]) {
    const [wx, wy] = T([u, -0.085]);
    c.draw((m) => m.circle(wx, wy, len * 0.1), '#05050a');
    c.draw((m) => m.circle(wx, wy, len * 0.085), tyre);
    c.draw((m) => m.circle(wx, wy, len * 0.05), rim);
    c.draw((m) => m.circle(wx, wy, len * 0.018), tyre);
  }
}
