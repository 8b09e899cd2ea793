/*
 * Draws one native ad as a themed card, or nothing. The ads state decides whether a unit id or
 * null goes to the loading hook, and the ad that the hook returns fills the card. Each text and
 * the icon sit in a part wrapper inside the ad's frame, which tells the ad which view shows what.
 * Advertiser, icon, body and action are left out when their value is null or empty, while the
 * badge, headline and media are drawn for every loaded ad.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeAdFrame, NativeAdMedia, NativeAdPart, useNativeAdLoad } from '@/platform/adsViews';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Text } from '@/ui/Text';

import { adUnitId } from './adUnitId';
import { useAdsShown } from './useAdsShown';
import { useAdsStore } from './useAdsStore';

/** Media of landscape ads that do not say their proportions. */
const DEFAULT_MEDIA_RATIO = 16 / 9;

type Props = {
  /** The caller's extra style for the card, its outer margins. */
  style?: StyleProp<ViewStyle>;
};

/**
 * One native ad among a screen's content. It requests its own ad, and takes
 * no room at all until one has loaded or while ads may not be shown.
 */
export function NativeAdCard({ style }: Props) {
  const adsShown = useAdsShown();
  const nonPersonalized = useAdsStore((state) => state.nonPersonalized);
  // Hooks must run in the same order on every render, so the hook is called even when ads may not
  // be shown, with null in place of the unit id to request nothing. The consent choice goes along
  // with it, as the store's nonPersonalized flag.
  const ad = useNativeAdLoad(adsShown ? adUnitId('native') : null, nonPersonalized);
  const colors = useThemeColors();
  const { t } = useTranslation();

  // This return has to stay below all the hooks. Checking adsShown again beside the ad empties the
  // card in the very render in which ads turn off, even if the hook still returns the ad it had
  // loaded.
  if (!adsShown || !ad) return null;
  return (
    <NativeAdFrame
      ad={ad}
      testID="native-ad-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
    >
      <View style={styles.topRow}>
        <View style={[styles.badge, { backgroundColor: colors.tintPeach }]}>
          <Text style={[capsLabel(10), { color: colors.onPeach }]}>{t('ads.label')}</Text>
        </View>
        {ad.advertiser ? (
          <NativeAdPart kind="advertiser">
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.advertiser, { color: colors.fg2 }]}>
              {ad.advertiser}
            </Text>
          </NativeAdPart>
        ) : null}
      </View>

      <View style={styles.headRow}>
        {ad.iconUrl ? (
          <NativeAdPart kind="icon">
            <Image source={{ uri: ad.iconUrl }} style={styles.icon} />
          </NativeAdPart>
        ) : null}
        <View style={styles.headTexts}>
          <NativeAdPart kind="headline">
            <Text numberOfLines={2} style={[styles.headline, { color: colors.foreground }]}>
              {ad.headline}
            </Text>
          </NativeAdPart>
          {ad.body ? (
            <NativeAdPart kind="body">
              <Text numberOfLines={2} style={[styles.body, { color: colors.fg2 }]}>
                {ad.body}
              </Text>
            </NativeAdPart>
          ) : null}
        </View>
      </View>

      <NativeAdMedia style={[styles.media, { aspectRatio: ad.mediaAspectRatio ?? DEFAULT_MEDIA_RATIO }]} />

      {ad.callToAction ? (
        <NativeAdPart kind="callToAction">
          <View style={[styles.action, { backgroundColor: colors.primary }]}>
            <Text numberOfLines={1} style={[capsLabel(12), styles.actionLabel, { color: colors.primaryForeground }]}>
              {ad.callToAction}
            </Text>
          </View>
        </NativeAdPart>
      ) : null}
    </NativeAdFrame>
  );
}

/**
 * The card's gap applies only between children that are present, so an ad without an action leaves
 * no blank strip. The media takes the full width and gets its height from the aspect ratio: 300
 * wide at 1.5 gives 200, exactly the limit, and a taller shape is held there. The texts flex into
 * the width beside the icon, or take the whole row when there is none.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 12,
    overflow: 'hidden',
  },
  // The ad network draws its ad-choices mark in the card's top trailing corner.
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 24 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingTop: 2 },
  advertiser: { flexShrink: 1, fontFamily: fonts.bodyMedium, fontSize: 13 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 10 },
  headTexts: { flex: 1, gap: 2 },
  headline: { fontFamily: fonts.bodySemiBold, fontSize: 16, lineHeight: 21 },
  body: { fontSize: 14, lineHeight: 19 },
  media: { width: '100%', maxHeight: 200, alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  action: { borderRadius: 999, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  actionLabel: { textAlign: 'center', paddingTop: 2 },
});
