import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/content/access/useContent';
import { hasId } from '@/content/idSet';
import { orderedMissions } from '@/content/orderedMissions';
import { useProgressStore } from '@/content/useProgressStore';
import type { MissionParams } from '@/navigation/routes';
import { askReviewAfterTick } from '@/prompts/askReviewAfterTick';
import { useProposeAfterTick } from '@/prompts/useProposeAfterTick';
import { useThemeColors } from '@/theme/useThemeColors';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenStatusBar } from '@/ui/ScreenStatusBar';
import { tick } from '@/ui/tick';
import { TopFade } from '@/ui/TopFade';
import { useKeepScreenAwake } from '@/ui/useKeepScreenAwake';
import { usePageTopInset } from '@/ui/WindowContext';

import { MissionContent } from './MissionContent';
import { showsMissionFade } from './missionPage';
import { missionPlace } from './missionPlace';

const isMissionDone = (id: string): boolean => hasId(useProgressStore.getState().missions, id);

/**
 * One mission while the player plays it: its objectives, its tip, the button
 * that ticks it done and the one to the next mission. The display stays on
 * while it is shown, since it is read beside the game.
 */
export function MissionScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Mission: MissionParams }, 'Mission'>>();
  const { id } = params;
  const { missions } = useContent();
  const ordered = useMemo(() => orderedMissions(missions), [missions]);
  const place = useMemo(() => missionPlace(ordered, id), [ordered, id]);
  const done = useProgressStore((state) => hasId(state.missions, id));
  const propose = useProposeAfterTick();
  const top = usePageTopInset();
  const [fadeShown, setFadeShown] = useState(false);
  useKeepScreenAwake();

  // React leaves the state alone when the value is unchanged, so most scroll events draw nothing.
  const followScroll = useCallback((offset: number) => setFadeShown(showsMissionFade(offset)), []);

  const pressDone = useCallback(() => {
    tick();
    useProgressStore.getState().toggle('missions', id);
    // An untick asks for nothing.
    if (done) return;
    // The notification ask comes first; the review only when it opened nothing,
    // and only if the mission is still done when the review's turn comes.
    if (propose()) return;
    askReviewAfterTick(() => isMissionDone(id));
  }, [done, id, propose]);

  const nextId = place?.next?.id;
  const pressNext = useCallback(() => {
    if (nextId !== undefined) navigation.dispatch(StackActions.replace('Mission', { id: nextId }));
  }, [navigation, nextId]);

  // A mission that left the content takes its page, and its fade, with it.
  const fade = fadeShown && place !== undefined;
  const darkIcons = fade && colors.scheme === 'light';

  return (
    <View testID="mission-screen" style={[styles.page, { backgroundColor: colors.backdrop }]}>
      <ScreenStatusBar style={darkIcons ? 'dark' : 'light'} />
      {place === undefined ? null : (
        <MissionContent
          place={place}
          done={done}
          onDone={pressDone}
          onNext={pressNext}
          onScroll={followScroll}
        />
      )}
      <TopFade visible={fade} />
      <View style={[styles.back, { top: top + 6 }]}>
        <RoundIconButton
          testID="mission-back"
          icon="chevron-back"
          label={t('header.back')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', left: 14 },
});
