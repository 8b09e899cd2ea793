import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { BannerAdView } from '@/platform/adsViews';

import { adUnitId } from './adUnitId';
import { bannerLayoutFor } from './bannerLayoutFor';
import { bannerSizeFor } from './bannerSizeFor';
import { useAdsStore } from './useAdsStore';

type Props = {
  /** Distance from the window's bottom edge to the row's bottom edge. */
  bottom: number;
  /** Receives the height the row takes: 0 until its ad has loaded, and when it goes away. */
  onHeight: (height: number) => void;
};

const BANNER_SIZE = bannerSizeFor('android');

/** The banner row floating over the content; touches on its empty parts reach the page below. */
export function AdBanner({ bottom, onHeight }: Props) {
  const { width } = useWindowDimensions();
  const layout = useMemo(() => bannerLayoutFor('android', width), [width]);
  const nonPersonalized = useAdsStore((state) => state.nonPersonalized);
  const [loaded, setLoaded] = useState(false);
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    onHeight(loaded ? measured : 0);
  }, [loaded, measured, onHeight]);
  useEffect(() => () => onHeight(0), [onHeight]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(Math.ceil(event.nativeEvent.layout.height));
  }, []);
  const onLoaded = useCallback(() => setLoaded(true), []);

  return (
    <View
      testID="ad-banner"
      pointerEvents="box-none"
      onLayout={onLayout}
      style={[styles.row, { bottom, paddingLeft: layout.left, paddingRight: layout.right, gap: layout.gap }]}
    >
      <BannerAdView
        unitId={adUnitId('banner')}
        size={BANNER_SIZE.size}
        width={layout.adWidth}
        maxHeight={BANNER_SIZE.maxHeight}
        nonPersonalized={nonPersonalized}
        onLoaded={onLoaded}
      />
      {/* The trailing room stays clear, so the ad never runs to the row's end. */}
      <View pointerEvents="none" style={{ width: layout.cross, height: layout.cross }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
});
