import { Asset } from 'expo-asset';

import { ICON_FONT } from '@/ui/Icon';

import type * as Api from './fonts';

const TEXT_FACES: Record<string, number> = {
  'BigShouldersDisplay-ExtraBold': require('../../assets/fonts/BigShouldersDisplay-ExtraBold.ttf'),
  'JosefinSans-SemiBold': require('../../assets/fonts/JosefinSans-SemiBold.ttf'),
  'Geist-Regular': require('../../assets/fonts/Geist-Regular.ttf'),
  'Geist-Medium': require('../../assets/fonts/Geist-Medium.ttf'),
  'Geist-SemiBold': require('../../assets/fonts/Geist-SemiBold.ttf'),
  'ArchivoBlack-Regular': require('../../assets/fonts/ArchivoBlack-Regular.ttf'),
};

/** Never rejects: a face that fails must not keep the app from drawing. */
function loadFace(family: string, module: number): Promise<void> {
  const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`);
  // Added while it loads, so text set in it waits for it rather than drawing in a stand-in face.
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Loads every face into the document. A browser only fetches a face declared
 * in CSS once some text uses it, so each one is loaded explicitly through the
 * FontFace API. The promise waits for the text faces alone: the icon font is
 * several times their size, and its glyphs appear when it arrives without
 * moving the text around them.
 */
export function loadFonts(): Promise<void> {
  for (const [family, module] of Object.entries(ICON_FONT as Record<string, number>)) void loadFace(family, module);
  return Promise.all(Object.entries(TEXT_FACES).map(([family, module]) => loadFace(family, module))).then(
    () => undefined,
  );
}

loadFonts satisfies typeof Api.loadFonts;
