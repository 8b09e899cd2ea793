/*
 * Draws a bar at the given distance from its parent's top, with the brand on the left and two
 * buttons on the right that open the Search and Settings screens. It is positioned absolutely and
 * takes no room in the layout. The wordmark's size follows the window's width, so the bar renders
 * again when the window changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '@/platform/picture';
import { fonts } from '@/theme/fonts';
import { hexAlpha } from '@/theme/hexAlpha';
import { palette } from '@/theme/palette';

import { logoBarWordmarkSize } from './logoBarWordmarkSize';
import { LOGO_BAR_HEIGHT } from './pageGeometry';
import { RoundIconButton } from './RoundIconButton';
import { Text } from './Text';

const LOGO = require('../../assets/brand/logo.png');
/**
 * The second part starts with a blank, which separates the two words on screen and in the joined
 * label, "SUNREACH ALMANAC". The brand is one accessible element, read by that label instead of by
 * its pieces.
 */
const WORDMARK = ['SUNREACH', ' ALMANAC'] as const;

/** The floating bar with the brand and the search and settings buttons; the same in both themes. */
export function LogoBar({ top }: { top: number }) {
  // Throws outside a navigation container, so the bar can only be rendered within one.
  const navigation = useNavigation();
  const { t } = useTranslation();
  // The letter spacing is derived from this size as -1% of it: a size of 20 gives -0.2. System
  // font scaling is switched off for the wordmark, so this value alone sets how wide it gets.
  const wordmarkSize = logoBarWordmarkSize(useWindowDimensions().width);
  return (
    <View style={[styles.bar, { top }]}>
      <View accessible accessibilityRole="header" accessibilityLabel={WORDMARK.join('')} style={styles.brand}>
        <Picture source={LOGO} contentFit="contain" accessible={false} aria-hidden style={styles.logo} />
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.wordmark, { fontSize: wordmarkSize, letterSpacing: -0.01 * wordmarkSize }]}
        >
          {WORDMARK[0]}
          <Text style={styles.almanac}>{WORDMARK[1]}</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <RoundIconButton icon="search" label={t('header.search')} onPress={() => navigation.navigate('Search')} />
        <RoundIconButton
          icon="settings-outline"
          label={t('header.settings')}
          onPress={() => navigation.navigate('Settings')}
        />
      </View>
    </View>
  );
}

/**
 * On a narrow window the brand gives way, as it alone may shrink, and the buttons keep their size.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: LOGO_BAR_HEIGHT,
    borderRadius: LOGO_BAR_HEIGHT / 2,
    backgroundColor: hexAlpha(palette.aubergine, 0.78),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.ivory,
    boxShadow: '0px 6px 18px rgba(10, 0, 18, 0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    paddingRight: 7,
  },
  brand: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  logo: { width: 30, height: 30 },
  wordmark: { marginLeft: 9, fontFamily: fonts.brand, color: palette.ivory },
  almanac: { color: palette.pink },
  buttons: { flexDirection: 'row', gap: 6 },
});
