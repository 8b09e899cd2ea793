// Tab hero pictures (1080x900). Shown as a 266-px-tall crop with light text over
// the lower part, so every scene keeps its bottom third dark and calm.
import { Canvas, bezier, clamp01, color, ellipsePts, linear, mix, radial, ramp, roundRectPts, sd, smoothstep, spline, starPts } from './canvas.mjs';
import { P, clouds, palm, reflection, ridge, shadeBottom, skyline, sky, stars, stripedSun, windows } from './motifs.mjs';
import { fbm, perlin, rng } from './noise.mjs';

/**
 * Scene coordinates below are largely literal pixels for this frame size, such as the cup at x 540
 * or the sun at x 620. Changing W or H resizes the frame but leaves those pieces where they are.
 */
const W = 1080;
const H = 900;

/** News: sunset skyline over Marlin Bay, palms framing the view. */
function actus(path) {
  const c = new Canvas(W, H);
  const horizon = 560;
  // The stops are spread over y 0 to 600, so the final peach stop at 0.74 lands at y 444, well
  // above the horizon at 560.
  sky(c, [[0, P.night], [0.22, P.indigo], [0.42, P.violet], [0.56, P.plum], [0.66, P.rose], [0.74, P.peach]], 0, horizon + 40);
  stars(c, 11, 160, 300);
  const n = perlin(5);
  clouds(c, n, { y0: 250, y1: 470, tint: P.pink, alpha: 0.35, scale: 0.006, stretch: 6, cover: 0.05, seed: 2 });
  c.glow(620, 470, 520, P.peach, 0.35, 2.4, 0.45);
  // The disc reaches y 630, which is 70 px below the horizon. The water rectangle drawn later
  // hides that part, so the sun has to be painted before the bay. With start 0.05 the first gap
  // opens at 440 + 190 * 0.05 = 449.5.
  stripedSun(c, 620, 440, 190, [[0, P.ivory], [0.35, P.peach], [0.75, P.pink], [1, P.rose]], { gaps: 6, start: 0.05 });

  // Distant headland, then two skyline layers: far (hazy plum) and near (ink).
  c.draw((m) => ridge(m, n, { x1: W, baseY: horizon - 30, amp: 70, freq: 0.003, floorY: horizon + 2, seed: 3 }), mix(P.plum, P.violet, 0.5));
  // The block rectangles are collected as a side effect of the mask callback, so far and near stay
  // empty until their draw calls have run. The windows() calls must therefore come after both.
  const far = [];
  c.draw((m) => far.push(...skyline(m, 21, { x0: 40, x1: 1000, baseY: horizon, minH: 40, maxH: 130, minW: 24, maxW: 60 })), mix(P.violet, P.indigo, 0.35));
  const near = [];
  c.draw((m) => near.push(...skyline(m, 22, { x0: 160, x1: 880, baseY: horizon + 2, minH: 30, maxH: 200, minW: 30, maxW: 70, tall: 0.25 })), P.indigo);
  windows(c, near, 9, { tint: P.peach, density: 0.22, alpha: 0.75 });
  windows(c, far, 10, { tint: P.pink, density: 0.12, alpha: 0.35, cell: 7, size: 2.5 });

  // Bay water with sun and city reflections.
  c.draw((m) => m.rect(0, horizon, W, H), linear(0, horizon, 0, H, [[0, P.plum], [0.25, P.violet], [0.6, P.indigo], [1, P.night]]));
  // cx repeats the sun's x so the glitter sits under it. With taper 0.7, rows narrow from 340 px
  // at the horizon towards 102 px at y 820.
  reflection(c, 4, { cx: 620, y0: horizon + 4, y1: 820, width: 340, tint: P.peach, alpha: 0.55, taper: 0.7, dash: 5 });
  reflection(c, 5, { cx: 420, y0: horizon + 4, y1: 700, width: 240, tint: P.pink, alpha: 0.25, taper: 0.5, dash: 4 });
  c.draw((m) => m.rect(0, horizon, W, 2), P.peach, { alpha: 0.5 });

  // Promenade wall and palms in the foreground.
  c.draw((m) => {
    // Wall and palms share one mask and so one flat tint, which merges them into a single
    // silhouette. The trunk bases at y 830, 815 and 800 lie below the wall's sloping top edge
    // (about 797, 793 and 773 at those x positions), so no trunk floats.
    m.poly([[0, 800], [W, 770], [W, H], [0, H]]);
    palm(m, 110, 830, 560, { lean: 0.12, seed: 3, fronds: 10, scale: 1.3 });
    palm(m, 250, 815, 400, { lean: -0.08, seed: 4, fronds: 9, scale: 1 });
    palm(m, 980, 800, 500, { lean: -0.14, seed: 6, fronds: 10, scale: 1.2 });
  }, '#12001d');
  shadeBottom(c, 560, '#0d0016', 0.75);
  c.vignette(0.35);
  return c.save(path, { seed: 101 });
}

/** Map: stylised top-down Marlin Bay with relief, contours, roads and markers. */
function carte(path) {
  const c = new Canvas(W, H);
  const n = perlin(31);
  const n2 = perlin(32);
  // Signed "distance to shore" in px: > 0 on land. Coast runs north-south with a round bay.
  const coastX = (y) => 0.34 * W + 70 * Math.sin(y * 0.006 + 1) + 35 * Math.sin(y * 0.017);
  const shore = new Float32Array(W * H);
  const elev = new Float32Array(W * H);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      // Land lies east of the coast line, so s starts positive to its right. The bay term is
      // negative inside an ellipse about 189 px by 142 px in half-width and half-height, and the
      // blended minimum turns that area into water.
      let s = x - coastX(y);
      const bay = Math.hypot((x - 540) * 0.9, (y - 430) * 1.2) - 170;
      s = sd.smin(s, bay, 40);
      // The islet is positive inside its own ellipse, and the maximum adds it back as land. At its
      // centre (190, 640) the coast is near x 263, so s is about -73 before this step and 48 after
      // it.
      const isle = 48 - Math.hypot(x - 190, (y - 640) * 1.4);
      s = Math.max(s, isle);
      // Noise goes in after the shapes are combined, so coast, bay and islet all get the same
      // ragged edge. From here on s is only roughly a pixel distance, which is why the shoreline
      // stroke divides it by its local slope.
      s += 45 * fbm(n, x * 0.005, y * 0.005, 5);
      shore[y * W + x] = s;
      elev[y * W + x] = s * 0.0016 + 0.6 * fbm(n2, x * 0.0019, y * 0.0019, 4);
    }
  }
  // Clamping lets the slope code ask for x - 1 or y + 1 at the frame edge. Without it, x = 1080
  // would read the first pixel of the next row, and a row past the bottom would give undefined and
  // turn the colour into NaN.
  const at = (a, x, y) => a[Math.min(H - 1, Math.max(0, y)) * W + Math.min(W - 1, Math.max(0, x))];
  const water = mix(P.water, P.indigo, 0.55);
  c.map((px, py) => {
    const x = Math.floor(px);
    const y = Math.floor(py);
    const s = at(shore, x, y);
    if (s < 0) {
      // Sea: lighter shallows fading to deep aubergine, with faint depth lines.
      const depth = clamp01(-s / 240);
      // Depth reaches 1 at 240 units offshore. The 0.6 power puts much of the colour change near
      // the coast: at 60 units depth is 0.25, yet the mix is already about 0.44.
      let col = mix(water, mix(P.indigo, P.night, 0.5), depth ** 0.6);
      // band rises to 0.5 at each multiple of 34 units offshore, so a depth line appears at 34, 68
      // and so on. Multiple zero would fall on the shore itself, and the 12 unit limit below
      // suppresses it. The lines fade out by depth 1.
      const band = Math.abs(((-s / 34) % 1) - 0.5);
      if (-s > 12) col = mix(col, P.water, smoothstep(0.46, 0.5, band) * 0.12 * (1 - depth));
      return col;
    }
    const e = at(elev, x, y);
    // Hill shading from the north-west keeps the relief readable without labels.
    const gx = at(elev, x + 1, y) - at(elev, x - 1, y);
    const gy = at(elev, x, y + 1) - at(elev, x, y - 1);
    const light = clamp01(0.5 - (gx + gy) * 90);
    let col = mix(mix(P.violet, P.plum, smoothstep(0.1, 0.9, e)), P.indigo, 0.35);
    // A light of 0.5 leaves the colour untouched because the mix amount is then zero. Even at the
    // extremes of 0 and 1, the tint is at most 17.5 percent.
    col = mix(col, light > 0.5 ? P.pink : P.night, Math.abs(light - 0.5) * 0.35);
    // Contour lines: distance to the nearest level, normalised by the slope.
    const g = Math.hypot(gx, gy) / 2 + 1e-5;
    const lv = e / 0.05;
    const dist = (Math.abs(lv - Math.round(lv)) * 0.05) / g;
    const major = Math.round(lv) % 4 === 0;
    const line = clamp01((major ? 1.2 : 0.8) - dist);
    col = mix(col, P.pink, line * (major ? 0.5 : 0.28));
    // Beach: a warm fringe along the shore.
    return mix(col, P.peach, smoothstep(9, 2, s) * 0.55);
  });
  // Shoreline stroke.
  c.map((px, py, p) => {
    const x = Math.floor(px);
    const y = Math.floor(py);
    const s = at(shore, x, y);
    // Dividing |s| by this slope estimates the distance to the shore in pixels. The stroke holds
    // full strength within 0.3 px and is gone at 1.3 px. The fallback of 1 covers a zero slope,
    // which would otherwise divide by zero.
    const g = Math.hypot(at(shore, x + 1, y) - at(shore, x - 1, y), at(shore, x, y + 1) - at(shore, x, y - 1)) / 2 || 1;
    const a = clamp01(1.3 - Math.abs(s) / g) * 0.9;
    const k = color(P.ivory);
    return [p[0] + (k[0] - p[0]) * a, p[1] + (k[1] - p[1]) * a, p[2] + (k[2] - p[2]) * a];
  });

  // Faint map grid.
  c.draw((m) => {
    for (let x = 60; x < W; x += 120) m.rect(x, 0, 1, H);
    for (let y = 30; y < H; y += 120) m.rect(0, y, W, 1);
  }, P.ivory, { alpha: 0.07 });

  const land = new Float32Array(W * H);
  // The mask is zero up to 4 units inland and full from 10, so streets stop short of the water and
  // fade in across the beach fringe.
  for (let i = 0; i < W * H; i++) land[i] = smoothstep(4, 10, shore[i]);

  // Downtown street grid east of the bay, clipped to land.
  c.draw((m) => {
    for (let i = -8; i <= 8; i++) {
      m.line([[770 + i * 26 - 160, 260], [770 + i * 26 + 160, 620]], 1.2);
      m.line([[640, 300 + i * 26], [960, 260 + i * 26 + 120]], 1.2);
    }
    // Multiplying affects what is already in the mask, so the street lines must be added before
    // this. The second factor fades the grid out between 120 and 190 px from the downtown centre.
    m.multiply(land);
    const cx = 790;
    const cy = 440;
    m.multiply(Float32Array.from({ length: W * H }, (_, i) => smoothstep(190, 120, Math.hypot((i % W) - cx, Math.floor(i / W) - cy))));
  }, P.ivory, { alpha: 0.3 });

  // Roads: dark casing then a bright core; the coast highway bridges the bay mouth.
  const road = (pts, core, width, tint) => {
    // The casing shows 2 px on either side of the core. Each call paints over the roads before it,
    // so call order decides which road passes on top, and the highway goes last.
    const line = spline(pts, 14);
    c.draw((m) => m.line(line, width + 4), P.night, { alpha: 0.8 });
    c.draw((m) => m.line(line, width), tint, { alpha: core });
  };
  // The end points lie above and below the frame so that the road runs off the edge. Two side
  // roads below start exactly on this path, at the y 150 point and at (450, 580), so moving either
  // point means moving the matching junction too.
  const highway = [[coastX(-40) + 70, -40], [coastX(150) + 60, 150], [430, 300], [420, 450], [450, 580], [coastX(700) + 55, 700], [coastX(940) + 70, 940]];
  road([[900, -30], [820, 180], [720, 300], [700, 430], [760, 600], [900, 720], [1110, 780]], 0.75, 3, P.pink);
  road([[coastX(150) + 60, 150], [640, 180], [900, 120], [1110, 150]], 0.7, 2.5, P.pink);
  road([[450, 580], [620, 650], [800, 690], [1110, 640]], 0.7, 2.5, P.pink);
  c.draw((m) => m.line(spline(highway, 14), 14), P.peach, { alpha: 0.12 });
  road(highway, 1, 5, P.peach);

  // Markers: small stops, and one objective with pulse rings.
  const rr = rng(77);
  for (const [x, y] of [[520, 180], [880, 330], [700, 560], [960, 560], [610, 760], [860, 820], [560, 200]]) {
    // Tints come from a seeded sequence in list order, so inserting a stop in the middle can
    // recolour the ones after it.
    const tint = rr.pick([P.peach, P.pink, P.water]);
    c.glow(x, y, 26, tint, 0.5);
    c.draw((m) => m.circle(x, y, 9), P.night);
    c.draw((m) => m.circle(x, y, 6), tint);
  }
  const ox = 790;
  const oy = 430;
  c.glow(ox, oy, 120, P.peach, 0.45);
  for (const [r, a] of [[34, 0.9], [54, 0.5], [76, 0.25]]) c.draw((m) => m.ring(ox, oy, r, 3), P.peach, { alpha: a });
  c.draw((m) => m.poly(starPts(ox, oy, 22, 9)), P.ivory);

  // Compass rose.
  const cx = 960;
  const cy = 150;
  c.draw((m) => m.ring(cx, cy, 46, 2), P.ivory, { alpha: 0.6 });
  c.draw((m) => m.poly(starPts(cx, cy, 40, 9, 4)), P.ivory, { alpha: 0.35 });
  c.draw((m) => m.poly([[cx, cy - 58], [cx + 10, cy], [cx - 10, cy]]), P.peach);
  c.draw((m) => m.poly([[cx, cy + 40], [cx + 10, cy], [cx - 10, cy]]), P.violet);

  shadeBottom(c, 520, '#0d0016', 0.8);
  c.vignette(0.45);
  return c.save(path, { seed: 102, quality: 78 });
}

/** Walkthrough: a highway at dusk running straight to the setting sun. */
function soluce(path) {
  const c = new Canvas(W, H);
  // The point (vx, hz) is the vanishing point for the grid, road, dashes and lamps. Depth is
  // handled as d = 1 / z, with d = 0 on the horizon and d = 1 at the bottom of the frame, so a
  // ground point sits at y = hz + d * (H - hz).
  const hz = 410;
  const vx = W / 2;
  const n = perlin(41);
  sky(c, [[0, P.night], [0.3, P.indigo], [0.55, P.violet], [0.75, P.plum], [0.9, P.rose], [1, P.peach]], 0, hz);
  stars(c, 42, 140, 260);
  clouds(c, n, { y0: 150, y1: 330, tint: P.rose, alpha: 0.3, scale: 0.005, stretch: 7, cover: 0.12, seed: 4 });
  c.glow(vx, hz, 560, P.peach, 0.4, 2.5, 0.4);
  stripedSun(c, vx, hz - 20, 175, [[0, P.ivory], [0.3, P.peach], [0.65, P.pink], [1, P.rose]], { gaps: 8, start: -0.45, gapMin: 0.02, gapMax: 0.07 });

  // Mountain ranges dip in the middle so the road runs through a valley.
  const valley = (amp) => (x) => amp * (0.25 + 0.75 * smoothstep(60, 460, Math.abs(x - vx)));
  const range = (seed, amp, freq, tint, lift) => {
    const a = valley(amp);
    c.draw((m) => {
      const pts = [];
      for (let x = -8; x <= W + 8; x += 4) pts.push([x, hz - lift - a(x) * (0.55 + 0.45 * fbm(n, x * freq, seed, 5))]);
      pts.push([W + 8, hz + 2], [-8, hz + 2]);
      m.poly(pts);
    }, tint);
  };
  range(3.1, 190, 0.005, mix(P.plum, P.violet, 0.3), 0);
  range(7.7, 120, 0.008, mix(P.indigo, P.night, 0.45), -4);

  // Ground plane with a faint synthwave grid.
  c.draw((m) => m.rect(0, hz, W, H), linear(0, hz, 0, H, [[0, mix(P.plum, P.indigo, 0.4)], [0.25, P.indigo], [1, P.night]]));
  c.draw((m) => {
    for (let z = 1; z < 40; z += 1) {
      const y = hz + (H - hz) / z ** 1.0;
      m.rect(0, y, W, Math.max(0.4, 2.2 / z));
    }
    for (let i = -30; i <= 30; i++) m.line([[vx, hz], [vx + i * 160, H + 40]], 1.4);
  }, linear(0, hz, 0, H, [[0, P.rose + '00'], [0.3, P.rose + '66'], [1, P.rose + '40']]));

  // Road: asphalt wedge, edge lines, perspective dashes.
  const half = (d) => 700 * d + 4 * (1 - d);
  c.draw((m) => m.poly([[vx - half(0), hz], [vx + half(0), hz], [vx + half(1.1), H + 90], [vx - half(1.1), H + 90]]),
    linear(0, hz, 0, H, [[0, P.violet], [0.3, P.indigo], [1, '#140022']]));
  c.draw((m) => {
    for (const side of [-1, 1]) {
      m.poly([[vx + side * half(0) * 0.92, hz], [vx + side * half(0) * 0.98, hz], [vx + side * half(1.1) * 0.98, H + 90], [vx + side * half(1.1) * 0.92, H + 90]]);
    }
  }, linear(0, hz, 0, H, [[0, P.ivory], [0.5, P.peach], [1, P.rose]]), { alpha: 0.9 });
  c.draw((m) => {
    // Dashes are evenly spaced in z and shrink only through 1 / z. The first covers z 1.2 to 2.3,
    // which is roughly y 818 up to y 623.
    for (let z = 1.2; z < 60; z += 2.4) {
      const d1 = 1 / z;
      const d2 = 1 / (z + 1.1);
      const y1 = hz + d1 * (H - hz);
      const y2 = hz + d2 * (H - hz);
      const w1 = 12 * d1 + 0.3;
      const w2 = 12 * d2 + 0.3;
      m.poly([[vx - w2, y2], [vx + w2, y2], [vx + w1, y1], [vx - w1, y1]]);
    }
  }, P.peach, { alpha: 0.9 });

  // Street lamps, palms and light pools, placed at regular world distances.
  const rr = rng(43);
  // Running from far to near lets closer lamps and palms cover distant ones. z falls by a constant
  // ratio: 22, 16.7, 12.6 and so on.
  for (let z = 22; z >= 1.3; z /= 1.32) {
    const d = 1 / z;
    const y = hz + d * (H - hz);
    for (const side of [-1, 1]) {
      const x = vx + side * half(d) * 1.12;
      const top = y - 620 * d;
      c.draw((m) => {
        m.line([[x, y], [x, top]], Math.max(0.8, 10 * d));
        m.line([[x, top], [x - side * 70 * d, top + 6 * d]], Math.max(0.7, 7 * d));
      }, '#12001d');
      const lx = x - side * 70 * d;
      c.glow(lx, top + 10 * d, 260 * d + 6, P.peach, 0.45, 2.2);
      c.glow(lx, top + 10 * d, 40 * d + 2, P.ivory, 0.9, 1.5);
      c.glow(lx, y + 6 * d, 260 * d, P.peach, 0.12, 2, 0.25);
      if (rr.chance(0.8)) {
        const px = vx + side * half(d) * (1.6 + rr() * 0.6);
        // Height, lean and seed are drawn from rr inside the mask callback, so the layout depends
        // on that callback running once, in sequence. An extra random draw anywhere in this loop
        // reshuffles the palms that follow.
        c.draw((m) => palm(m, px, y, 820 * d * rr.range(0.8, 1.1), { lean: side * rr.range(0.05, 0.18), seed: rr.int(1, 999), fronds: 9 }), '#12001d');
      }
    }
  }
  // Tail lights of a car far ahead.
  const cd = 1 / 8;
  const cy = hz + cd * (H - hz);
  const carX = vx + 0.45 * half(cd);
  c.draw((m) => {
    m.roundRect(carX - 30, cy - 20, 60, 17, 4);
    m.poly([[carX - 20, cy - 19], [carX - 14, cy - 31], [carX + 14, cy - 31], [carX + 20, cy - 19]]);
  }, '#12001d');
  for (const dx of [-22, 22]) {
    c.draw((m) => m.roundRect(carX + dx - 5, cy - 15, 10, 4, 2), P.pink);
    c.glow(carX + dx, cy - 13, 26, P.rose, 0.6, 2);
  }
  c.glow(carX, cy + 4, 60, P.rose, 0.15, 2, 0.3);

  shadeBottom(c, 580, '#0d0016', 0.8);
  c.vignette(0.4);
  return c.save(path, { seed: 103 });
}

/** Trophies: a golden cup on a three-step podium under coloured spotlights. */
function trophees(path) {
  const c = new Canvas(W, H);
  const n = perlin(51);
  const floorY = 700;
  c.wash(radial(540, 330, 760, [[0, mix(P.violet, P.indigo, 0.4)], [0.5, P.indigo], [1, P.night]]));
  // Back wall panels, barely there, give the stage some depth.
  c.draw((m) => {
    for (let x = 30; x < W; x += 90) m.rect(x, 0, 2, floorY);
  }, P.night, { alpha: 0.35 });
  c.draw((m) => m.rect(0, floorY, W, H), linear(0, floorY, 0, H, [[0, mix(P.indigo, P.violet, 0.3)], [0.4, P.indigo], [1, P.night]]));

  // Spotlight beams on their own layer: hazed with noise, blurred, then added.
  const beams = new Canvas(W, H);
  // Each entry holds the source x and y, the x where the beam meets the floor, its half-width
  // there, and its tint. The floor glows after the composite reuse the last three, so pools and
  // beams stay aligned.
  const spots = [
    [120, -80, 470, 150, P.pink],
    [960, -80, 610, 150, P.peach],
    [540, -120, 540, 120, P.ivory],
    [-60, 120, 330, 120, P.water],
    [1140, 120, 760, 120, P.rose],
  ];
  for (const [ox, oy, tx, hw, tint] of spots) {
    beams.draw(
      (m) => m.poly([[ox - 10, oy], [ox + 10, oy], [tx + hw, floorY], [tx - hw, floorY]]),
      linear(ox, oy, tx, floorY, [[0, color(tint, 0.9)], [1, color(tint, 0.25)]]),
      { blend: 'add' },
    );
  }
  beams.map((x, y, p) => {
    const k = 0.45 + 0.55 * smoothstep(-0.4, 0.5, fbm(n, x * 0.004, y * 0.006, 4));
    return [p[0] * k, p[1] * k, p[2] * k];
  });
  beams.blur(9);
  c.composite(beams, { alpha: 0.42, blend: 'screen' });
  for (const [, , tx, hw, tint] of spots) c.glow(tx, floorY + 10, hw * 1.6, tint, 0.35, 2, 0.22);

  // Podium: three blocks with lit tops and Roman-numeral bars on the fronts.
  const blocks = [
    { x: 395, w: 290, top: 560, rank: 1 },
    { x: 175, w: 225, top: 625, rank: 2 },
    { x: 680, w: 225, top: 660, rank: 3 },
  ];
  // The winner's block goes last because it overlaps each neighbour by 5 px and must cover their
  // edges.
  for (const b of blocks.slice(1).concat(blocks[0])) {
    const depth = 22;
    c.draw((m) => m.rect(b.x, b.top + depth, b.w, floorY + 40 - b.top - depth), linear(0, b.top, 0, floorY + 40, [[0, P.violet], [1, P.night]]));
    c.draw((m) => m.poly([[b.x + 14, b.top], [b.x + b.w - 14, b.top], [b.x + b.w, b.top + depth], [b.x, b.top + depth]]), linear(0, b.top, 0, b.top + depth, [[0, P.pink], [1, P.plum]]));
    c.draw((m) => m.rect(b.x, b.top + depth, b.w, 2), P.ivory, { alpha: 0.5 });
    const cx = b.x + b.w / 2;
    const cy = (b.top + depth + floorY + 40) / 2;
    // Numeral sized to the block's front face.
    const k = Math.min(1, (floorY + 40 - b.top - depth) / 90);
    c.draw((m) => {
      for (let i = 0; i < b.rank; i++) {
        const x = cx + (i - (b.rank - 1) / 2) * 22 * k;
        m.rect(x - 5 * k, cy - 26 * k, 10 * k, 52 * k);
      }
      m.rect(cx - (b.rank * 11 + 8) * k, cy - 30 * k, (b.rank * 22 + 16) * k, 6 * k);
      m.rect(cx - (b.rank * 11 + 8) * k, cy + 24 * k, (b.rank * 22 + 16) * k, 6 * k);
    }, b.rank === 1 ? P.peach : P.pink, { alpha: 0.85 });
  }

  // The cup: handles under the bowl, one metallic paint for every part.
  const metal = ramp([[-1.3, '#5a2a4a'], [-0.8, '#c0706a'], [-0.45, P.peach], [-0.05, P.ivory], [0.3, P.peach], [0.75, '#c47a5a'], [1.3, '#4a2450']]);
  const gold = (x, y) => {
    // Shading depends on the distance from the cup's axis, not on each part's own shape, so bowl,
    // stem, base and handles share one highlight just left of centre.
    const u = (x - 540) / 130;
    const base = metal(u);
    return mix(base, P.night, smoothstep(330, 560, y) * 0.25);
  };
  c.glow(540, 380, 330, P.peach, 0.35, 2);
  c.draw((m) => {
    m.ring(448, 365, 46, 16);
    m.ring(632, 365, 46, 16);
  }, gold);
  // The outline runs down the left side and back up the right, and reversing either curve would
  // make the polygon cross itself. Its flat closing edge at y 290 is covered by the rim ellipse,
  // which spans the same 430 to 650.
  const bowl = [
    ...bezier([[430, 290], [432, 420], [500, 468], [528, 478]], 30),
    ...bezier([[552, 478], [580, 468], [648, 420], [650, 290]], 30),
  ];
  c.draw((m) => {
    m.poly(bowl);
    m.poly([[528, 470], [552, 470], [546, 510], [534, 510]]);
    m.ellipse(540, 512, 22, 9);
    m.poly([[532, 515], [548, 515], [562, 530], [518, 530]]);
    m.roundRect(485, 528, 110, 16, 3);
    m.roundRect(470, 542, 140, 18, 3);
  }, gold);
  c.draw((m) => m.ellipse(540, 290, 110, 12), linear(0, 278, 0, 302, [[0, P.ivory], [1, P.rose]]));
  c.draw((m) => m.ellipse(540, 291, 98, 7), '#4a2450');
  c.draw((m) => m.poly(starPts(540, 375, 34, 14)), P.ivory, { alpha: 0.55, blend: 'screen' });
  c.draw((m) => m.rect(470, 548, 140, 2), P.ivory, { alpha: 0.4 });

  // Confetti and sparkles falling through the light.
  const rr = rng(52);
  for (let i = 0; i < 140; i++) {
    const x = rr() * W;
    // The power crowds confetti towards the top: a draw of 0.5 gives y of about 243 instead of
    // 320.
    const y = rr() ** 1.4 * 640;
    const a = rr() * Math.PI;
    const s = rr.range(4, 9);
    const tint = rr.pick([P.pink, P.peach, P.ivory, P.water, P.rose]);
    c.draw((m) => m.poly(ellipsePts(x, y, s, s * 0.45, a, 4)), tint, { alpha: rr.range(0.35, 0.9) });
  }
  for (const [x, y, s] of [[380, 250, 16], [700, 225, 20], [655, 450, 11], [420, 470, 9]]) {
    c.draw((m) => m.poly(starPts(x, y, s, s * 0.18, 4)), P.ivory);
    c.glow(x, y, s * 3, P.ivory, 0.5);
  }

  shadeBottom(c, 600, '#0d0016', 0.8);
  c.vignette(0.4);
  return c.save(path, { seed: 104 });
}

/** Cheat codes: a neon controller under a row of glowing input keys. */
function codes(path) {
  const c = new Canvas(W, H);
  c.wash(radial(540, 420, 700, [[0, mix(P.plum, P.indigo, 0.55)], [0.45, P.indigo], [1, P.night]]));
  // Dot matrix backdrop, like an arcade marquee switched off.
  c.draw((m) => {
    // Rows start alternately at x 22 and x 34, which staggers the dots by half a cell.
    for (let y = 20; y < 640; y += 24) for (let x = 12 + ((y / 24) % 2) * 12; x < W; x += 24) m.circle(x, y, 1.6);
  }, P.pink, { alpha: 0.12 });
  // Perspective floor grid.
  const hz = 640;
  c.draw((m) => {
    for (let z = 1; z < 30; z++) m.rect(0, hz + (H - hz) / z, W, Math.max(0.5, 2 / z));
    for (let i = -24; i <= 24; i++) m.line([[540 + i * 10, hz], [540 + i * 130, H + 20]], 1.3);
  }, linear(0, hz, 0, H, [[0, P.rose + '00'], [0.2, P.rose + '88'], [1, P.rose + '55']]));

  const glow = new Canvas(W, H);
  // The shape callback runs twice, once per canvas, so it must produce the same result each time.
  // A random draw inside it would make the bloom drift away from the line. Dark fills go to c
  // alone and add no light.
  const neon = (shape, tint, alpha = 1) => {
    c.draw(shape, tint, { alpha });
    glow.draw(shape, tint, { alpha });
  };

  // Input sequence: keycaps with arrow glyphs.
  const seq = ['up', 'up', 'right', 'left', 'down', 'right', 'down', 'left'];
  const arrowRot = { up: 0, right: Math.PI / 2, down: Math.PI, left: -Math.PI / 2 };
  const tints = [P.pink, P.peach, P.water, P.ivory];
  seq.forEach((dir, i) => {
    const x = 190 + i * 100;
    const y = 180;
    const tint = tints[i % 4];
    c.draw((m) => m.roundRect(x - 38, y - 38, 76, 76, 16), mix(P.indigo, P.night, 0.3));
    neon((m) => m.line(roundRectPts(x - 38, y - 38, 76, 76, 16), 3.5, true), tint);
    neon((m) => m.poly(rotate([[0, -20], [17, 4], [6, 4], [6, 20], [-6, 20], [-6, 4], [-17, 4]], arrowRot[dir], x, y)), tint);
  });

  // Controller body: a rounded slab and two grips, outlined by drawing it 5 px larger in neon first.
  const bodyDist = (x, y) => {
    // The slab and the two round grips merge through a 70 px blend, which softens the joints.
    // Subtracting grow from this distance in body() pushes the outline outwards evenly.
    const slab = sd.roundBox(x, y, 540, 470, 300, 125, 110);
    const grips = Math.min(sd.circle(x, y, 330, 570, 118), sd.circle(x, y, 750, 570, 118));
    return sd.smin(slab, grips, 70);
  };
  const body = (m, grow) => m.sdf((x, y) => bodyDist(x, y) - grow, 180, 320, 900, 720);
  neon((m) => body(m, 5), P.pink);
  // This has to follow the pink fill and precede the button neon. Drawn later, the black would
  // erase the glow of the controls that sit on the body.
  glow.draw((m) => body(m, 0), '#000000'); // only the rim should bloom
  c.draw((m) => body(m, 0), linear(0, 345, 0, 690, [[0, mix(P.violet, P.indigo, 0.5)], [0.6, P.indigo], [1, P.night]]));
  c.draw((m) => m.roundRect(300, 362, 480, 18, 9), P.ivory, { alpha: 0.08 });

  // D-pad.
  const dx = 340;
  const dy = 460;
  c.draw((m) => {
    m.roundRect(dx - 22, dy - 66, 44, 132, 8);
    m.roundRect(dx - 66, dy - 22, 132, 44, 8);
  }, P.night);
  neon((m) => {
    m.line(roundRectPts(dx - 22, dy - 66, 44, 132, 8), 3, true);
    m.line(roundRectPts(dx - 66, dy - 22, 132, 44, 8), 3, true);
  }, P.water);
  c.draw((m) => m.rect(dx - 20, dy - 20, 40, 40), P.night);
  for (const a of [0, Math.PI / 2, Math.PI, -Math.PI / 2]) neon((m) => m.poly(rotate([[0, -56], [10, -42], [-10, -42]], a, dx, dy)), P.water);

  // Face buttons with our own glyphs: star, ring, plus, diamond.
  const fx = 740;
  const fy = 460;
  const face = [
    [0, -58, P.peach, (m, x, y) => m.poly(starPts(x, y, 16, 7))],
    [58, 0, P.pink, (m, x, y) => m.ring(x, y, 12, 5)],
    [0, 58, P.water, (m, x, y) => (m.rect(x - 14, y - 3, 28, 6), m.rect(x - 3, y - 14, 6, 28))],
    [-58, 0, P.rose, (m, x, y) => m.poly([[x, y - 16], [x + 13, y], [x, y + 16], [x - 13, y]])],
  ];
  for (const [ox, oy, tint, glyph] of face) {
    const x = fx + ox;
    const y = fy + oy;
    c.draw((m) => m.circle(x, y, 30), P.night);
    neon((m) => m.ring(x, y, 30, 3.5), tint);
    neon((m) => glyph(m, x, y), tint);
  }

  // Sticks, small pills, and the sun badge in the middle.
  for (const x of [450, 630]) {
    c.draw((m) => m.circle(x, 560, 50), P.night);
    neon((m) => m.ring(x, 560, 50, 3), P.violet);
    c.draw((m) => m.circle(x, 560, 32), radial(x - 8, 550, 40, [[0, P.violet], [1, P.indigo]]));
    neon((m) => m.ring(x, 560, 32, 2), P.pink, 0.6);
  }
  for (const x of [470, 610]) neon((m) => m.roundRect(x - 22, 400, 44, 14, 7), P.ivory, 0.8);
  stripedSun(c, 540, 462, 34, [[0, P.ivory], [0.5, P.peach], [1, P.rose]], { gaps: 3, start: 0.1 });
  // The badge itself is painted on c only, so this soft spot supplies its bloom.
  glow.glow(540, 462, 80, P.peach, 0.6);

  // Two bloom radii: a tight halo and a wide haze.
  const wide = glow.copy().blur(28);
  glow.blur(7);
  c.composite(glow, { alpha: 0.9 });
  c.composite(wide, { alpha: 0.7 });

  shadeBottom(c, 610, '#0d0016', 0.75);
  c.vignette(0.4);
  return c.save(path, { seed: 105 });
}

/** Rotate a shape given around (0, 0) and move it to (x, y). */
function rotate(pts, a, x, y) {
  // With y pointing down, a positive angle turns clockwise on screen. At a quarter turn the arrow
  // tip (0, -20) becomes (20, 0), which is why 'right' uses Math.PI / 2.
  const cs = Math.cos(a);
  const sn = Math.sin(a);
  return pts.map(([px, py]) => [x + px * cs - py * sn, y + px * sn + py * cs]);
}

/**
 * The keys become output names in drawArt.mjs, so carte is written to assets/art/carte.jpg and
 * renaming a key renames its picture. That script reads the file size as soon as a function
 * returns, so each one must finish writing before it returns.
 */
export const HEROES = { actus, carte, soluce, trophees, codes };
