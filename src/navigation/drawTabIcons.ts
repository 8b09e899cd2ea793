/**
 * Draws every tab's glyph at the same time. A drawing that gives nothing
 * leaves its tab without an icon; a drawing that fails leaves every tab
 * without one, so the bar never shows some icons and not others. The failure
 * is not reported: the labels carry the bar.
 */
export async function drawTabIcons<Name extends string, Glyph, Image>(
  tabs: readonly { name: Name; glyph: Glyph }[],
  draw: (glyph: Glyph) => Promise<Image | null>,
): Promise<Partial<Record<Name, Image>>> {
  let images: (Image | null)[];
  try {
    images = await Promise.all(tabs.map((tab) => draw(tab.glyph)));
  } catch {
    return {};
  }
  const icons: Partial<Record<Name, Image>> = {};
  tabs.forEach((tab, index) => {
    const image = images[index];
    if (image !== null && image !== undefined) icons[tab.name] = image;
  });
  return icons;
}
