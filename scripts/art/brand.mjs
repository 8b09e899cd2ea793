// App icon and brand logo: a striped sun setting over the bay, with the
// lighthouse standing dark against it. Bold shapes so it still reads at 48-160 px.
import { Canvas, Mask, linear, roundRectPts } from './canvas.mjs';
import { P, reflection, stripedSun } from './motifs.mjs';

/** The emblem scene in a 512-unit design space, scaled by s and offset to (ox, oy). */
function emblem(c, s, ox = 0, oy = 0) {
  const X = (v) => ox + v * s;
  const Y = (v) => oy + v * s;
  const horizon = Y(338);

  c.wash(linear(0, Y(40), 0, horizon, [[0, P.night], [0.45, P.indigo], [0.8, P.plum], [1, P.rose]]));
  c.glow(X(256), Y(300), 260 * s, P.rose, 0.35, 2.2);

  stripedSun(c, X(256), Y(262), 148 * s, [[0, P.ivory], [0.35, P.peach], [0.7, P.pink], [1, P.rose]], {
    gaps: 5,
    start: -0.25,
    gapMin: 0.03,
    gapMax: 0.08,
  });

  // Water: dark violet, with the sun's reflection as tapering streaks.
  c.draw((m) => m.rect(0, horizon, c.w, c.h), linear(0, horizon, 0, Y(512), [[0, P.violet], [0.5, P.indigo], [1, P.night]]));
  reflection(c, 7, { cx: X(256), y0: horizon + 8 * s, y1: Y(480), width: 250 * s, tint: P.pink, alpha: 1, taper: 0.7, dash: 12 * s });
  c.draw((m) => m.rect(X(56), horizon - 1.5 * s, 400 * s, 3 * s), P.peach, { alpha: 0.7 });

  // Headland + lighthouse, one night-coloured silhouette overlapping the sun's right edge.
  const ink = P.night;
  c.draw((m) => {
    m.poly([
      [X(250), horizon + 4 * s],
      [X(300), Y(318)],
      [X(340), Y(300)],
      [X(420), Y(296)],
      [X(470), Y(316)],
      [X(512), Y(322)],
      [X(512), horizon + 22 * s],
    ]);
    // Tapered tower.
    m.poly([[X(353), Y(302)], [X(365), Y(150)], [X(395), Y(150)], [X(407), Y(302)]]);
    m.rect(X(357), Y(140), 46 * s, 12 * s); // gallery deck
    m.rect(X(366), Y(112), 28 * s, 30 * s); // lantern room frame
    m.poly([[X(360), Y(114)], [X(380), Y(90)], [X(400), Y(114)]]); // cap
    m.rect(X(378), Y(80), 4 * s, 12 * s); // finial
  }, ink);
  // Lit lantern and a soft beam sweeping out to sea (to the right, away from the sun).
  c.draw((m) => m.rect(X(370), Y(118), 20 * s, 20 * s), P.ivory);
  c.draw(
    (m) => m.poly([[X(386), Y(124)], [X(512), Y(92)], [X(512), Y(164)]]),
    linear(X(386), 0, X(512), 0, [[0, P.ivory + 'cc'], [1, P.ivory + '00']]),
    { blend: 'screen' },
  );
  c.glow(X(380), Y(128), 46 * s, P.ivory, 0.55, 2);
  // Band on the tower so it reads as a lighthouse, not a chimney.
  c.draw((m) => m.poly([[X(360.5), Y(216)], [X(361.6), Y(196)], [X(398.4), Y(196)], [X(399.5), Y(216)]]), P.plum);
}

export function drawIcon(path) {
  const c = new Canvas(512, 512, P.night);
  emblem(c, 1);
  // Rounded-square silhouette; launchers crop it further anyway.
  const clip = new Mask(512, 512).poly(roundRectPts(0, 0, 512, 512, 112, 24));
  c.clipAlpha(clip);
  // Flat-shaded emblem: no dither needed at this size, and it keeps the PNG small.
  return c.save(path, { dither: false });
}

export function drawLogo(path) {
  const S = 192;
  const c = new Canvas(S, S, P.night);
  const inner = 78;
  // Scale the 512 design so its centre sits in the badge, a little zoomed in.
  const s = (inner * 2.15) / 512;
  emblem(c, s, S / 2 - 256 * s, S / 2 - 270 * s);
  // Light ring separates the badge from dark art behind it.
  c.draw((m) => m.ring(S / 2, S / 2, inner + 7, 8), linear(0, 0, 0, S, [[0, P.ivory], [0.5, P.peach], [1, P.pink]]));
  c.clipAlpha(new Mask(S, S).circle(S / 2, S / 2, inner + 11));
  return c.save(path, { dither: false });
}
