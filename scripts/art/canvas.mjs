// Minimal raster toolkit for the art generator: a float RGBA canvas, anti-aliased
// coverage masks (polygons, circles, strokes), gradients, blur and PNG/JPEG output.
// Colours are sRGB floats in 0..1, as [r, g, b] or [r, g, b, a].
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { rng } from './noise.mjs';

export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
export const lerp = (a, b, t) => a + (b - a) * t;
/**
 * Eased 0..1 step between e0 and e1, flat at both ends: smoothstep(0, 10, 2.5) has t = 0.25 and
 * gives 0.15625.
 */
export const smoothstep = (e0, e1, v) => {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/** '#rrggbb' | '#rrggbbaa' | [r,g,b(,a)] -> [r,g,b,a] floats. */
export function color(c, alpha) {
  let out;
  // Copies the array, so setting alpha below never changes the caller's colour.
  if (Array.isArray(c)) out = [c[0], c[1], c[2], c[3] ?? 1];
  else {
    const h = c.replace('#', '');
    const n = (i) => parseInt(h.slice(i, i + 2), 16) / 255;
    // Hex pairs become 0..1 floats: '#ff8000' gives about [1, 0.502, 0, 1]. Without a fourth pair
    // the colour is opaque.
    out = [n(0), n(2), n(4), h.length >= 8 ? n(6) : 1];
  }
  // The argument replaces the colour's own alpha; it does not multiply it.
  if (alpha !== undefined) out[3] = alpha;
  return out;
}

export function mix(a, b, t) {
  const A = color(a);
  const B = color(b);
  return [lerp(A[0], B[0], t), lerp(A[1], B[1], t), lerp(A[2], B[2], t), lerp(A[3], B[3], t)];
}

/** Colour ramp over [[t, colour], ...]; eased between stops so joints don't show. */
export function ramp(stops) {
  // Colours are parsed once here, since the returned function may run for each pixel. Stops must
  // be in ascending order of t, because the search below takes the first stop at or past t.
  const s = stops.map(([t, c]) => [t, color(c)]);
  return (t) => {
    // Outside the stops the end colours hold. They are returned as the ramp's own arrays, so a
    // caller must not write into them.
    if (t <= s[0][0]) return s[0][1];
    for (let i = 1; i < s.length; i++) {
      if (t <= s[i][0]) {
        const [t0, c0] = s[i - 1];
        const [t1, c1] = s[i];
        // With stops at 0 and 0.4, t = 0.1 gives u = 0.25, which the easing turns into 0.15625.
        let u = (t - t0) / (t1 - t0 || 1);
        u = u * u * (3 - 2 * u);
        return [lerp(c0[0], c1[0], u), lerp(c0[1], c1[1], u), lerp(c0[2], c1[2], u), lerp(c0[3], c1[3], u)];
      }
    }
    return s[s.length - 1][1];
  };
}

/** Linear gradient paint from (x0,y0) to (x1,y1). */
export function linear(x0, y0, x1, y1, stops) {
  const f = ramp(stops);
  const dx = x1 - x0;
  const dy = y1 - y0;
  // Squared length of the axis, used to project a point onto it: from (0,0) to (0,200), any point
  // with y = 50 gives 0.25. When both ends coincide, the 1 avoids 0/0 and the first stop's colour
  // is used.
  const l2 = dx * dx + dy * dy || 1;
  return (x, y) => f(((x - x0) * dx + (y - y0) * dy) / l2);
}

/** Radial (optionally elliptical) gradient paint. */
export function radial(cx, cy, r, stops, squash = 1) {
  const f = ramp(stops);
  // squash scales the vertical radius: at 0.5 the last stop at t = 1 is reached r/2 above and
  // below the centre, but r to either side.
  return (x, y) => f(Math.hypot(x - cx, (y - cy) / squash) / r);
}

/** Points of a regular polygon / circle approximation, useful for ellipses and stars. */
export function ellipsePts(cx, cy, rx, ry, rot = 0, n = 96) {
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const x = Math.cos(a) * rx;
    const y = Math.sin(a) * ry;
    pts.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return pts;
}

export function starPts(cx, cy, rOuter, rInner, points = 5, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    // Even points lie on the outer radius and odd ones on the inner. The default rot puts the
    // first tip at the top, as y grows downwards.
    const r = i % 2 ? rInner : rOuter;
    const a = rot + (i / (points * 2)) * Math.PI * 2;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

export function roundRectPts(x, y, w, h, r, seg = 10) {
  // A radius beyond half the shorter side would make the corners overlap; capped, it gives a pill
  // or a circle.
  r = Math.min(r, w / 2, h / 2);
  const pts = [];
  const corner = (cx, cy, a0) => {
    for (let i = 0; i <= seg; i++) {
      const a = a0 + (i / seg) * (Math.PI / 2);
      pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
    }
  };
  // The corners must follow one another around the outline (top right, bottom right, bottom left,
  // top left), since poly joins the points in order. With seg = 10 that makes 44 points.
  corner(x + w - r, y + r, -Math.PI / 2);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2);
  corner(x + r, y + r, Math.PI);
  return pts;
}

/** Sample a quadratic/cubic Bezier (3 or 4 control points) into n+1 points. */
export function bezier(ctrl, n = 32) {
  const pts = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    // Any length other than 3 is read as a cubic, so ctrl must hold exactly 3 or 4 points.
    if (ctrl.length === 3) {
      const [a, b, c] = ctrl;
      pts.push([u * u * a[0] + 2 * u * t * b[0] + t * t * c[0], u * u * a[1] + 2 * u * t * b[1] + t * t * c[1]]);
    } else {
      const [a, b, c, d] = ctrl;
      const k0 = u * u * u;
      const k1 = 3 * u * u * t;
      const k2 = 3 * u * t * t;
      const k3 = t * t * t;
      pts.push([k0 * a[0] + k1 * b[0] + k2 * c[0] + k3 * d[0], k0 * a[1] + k1 * b[1] + k2 * c[1] + k3 * d[1]]);
    }
  }
  return pts;
}

/** Smooth curve through points (Catmull-Rom), for roads and coastlines. */
export function spline(points, perSeg = 12) {
  const out = [];
  for (let i = 0; i < points.length - 1; i++) {
    // The curve needs a neighbour on either side of the segment p1–p2; at the ends the end point
    // itself stands in for the missing one.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    for (let k = 0; k < perSeg; k++) {
      const t = k / perSeg;
      const t2 = t * t;
      const t3 = t2 * t;
      // At t = 0 this gives b and at t = 1 it would give c, so the curve passes through the given
      // points.
      const f = (a, b, c, d) => 0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  // Segments stop short of their end point so that joints aren't doubled, which leaves the last
  // point to add here. Five points at perSeg 12 give 49.
  out.push(points[points.length - 1]);
  return out;
}

/** Signed distances for Mask.sdf. */
export const sd = {
  circle: (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) - r,
  roundBox(x, y, cx, cy, hw, hh, r) {
    // hw and hh are half sizes that include the rounding. For a point level with the centre and 10
    // px right of the edge, qx = 10 + r and qy is at most 0 while r ≤ hh, so the distance is 10.
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  },
  /** Smooth minimum: union with a rounded fillet of size k. */
  smin(a, b, k) {
    // Once a and b differ by k or more, h is 0 or 1 and this is the plain minimum. Where they are
    // equal the result drops by k/4: with k = 8 the joint swells by 2 px.
    const h = clamp01(0.5 + (0.5 * (b - a)) / k);
    return b + (a - b) * h - k * h * (1 - h);
  },
};

/**
 * Coverage mask (0..1 per pixel). Shapes are combined with `op`:
 * 'add' (union; default), 'max' (union of overlapping strokes), 'sub' (cut holes).
 */
export class Mask {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.a = new Float32Array(w * h);
    // Coverage of the one pixel row that poly is working on, kept here to avoid allocating it per
    // polygon. The spare cells leave room for poly to clear one past its last column.
    this.row = new Float32Array(w + 2);
    this.op = 'add';
    this.reset();
  }

  reset() {
    // The box is inverted on purpose (start at the far side, end at 0): loops over it do nothing,
    // and the first touch shrinks it to fit the shape.
    this.x0 = this.w;
    this.y0 = this.h;
    this.x1 = 0;
    this.y1 = 0;
  }

  clear() {
    // Clears just the touched box, which is cheap for small shapes. It relies on shapes calling
    // touch for the area they write; coverage left outside the box would stay for the next use of
    // the mask.
    for (let y = this.y0; y < this.y1; y++) this.a.fill(0, y * this.w + this.x0, y * this.w + this.x1);
    this.reset();
    this.op = 'add';
    return this;
  }

  touch(x0, y0, x1, y1) {
    // Grows the box to take in the new area, in whole pixels and clipped to the mask. fill, clear
    // and multiply look no further than this box.
    this.x0 = Math.max(0, Math.min(this.x0, Math.floor(x0)));
    this.y0 = Math.max(0, Math.min(this.y0, Math.floor(y0)));
    this.x1 = Math.min(this.w, Math.max(this.x1, Math.ceil(x1)));
    this.y1 = Math.min(this.h, Math.max(this.y1, Math.ceil(y1)));
  }

  put(i, v) {
    const a = this.a;
    if (this.op === 'max') a[i] = Math.max(a[i], v);
    else if (this.op === 'sub') a[i] = Math.max(0, a[i] - v);
    else a[i] = Math.min(1, a[i] + v);
  }

  /** Filled polygon (nonzero winding), 5 sub-scanlines with exact horizontal coverage. */
  poly(pts) {
    if (pts.length < 3) return this;
    // A NaN would spread through the min and max calls into the touched box, and fill would then
    // paint nothing, so bad points throw instead.
    if (pts.some(([x, y]) => !Number.isFinite(x) || !Number.isFinite(y))) throw new Error('poly: non-finite point');
    const S = 5;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const edges = [];
    for (let i = 0; i < pts.length; i++) {
      const [ax, ay] = pts[i];
      const [bx, by] = pts[(i + 1) % pts.length];
      minX = Math.min(minX, ax);
      maxX = Math.max(maxX, ax);
      minY = Math.min(minY, ay);
      maxY = Math.max(maxY, ay);
      // A horizontal edge crosses no sub-scanline and would divide by zero in the slope below.
      if (ay === by) continue;
      const dir = by > ay ? 1 : -1;
      // Edges are stored from top to bottom, with k as the change in x per pixel of y; dir keeps
      // the original direction for the winding count.
      const [ty, tx, by2, bx2] = dir > 0 ? [ay, ax, by, bx] : [by, bx, ay, ax];
      edges.push({ y0: ty, y1: by2, x0: tx, k: (bx2 - tx) / (by2 - ty), dir });
    }
    const py0 = Math.max(0, Math.floor(minY));
    const py1 = Math.min(this.h, Math.ceil(maxY));
    const rx0 = Math.max(0, Math.floor(minX));
    const rx1 = Math.min(this.w, Math.ceil(maxX) + 1);
    if (py0 >= py1 || rx0 >= rx1) return this;
    this.touch(rx0, py0, rx1, py1);
    const row = this.row;
    const xs = [];
    for (let py = py0; py < py1; py++) {
      const active = edges.filter((e) => e.y1 > py && e.y0 < py + 1);
      if (!active.length) continue;
      row.fill(0, rx0, rx1 + 1);
      for (let s = 0; s < S; s++) {
        // Samples at 0.1, 0.3, 0.5, 0.7 and 0.9 of the pixel row.
        const sy = py + (s + 0.5) / S;
        xs.length = 0;
        // The half-open test counts a vertex shared by two stacked edges once; counted twice, it
        // would upset the winding.
        for (const e of active) if (sy >= e.y0 && sy < e.y1) xs.push([e.x0 + (sy - e.y0) * e.k, e.dir]);
        xs.sort((p, q) => p[0] - q[0]);
        let wind = 0;
        for (let i = 0; i < xs.length - 1; i++) {
          wind += xs[i][1];
          // Between crossings the inside is where the winding isn't zero, so parts of an outline
          // that overlap in the same direction stay filled. A span on one sub-scanline is worth a
          // fifth of full coverage.
          if (wind !== 0) this.span(xs[i][0], xs[i + 1][0], 1 / S);
        }
      }
      const base = py * this.w;
      // The finished row goes through put just once per pixel, so `op` applies to the polygon as a
      // whole and not to its sub-scanlines.
      for (let x = rx0; x < rx1; x++) if (row[x] > 0) this.put(base + x, Math.min(1, row[x]));
    }
    return this;
  }

  span(xa, xb, wgt) {
    xa = Math.max(0, xa);
    xb = Math.min(this.w, xb);
    if (xb <= xa) return;
    const row = this.row;
    const ia = Math.floor(xa);
    const ib = Math.floor(xb);
    // A span within a single pixel adds just its width. Otherwise the end pixels get their covered
    // parts: from 2.25 to 4.5, pixel 2 gets 0.75, pixel 3 gets 1 and pixel 4 gets 0.5, each times
    // wgt.
    if (ia === ib) {
      row[ia] += (xb - xa) * wgt;
      return;
    }
    row[ia] += (ia + 1 - xa) * wgt;
    for (let i = ia + 1; i < ib; i++) row[i] += wgt;
    // A span ending at the right border has ib = w, which is past the last pixel.
    if (ib < this.w) row[ib] += (xb - ib) * wgt;
  }

  rect(x, y, w, h) {
    return this.poly([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
  }

  roundRect(x, y, w, h, r) {
    return this.poly(roundRectPts(x, y, w, h, r));
  }

  ellipse(cx, cy, rx, ry, rot = 0) {
    // The point count follows the larger radius within 24..160: a radius of 40 gives 60 points.
    return this.poly(ellipsePts(cx, cy, rx, ry, rot, Math.max(24, Math.min(160, Math.ceil(Math.max(rx, ry) * 1.5)))));
  }

  /** Distance-field disc: crisp AA edge, and tiny discs fade by area instead of vanishing. */
  circle(cx, cy, r) {
    const x0 = Math.floor(cx - r - 1);
    const y0 = Math.floor(cy - r - 1);
    const x1 = Math.ceil(cx + r + 1);
    const y1 = Math.ceil(cy + r + 1);
    this.touch(x0, y0, x1, y1);
    // A disc below radius 0.6 is drawn at 0.6 but dimmed by its area: r = 0.3 gives a factor of
    // 0.25.
    const small = r < 0.6 ? (r / 0.6) ** 2 : 1;
    for (let y = Math.max(0, y0); y < Math.min(this.h, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.w, x1); x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        const v = clamp01(Math.max(r, 0.6) - d + 0.5) * small;
        if (v > 0) this.put(y * this.w + x, v);
      }
    }
    return this;
  }

  ring(cx, cy, r, width) {
    // r is the middle of the band, not its outer edge: r = 85 with width 8 covers 81 to 89.
    const hw = width / 2;
    const R = r + hw + 1;
    this.touch(cx - R, cy - R, cx + R, cy + R);
    for (let y = Math.max(0, Math.floor(cy - R)); y < Math.min(this.h, Math.ceil(cy + R)); y++) {
      for (let x = Math.max(0, Math.floor(cx - R)); x < Math.min(this.w, Math.ceil(cx + R)); x++) {
        const d = Math.abs(Math.hypot(x + 0.5 - cx, y + 0.5 - cy) - r);
        const v = clamp01(hw - d + 0.5);
        if (v > 0) this.put(y * this.w + x, v);
      }
    }
    return this;
  }

  /** Round-capped stroke along a polyline; width may be a number or f(t in 0..1). */
  line(pts, width, closed = false) {
    const prevOp = this.op;
    // Round caps of neighbouring segments overlap at the joints. Adding them would thicken the
    // soft edges there, so the stroke takes the maximum and puts the caller's op back afterwards.
    if (prevOp === 'add') this.op = 'max';
    const n = closed ? pts.length : pts.length - 1;
    for (let i = 0; i < n; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      // t counts segments, not length: with 4 segments the second runs from 0.25 to 0.5 however
      // long it is. A closed line reaches t = 1 back at its first point.
      const wa = typeof width === 'function' ? width(i / n) : width;
      const wb = typeof width === 'function' ? width((i + 1) / n) : width;
      this.capsule(a[0], a[1], b[0], b[1], wa / 2, wb / 2);
    }
    this.op = prevOp;
    return this;
  }

  capsule(ax, ay, bx, by, ra, rb = ra) {
    const R = Math.max(ra, rb) + 1;
    const x0 = Math.floor(Math.min(ax, bx) - R);
    const y0 = Math.floor(Math.min(ay, by) - R);
    const x1 = Math.ceil(Math.max(ax, bx) + R);
    const y1 = Math.ceil(Math.max(ay, by) + R);
    this.touch(x0, y0, x1, y1);
    const dx = bx - ax;
    const dy = by - ay;
    // For two equal points the tiny value avoids 0/0; t is then 0 and the capsule becomes a dot of
    // radius ra.
    const l2 = dx * dx + dy * dy || 1e-9;
    for (let y = Math.max(0, y0); y < Math.min(this.h, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.w, x1); x++) {
        const px = x + 0.5 - ax;
        const py = y + 0.5 - ay;
        // Position of the nearest point on the segment, held to its ends, which is what rounds the
        // caps. The radius is then blended from ra to rb at that point.
        const t = clamp01((px * dx + py * dy) / l2);
        const d = Math.hypot(px - dx * t, py - dy * t);
        const r = lerp(ra, rb, t);
        // Hairlines thinner than a pixel fade out instead of aliasing.
        const v = r < 0.5 ? clamp01(0.5 + r - d) * r * 2 : clamp01(r - d + 0.5);
        if (v > 0) this.put(y * this.w + x, v);
      }
    }
  }

  /** Any shape given as a signed distance (px, < 0 inside) over a box; allows smooth unions. */
  sdf(dist, x0, y0, x1, y1) {
    this.touch(x0, y0, x1, y1);
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.w, Math.ceil(x1)); x++) {
        // The outline itself gets 0.5 and half a pixel inside gets 1. Nothing outside the given
        // box is sampled, so it must enclose the shape and its soft edge.
        const v = clamp01(0.5 - dist(x + 0.5, y + 0.5));
        if (v > 0) this.put(y * this.w + x, v);
      }
    }
    return this;
  }

  /** Keep coverage only where weight (per-pixel 0..1 array) allows, e.g. clip roads to land. */
  multiply(weight) {
    for (let y = this.y0; y < this.y1; y++) {
      // weight is indexed with this mask's width, so it must have the same dimensions.
      for (let x = this.x0; x < this.x1; x++) this.a[y * this.w + x] *= weight[y * this.w + x];
    }
    return this;
  }

  /** Everything: for full-frame washes. */
  all() {
    this.touch(0, 0, this.w, this.h);
    this.a.fill(1);
    return this;
  }
}

/**
 * Per-channel blends of the canvas value d with paint s at strength a. For d = s = 0.5 and a = 1:
 * normal gives 0.5, add 1, screen 0.75 and multiply 0.25. add may go past 1.
 */
const BLEND = {
  normal: (d, s, a) => d + (s - d) * a,
  add: (d, s, a) => d + s * a,
  screen: (d, s, a) => 1 - (1 - d) * (1 - clamp01(s) * a),
  multiply: (d, s, a) => d * (1 - a + s * a),
};

/**
 * Picture of four floats per pixel, row by row. Colours may leave 0..1 while layers build up and
 * are clamped in toBytes; the drawing methods leave alpha at 1 until clipAlpha lowers it.
 */
export class Canvas {
  constructor(w, h, bg = '#000000') {
    this.w = w;
    this.h = h;
    this.d = new Float32Array(w * h * 4);
    const c = color(bg);
    for (let i = 0; i < w * h; i++) {
      this.d[i * 4] = c[0];
      this.d[i * 4 + 1] = c[1];
      this.d[i * 4 + 2] = c[2];
      this.d[i * 4 + 3] = 1;
    }
    this.scratch = new Mask(w, h);
  }

  /** Paint through a mask. paint: colour or (x, y) => colour, sampled at pixel centres. */
  fill(mask, paint, { alpha = 1, blend = 'normal' } = {}) {
    const fn = typeof paint === 'function' ? paint : null;
    const solid = fn ? null : color(paint);
    const b = BLEND[blend];
    const d = this.d;
    for (let y = mask.y0; y < mask.y1; y++) {
      for (let x = mask.x0; x < mask.x1; x++) {
        // One index serves both mask and canvas, so the two must have the same width.
        const i = y * this.w + x;
        const cov = mask.a[i];
        if (cov <= 0) continue;
        let c = fn ? fn(x + 0.5, y + 0.5) : solid;
        if (typeof c === 'string') c = color(c);
        // Coverage, the option and the paint's own alpha multiply: 0.5 × 0.7 × 0.8 gives 0.28.
        const a = cov * alpha * (c[3] ?? 1);
        if (a <= 0) continue;
        const j = i * 4;
        d[j] = b(d[j], c[0], a);
        d[j + 1] = b(d[j + 1], c[1], a);
        d[j + 2] = b(d[j + 2], c[2], a);
      }
    }
    return this;
  }

  /** Build shapes with `shape(mask)` on the scratch mask, then paint them. */
  draw(shape, paint, opts) {
    // All draws share this one mask, so `shape` must not call draw or wash on the same canvas:
    // that would clear what it has built so far.
    const m = this.scratch.clear();
    shape(m);
    this.fill(m, paint, opts);
    m.clear();
    return this;
  }

  /** Full-frame paint, e.g. a sky gradient or a colour grade. */
  wash(paint, opts) {
    return this.draw((m) => m.all(), paint, opts);
  }

  /** Per-pixel transform: fn(x, y, [r,g,b]) -> [r,g,b]. */
  map(fn) {
    const d = this.d;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const j = (y * this.w + x) * 4;
        const o = fn(x + 0.5, y + 0.5, [d[j], d[j + 1], d[j + 2]]);
        d[j] = o[0];
        d[j + 1] = o[1];
        d[j + 2] = o[2];
      }
    }
    return this;
  }

  /** Additive soft light blob; the (1-d/r)^p falloff keeps the glow bounded. */
  glow(cx, cy, r, c, strength = 1, power = 2, squash = 1) {
    const col = color(c);
    const d = this.d;
    const ry = r * squash;
    for (let y = Math.max(0, Math.floor(cy - ry)); y < Math.min(this.h, Math.ceil(cy + ry)); y++) {
      for (let x = Math.max(0, Math.floor(cx - r)); x < Math.min(this.w, Math.ceil(cx + r)); x++) {
        const dist = Math.hypot(x + 0.5 - cx, (y + 0.5 - cy) / squash) / r;
        if (dist >= 1) continue;
        // Halfway out, power 2 and strength 0.35 give 0.0875. This adds straight to the pixels,
        // without a mask or a clamp.
        const v = (1 - dist) ** power * strength * col[3];
        const j = (y * this.w + x) * 4;
        d[j] += col[0] * v;
        d[j + 1] += col[1] * v;
        d[j + 2] += col[2] * v;
      }
    }
    return this;
  }

  /** Three box-blur passes approximate a gaussian; used for bloom on neon layers. */
  blur(radius) {
    // The radius is at least 1, so even blur(0) softens the picture.
    const r = Math.max(1, Math.round(radius));
    const { w, h, d } = this;
    // Holds one blurred row or column. The sliding sum still reads unblurred pixels, so results
    // can't go back into d until the line is done.
    const tmp = new Float32Array(Math.max(w, h) * 3);
    const pass = (len, count, idx) => {
      for (let k = 0; k < count; k++) {
        for (let c = 0; c < 3; c++) {
          let sum = 0;
          // Starts with the window centred on pixel 0; positions beyond the border repeat the edge
          // pixel, so edges don't darken.
          for (let i = -r; i <= r; i++) sum += d[idx(k, Math.min(len - 1, Math.max(0, i))) + c];
          for (let i = 0; i < len; i++) {
            tmp[i * 3 + c] = sum / (2 * r + 1);
            // Moves the window by one, adding the pixel that enters and dropping the one that
            // leaves, so the cost per pixel doesn't grow with the radius.
            sum += d[idx(k, Math.min(len - 1, i + r + 1)) + c] - d[idx(k, Math.max(0, i - r)) + c];
          }
        }
        for (let i = 0; i < len; i++) {
          const j = idx(k, i);
          d[j] = tmp[i * 3];
          d[j + 1] = tmp[i * 3 + 1];
          d[j + 2] = tmp[i * 3 + 2];
        }
      }
    };
    for (let p = 0; p < 3; p++) {
      // The index functions turn line and position into an offset, letting one routine blur rows
      // and then columns. Alpha isn't blurred.
      pass(w, h, (row, i) => (row * w + i) * 4);
      pass(h, w, (col, i) => (i * w + col) * 4);
    }
    return this;
  }

  /** Composite another canvas of the same size (e.g. a blurred glow layer). */
  composite(layer, { alpha = 1, blend = 'add' } = {}) {
    const b = BLEND[blend];
    const d = this.d;
    const s = layer.d;
    for (let j = 0; j < d.length; j += 4) {
      // The layer's own alpha is ignored; under 'add' its black pixels change nothing.
      d[j] = b(d[j], s[j], alpha);
      d[j + 1] = b(d[j + 1], s[j + 1], alpha);
      d[j + 2] = b(d[j + 2], s[j + 2], alpha);
    }
    return this;
  }

  copy() {
    const c = new Canvas(this.w, this.h);
    c.d.set(this.d);
    return c;
  }

  /** Cut the picture to a mask: outside becomes transparent (PNG only). */
  clipAlpha(mask) {
    // Multiplying means that a second clip keeps just the overlap of both masks. The mask must
    // have the canvas's size.
    for (let i = 0; i < this.w * this.h; i++) this.d[i * 4 + 3] *= mask.a[i];
    return this;
  }

  /** Darken towards the edges; keeps the eye in the middle and the text area calm. */
  vignette(strength = 0.5, power = 2.2) {
    const cx = this.w / 2;
    const cy = this.h / 2;
    const R = Math.hypot(cx, cy);
    return this.map((x, y, c) => {
      // The distance is 1 in the corners, where the default strength halves the colour; halfway
      // there the factor is still about 0.89.
      const k = 1 - strength * (Math.hypot(x - cx, y - cy) / R) ** power;
      return [c[0] * k, c[1] * k, c[2] * k];
    });
  }

  /** Film grain in luminance; hides banding in long gradients. */
  grain(amount, seed) {
    const r = rng(seed);
    const d = this.d;
    for (let j = 0; j < d.length; j += 4) {
      // One value serves the three channels, so grain changes brightness and doesn't add coloured
      // specks.
      const n = (r() + r() - 1) * amount;
      d[j] += n;
      d[j + 1] += n;
      d[j + 2] += n;
    }
    return this;
  }

  /** 8-bit RGBA; optional triangular dither so long smooth gradients don't band. */
  toBytes(seed = 1, dither = true) {
    const r = rng(seed);
    const out = Buffer.alloc(this.w * this.h * 4);
    const d = this.d;
    for (let j = 0; j < d.length; j += 4) {
      for (let c = 0; c < 3; c++) {
        const v = clamp01(d[j + c]) * 255 + (dither ? (r() + r() - 1) * 0.75 : 0);
        // Dither can push a value past either end after the clamp above, so the byte is limited
        // again. Alpha gets no dither, which keeps cut edges free of noise.
        out[j + c] = Math.max(0, Math.min(255, Math.round(v)));
      }
      out[j + 3] = Math.round(clamp01(d[j + 3]) * 255);
    }
    return out;
  }

  save(path, { quality = 82, seed = 1, dither = true } = {}) {
    mkdirSync(dirname(path), { recursive: true });
    // The ending picks the format, and anything but a lower-case '.png' becomes a JPEG. JPEG has
    // no alpha, so a picture cut with clipAlpha needs the PNG path.
    const png = path.endsWith('.png');
    const data = this.toBytes(seed, dither);
    let buf;
    if (png) {
      const img = new PNG({ width: this.w, height: this.h });
      data.copy(img.data);
      buf = PNG.sync.write(img, { colorType: 6, deflateLevel: 9 });
    } else {
      buf = jpeg.encode({ data, width: this.w, height: this.h }, quality).data;
    }
    writeFileSync(path, buf);
    // Gives the size of the written file in bytes.
    return buf.length;
  }
}
