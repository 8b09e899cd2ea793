import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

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
 * Loads every face into the document before the first draw. A browser only
 * fetches a face declared in CSS once some text uses it, so each one is
 * loaded explicitly through the FontFace API.
 */
const fontsLoaded: Promise<void> = Promise.all(
  Object.entries(FONT_MODULES).map(async ([family, module]) => {
    const face = new FontFace(family, `url(${Asset.fromModule(module).uri})`);
    document.fonts.add(await face.load());
  }),
).then(
  () => undefined,
  // A face that fails to load must not keep the app from drawing.
  () => undefined,
);

let ready = false;
void fontsLoaded.then(() => {
  ready = true;
});

export function useFontsReady(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    if (!loaded) void fontsLoaded.then(() => setLoaded(true));
  }, [loaded]);
  return loaded;
}

useFontsReady satisfies typeof Api.useFontsReady;
