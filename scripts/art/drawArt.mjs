// Deterministic art generator for Sunreach Almanac: app icon, notification icon,
// brand logo, tab heroes and sample press pictures, all drawn procedurally (no external art).
//   node scripts/art/drawArt.mjs            # everything
//   node scripts/art/drawArt.mjs carte sto  # only outputs whose name contains a filter
import { statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawIcon, drawLogo } from './brand.mjs';
import { HEROES } from './heroes.mjs';
import { drawNotificationIcon } from './notificationIcon.mjs';
import { PRESS } from './press.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const jobs = [
  ['assets/icon-512.png', drawIcon],
  ['assets/brand/logo.png', drawLogo],
  ['assets/notification-icon.png', drawNotificationIcon],
  ...Object.entries(HEROES).map(([name, fn]) => [`assets/art/${name}.jpg`, fn]),
  ...Object.entries(PRESS).map(([name, fn]) => [`assets/sample/press/${name}.jpg`, fn]),
];

const filters = process.argv.slice(2);
for (const [rel, fn] of jobs) {
  if (filters.length && !filters.some((f) => rel.includes(f))) continue;
  const path = join(root, rel);
  const t0 = Date.now();
  fn(path);
  const kb = (statSync(path).size / 1024).toFixed(1);
  console.log(`${relative(root, path).padEnd(44)} ${kb.padStart(7)} KB  ${Date.now() - t0} ms`);
}
