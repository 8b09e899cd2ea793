import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Picture } from '@/platform/picture';
import { readReducedMotion } from '@/platform/reducedMotion';
import { hideSplash, holdSplash } from '@/platform/splashScreen';
import { palette } from '@/theme/palette';

import { Brand } from './Brand';
import { LAUNCH_LOGO_SIZE, launchLayout } from './launchLayout';
import { createLaunchStart, type LaunchStart } from './launchStart';
import { launchOverlaySkipped } from './launchOverlaySkipped';
import { createLaunchValues, launchTimeline } from './launchTimeline';

// The same picture as the native splash, at the same size, so that the hand-over does not show.
const LOGO = require('../../assets/icon-512.png');
const GLOW = '#ff4f9c';
/** The band of the wordmark reaches this far beyond each side of the window, as wide as the wordmark's own margin. */
const BAND_OVERHANG = 24;

// Before the first screen is drawn: the splash stays up until the overlay is ready to take over.
holdSplash();

type Phase = 'covering' | 'passing' | 'done';

const SKIPPED = launchOverlaySkipped();

/**
 * Takes over from the native splash and reveals the app: the logo rises, the
 * wordmark glows in under it, then the logo zooms past the screen while the
 * night fades. Under reduced motion the wordmark fades in and the whole
 * overlay fades out. Drawn once by the root, above everything.
 */
export function LaunchOverlay() {
  if (SKIPPED) return <SplashHider />;
  return <LaunchPlay />;
}

/** Without the overlay the splash still goes once the app has drawn. */
function SplashHider() {
  useEffect(() => {
    void hideSplash();
  }, []);
  return null;
}

function LaunchPlay() {
  const layout = launchLayout(useWindowDimensions().width);
  const [values] = useState(createLaunchValues);
  const [phase, setPhase] = useState<Phase>('covering');
  const [reducedMotion, setReducedMotion] = useState(false);
  const start = useRef<LaunchStart | null>(null);
  // The rise is read when the timeline starts, without restarting anything on a resize.
  const timelineNow = useEffectEvent((reduced: boolean) => launchTimeline(values, layout.rise, reduced));

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    let passTimer: ReturnType<typeof setTimeout> | undefined;
    start.current = createLaunchStart({
      hideSplash,
      reducedMotion: readReducedMotion(),
      onStart: (reduced) => {
        if (reduced) {
          values.nameLift.setValue(0);
          setReducedMotion(true);
        }
        const timeline = timelineNow(reduced);
        animation = timeline.animation;
        // A timer of its own, so that touches pass on time whatever the animation driver reports.
        passTimer = setTimeout(() => setPhase((now) => (now === 'covering' ? 'passing' : now)), timeline.touchesPassMs);
        animation.start(({ finished }) => {
          if (finished) setPhase('done');
        });
      },
    });
    return () => {
      start.current?.cancel();
      start.current = null;
      clearTimeout(passTimer);
      animation?.stop();
    };
  }, [values]);

  if (phase === 'done') return null;

  const logoStyle = {
    opacity: values.logoOpacity,
    transform: [{ translateY: values.rise }, { scale: values.zoom }],
  };
  // Under reduced motion the logo stays centred, so the wordmark sits lower by the rise.
  const bandShift = layout.offset + (reducedMotion ? layout.rise : 0);
  return (
    <Animated.View
      testID="launch-overlay"
      pointerEvents={phase === 'covering' ? 'auto' : 'none'}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.overlay, { opacity: values.veil }]}
    >
      <Animated.View style={[styles.night, { opacity: values.night }]} />
      <View pointerEvents="none" style={styles.center}>
        <Animated.View style={[styles.logo, logoStyle]}>
          <Picture
            testID="launch-logo"
            source={LOGO}
            priority="high"
            contentFit="contain"
            style={styles.logoPicture}
            onDisplay={() => start.current?.request()}
          />
        </Animated.View>
      </View>
      <View pointerEvents="none" style={[styles.band, { transform: [{ translateY: bandShift }] }]}>
        <Animated.View
          testID="launch-wordmark"
          style={{ opacity: values.name, transform: [{ translateY: values.nameLift }] }}
        >
          <View style={styles.glow}>
            <Brand size={layout.size} line={layout.line} style={[styles.copy, styles.wideGlow]} />
            <Brand size={layout.size} line={layout.line} style={[styles.copy, styles.closeGlow]} />
          </View>
          <Brand size={layout.size} line={layout.line} style={styles.plain} />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  night: { ...StyleSheet.absoluteFill, backgroundColor: palette.aubergine },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LAUNCH_LOGO_SIZE, height: LAUNCH_LOGO_SIZE, transformOrigin: '53% 24%' },
  logoPicture: { width: LAUNCH_LOGO_SIZE, height: LAUNCH_LOGO_SIZE },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -BAND_OVERHANG,
    right: -BAND_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  copy: { ...StyleSheet.absoluteFill, textAlign: 'center' },
  wideGlow: { textShadowColor: GLOW, textShadowRadius: 18, textShadowOffset: { width: 0, height: 0 } },
  closeGlow: { textShadowColor: GLOW, textShadowRadius: 6, textShadowOffset: { width: 0, height: 0 } },
  plain: { textAlign: 'center' },
});
