import { Asset } from 'expo-asset';

import { ICON_FONT } from '@/ui/Icon';

import type * as Api from './fonts';

const FONT_MODULES: Record<string, number> = {
  'BigShouldersDisplay-ExtraBold': require('../../assets/fonts/BigShouldersDisplay-ExtraBold.ttf'),
  'JosefinSans-SemiBold': require('../../assets/fonts/JosefinSans-SemiBold.ttf'),
  'Geist-Regular': require('../../assets/fonts/Geist-Regular.ttf'),
  'Geist-Medium': require('../../assets/fonts/Geist-Medium.ttf'),
  'Geist-SemiBold': require('../../assets/fonts/Geist-SemiBold.ttf'),
  'ArchivoBlack-Regular': require('../../assets/fonts/ArchivoBlack-Regular.ttf'),
  ...(ICON_FONT as Record<string, number>),
};

/**
 * Loads every face into the document. A browser only fetches a face declared
 * in CSS once some text uses it, so each one is loaded explicitly through the
 * FontFace API. Never rejects: a face that fails must not keep the app from
 * drawing.
 */
export function loadFonts(): Promise<void> {
  return Promise.all(
    Object.entries(FONT_MODULES).map(async ([family, module]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`);
      document.fonts.add(await face.load());
    }),
  ).then(
    () => undefined,
    () => undefined,
  );
}

loadFonts satisfies typeof Api.loadFonts;
