/*
 * Lays out one mission as a scrolling page: a picture fading into the page's backdrop with the
 * title over it, then a rounded sheet that overlaps its lower edge. The sheet holds the
 * objectives, an optional extra list, an optional tip, the buttons and an ad. It keeps no state:
 * the mission and its neighbours come in through place and the done mark through done, while
 * presses and the scroll offset go back out through callbacks. The caller must therefore pass a
 * new done or place for the page to change after a press.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NativeAdCard } from '@/ads/NativeAdCard';
import type { ContentMission } from '@/content/access/Content';
import { heroImage } from '@/content/access/heroImage';
import { useTabBarGlassRoom } from '@/navigation/useTabBarGlassRoom';
import { LinearGradient } from '@/platform/linearGradient';
import { Picture } from '@/platform/picture';
import { fonts } from '@/theme/fonts';
import { backdropAlpha } from '@/theme/hexAlpha';
import { palette } from '@/theme/palette';
import { capsLabel, displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { keyedByOccurrence } from '@/ui/keyedByOccurrence';
import { PageBleed } from '@/ui/PageBleed';
import { HERO_PAGE_SCROLL_INTERVAL_MS, HERO_SHEET_OVERLAP, SHEET_RADIUS } from '@/ui/pageGeometry';
import { PillButton } from '@/ui/PillButton';
import { Text } from '@/ui/Text';
import { usePageTopInset } from '@/ui/WindowContext';

import { MISSION_HERO_HEIGHT } from './missionPage';
import type { MissionPlaceInOrder } from './missionPlace';

type Props = {
  /**
   * The mission together with its number, the total and the mission that follows, which is
   * undefined when there is none.
   */
  place: MissionPlaceInOrder<ContentMission>;
  /**
   * Sets the label and the selected look of the done button, and the tone of the next one.
   */
  done: boolean;
  /**
   * Called on each press of the done button, whether the mission is done or not; the caller
   * decides what the press changes.
   */
  onDone: () => void;
  /**
   * Can be called only while place.next exists, since the button is not drawn otherwise.
   */
  onNext: () => void;
  /**
   * Receives the vertical offset alone, in layout units from the top of the content, at most about
   * once per HERO_PAGE_SCROLL_INTERVAL_MS.
   */
  onScroll: (offset: number) => void;
};

/**
 * Paired by index with HERO_FADE_STOPS, so both lists must keep the same length. The picture is
 * dimmed by 0.35 at its top edge, clear at 20% of the height, at 0.65 by 62% and fully covered at
 * the bottom, so no hard edge shows where the picture ends.
 */
const HERO_FADE_OPACITIES = [0.35, 0, 0.1, 0.65, 0.93, 1] as const;
/**
 * Fractions of the hero's height from top to bottom; they must rise from one entry to the next.
 */
const HERO_FADE_STOPS = [0, 0.2, 0.38, 0.62, 0.82, 1] as const;
/** The crop keeps this point of the picture in place. */
const HERO_FOCAL_POINT = { left: '50%', top: '40%' } as const;
/**
 * How long the picture takes to appear once loaded, in milliseconds.
 */
const HERO_FADE_IN_MS = 150;

/** The scrolling page of a mission: the hero with its place in the story, then the sheet. */
export function MissionContent({ place, done, onDone, onNext, onScroll }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Added to the sheet's bottom padding of 40, so that the end of the page can scroll clear of the
  // tab bar.
  const room = useTabBarGlassRoom();
  // Added to the hero's height, so the picture runs up behind the top inset and still shows
  // MISSION_HERO_HEIGHT below it.
  const top = usePageTopInset();
  const { mission, number, total, next } = place;
  // The colours come from the current theme, so the hero melts into the right backdrop in each
  // one. They are worked out on every draw, one for each opacity.
  const fade = HERO_FADE_OPACITIES.map((opacity) => backdropAlpha(colors, opacity));
  // Keeps the same handler for as long as onScroll is the same; a caller that passes a new
  // function on each draw gets a new handler each time.
  const reportScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(nativeEvent.contentOffset.y),
    [onScroll],
  );

  // The automatic inset is off because the hero's height already contains the top one, which iOS
  // could otherwise add again. The gradient's type asks for at least two colours, hence the first
  // two entries written out before the rest. Objectives are keyed by occurrence, since two lines
  // may have the same text. An absent extra is undefined, but an absent tip is an empty string, so
  // each has its own test. Once the mission is done the next button turns from ghost to pink.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="never"
      contentContainerStyle={styles.content}
      onScroll={reportScroll}
      scrollEventThrottle={HERO_PAGE_SCROLL_INTERVAL_MS}
    >
      <View style={{ height: top + MISSION_HERO_HEIGHT }}>
        <Picture
          source={heroImage(mission.image)}
          contentFit="cover"
          contentPosition={HERO_FOCAL_POINT}
          transition={HERO_FADE_IN_MS}
          accessible={false}
          aria-hidden
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[fade[0] as string, fade[1] as string, ...fade.slice(2)]}
          locations={HERO_FADE_STOPS}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.titleBox}>
          <Text style={[capsLabel(11), { color: palette.peach }]}>
            {t('mission.position', { chapter: mission.chapter, index: number, total })}
          </Text>
          <Text accessibilityRole="header" style={styles.title}>
            {mission.name}
          </Text>
        </View>
      </View>
      <View style={[styles.sheet, { backgroundColor: colors.page, paddingBottom: 40 + room }]}>
        <Text accessibilityRole="header" style={[displayTitle(24, 1.05, 2), { color: colors.foreground }]}>
          {t('mission.objectives')}
        </Text>
        <View style={styles.objectives}>
          {keyedByOccurrence(mission.objectives, 'objective', (text) => text).map(({ item: objective, key }, index) => (
            <View key={key} style={styles.objective}>
              <View style={[styles.objectiveDisc, { backgroundColor: colors.track }]}>
                <Text style={[styles.objectiveNumber, { color: colors.foreground }]}>{index + 1}</Text>
              </View>
              <Text style={[styles.objectiveText, { color: colors.foreground }]}>{objective}</Text>
            </View>
          ))}
        </View>
        {mission.extra === undefined ? null : (
          <>
            <Text accessibilityRole="header" style={[displayTitle(24, 1.05), styles.extraTitle, { color: colors.foreground }]}>
              {mission.extra.title}
            </Text>
            <View testID="mission-extra" style={[styles.extra, { backgroundColor: colors.card, borderColor: colors.border }]}>
              {keyedByOccurrence(mission.extra.objectives, 'extra', (text) => text).map(({ item: objective, key }, index) => (
                <View
                  key={key}
                  style={[
                    styles.extraLine,
                    index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
                  ]}
                >
                  <Icon name="ribbon-outline" size={18} color={colors.primary} accessible={false} aria-hidden />
                  <Text style={[styles.objectiveText, { color: colors.foreground }]}>{objective}</Text>
                </View>
              ))}
            </View>
          </>
        )}
        {mission.tip === '' ? null : (
          <View testID="mission-tip" style={[styles.tip, { backgroundColor: colors.tintPeach }]}>
            <Icon name="bulb-outline" size={20} color={colors.onPeach} accessible={false} aria-hidden />
            <Text style={[styles.tipText, { color: colors.foreground }]}>{mission.tip}</Text>
          </View>
        )}
        <View style={styles.actions}>
          <PillButton
            testID="mission-done"
            label={done ? t('mission.isDone') : t('mission.markDone')}
            selected={done}
            onPress={onDone}
            style={styles.action}
          />
          {next === undefined ? null : (
            <PillButton
              testID="mission-next"
              label={t('mission.next')}
              tone={done ? 'pink' : 'ghost'}
              onPress={onNext}
              style={styles.action}
            />
          )}
        </View>
        <NativeAdCard style={styles.ad} />
        <PageBleed />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on both the content and the sheet stretches the sheet to the bottom of the screen when
 * a mission has little text. The negative margin pulls the sheet over the hero by
 * HERO_SHEET_OVERLAP, and the title box is anchored to the hero's bottom edge, so a larger overlap
 * needs a larger bottom value there to keep the title uncovered. With no next mission, flex: 1
 * gives the done button the whole row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  titleBox: { position: 'absolute', left: 18, right: 18, bottom: 32 },
  title: {
    ...displayTitle(44, 0.98, 6),
    color: palette.ivory,
    textShadowColor: 'rgba(29, 0, 46, 0.45)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 14,
  },
  sheet: {
    flexGrow: 1,
    marginTop: -HERO_SHEET_OVERLAP,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingTop: 26,
    paddingHorizontal: 16,
    boxShadow: '0px -18px 30px -16px rgba(29, 0, 46, 0.55)',
  },
  objectives: { marginTop: 12, gap: 12 },
  objective: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  objectiveDisc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  objectiveNumber: { fontFamily: fonts.bodySemiBold, fontSize: 13, lineHeight: 16 },
  objectiveText: { flex: 1, fontFamily: fonts.body, fontSize: 15, lineHeight: 22 },
  extraTitle: { marginTop: 18 },
  extra: { marginTop: 10, borderWidth: 1, borderRadius: 16, paddingHorizontal: 14 },
  extraLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 11 },
  tip: { marginTop: 14, flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 14, borderRadius: 16 },
  tipText: { flex: 1, fontFamily: fonts.body, fontSize: 14.5, lineHeight: 21 },
  actions: { marginTop: 16, flexDirection: 'row', gap: 8 },
  // Half a row each: a smaller side room leaves the label its own line at 360 wide.
  action: { flex: 1, minWidth: 0, paddingHorizontal: 10 },
  ad: { marginTop: 32 },
});
