import { drawTabIcons } from './drawTabIcons';

const TABS = [
  { name: 'ActusTab', glyph: 'newspaper-outline' },
  { name: 'CarteTab', glyph: 'map-outline' },
  { name: 'SoluceTab', glyph: 'book-outline' },
] as const;

describe('drawTabIcons', () => {
  it('gives each tab the image of its glyph', async () => {
    await expect(drawTabIcons(TABS, async (glyph) => `image:${glyph}`)).resolves.toEqual({
      ActusTab: 'image:newspaper-outline',
      CarteTab: 'image:map-outline',
      SoluceTab: 'image:book-outline',
    });
  });

  it('leaves out only the tab whose drawing gave nothing', async () => {
    const icons = await drawTabIcons(TABS, async (glyph) => (glyph === 'map-outline' ? null : glyph));
    expect(icons).toEqual({ ActusTab: 'newspaper-outline', SoluceTab: 'book-outline' });
  });

  it('gives no tab an icon when one drawing fails, and raises nothing', async () => {
    const icons = await drawTabIcons(TABS, async (glyph) => {
      // The other two drawings succeed, but a single rejection makes the joint wait fail, and the
      // result is an empty object.
      if (glyph === 'book-outline') throw new Error('font not loaded');
      return glyph;
    });
    expect(icons).toEqual({});
  });

  it('starts all drawings at once', async () => {
    const started: string[] = [];
    const pending = drawTabIcons(TABS, (glyph) => {
      started.push(glyph);
      // This promise never settles, so a version that drew one glyph after another would stop at
      // the first.
      return new Promise<string>(() => {});
    });
    // Checked without awaiting anything: the drawings start during the call itself. The result
    // stays pending for good, so awaiting it would hang the test.
    expect(started).toEqual(['newspaper-outline', 'map-outline', 'book-outline']);
    void pending;
  });
});
