import { useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useTabBarGlassRoom } from '@/navigation/useTabBarGlassRoom';
import type { PictureSource } from '@/platform/picture';
import { useThemeColors } from '@/theme/useThemeColors';

import { ArtHero } from './ArtHero';
import { LogoBar } from './LogoBar';
import { PageBleed } from './PageBleed';
import { isNearEnd, SCROLL_REPORT_INTERVAL_MS, SHEET_RADIUS, tabShellGeometry } from './pageGeometry';
import { ScreenStatusBar } from './ScreenStatusBar';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';
import { usePageTopInset } from './WindowContext';

type Props = {
  art: number | PictureSource;
  title: string;
  subtitle?: string;
  children: ReactNode;
  /** Runs after every scroll report that lies near the end; the caller takes repeated calls. */
  onEndReached?: () => void;
  testID?: string;
};

/**
 * The home page of a tab: the tab's art as a hero, the floating logo bar, and
 * a page sheet that rests below the hero and scrolls up over it until it
 * passes under the logo bar.
 */
export function TabShell({ art, title, subtitle, children, onEndReached, testID }: Props) {
  const colors = useThemeColors();
  const room = useTabBarGlassRoom();
  const geometry = tabShellGeometry(usePageTopInset());
  const scrollRef = useRef<ScrollViewInstance>(null);
  useScrollToTopOnTabPress(scrollRef);

  const reportScroll =
    onEndReached === undefined
      ? undefined
      : ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentSize, contentOffset, layoutMeasurement } = nativeEvent;
          if (isNearEnd(contentSize.height, contentOffset.y, layoutMeasurement.height)) onEndReached();
        };

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.backdrop }]}>
      <ScreenStatusBar style="light" />
      <ArtHero
        art={art}
        title={title}
        subtitle={subtitle}
        height={geometry.heroHeight}
        creditTop={geometry.clipTop}
      />
      <View style={[styles.clip, { top: geometry.clipTop }]}>
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onScroll={reportScroll}
          scrollEventThrottle={reportScroll === undefined ? undefined : SCROLL_REPORT_INTERVAL_MS}
        >
          <View style={{ height: geometry.sheetOffset }} />
          <View style={[styles.sheet, { backgroundColor: colors.page, paddingBottom: 32 + room }]}>
            {children}
            <PageBleed />
          </View>
        </ScrollView>
      </View>
      <LogoBar top={geometry.logoBarTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  clip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  // The sheet grows to the bottom of the clip frame, so a short page is page-coloured to the end.
  content: { flexGrow: 1 },
  sheet: {
    flexGrow: 1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingTop: 26,
    paddingHorizontal: 16,
    boxShadow: '0px -8px 24px rgba(10, 0, 18, 0.28)',
  },
});
