import { expect, test, type Page } from '@playwright/test';

import { buildMapHtml } from '../src/screens/map/page/buildMapHtml';
import type { MapPageConfig, MapPin } from '../src/screens/map/page/mapPageTypes';
import { pageCall } from '../src/screens/map/page/pageCall';

/*
 * The map page alone, as the web view gets it: its text loaded into a blank
 * page, driven through its bridge the way the app drives it, with its
 * messages caught where the web view's channel would take them.
 */

const CONFIG: MapPageConfig = {
  tiles: 'http://tiles.invalid/map/town/{z}/{x}/{y}.webp',
  background: { width: 6000, height: 4000, maxZoom: 5 },
  categories: {
    gems: { color: '#d97a9f', icon: 'gem' },
    flags: { color: '#b887b5', icon: 'flag' },
    '<odd>': { color: '#80abc0', icon: 'landmark' },
  },
  ink: '#1d002e',
  ground: '#e8e1d2',
};

const CATCH_MESSAGES = `<script>
  window.__posts = [];
  window.ReactNativeWebView = { postMessage: function (text) { window.__posts.push(JSON.parse(text)); } };
</script>`;

type Posted = { type: string; id?: string };

async function openPage(page: Page, config: MapPageConfig = CONFIG) {
  await page.route('http://tiles.invalid/**', (route) => route.abort());
  await page.setContent(buildMapHtml(config).replace('<head>', `<head>${CATCH_MESSAGES}`));
  await expect.poll(() => posts(page)).toEqual([{ type: 'ready' }]);
}

const posts = (page: Page) => page.evaluate(() => (window as unknown as { __posts: Posted[] }).__posts);
const clearPosts = (page: Page) => page.evaluate(() => ((window as unknown as { __posts: Posted[] }).__posts = []));
const call = (page: Page, name: Parameters<typeof pageCall>[0], ...args: unknown[]) =>
  page.evaluate((script) => (0, eval)(script) as unknown, pageCall(name, ...args));

async function centreOf(page: Page, id: string) {
  const box = (await page.locator(`[data-point-id="${id}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const pin = (id: string, category: string, x: number, y: number, found = false): MapPin => ({ id, category, x, y, found });

/** The background of the page style's own rule for an icon: its SVG drawing. */
function styledDrawing(icon: string): string {
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule && rule.selectorText === `.sr-i-${icon}` && rule.style.backgroundImage.includes('svg')) {
        return rule.style.backgroundImage;
      }
    }
  }
  return '';
}

/**
 * A pin's pictogram beside the page style's drawing of its icon, both at the
 * pictogram's size: its kind, its side, how many of its pixels are inked
 * (ink colour, mostly opaque) or of any other opaque colour, and how much of
 * the two pictures' strokes lie on each other.
 */
async function comparePictogram(element: Element, styled: string) {
  const load = async (url: string) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  };
  const url = /url\("(.*)"\)/.exec(getComputedStyle(element).backgroundImage)![1]!;
  const bitmap = await load(url);
  const side = bitmap.naturalWidth;
  const pixels = async (image: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, side, side);
    return context.getImageData(0, 0, side, side).data;
  };
  const own = await pixels(bitmap);
  const drawn = await pixels(await load(/url\("(.*)"\)/.exec(styled)![1]!));
  let inked = 0;
  let otherColours = 0;
  let both = 0;
  let either = 0;
  for (let at = 0; at < own.length; at += 4) {
    const [mine, theirs] = [own[at + 3]! > 128, drawn[at + 3]! > 128];
    if (mine && own[at + 3]! > 200) {
      // Edge pixels come back from premultiplied alpha a few steps off.
      const near = [0x1d, 0, 0x2e].every((channel, index) => Math.abs(own[at + index]! - channel) <= 12);
      if (near) inked += 1;
      else otherColours += 1;
    }
    if (mine && theirs) both += 1;
    if (mine || theirs) either += 1;
  }
  return { png: url.startsWith('data:image/png;base64,'), side: side / devicePixelRatio, inked, otherColours, overlap: both / either };
}

test.describe('the map page', () => {
  test('draws one pin per known category with its pictogram, found pins faded, and nothing of the rest', async ({ page }) => {
    await openPage(page);
    await call(page, 'setPoints', [
      pin('a', 'gems', 3000, 2000),
      pin('b', 'flags', 3400, 2100, true),
      pin('c', 'missing', 3100, 2000),
      pin('d', 'constructor', 3100, 2100),
      pin('</script><b id="x">', '<odd>', 2900, 1900),
    ]);
    const pins = page.locator('[data-point-id]');
    await expect(pins).toHaveCount(3);
    const gem = page.locator('[data-point-id="a"]');
    await expect(gem).toHaveCSS('background-color', 'rgb(217, 122, 159)');
    await expect(gem).toHaveCSS('width', '28px');
    await expect(gem).toHaveCSS('border-top-width', '2px');
    await expect(gem).toHaveCSS('background-size', '15px 15px');
    await expect(page.locator('[data-point-id="b"]')).toHaveCSS('opacity', '0.5');
    // The pictogram: the page style's drawing of the icon (three paths stroked in the ink), painted once into a bitmap.
    const styled = await page.evaluate(styledDrawing, 'gem');
    const drawing = decodeURIComponent(/url\("data:image\/svg\+xml,(.*)"\)/.exec(styled)![1]!);
    expect(drawing.match(/<path /g)).toHaveLength(3);
    expect(drawing).toContain('stroke="#1d002e"');
    expect(drawing).toContain('stroke-width="2.4"');
    const picture = await gem.evaluate(comparePictogram, styled);
    expect(picture).toMatchObject({ png: true, side: 15, otherColours: 0 });
    expect(picture.inked).toBeGreaterThan(20);
    expect(picture.overlap).toBeGreaterThan(0.8);
    // An id is an attribute's text, never markup.
    await expect(page.locator('b#x')).toHaveCount(0);
    expect(await pins.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-point-id')))).toContain(
      '</script><b id="x">',
    );
    // No default marker pictures, no attribution line, no zoom buttons of the library.
    await expect(page.locator('img.leaflet-marker-icon')).toHaveCount(0);
    await expect(page.locator('.leaflet-control-attribution, .leaflet-control-zoom')).toHaveCount(0);
  });

  test('a tap chooses the nearest pin, even under a pin that lies on top', async ({ page }) => {
    await openPage(page);
    // About 10 pixels apart at the first zoom; "top" lies lower on the picture, so its marker is drawn over "near".
    await call(page, 'setPoints', [pin('top', 'flags', 3000, 2008), pin('near', 'gems', 3040, 2000)]);
    const top = await centreOf(page, 'top');
    const near = await centreOf(page, 'near');
    const apart = Math.hypot(near.x - top.x, near.y - top.y);
    expect(apart).toBeGreaterThan(4);
    expect(apart).toBeLessThan(22);
    await clearPosts(page);
    // 3 pixels from "near", towards "top": inside both touch boxes, on top of "top"'s.
    const towards = { x: (top.x - near.x) / apart, y: (top.y - near.y) / apart };
    await page.mouse.click(near.x + towards.x * 3, near.y + towards.y * 3);
    await expect.poll(() => posts(page)).toEqual([{ type: 'select', id: 'near' }]);

    await clearPosts(page);
    await page.mouse.click(5, 5);
    await expect.poll(() => posts(page)).toEqual([{ type: 'background' }]);
  });

  test('the selected pin grows over a halo that lets taps through to the map', async ({ page }) => {
    await openPage(page);
    await call(page, 'setPoints', [pin('a', 'gems', 3000, 2000), pin('b', 'flags', 3600, 2400)]);
    await call(page, 'select', 'a', 0);
    await expect(page.locator('.sr-selected')).toHaveCount(1);
    await expect(page.locator('.sr-selected[data-point-id="a"]')).toHaveCSS('width', '34px');
    await expect(page.locator('.sr-selected[data-point-id="a"]')).toHaveCSS('background-size', '18px 18px');
    const styled = await page.evaluate(styledDrawing, 'gem');
    expect(await page.locator('.sr-selected[data-point-id="a"]').evaluate(comparePictogram, styled)).toMatchObject({ side: 18, otherColours: 0 });
    const halo = page.locator('.leaflet-overlay-pane path');
    await expect(halo).toHaveCount(1);
    await expect(halo).toHaveAttribute('fill', '#fff9cb');
    await expect(halo).toHaveAttribute('stroke', '#1d002e');
    // Panned: the selected point ends up at the view's centre.
    const viewport = page.viewportSize()!;
    await expect.poll(async () => Math.round((await centreOf(page, 'a')).x)).toBe(Math.round(viewport.width / 2));

    await clearPosts(page);
    const centre = await centreOf(page, 'a');
    // On the halo, beyond the pin's touch box.
    await page.mouse.click(centre.x, centre.y + 23.5);
    await expect.poll(() => posts(page)).toEqual([{ type: 'background' }]);

    // A selection missing from the list: no halo, no pan.
    const before = await centreOf(page, 'b');
    await call(page, 'select', 'gone', 146);
    await expect(page.locator('.sr-selected')).toHaveCount(0);
    await expect(halo).toHaveCount(0);
    await page.waitForTimeout(400);
    expect(await centreOf(page, 'b')).toEqual(before);
  });

  test('a redraw after a selection or a found toggle rebuilds only the pins that changed', async ({ page }) => {
    await openPage(page);
    const list = Array.from({ length: 50 }, (_, index) => pin(`p${index}`, index % 2 ? 'gems' : 'flags', 1000 + index * 80, 2000));
    await call(page, 'setPoints', list);
    await page.evaluate(() => {
      document.querySelectorAll('[data-point-id]').forEach((element) => element.setAttribute('data-old', ''));
    });
    await call(page, 'select', 'p3', 0);
    await call(page, 'setPoints', list.map((entry) => (entry.id === 'p7' ? { ...entry, found: true } : entry)));
    await expect(page.locator('[data-point-id]:not([data-old])')).toHaveCount(2);
    await expect(page.locator('[data-point-id="p3"]:not([data-old])')).toHaveClass(/sr-selected/);
    await expect(page.locator('[data-point-id="p7"]:not([data-old])')).toHaveClass(/sr-found/);
    await expect(page.locator('[data-point-id]')).toHaveCount(50);
  });

  test('a long list keeps only the pins around the view, and the rest join as the map moves there', async ({ page }) => {
    await openPage(page);
    const list = Array.from({ length: 600 }, (_, index) => pin(`p${index}`, 'gems', 100 + (index % 30) * 196, 100 + Math.floor(index / 30) * 190));
    await call(page, 'setPoints', list);
    const shown = await page.locator('[data-point-id]').count();
    expect(shown).toBeGreaterThan(30);
    expect(shown).toBeLessThan(600);
    const far = list.at(-1)!;
    await expect(page.locator(`[data-point-id="${far.id}"]`)).toHaveCount(0);
    // Selected, it is drawn at once; once the map has panned there, its neighbours follow.
    await call(page, 'select', far.id, 0);
    await expect(page.locator(`[data-point-id="${far.id}"]`)).toHaveCount(1);
    await expect(page.locator(`[data-point-id="${list.at(-2)!.id}"]`)).toHaveCount(1);
  });

  test('calls before the bridge and odd bridge input do nothing, and the page goes nowhere', async ({ page }) => {
    await openPage(page);
    await call(page, 'setPoints', [pin('a', 'gems', 3000, 2000), { id: 5, category: 'gems', x: 1, y: 1 }, null, 'x']);
    await expect(page.locator('[data-point-id]')).toHaveCount(1);
    await call(page, 'setPoints', 'not a list');
    await expect(page.locator('[data-point-id]')).toHaveCount(0);
    const address = page.url();
    await page.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'https://example.org/';
      link.textContent = 'away';
      document.body.append(link);
      link.click();
      const form = document.createElement('form');
      form.action = 'https://example.org/';
      document.body.append(form);
      form.requestSubmit();
      window.open('https://example.org/');
    });
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(page.context().pages()).toHaveLength(1);
    // A bare page without the bridge: the same call does nothing and raises nothing.
    await page.setContent('<p>empty</p>');
    expect(await call(page, 'zoomIn')).toBe(true);
  });
});
