/*
 * Stacks a cropped picture, a gradient, the credit and the title, painted in that order, so the
 * texts lie over the fade. The hero is positioned absolutely at its parent's top and takes no room
 * in the layout; the page has to leave that room itself. Touches pass through the whole of it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { Picture, type PictureSource } from '@/platform/picture';
import { fonts } from '@/theme/fonts';
import { backdropAlpha, hexAlpha } from '@/theme/hexAlpha';
import { palette } from '@/theme/palette';
import { displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';

import { OneLineFitText } from './OneLineFitText';
import { Text } from './Text';

type Props = {
  art: number | PictureSource;
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still renders its Text with the top
   * margin.
   */
  subtitle?: string;
  height: number;
  /**
   * Measured from the hero's top edge, not from the window's.
   */
  creditTop: number;
};

/**
 * Pairs by index with FADE_OPACITIES, so both lists need the same length. The fade is weakest at
 * 22% of the height (0.05) and full at the bottom edge, where the art ends without a visible seam.
 */
const FADE_LOCATIONS = [0, 0.22, 0.45, 0.66, 0.82, 1] as const;
const FADE_OPACITIES = [0.3, 0.05, 0.1, 0.6, 0.9, 1] as const;
/** The crop keeps this point of the art in place. */
const FOCAL_POINT = { left: '50%', top: '22%' } as const;

/** The tab's art at the top of its page, melting into the backdrop, with the tab's title. */
export function ArtHero({ art, title, subtitle, height, creditTop }: Props) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  // One colour per stop. The map gives a plain array of unknown length, which is why the first two
  // entries are written out when the gradient gets them.
  const fade = FADE_OPACITIES.map((opacity) => backdropAlpha(colors, opacity));
  return (
    <View pointerEvents="none" style={[styles.hero, { height }]}>
      <Picture
        source={art}
        contentFit="cover"
        contentPosition={FOCAL_POINT}
        accessible={false}
        aria-hidden
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[fade[0] as string, fade[1] as string, ...fade.slice(2)]}
        locations={FADE_LOCATIONS}
        style={StyleSheet.absoluteFill}
      />
      <Text allowFontScaling={false} style={[styles.credit, { top: creditTop }]}>
        {t('header.artCredit')}
      </Text>
      <View style={styles.titleRow}>
        <OneLineFitText accessibilityRole="header" style={[displayTitle(52, 0.98), styles.title]}>
          {title}
        </OneLineFitText>
        {subtitle === undefined ? null : <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  credit: {
    position: 'absolute',
    right: 16,
    fontFamily: fonts.body,
    fontSize: 9,
    color: hexAlpha(palette.ivory, 0.7),
  },
  titleRow: { position: 'absolute', left: 18, right: 18, bottom: 6 },
  title: {
    color: palette.ivory,
    textShadowColor: 'rgba(10, 0, 18, 0.55)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 12,
  },
  subtitle: {
    marginTop: 6,
    maxWidth: 330,
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 20,
    color: '#d9cde6',
  },
});
