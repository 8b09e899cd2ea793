/*
 * Fades a strip of page colour in and out at the top of a page: a solid block as high as the top
 * inset, then a gradient to transparent. The visible prop drives an animated opacity, and a
 * separate state keeps the strip mounted until a fade out has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { hexAlpha } from '@/theme/hexAlpha';
import { useThemeColors } from '@/theme/useThemeColors';

import { usePageTopInset } from './WindowContext';

const FADE_IN_MS = 160;
const FADE_OUT_MS = 120;
const GRADIENT_HEIGHT = 64;

/** Page colour over the top of a scrolled page, under the status bar. */
export function TopFade({ visible }: { visible: boolean }) {
  const colors = useThemeColors();
  const topInset = usePageTopInset();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Drawn while visible and for as long as the fade out runs.
  const [drawn, setDrawn] = useState(visible);
  // Set during render, so React renders again at once and the strip is mounted before the fade in
  // starts.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: true,
    });
    // A stopped fade reports finished as false, so turning visible again midway does not unmount
    // the strip.
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!drawn) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.fade, { opacity }]}>
      <View style={{ height: topInset, backgroundColor: colors.page }} />
      <LinearGradient
        colors={[colors.page, hexAlpha(colors.page, 0.88), hexAlpha(colors.page, 0)]}
        locations={[0, 0.5, 1]}
        style={styles.gradient}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  gradient: { height: GRADIENT_HEIGHT },
});
