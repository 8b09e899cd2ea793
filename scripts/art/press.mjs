// Sample press pictures (1200x675, 16:9) for the bundled news articles. Each is a
// distinct corner of Marlin Bay with its own palette, not only the brand colours.
import { Canvas, bezier, clamp01, lerp, linear, mix, roundRectPts, smoothstep, spline, starPts } from './canvas.mjs';
import { carSide, clouds, palm, reflection, ridge, shadeBottom, skyline, sky, stars, stripedSun, windows } from './motifs.mjs';
import { fbm, perlin, rng } from './noise.mjs';

const W = 1200;
const H = 675;

/** Golden-hour skyline across the bay, sailboats and gulls. */
function marlinBaySkyline(path) {
  const c = new Canvas(W, H);
  const hz = 440;
  const n = perlin(61);
  sky(c, [[0, '#2c5f8e'], [0.45, '#76adc9'], [0.8, '#f1d2aa'], [1, '#ffc387']], 0, hz);
  clouds(c, n, { y0: 30, y1: 320, tint: '#fff3e2', alpha: 0.6, scale: 0.004, stretch: 5, cover: 0.08, seed: 1 });
  c.glow(950, 370, 650, '#ffd9a0', 0.55, 2.2, 0.55);
  c.draw((m) => m.circle(950, 372, 44), '#fff7dc');
  c.glow(950, 372, 150, '#fff1c0', 0.6);

  c.draw((m) => ridge(m, n, { x1: W, baseY: hz - 25, amp: 70, freq: 0.003, floorY: hz + 2, seed: 2 }), '#9db3c4');
  const far = [];
  c.draw((m) => far.push(...skyline(m, 62, { x0: 80, x1: 820, baseY: hz, minH: 50, maxH: 150, minW: 26, maxW: 60 })), '#7f97b3');
  const near = [];
  c.draw((m) => near.push(...skyline(m, 63, { x0: 200, x1: 760, baseY: hz + 2, minH: 40, maxH: 250, minW: 34, maxW: 78, tall: 0.3 })), '#48607f');
  // The low sun is on the right: light the right-hand face of every tower.
  c.draw((m) => {
    for (const b of near) m.rect(b.x + b.w * 0.85, b.y, b.w * 0.15, b.h);
  }, '#f4c99a', { alpha: 0.3 });
  windows(c, near, 64, { tint: '#d9eef5', density: 0.45, alpha: 0.35, cell: 10, size: 4 });

  c.draw((m) => m.rect(0, hz, W, H), linear(0, hz, 0, H, [[0, '#5f97ad'], [0.3, '#2f6f8e'], [1, '#173a55']]));
  // Waterfront quay under the towers.
  c.draw((m) => m.rect(150, hz - 3, 700, 9), '#2c4058');
  reflection(c, 65, { cx: 950, y0: hz + 3, y1: H, width: 260, tint: '#fff1c8', alpha: 0.8, taper: -0.6, dash: 4 });
  reflection(c, 66, { cx: 480, y0: hz + 3, y1: 540, width: 460, tint: '#9bb5c9', alpha: 0.35, taper: 0.3, dash: 3 });

  // Sailboats: hull plus two sails, lit from the right.
  const r = rng(67);
  for (const [x, y, s] of [[420, 480, 1], [640, 466, 0.7], [270, 505, 1.25], [790, 470, 0.55]]) {
    c.draw((m) => m.poly([[x - 34 * s, y], [x + 40 * s, y], [x + 30 * s, y + 9 * s], [x - 26 * s, y + 9 * s]]), '#1d3146');
    c.draw((m) => m.poly([[x + 2 * s, y - 4 * s], [x + 2 * s, y - 92 * s], [x + 38 * s, y - 4 * s]]), '#fbf3e4');
    c.draw((m) => m.poly([[x - 3 * s, y - 10 * s], [x - 3 * s, y - 80 * s], [x - 30 * s, y - 10 * s]]), '#d8dde2');
    c.draw((m) => m.rect(x - 1 * s, y - 96 * s, 2.5 * s, 96 * s), '#1d3146');
    c.draw((m) => m.rect(x - 30 * s, y + 10 * s, 70 * s, 2), '#ffffff', { alpha: 0.25 + r() * 0.2 });
  }
  // Gulls: two arcs each.
  for (const [x, y, s] of [[520, 150, 1.2], [580, 175, 0.9], [640, 140, 0.7], [420, 210, 0.8]]) {
    c.draw((m) => m.line([...bezier([[x - 16 * s, y], [x - 8 * s, y - 9 * s], [x, y]], 8), ...bezier([[x, y], [x + 8 * s, y - 9 * s], [x + 16 * s, y]], 8)], 2.4 * s), '#2c3e55');
  }
  // Boardwalk railing and a palm in the foreground.
  c.draw((m) => {
    m.rect(0, 610, W, 6);
    m.rect(0, 640, W, 4);
    for (let x = 20; x < W; x += 90) m.rect(x, 605, 6, 70);
    m.rect(0, 660, W, 15);
    palm(m, 90, 675, 500, { lean: 0.1, seed: 8, fronds: 10 });
  }, '#142436');
  shadeBottom(c, 520, '#0b1a28', 0.35);
  c.vignette(0.3);
  return c.save(path, { seed: 201 });
}

/** Dusk at the container harbor: gantry cranes, stacked boxes, fishing boats. */
function harborAtDusk(path) {
  const c = new Canvas(W, H);
  const hz = 430;
  const n = perlin(71);
  sky(c, [[0, '#1b2747'], [0.4, '#5a3a6b'], [0.75, '#d9705a'], [1, '#ffb36b']], 0, hz);
  clouds(c, n, { y0: 60, y1: 330, tint: '#f2a07a', alpha: 0.45, scale: 0.005, stretch: 7, cover: 0.1, seed: 3 });
  c.glow(300, hz - 10, 500, '#ffb870', 0.5, 2.3, 0.5);
  c.draw((m) => m.circle(300, hz - 10, 52), linear(0, hz - 62, 0, hz, [[0, '#fff0c8'], [1, '#ffb36b']]));
  c.draw((m) => ridge(m, n, { x1: W, baseY: hz - 12, amp: 30, freq: 0.006, floorY: hz + 2, seed: 4 }), '#4a2f4e');

  const ink = '#171225';
  // Container stacks on the quay, back-lit so their colours are muted.
  const r = rng(72);
  c.draw((m) => m.rect(0, hz - 4, W, 34), ink);
  for (let x = 470; x < W; x += 64) {
    const levels = r.int(1, 4);
    for (let k = 0; k < levels; k++) {
      const tint = mix(r.pick(['#2f6d78', '#9a4430', '#33406a', '#b07b3a', '#6a3450']), ink, 0.55);
      c.draw((m) => m.rect(x + 2, hz - 4 - (k + 1) * 26, 60, 24), tint);
      c.draw((m) => {
        for (let i = 1; i < 8; i++) m.rect(x + 2 + i * 7.5, hz - 4 - (k + 1) * 26 + 3, 1.2, 18);
      }, ink, { alpha: 0.5 });
    }
  }
  // Gantry cranes: A-frame legs, a long boom reaching over the water, hoist cables.
  for (const [x, s] of [[640, 1], [860, 1.15], [1080, 0.9]]) {
    const top = hz - 250 * s;
    c.draw((m) => {
      m.line([[x - 40 * s, hz + 20], [x - 14 * s, top]], 7 * s);
      m.line([[x + 40 * s, hz + 20], [x + 14 * s, top]], 7 * s);
      m.line([[x - 30 * s, hz - 60 * s], [x + 30 * s, hz - 60 * s]], 4 * s);
      m.line([[x - 22 * s, hz - 150 * s], [x + 22 * s, hz - 150 * s]], 4 * s);
      m.rect(x - 200 * s, top, 320 * s, 10 * s);
      m.rect(x + 60 * s, top - 8 * s, 40 * s, 30 * s);
      m.line([[x, top - 60 * s], [x - 180 * s, top]], 2 * s);
      m.line([[x, top - 60 * s], [x + 110 * s, top]], 2 * s);
      m.line([[x, top - 60 * s], [x, top]], 5 * s);
      m.line([[x - 150 * s, top + 10 * s], [x - 150 * s, top + 120 * s]], 1.5);
      m.rect(x - 162 * s, top + 118 * s, 24 * s, 10 * s);
    }, ink);
    c.glow(x, top - 62 * s, 16, '#ff5a4a', 1, 1.5);
  }
  // Quay lamps.
  for (let x = 40; x < W; x += 110) c.glow(x, hz + 6, 40, '#ffc387', 0.8, 1.8);

  c.draw((m) => m.rect(0, hz + 30, W, H), linear(0, hz + 30, 0, H, [[0, '#c0705e'], [0.2, '#4f3a5e'], [1, '#121a30']]));
  reflection(c, 73, { cx: 300, y0: hz + 32, y1: H, width: 200, tint: '#ffc98a', alpha: 0.75, taper: -0.4, dash: 4 });
  for (let x = 40; x < W; x += 110) reflection(c, 74 + x, { cx: x, y0: hz + 34, y1: hz + 150, width: 14, tint: '#ffc387', alpha: 0.6, taper: 0.5, dash: 3 });

  // Fishing boats in the foreground water.
  const boat = (x, y, s, flip) => {
    const f = flip ? -1 : 1;
    const X = (u) => x + u * s * f;
    const Y = (v) => y + v * s;
    c.draw((m) => {
      // Hull with a raised bow, wheelhouse, mast with a boom and one forestay.
      m.poly([...bezier([[X(-85), Y(-24)], [X(-40), Y(-20)], [X(60), Y(-22)], [X(110), Y(-44)]], 16), [X(85), Y(0)], [X(-72), Y(0)]]);
      m.rect(Math.min(X(-50), X(-5)), Y(-62), 45 * s, 40 * s);
      m.rect(Math.min(X(-55), X(0)), Y(-66), 55 * s, 6 * s);
      m.line([[X(20), Y(-22)], [X(20), Y(-140)]], 4 * s);
      m.line([[X(20), Y(-100)], [X(-70), Y(-70)]], 3 * s);
      m.line([[X(20), Y(-140)], [X(108), Y(-44)]], 1.4 * s);
      m.line([[X(-70), Y(-70)], [X(-70), Y(-30)]], 1.2 * s);
    }, '#0d0a18');
    c.draw((m) => m.rect(Math.min(X(-40), X(-26)), Y(-54), 14 * s, 12 * s), '#ffd08a');
    c.draw((m) => m.rect(Math.min(X(-20), X(-8)), Y(-54), 12 * s, 12 * s), '#ffd08a', { alpha: 0.7 });
    c.glow(X(-25), Y(-48), 50 * s, '#ffb060', 0.45);
    c.glow(X(20), Y(-142), 10 * s, '#ff6a5a', 0.9, 1.5);
    reflection(c, Math.round(x), { cx: x, y0: y + 2, y1: y + 40 * s, width: 180 * s, tint: '#0d0a18', alpha: 0.6, taper: 0.6, dash: 4 });
  };
  boat(200, 590, 1.2, false);
  boat(760, 540, 0.8, true);
  shadeBottom(c, 540, '#0b0c1c', 0.5);
  c.vignette(0.35);
  return c.save(path, { seed: 202 });
}

/** A bright coastal highway carved along sea cliffs. */
function coastHighway(path) {
  const c = new Canvas(W, H);
  const hz = 270;
  const n = perlin(81);
  sky(c, [[0, '#2d8fd0'], [0.7, '#9fd8ee'], [1, '#e6f6f2']], 0, hz);
  clouds(c, n, { y0: 20, y1: 240, tint: '#ffffff', alpha: 0.75, scale: 0.005, stretch: 4, cover: 0.12, seed: 6 });
  c.glow(160, 60, 420, '#fff9e0', 0.4, 2);
  // Ocean with wave glints.
  c.draw((m) => m.rect(0, hz, W, H), linear(0, hz, 0, H, [[0, '#5fb2d6'], [0.2, '#2a86b8'], [1, '#134f7e']]));
  const r = rng(82);
  c.draw((m) => {
    for (let i = 0; i < 420; i++) {
      const y = hz + 4 + r() ** 1.6 * (H - hz);
      const t = (y - hz) / (H - hz);
      const x = r() * W * 0.75;
      m.roundRect(x, y, (6 + 30 * t) * r.range(0.5, 1.2), 1 + 2.5 * t, 1);
    }
  }, '#e8f7ff', { alpha: 0.35 });
  // Far headland, hazy.
  c.draw((m) => m.poly([[760, hz + 1], [840, hz - 30], [960, hz - 55], [1080, hz - 100], [1200, hz - 120], [1200, hz + 1]]), '#8fb8c8');

  // Land on the right: the sea-cliff edge runs from the horizon down to the bottom left.
  const edge = (y) => {
    const t = Math.max(0, (y - hz) / (H - hz));
    return 900 - 480 * t ** 0.9 + 25 * Math.sin(y * 0.03) + 18 * fbm(n, y * 0.02, 3, 4);
  };
  c.draw((m) => {
    const pts = [[1210, hz - 10], [edge(hz), hz - 1]];
    for (let y = hz; y <= H + 10; y += 5) pts.push([edge(y), y]);
    pts.push([1210, H + 10]);
    m.poly(pts);
  }, (x, y) => {
    // A shadowed cliff face along the sea edge, sunlit sandy shelf above it.
    const t = (y - hz) / (H - hz);
    const face = smoothstep(70 * (0.2 + t), 20 * (0.2 + t), x - edge(y));
    const k = fbm(n, x * 0.01, y * 0.02, 5);
    const shelf = mix('#d9b27c', '#c49560', smoothstep(-0.2, 0.3, k));
    const rockFace = mix('#8a5f3e', '#6a4630', 0.5 + 0.5 * Math.sin(x * 0.25 + k * 8));
    return mix(shelf, rockFace, face);
  });
  // Surf lines hugging the cliff foot.
  c.draw((m) => {
    for (let k = 0; k < 3; k++) {
      const pts = [];
      for (let y = hz + 2; y <= H + 5; y += 5) {
        const t = (y - hz) / (H - hz);
        pts.push([edge(y) - (2 + k * 16) * (0.3 + t) - 3 * Math.sin(y * 0.07 + k * 2), y]);
      }
      m.line(pts, (tt) => (0.8 + 3.5 * tt) * (1 - k * 0.3));
    }
  }, '#ffffff', { alpha: 0.8 });

  // Road ribbon: a spline whose width grows towards the viewer.
  const center = spline([[1010, hz + 4], [975, hz + 40], [1010, hz + 110], [930, hz + 220], [900, H + 60]], 24);
  const widthAt = (t) => 8 + 300 * t ** 1.5;
  const side = (scale, dir) => {
    const out = [];
    for (let i = 0; i < center.length; i++) {
      const [x, y] = center[i];
      const [nx, ny] = center[Math.min(center.length - 1, i + 1)];
      const [px, py] = center[Math.max(0, i - 1)];
      const l = Math.hypot(nx - px, ny - py) || 1;
      const w = ((widthAt(i / (center.length - 1)) * scale) / 2) * dir;
      out.push([x - ((ny - py) / l) * w, y + ((nx - px) / l) * w]);
    }
    return out;
  };
  const ribbon = (scale) => side(scale, 1).concat(side(scale, -1).reverse());
  // Green hillside climbing away on the inland (right) side of the road.
  c.draw((m) => {
    const hill = side(1.15, -1);
    const ridgeLine = [];
    for (let x = 1210; x >= 960; x -= 10) ridgeLine.push([x, hz - 150 * ((x - 960) / 250) ** 1.3 - 8 + 10 * fbm(n, x * 0.02, 5, 3)]);
    m.poly([...hill, [1210, H + 10], ...ridgeLine]);
  }, (x, y) => mix(mix('#7ea46a', '#58804c', smoothstep(hz - 120, H, y)), '#a8b86c', smoothstep(0.1, 0.5, fbm(n, x * 0.01, y * 0.01, 4)) * 0.4));
  // Shrubs dotted over the hillside and the shelf.
  const rs = rng(83);
  c.draw((m) => {
    for (let i = 0; i < 90; i++) {
      const y = hz + rs() ** 0.8 * (H - hz);
      const t = (y - hz) / (H - hz);
      const x = rs.chance(0.5) ? rs.range(edge(y) + 60 * (0.2 + t), 880) : rs.range(1000 + 60 * t, 1200);
      m.ellipse(x, y, 4 + 14 * t, 2.5 + 8 * t);
    }
  }, '#4f6f3f', { alpha: 0.85 });
  c.draw((m) => m.poly(ribbon(1.12)), '#e9e3d4');
  c.draw((m) => m.poly(ribbon(1)), linear(0, hz, 0, H, [[0, '#7a7c84'], [1, '#3a3c44']]));
  c.draw((m) => {
    for (let i = 2; i < center.length - 1; i += 3) m.line([center[i], center[i + 1]], 0.8 + 5 * (i / center.length) ** 1.5);
  }, '#ffd34d');
  // Guardrail on the sea side: a rail and posts that grow with proximity.
  const rail = side(1.22, 1);
  c.draw((m) => {
    m.line(rail.map(([x, y], i) => [x, y - 3 - 14 * (i / rail.length) ** 1.5]), (t) => 0.8 + 5 * t ** 1.5);
    for (let i = 3; i < rail.length; i += 3) {
      const [x, y] = rail[i];
      const sc = (i / rail.length) ** 1.5;
      m.rect(x - 0.8 - 2 * sc, y - 3 - 14 * sc, 1.6 + 4 * sc, 4 + 18 * sc);
    }
  }, '#dfe5e8');
  // A red coupe heading off into the bend.
  const [cx, cy] = center[Math.floor(center.length * 0.62)];
  carSide(c, cx - 55, cy + 14, 110, { body: '#d8403a', flip: true, rim: '#d0d6dc' });
  c.vignette(0.25);
  return c.save(path, { seed: 203 });
}

/** Inside the arcade: a row of cabinets, neon tubes and a glossy floor. */
function neonArcade(path) {
  const c = new Canvas(W, H);
  const floorY = 520;
  c.wash(linear(0, 0, 0, floorY, [[0, '#0a0616'], [1, '#1d0c33']]));
  const glow = new Canvas(W, H);
  const neon = (shape, tint, alpha = 1) => {
    c.draw(shape, tint, { alpha });
    glow.draw(shape, tint, { alpha });
  };
  // Ceiling tubes and a wall sign (bolt and star, no lettering).
  neon((m) => m.line([[80, 40], [1120, 40]], 5), '#ff4fd8');
  neon((m) => m.line([[160, 70], [1040, 70]], 3), '#43e8ff');
  neon((m) => m.line([[540, 110], [600, 110], [570, 150], [640, 150], [560, 220], [585, 165], [530, 165]], 4, true), '#ffe45c');
  neon((m) => m.line(starPts(430, 165, 38, 16).concat([starPts(430, 165, 38, 16)[0]]), 3.5), '#43e8ff');
  neon((m) => m.line(starPts(770, 165, 38, 16).concat([starPts(770, 165, 38, 16)[0]]), 3.5), '#ff4fd8');

  const r = rng(91);
  const tints = ['#ff4fd8', '#43e8ff', '#ffe45c', '#7c5cff', '#3dff9a', '#ff7a4f'];
  const cabW = 170;
  for (let i = 0; i < 6; i++) {
    const x = 45 + i * 190;
    const top = 250;
    const tint = tints[i];
    // Cabinet body with a slanted marquee and control deck.
    c.draw((m) => m.poly([[x, top], [x + cabW, top], [x + cabW, floorY], [x, floorY]]), linear(x, 0, x + cabW, 0, [[0, '#1a1030'], [0.5, '#2a1a48'], [1, '#140a26']]));
    neon((m) => m.rect(x + 10, top + 6, cabW - 20, 28), tint, 0.9);
    c.draw((m) => m.rect(x + 22, top + 48, cabW - 44, 110), '#05030a');
    // Screen: a random mirrored pixel sprite, the classic generative "invader".
    const sx = x + 22;
    const sy = top + 48;
    c.draw((m) => m.rect(sx, sy, cabW - 44, 110), mix(tint, '#05030a', 0.8));
    const px = 9;
    const bits = Array.from({ length: 6 }, () => Array.from({ length: 3 }, () => r.chance(0.55)));
    neon((m) => {
      for (let yy = 0; yy < 6; yy++) {
        for (let xx = 0; xx < 3; xx++) {
          if (!bits[yy][xx]) continue;
          m.rect(sx + 36 + xx * px, sy + 22 + yy * px, px - 1, px - 1);
          m.rect(sx + 36 + (4 - xx) * px, sy + 22 + yy * px, px - 1, px - 1);
        }
      }
    }, tint);
    c.draw((m) => {
      for (let yy = sy; yy < sy + 110; yy += 4) m.rect(sx, yy, cabW - 44, 1.2);
    }, '#000000', { alpha: 0.3 });
    // Control deck with a stick and two buttons.
    c.draw((m) => m.poly([[x - 6, top + 180], [x + cabW + 6, top + 180], [x + cabW + 14, top + 210], [x - 14, top + 210]]), '#2e1d52');
    c.draw((m) => m.line([[x + 48, top + 192], [x + 44, top + 168]], 4), '#0a0612');
    c.draw((m) => m.circle(x + 44, top + 166, 8), tint);
    neon((m) => (m.circle(x + 100, top + 194, 7), m.circle(x + 126, top + 190, 7)), r.pick(tints));
    c.draw((m) => m.rect(x + 20, top + 240, cabW - 40, 6), tint, { alpha: 0.25 });
  }
  // Glossy floor: mirrored, dimmed copy of everything above it.
  const src = c.copy();
  c.map((x, y, p) => {
    if (y < floorY) return p;
    const my = Math.floor(2 * floorY - y);
    if (my < 0) return [0.02, 0.01, 0.04];
    const j = (my * W + Math.floor(x)) * 4;
    const k = 0.35 * (1 - (y - floorY) / (H - floorY)) ** 1.5;
    return [0.03 + src.d[j] * k, 0.015 + src.d[j + 1] * k, 0.05 + src.d[j + 2] * k];
  });
  glow.map((x, y, p) => (y > floorY ? [p[0] * 0.3, p[1] * 0.3, p[2] * 0.3] : p));
  const wide = glow.copy().blur(30);
  glow.blur(6);
  c.composite(glow, { alpha: 0.9 });
  c.composite(wide, { alpha: 0.8 });
  // Floor tiles seams.
  c.draw((m) => {
    for (let i = -12; i <= 12; i++) m.line([[600 + i * 40, floorY], [600 + i * 160, H]], 1);
  }, '#ffffff', { alpha: 0.05 });
  c.vignette(0.4);
  return c.save(path, { seed: 204 });
}

/** Lighthouse on a rocky point under a moon, its beam sweeping the haze. */
function lighthousePoint(path) {
  const c = new Canvas(W, H);
  const hz = 430;
  const n = perlin(101);
  sky(c, [[0, '#040a1c'], [0.6, '#0d2142'], [1, '#24486a']], 0, hz);
  stars(c, 102, 380, hz - 40, { tint: '#eaf2ff' });
  // Crescent moon: a disc with an offset disc cut out.
  c.glow(250, 130, 240, '#9fc2e8', 0.3, 2);
  c.draw((m) => {
    m.circle(250, 130, 42);
    m.op = 'sub';
    m.circle(268, 120, 38);
  }, '#f4f1dc');
  // Beam: two wedges from the lantern, hazed with noise.
  const lx = 860;
  const ly = 228;
  const beam = new Canvas(W, H);
  beam.draw((m) => m.poly([[lx, ly - 3], [-100, 60], [-100, 250], [lx, ly + 3]]), linear(lx, 0, 0, 0, [[0, '#fffbe0'], [1, '#fffbe000']]), { blend: 'add' });
  beam.draw((m) => m.poly([[lx, ly - 3], [1300, 170], [1300, 270], [lx, ly + 3]]), linear(lx, 0, 1300, 0, [[0, '#fffbe0'], [1, '#fffbe000']]), { blend: 'add' });
  beam.map((x, y, p) => {
    const k = 0.55 + 0.45 * smoothstep(-0.4, 0.5, fbm(n, x * 0.004, y * 0.01, 4));
    return [p[0] * k, p[1] * k, p[2] * k];
  });
  beam.blur(6);
  c.composite(beam, { alpha: 0.5, blend: 'screen' });

  c.draw((m) => m.rect(0, hz, W, H), linear(0, hz, 0, H, [[0, '#1d3a5a'], [0.4, '#0e2038'], [1, '#050b18']]));
  reflection(c, 103, { cx: 250, y0: hz + 3, y1: H, width: 120, tint: '#e8ecd8', alpha: 0.55, taper: -0.8, dash: 4 });
  // Rocky point: two jagged layers rising from the water towards the right.
  const profile = (seed, x0, y0, x1, y1) => {
    const pts = [];
    for (let x = x0; x <= W + 10; x += 6) {
      const t = smoothstep(x0, x1, x);
      pts.push([x, lerp(y0, y1, t) - 14 * t * fbm(n, x * 0.02, seed, 4) - 8 * fbm(n, x * 0.09, seed + 3, 2)]);
    }
    return pts;
  };
  const back = profile(1, 420, H + 8, 740, hz - 62);
  const front = profile(2, 420, H + 8, 760, hz + 30);
  c.draw((m) => m.poly([...back, [W + 10, H + 10], [420, H + 10]]), '#142338');
  c.draw((m) => m.poly([...front, [W + 10, H + 10], [420, H + 10]]), linear(0, hz, 0, H, [[0, '#0d182a'], [1, '#060c18']]));
  // Moonlit rims along both ridges.
  c.draw((m) => (m.line(back, 1.5), m.line(front, 1.5)), '#6f8fb4', { alpha: 0.35 });
  // Foam where the front rock meets the sea.
  const r = rng(104);
  c.draw((m) => {
    for (const [x, y] of front) {
      if (y < hz + 12 || x > 800 || !r.chance(0.5)) continue;
      const t = (y - hz) / (H - hz);
      m.roundRect(x - (20 + 60 * t) * r.range(0.4, 1.2), y + r.range(-4, 4), (16 + 50 * t) * r.range(0.5, 1), 1.5 + 2 * t, 1);
    }
  }, '#cfe0f0', { alpha: 0.22 });
  // Keeper's cottage with a lit window.
  c.draw((m) => {
    m.rect(700, 310, 90, 60);
    m.poly([[690, 312], [745, 275], [800, 312]]);
    m.rect(770, 270, 10, 24);
  }, '#0e1a2c');
  c.draw((m) => m.rect(718, 330, 16, 16), '#ffcf7a');
  c.glow(726, 338, 50, '#ffb860', 0.5);
  // Tower: tapered, with two bands and a glowing lantern room.
  const tower = (x, y) => {
    const t = clamp01((y - 250) / 120);
    return mix(mix('#c8d2dc', '#4a5a70', clamp01((x - 835) / 55)), '#1a2436', t * 0.5);
  };
  c.draw((m) => m.poly([[830, 370], [840, 250], [880, 250], [890, 370]]), tower);
  c.draw((m) => {
    m.poly([[834.5, 316], [836, 296], [884, 296], [885.5, 316]]);
    m.poly([[838, 268], [839, 256], [881, 256], [882, 268]]);
  }, '#a4323a', { alpha: 0.8 });
  c.draw((m) => {
    m.rect(832, 244, 56, 8);
    m.rect(842, 212, 36, 32);
    m.poly([[838, 214], [860, 190], [882, 214]]);
  }, '#121c2c');
  c.draw((m) => m.rect(846, 216, 28, 26), '#fffbe0');
  c.glow(lx, ly, 90, '#fff6c8', 0.9, 2);
  c.vignette(0.35);
  return c.save(path, { seed: 205 });
}

/** Night rooftop chase: a runner mid-leap, caught in a helicopter searchlight. */
function rooftopChase(path) {
  const c = new Canvas(W, H);
  const hz = 380;
  const n = perlin(111);
  sky(c, [[0, '#070b18'], [0.6, '#16203a'], [1, '#3a3450']], 0, hz);
  c.glow(600, hz, 800, '#ff8a5a', 0.25, 2.2, 0.3);
  // Two distant skyline layers full of lit windows.
  const far = [];
  c.draw((m) => far.push(...skyline(m, 112, { x0: 0, x1: W, baseY: hz + 40, minH: 60, maxH: 180, minW: 30, maxW: 70 })), '#1c2238');
  windows(c, far, 113, { tint: '#ffcf8a', density: 0.25, alpha: 0.45, cell: 8, size: 2.5 });
  const mid = [];
  c.draw((m) => mid.push(...skyline(m, 114, { x0: 0, x1: W, baseY: hz + 120, minH: 60, maxH: 200, minW: 50, maxW: 110, gap: 14 })), '#121628');
  windows(c, mid, 115, { tint: '#9fd8ff', density: 0.2, alpha: 0.5, cell: 11, size: 3.5 });

  // Helicopter searchlight: a soft cone from the top left onto the gap between roofs.
  const hx = 230;
  const hy = 95;
  const tx = 640;
  const ty = 400;
  const cone = new Canvas(W, H);
  const dx = tx - hx;
  const dy = ty - hy;
  const len = Math.hypot(dx, dy);
  const px = -dy / len;
  const py = dx / len;
  cone.draw((m) => m.poly([[hx + px * 6, hy + py * 6], [hx - px * 6, hy - py * 6], [tx - px * 150 + dx * 0.2, ty - py * 150 + dy * 0.2], [tx + px * 150 + dx * 0.2, ty + py * 150 + dy * 0.2]]),
    linear(hx, hy, tx, ty, [[0, '#e8f6ff'], [1, '#9fd0ff55']]), { blend: 'add' });
  cone.map((x, y, p) => {
    const k = 0.5 + 0.5 * smoothstep(-0.4, 0.5, fbm(n, x * 0.005, y * 0.005, 4));
    return [p[0] * k, p[1] * k, p[2] * k];
  });
  cone.blur(8);
  c.composite(cone, { alpha: 0.38, blend: 'screen' });

  // Rooftops: left lower, right higher, a dark gap (the alley) between.
  const ink = '#06070e';
  c.draw((m) => {
    m.poly([[-10, 470], [560, 470], [560, H + 10], [-10, H + 10]]);
    m.rect(-10, 458, 570, 14);
    m.poly([[720, 430], [1210, 430], [1210, H + 10], [720, H + 10]]);
    m.rect(712, 418, 500, 14);
    // Water tank on legs, AC units, an antenna.
    m.rect(960, 250, 110, 120);
    m.poly([[950, 252], [1015, 205], [1080, 252]]);
    for (const x of [968, 1012, 1056]) m.rect(x, 370, 6, 50);
    m.rect(790, 380, 80, 40);
    m.rect(110, 405, 90, 55);
    m.rect(230, 425, 50, 35);
    m.rect(420, 330, 4, 130);
    m.line([[395, 350], [450, 350]], 2);
    m.line([[400, 375], [445, 375]], 2);
  }, ink);
  // A lit stairwell door on the left roof.
  c.draw((m) => m.rect(140, 418, 22, 40), '#ffcf8a', { alpha: 0.55 });
  c.glow(151, 440, 60, '#ffb060', 0.25);
  c.draw((m) => {
    m.rect(-10, 458, 570, 2);
    m.rect(712, 418, 500, 2);
    for (let y = 262; y < 370; y += 16) m.rect(960, y, 110, 1.5);
  }, '#5a6f9a', { alpha: 0.6 });
  // Red and blue lights flashing up from the street below.
  c.glow(640, 700, 300, '#ff3a4a', 0.45, 2, 0.6);
  c.glow(560, 720, 220, '#3a6aff', 0.4, 2, 0.6);
  c.glow(640, 400, 200, '#e8f6ff', 0.2, 2);

  // Runner mid-leap: limbs as tapered strokes around a leaning torso.
  const R = (pts, w) => c.draw((m) => m.line(pts, w), ink);
  const bx = 640;
  const by = 330;
  R([[bx - 8, by + 10], [bx + 14, by - 40]], 26); // torso
  c.draw((m) => m.circle(bx + 24, by - 66, 15), ink); // head
  R([[bx + 12, by - 34], [bx + 44, by - 14], [bx + 62, by - 36]], 10); // front arm
  R([[bx + 6, by - 34], [bx - 24, by - 24], [bx - 44, by - 2]], 10); // back arm
  R([[bx - 6, by + 14], [bx + 34, by + 30], [bx + 30, by + 70]], 13); // front leg
  R([[bx - 10, by + 14], [bx - 40, by + 40], [bx - 78, by + 38]], 13); // back leg
  // Helicopter silhouette at the beam's source; the rotor is a motion-blurred disc.
  c.draw((m) => {
    m.ellipse(hx, hy, 52, 24, 0.08);
    m.line([[hx + 36, hy - 4], [hx + 140, hy - 20]], (t) => 12 - 7 * t);
    m.poly([[hx + 128, hy - 20], [hx + 146, hy - 46], [hx + 152, hy - 20]]);
    m.rect(hx - 3, hy - 36, 6, 14);
    m.line([[hx - 34, hy + 34], [hx + 36, hy + 30]], 3.5);
    m.line([[hx - 18, hy + 20], [hx - 20, hy + 33]], 3);
    m.line([[hx + 18, hy + 20], [hx + 20, hy + 31]], 3);
  }, '#1c2438');
  c.draw((m) => m.ellipse(hx - 22, hy - 2, 20, 12, 0.2), '#2a3656');
  c.draw((m) => m.ellipse(hx, hy - 38, 120, 5, -0.03), '#3a4868', { alpha: 0.6 });
  c.glow(hx + 10, hy + 14, 30, '#e8f6ff', 1, 1.6);
  c.glow(hx + 146, hy - 46, 12, '#ff3a4a', 1, 1.5);
  c.vignette(0.4);
  return c.save(path, { seed: 206 });
}

/** Twilight pier with a lit Ferris wheel, striped tents and string lights. */
function pierCarnival(path) {
  const c = new Canvas(W, H);
  const hz = 440;
  const deck = 470;
  const n = perlin(121);
  sky(c, [[0, '#163454'], [0.45, '#3f6f8e'], [0.8, '#ee8c7a'], [1, '#ffd29a']], 0, hz);
  clouds(c, n, { y0: 80, y1: 360, tint: '#ffb3a0', alpha: 0.4, scale: 0.005, stretch: 6, cover: 0.1, seed: 7 });
  c.draw((m) => m.rect(0, hz, W, H), linear(0, hz, 0, H, [[0, '#e39a86'], [0.15, '#3c6a82'], [1, '#0d2236']]));
  const ink = '#101a2a';
  // Ferris wheel: rim, spokes, gondolas and bulbs, on an A-frame.
  const wx = 780;
  const wy = 250;
  const wr = 185;
  c.draw((m) => {
    m.line([[wx, wy], [wx - 110, deck]], 8);
    m.line([[wx, wy], [wx + 110, deck]], 8);
    m.ring(wx, wy, wr, 6);
    m.ring(wx, wy, wr - 24, 2.5);
    for (let i = 0; i < 16; i++) {
      const a = (i / 16) * Math.PI * 2;
      m.line([[wx, wy], [wx + Math.cos(a) * wr, wy + Math.sin(a) * wr]], 2);
    }
    m.circle(wx, wy, 14);
  }, ink);
  const bulbs = ['#ffe39a', '#ff9fb8', '#9fe8ff'];
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const x = wx + Math.cos(a) * wr;
    const y = wy + Math.sin(a) * wr;
    c.draw((m) => m.circle(x, y, 3), bulbs[i % 3]);
    c.glow(x, y, 16, bulbs[i % 3], 0.5);
  }
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2 + 0.1;
    const x = wx + Math.cos(a) * wr;
    const y = wy + Math.sin(a) * wr;
    c.draw((m) => (m.line([[x, y], [x, y + 12]], 2), m.roundRect(x - 12, y + 10, 24, 20, 5)), ink);
    c.draw((m) => m.rect(x - 7, y + 14, 14, 6), '#ffcf8a', { alpha: 0.7 });
  }
  c.glow(wx, wy, 300, '#ffb08a', 0.18, 2);
  // Deck on pilings, running in from the right.
  c.draw((m) => {
    m.rect(260, deck, 960, 16);
    for (let x = 270; x < W; x += 46) m.rect(x, deck + 16, 7, 90 + (x - 270) * 0.02);
    m.line([[260, deck + 60], [1210, deck + 60]], 3);
  }, ink);
  // Striped tents.
  for (const [x, w, h] of [[330, 110, 70], [470, 90, 60], [1020, 120, 80]]) {
    c.draw((m) => m.rect(x - w / 2, deck - h * 0.55, w, h * 0.55), ink);
    c.draw((m) => m.poly([[x - w / 2 - 8, deck - h * 0.55], [x, deck - h], [x + w / 2 + 8, deck - h * 0.55]]), (px) => (Math.floor((px - x) / 14 + 100) % 2 ? '#e8505a' : '#f4ead8'));
    c.draw((m) => m.rect(x - w / 4, deck - h * 0.45, w / 2, h * 0.4), '#ffcf7a', { alpha: 0.85 });
    c.glow(x, deck - h * 0.3, w, '#ffb060', 0.35);
  }
  // String lights: sagging catenaries between lamp posts.
  const posts = [270, 420, 560, 660];
  c.draw((m) => {
    for (const x of posts) m.rect(x - 2, deck - 120, 4, 120);
  }, ink);
  for (let k = 0; k < posts.length - 1; k++) {
    const a = [posts[k], deck - 118];
    const b = [posts[k + 1], deck - 118];
    const curve = bezier([a, [(a[0] + b[0]) / 2, a[1] + 40], b], 20);
    c.draw((m) => m.line(curve, 1.2), ink);
    curve.forEach(([x, y], i) => {
      if (i % 2) return;
      c.draw((m) => m.circle(x, y + 3, 2.5), bulbs[(i / 2) % 3]);
      c.glow(x, y + 3, 12, bulbs[(i / 2) % 3], 0.6);
    });
  }
  // Light reflections wobbling in the water.
  for (const x of [330, 470, 1020, wx - 150, wx, wx + 150]) reflection(c, x, { cx: x, y0: deck + 30, y1: H, width: 60, tint: '#ffcf8a', alpha: 0.45, taper: -0.5, dash: 4 });
  c.vignette(0.35);
  return c.save(path, { seed: 207 });
}

/** A storm front rolling in off the sea: heavy clouds, a lightning strike, rain. */
function stormFront(path) {
  const c = new Canvas(W, H);
  const hz = 430;
  const n = perlin(131);
  sky(c, [[0, '#12181e'], [0.6, '#2a363e'], [0.9, '#65766e'], [1, '#a9b79a']], 0, hz);
  // Cloud masses: fbm bands, darker underneath, with lit rims near the bolt.
  c.map((x, y, p) => {
    if (y > hz) return p;
    // Billows: bright tops and dark bellies; the deck thins out towards a pale horizon.
    const v = fbm(n, x * 0.0028, y * 0.0065, 6);
    const cover = smoothstep(hz * 0.95, hz * 0.45, y);
    const cloud = mix('#0c1114', '#56646a', smoothstep(-0.35, 0.45, v + (y / hz) * 0.1));
    const lit = Math.exp(-((x - 770) ** 2 + (y - 150) ** 2) / 40000) * smoothstep(-0.1, 0.5, v);
    return mix(mix(p, cloud, cover * 0.92), '#c0b0f0', lit * 0.65);
  });
  // Lightning bolt: jagged main channel plus branches, bloomed on its own layer.
  const r = rng(132);
  const bolt = (x, y, toY, spread, width) => {
    const pts = [[x, y]];
    while (y < toY) {
      y += r.range(12, 30);
      x += r.range(-spread, spread);
      pts.push([x, Math.min(y, toY)]);
    }
    return { pts, width };
  };
  const main = bolt(770, 110, hz, 18, 4);
  const branches = [3, 6, 9].map((i) => {
    const [x, y] = main.pts[Math.min(i, main.pts.length - 1)];
    return bolt(x, y, y + r.range(60, 120), 22, 2);
  });
  const glow = new Canvas(W, H);
  for (const b of [main, ...branches]) {
    glow.draw((m) => m.line(b.pts, b.width * 3), '#b59cff');
    c.draw((m) => m.line(b.pts, b.width), '#f4f0ff');
  }
  const wide = glow.copy().blur(30);
  glow.blur(5);
  c.composite(glow, { alpha: 0.9 });
  c.composite(wide, { alpha: 0.9 });
  // Sea: dark and choppy, whitecaps scattered, flash reflected under the strike.
  c.draw((m) => m.rect(0, hz, W, H), linear(0, hz, 0, H, [[0, '#4d5f5c'], [0.3, '#26333a'], [1, '#0e1418']]));
  c.draw((m) => {
    for (let i = 0; i < 350; i++) {
      const y = hz + 3 + r() ** 1.5 * (H - hz);
      const t = (y - hz) / (H - hz);
      m.poly([[r() * W, y], [0, 0], [0, 0]].map((q, k, arr) => (k === 0 ? q : [arr[0][0] + (k === 1 ? 1 : -1) * (6 + 24 * t), y + 2 + 3 * t])));
    }
  }, '#dfe8e4', { alpha: 0.4 });
  reflection(c, 133, { cx: 775, y0: hz + 2, y1: 560, width: 90, tint: '#d8ccff', alpha: 0.6, taper: 0.3, dash: 3 });
  // Shore with palms bent by the wind and a lit hut.
  c.draw((m) => {
    m.poly([[-10, 560], [150, 540], [330, 570], [460, 610], [560, H + 10], [-10, H + 10]]);
    palm(m, 120, 560, 330, { lean: 0.45, seed: 21, fronds: 9 });
    palm(m, 260, 575, 260, { lean: 0.5, seed: 22, fronds: 8 });
    m.rect(330, 520, 80, 60);
    m.poly([[320, 522], [370, 490], [420, 522]]);
  }, '#070a0c');
  c.draw((m) => m.rect(352, 538, 16, 14), '#ffc87a');
  c.glow(360, 545, 50, '#ffb060', 0.5);
  // Rain: long thin diagonal streaks.
  c.draw((m) => {
    for (let i = 0; i < 520; i++) {
      const x = r() * (W + 200) - 100;
      const y = r() * H;
      const l = r.range(20, 60);
      m.line([[x, y], [x - l * 0.35, y + l]], 1);
    }
  }, '#c8d4d8', { alpha: 0.16 });
  c.vignette(0.45);
  return c.save(path, { seed: 208 });
}

/** Desert motel at sunset: mesas, saguaros, a neon arrow sign and phone lines. */
function desertMotel(path) {
  const c = new Canvas(W, H);
  const hz = 440;
  const n = perlin(141);
  sky(c, [[0, '#2c1840'], [0.35, '#7a2c4a'], [0.7, '#e0603a'], [1, '#ffcf7a']], 0, hz);
  stars(c, 142, 90, 150, { tint: '#ffe9d0' });
  c.glow(280, hz - 40, 520, '#ffb060', 0.45, 2.2, 0.5);
  stripedSun(c, 280, hz - 40, 110, [[0, '#fff0b8'], [0.6, '#ffb060'], [1, '#ff7a4a']], { gaps: 4, start: 0.1 });
  // Mesas: flat tops with steep sides, two depths.
  const mesa = (x0, x1, top, tint) => c.draw((m) => {
    const pts = [[x0 - 60, hz + 2]];
    for (let x = x0; x <= x1; x += 10) pts.push([x, top + 6 * fbm(n, x * 0.03, top, 3)]);
    pts.push([x1 + 60, hz + 2]);
    m.poly(pts);
  }, tint);
  mesa(120, 380, hz - 70, '#6a2a44');
  mesa(560, 760, hz - 110, '#6a2a44');
  mesa(880, 1120, hz - 60, '#4a1c34');
  mesa(-40, 120, hz - 40, '#4a1c34');
  // Desert floor and the road.
  c.draw((m) => m.rect(0, hz, W, H), linear(0, hz, 0, H, [[0, '#9a4a34'], [0.5, '#5a2430'], [1, '#24101e']]));
  c.draw((m) => m.rect(0, 585, W, 60), '#1d1420');
  c.draw((m) => {
    for (let x = 10; x < W; x += 90) m.rect(x, 612, 50, 4);
  }, '#ffcf7a', { alpha: 0.8 });
  const ink = '#1a0e1a';
  // Motel: long low block, doors and warm windows, office at the end.
  c.draw((m) => {
    m.rect(520, 470, 600, 80);
    m.rect(500, 462, 640, 10);
    m.rect(1040, 440, 90, 110);
  }, ink);
  for (let i = 0; i < 8; i++) {
    const x = 540 + i * 62;
    c.draw((m) => m.rect(x, 500, 18, 50), '#2e1a28');
    if (i % 3 !== 1) c.draw((m) => m.rect(x + 26, 500, 22, 18), '#ffcf7a', { alpha: 0.9 });
  }
  c.draw((m) => m.rect(1055, 470, 60, 34), '#ffe39a');
  c.glow(1085, 487, 90, '#ffb060', 0.5);
  c.glow(820, 520, 360, '#ffb060', 0.15, 2, 0.3);
  // Telephone poles with sagging wires, behind the sign.
  const poles = [[60, 560, 240], [330, 462, 150], [620, 440, 80]];
  c.draw((m) => {
    for (const [x, y, h] of poles) {
      m.rect(x - 3, y - h, 6, h);
      m.rect(x - h * 0.15, y - h * 0.92, h * 0.3, 4);
    }
    for (let k = 0; k < poles.length - 1; k++) {
      for (const o of [-1, 1]) {
        const [x1, y1, h1] = poles[k];
        const [x2, y2, h2] = poles[k + 1];
        const a = [x1 + o * h1 * 0.13, y1 - h1 * 0.92];
        const b = [x2 + o * h2 * 0.13, y2 - h2 * 0.92];
        m.line(bezier([a, [(a[0] + b[0]) / 2, Math.max(a[1], b[1]) + 26], b], 20), 1.3);
      }
    }
  }, ink);
  // Sign: pole, a neon arrow outline with bulbs, a star on top.
  const sx = 420;
  c.draw((m) => (m.rect(sx - 5, 260, 10, 330), m.rect(sx - 60, 300, 120, 90)), ink);
  const arrow = [[sx - 130, 210], [sx + 40, 210], [sx + 40, 180], [sx + 130, 240], [sx + 40, 300], [sx + 40, 270], [sx - 130, 270]];
  const glow = new Canvas(W, H);
  c.draw((m) => m.poly(arrow), '#2a1430');
  for (const canvas of [c, glow]) {
    canvas.draw((m) => m.line(arrow, 4, true), '#4ff0e0');
    canvas.draw((m) => m.line(arrow.map(([x, y]) => [sx + (x - sx) * 0.8, 240 + (y - 240) * 0.7]), 3, true), '#ff5fa8');
    canvas.draw((m) => m.poly(starPts(sx - 60, 150, 30, 12)), '#ffe45c');
  }
  for (let x = sx - 110; x < sx + 30; x += 20) c.draw((m) => m.circle(x, 240, 3), '#fff3c0');
  const wide = glow.copy().blur(24);
  glow.blur(5);
  c.composite(glow, { alpha: 0.9 });
  c.composite(wide, { alpha: 0.8 });
  // Lit panel under the arrow: three glowing bars stand in for lettering.
  c.draw((m) => m.rect(sx - 52, 308, 104, 74), '#3a1838');
  for (const [i, tint] of [[0, '#ff5fa8'], [1, '#ffe45c'], [2, '#4ff0e0']]) {
    c.draw((m) => m.roundRect(sx - 38, 320 + i * 20, 76, 8, 4), tint, { alpha: 0.9 });
    c.glow(sx, 324 + i * 20, 60, tint, 0.25, 2, 0.4);
  }
  // Saguaros: trunk plus upturned arms.
  const cactus = (x, y, h) => c.draw((m) => {
    const w = h * 0.13;
    m.line([[x, y], [x, y - h]], w);
    m.line([[x, y - h * 0.45], [x - h * 0.25, y - h * 0.45], [x - h * 0.25, y - h * 0.75]], w * 0.75);
    m.line([[x, y - h * 0.6], [x + h * 0.22, y - h * 0.6], [x + h * 0.22, y - h * 0.85]], w * 0.7);
  }, ink);
  cactus(120, 585, 190);
  cactus(960, 585, 110);
  cactus(760, 470, 50);
  c.vignette(0.35);
  return c.save(path, { seed: 209 });
}

/** Garage workshop at night: a coupe under a hanging lamp, tools on the pegboard. */
function garageWorkshop(path) {
  const c = new Canvas(W, H);
  const floorY = 480;
  const n = perlin(151);
  // Concrete wall and floor, with a faint mottled texture.
  c.map((x, y) => {
    const k = fbm(n, x * 0.01, y * 0.01, 4) * 0.06;
    if (y < floorY) return mix('#39404e', '#2a303c', y / floorY).map((v, i) => (i < 3 ? v + k : v));
    return mix('#2c2f36', '#15171c', (y - floorY) / (H - floorY)).map((v, i) => (i < 3 ? v + k * 0.6 : v));
  });
  c.draw((m) => m.rect(0, floorY - 4, W, 6), '#1a1d24');
  c.draw((m) => {
    for (let x = 0; x < W; x += 200) m.rect(x, 0, 2, floorY);
  }, '#20242c', { alpha: 0.8 });
  // Window with blue night outside.
  c.draw((m) => m.rect(880, 90, 220, 150), linear(0, 90, 0, 240, [[0, '#1a3a6a'], [1, '#3a6aa0']]));
  c.draw((m) => (m.rect(988, 90, 5, 150), m.rect(880, 162, 220, 5), m.line(roundRectPts(880, 90, 220, 150, 2), 6, true)), '#15181e');
  // Pegboard and tools.
  c.draw((m) => m.rect(70, 110, 380, 220), '#6b5440');
  c.draw((m) => {
    for (let y = 122; y < 325; y += 16) for (let x = 82; x < 445; x += 16) m.circle(x, y, 1.8);
  }, '#3a2c22');
  const tool = '#1b1e24';
  c.draw((m) => {
    // Wrenches of three sizes.
    for (const [x, s] of [[110, 1], [140, 0.85], [168, 0.7]]) {
      m.line([[x, 150], [x, 150 + 120 * s]], 10 * s);
      m.circle(x, 146, 14 * s);
      m.circle(x, 150 + 124 * s, 10 * s);
    }
    // Hammer.
    m.line([[230, 160], [230, 290]], 10);
    m.roundRect(202, 140, 56, 22, 4);
    // Screwdrivers.
    for (const x of [290, 312, 334]) {
      m.roundRect(x - 6, 140, 12, 40, 5);
      m.line([[x, 180], [x, 250]], 3);
    }
    // Saw.
    m.poly([[370, 140], [430, 150], [430, 300], [370, 250]]);
  }, tool);
  c.draw((m) => {
    for (const [x, s] of [[110, 1], [140, 0.85], [168, 0.7]]) m.circle(x, 146, 6 * s);
  }, '#6b5440');
  // Workbench with a red toolbox.
  c.draw((m) => {
    m.rect(50, 360, 430, 18);
    m.rect(66, 378, 14, floorY - 378 + 20);
    m.rect(450, 378, 14, floorY - 378 + 20);
    m.rect(80, 430, 370, 8);
  }, '#241a14');
  c.draw((m) => m.roundRect(120, 318, 120, 42, 4), '#c0392f');
  c.draw((m) => m.rect(120, 334, 120, 3), '#7a2018');
  c.draw((m) => m.roundRect(160, 308, 40, 12, 4), '#7a2018');
  // Tyre stack at the right.
  c.draw((m) => {
    for (let k = 0; k < 3; k++) m.roundRect(1040, floorY + 30 - k * 46, 130, 44, 18);
  }, '#0e0f12');
  c.draw((m) => {
    for (let k = 0; k < 3; k++) m.rect(1050, floorY + 50 - k * 46, 110, 2);
  }, '#3a3d44');

  // Lamp: cord, conical shade, warm cone of light and a pool on the floor.
  const lx = 640;
  const ly = 130;
  const light = new Canvas(W, H);
  light.draw((m) => m.poly([[lx - 40, ly + 16], [lx + 40, ly + 16], [lx + 360, H], [lx - 360, H]]), linear(0, ly, 0, H, [[0, '#ffd9a0'], [1, '#ffb06000']]), { blend: 'add' });
  light.blur(18);
  c.composite(light, { alpha: 0.35, blend: 'screen' });
  c.glow(lx, 560, 480, '#ffc27a', 0.35, 2, 0.3);
  c.glow(lx, ly + 20, 300, '#ffc27a', 0.2, 2);
  c.draw((m) => (m.line([[lx, 0], [lx, ly - 20]], 2), m.poly([[lx - 14, ly - 22], [lx + 14, ly - 22], [lx + 44, ly + 16], [lx - 44, ly + 16]])), '#101216');
  c.draw((m) => m.ellipse(lx, ly + 16, 38, 6), '#fff2d0');
  c.glow(lx, ly + 18, 80, '#ffe0a8', 0.8, 1.6);

  // The coupe, with an oil stain under it and lamp light on its roof.
  c.draw((m) => m.ellipse(640, 640, 360, 26), '#000000', { alpha: 0.5 });
  c.draw((m) => m.ellipse(520, 650, 60, 10), '#050507', { alpha: 0.6 });
  carSide(c, 300, 645, 680, { body: '#2e6e7a', glass: '#0d1218', rim: '#b8c0c8' });
  c.glow(310, 575, 40, '#fff6d8', 0.9, 1.6);
  c.vignette(0.45);
  return c.save(path, { seed: 210 });
}

export const PRESS = {
  'marlin-bay-skyline': marlinBaySkyline,
  'harbor-at-dusk': harborAtDusk,
  'coast-highway': coastHighway,
  'neon-arcade': neonArcade,
  'lighthouse-point': lighthousePoint,
  'rooftop-chase': rooftopChase,
  'pier-carnival': pierCarnival,
  'storm-front': stormFront,
  'desert-motel': desertMotel,
  'garage-workshop': garageWorkshop,
};
