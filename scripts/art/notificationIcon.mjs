// Small notification icon: the emblem's sun over the bay and the lighthouse,
// as one white silhouette on transparent. Android paints only the alpha of this
// icon (tinted with the notification colour), so every colour would be lost;
// shapes and gaps are sized to survive the 24 px of the lowest density.
import { Canvas, Mask } from './canvas.mjs';

/** 192 px = 24 dp at 8 px per dp; everything stays inside the 2 dp safe margin. */
const S = 192;
const HORIZON = 134;

function tower(m, grow = 0) {
  // Tapered tower, gallery, lantern room and cap; `grow` widens it to cut a gap around it.
  m.poly([[128 - grow, HORIZON + grow], [136 - grow, 66 - grow], [156 + grow, 66 - grow], [164 + grow, HORIZON + grow]]);
  m.rect(128 - grow, 56 - grow, 36 + grow * 2, 10 + grow * 2);
  m.rect(135 - grow, 34 - grow, 22 + grow * 2, 22 + grow * 2);
  m.poly([[130 - grow, 36], [146, 18 - grow], [162 + grow, 36]]);
}

export function drawNotificationIcon(path) {
  const shape = new Mask(S, S);

  // Sun: a disc setting on the horizon, with two bands cut out of its lower part as on the app icon.
  shape.circle(72, 100, 54);
  shape.op = 'sub';
  shape.rect(0, HORIZON, S, S - HORIZON);
  shape.rect(0, 106, S, 8);
  shape.rect(0, 121, S, 9);
  // A clear gap between the sun and the tower, so the two never merge into one blob.
  tower(shape, 9);
  shape.op = 'add';
  tower(shape);
  // Lit window of the lantern room and a band on the tower, so it reads as a lighthouse.
  shape.op = 'sub';
  shape.rect(141, 40, 10, 12);
  shape.rect(128, 92, 40, 9);
  shape.op = 'add';

  // Horizon bar and the sun's reflection on the water.
  shape.rect(18, HORIZON, 156, 12);
  shape.rect(44, 156, 84, 10);

  const c = new Canvas(S, S, '#ffffff');
  c.clipAlpha(shape);
  return c.save(path, { dither: false });
}
