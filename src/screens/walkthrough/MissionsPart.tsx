/*
 * Draws the missions of the walkthrough as a progress card, a card for the next mission and one
 * block per chapter. The content's missions are sorted once, and the groups, the counts, the next
 * mission and the ad's chapter all derive from that sorted list and the done set of the progress
 * store, so the numbers on the cards and on the rows agree. The main component works these out and
 * passes them down; the two smaller ones keep no state and report a press through a callback that
 * navigates to the mission. A change of the done set redraws all of it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NativeAdCard } from '@/ads/NativeAdCard';
import type { ContentMission } from '@/content/access/Content';
import { heroImage } from '@/content/access/heroImage';
import { useContent } from '@/content/access/useContent';
import { countDone } from '@/content/countDone';
import { hasId, type IdSet } from '@/content/idSet';
import { orderedMissions } from '@/content/orderedMissions';
import { useProgressStore } from '@/content/useProgressStore';
import type { SoluceStackParamList } from '@/navigation/routes';
import { Picture } from '@/platform/picture';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import { capsLabel, displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { keyedByOccurrence } from '@/ui/keyedByOccurrence';
import { ProgressBar } from '@/ui/ProgressBar';
import { Text } from '@/ui/Text';

import { adAfterChapter } from './adAfterChapter';
import { chapterGroups, type ChapterGroup } from './chapterGroups';
import { MissionRow } from './MissionRow';
import { nextMissionIndex } from './nextMissionIndex';

/**
 * The missions of the walkthrough: how many are done, the next one to play,
 * and every mission by chapter, with one native ad after the chapter being
 * played.
 */
export function MissionsPart() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<SoluceStackParamList>>();
  const { missions } = useContent();
  // Takes the whole set, not one id, because the counts, the next mission and the rows all depend
  // on it.
  const done = useProgressStore((state) => state.missions);

  // Must come first: the next index and the mission numbers are positions in this sorted list, not
  // in the content's own order.
  const ordered = useMemo(() => orderedMissions(missions), [missions]);
  // The numbers run on across chapters. With two missions in chapter 1, the first of chapter 2 is
  // number 3, which matches its index of 2 in the sorted list plus one.
  const groups = useMemo(() => chapterGroups(ordered), [ordered]);
  const ids = useMemo(() => ordered.map(({ id }) => id), [ordered]);
  // Can be 0, in which case the progress ratio is set to 0 rather than dividing 0 by 0 into NaN.
  const total = ordered.length;
  // Counts from the content's ids, so a done id that the content no longer holds adds nothing:
  // c1a, c2b and an unknown id give 2.
  const doneCount = countDone(ids, done);
  // Counts from 0, and is -1 when no mission is left to play. Adding one gives the number shown on
  // the row, so -1 becomes 0, which no row carries.
  const nextIndex = nextMissionIndex(ordered, done);
  const next = nextIndex === -1 ? undefined : ordered[nextIndex];
  // With chapters 1, 2 and 3, a next mission in chapter 2 puts the ad after chapter 2. One in
  // chapter 3, the last, puts it after chapter 1, and so does a finished story. A single chapter
  // gets no ad.
  const adChapter = adAfterChapter(
    groups.map(({ chapter }) => chapter),
    next?.chapter,
  );
  // Takes the id as an argument, so one function serves the next card and the rows, and it keeps
  // its identity across redraws.
  const openMission = useCallback((id: string) => navigation.navigate('Mission', { id }), [navigation]);

  return (
    <View style={styles.part}>
      <View
        testID="soluce-progress"
        style={[styles.card, styles.progress, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <Text style={[displayTitle(30), { color: colors.foreground }]}>
          {t('common.countOf', { done: doneCount, total })}
        </Text>
        <View style={styles.progressSide}>
          <Text style={[capsLabel(10.5), { color: colors.fg3 }]}>{t('soluce.progressNote')}</Text>
          <ProgressBar ratio={total === 0 ? 0 : doneCount / total} />
        </View>
      </View>
      <NextMissionCard mission={next} index={nextIndex} total={total} onOpen={openMission} />
      {groups.map((group) => (
        <ChapterBlock
          key={`chapter-${String(group.chapter)}`}
          group={group}
          done={done}
          nextNumber={nextIndex + 1}
          withAd={group.chapter === adChapter}
          onOpen={openMission}
        />
      ))}
    </View>
  );
}

type NextProps = {
  /**
   * Undefined when nothing is left to play: the card then shows the closing line, has no press
   * handler and is announced as disabled.
   */
  mission: ContentMission | undefined;
  /**
   * Counts from 0 and is shown plus one. It is -1 when there is no mission, but the branch that
   * reads it is not drawn then.
   */
  index: number;
  total: number;
  onOpen: (id: string) => void;
};

/** The mission to play now, set apart on the brand's aubergine; a plain line once the story is done. */
function NextMissionCard({ mission, index, total, onOpen }: NextProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Runs even without a mission, passing undefined on. When no image comes back the picture is
  // left out and the texts, which flex, take its width.
  const picture = heroImage(mission?.image);
  return (
    <Pressable
      testID="soluce-next"
      accessibilityRole="button"
      accessibilityState={{ disabled: mission === undefined }}
      disabled={mission === undefined}
      onPress={mission === undefined ? undefined : () => onOpen(mission.id)}
      style={({ pressed }) => [styles.next, { borderColor: colors.border }, pressed && styles.pressed]}
    >
      {mission === undefined ? (
        <Text style={styles.storyDone}>{t('soluce.storyDone')}</Text>
      ) : (
        <>
          {picture === undefined ? null : (
            <Picture source={picture} contentFit="cover" accessible={false} aria-hidden style={styles.nextPicture} />
          )}
          <View style={styles.nextTexts}>
            <Text style={[capsLabel(10.5), { color: palette.peach }]}>
              {t('soluce.next', { index: index + 1, total })}
            </Text>
            <Text style={[displayTitle(24, 1.02), styles.nextName]}>{mission.name}</Text>
            <Text style={styles.nextChapter}>{mission.chapterTitle}</Text>
          </View>
          <View style={styles.nextDisc}>
            <Icon name="arrow-forward" size={20} color={palette.indigo} />
          </View>
        </>
      )}
    </Pressable>
  );
}

type ChapterProps = {
  /**
   * Each entry pairs a mission with its number in the whole story, not in the chapter.
   */
  group: ChapterGroup<ContentMission>;
  done: IdSet;
  /** The next mission's number, 0 when every mission is done. */
  nextNumber: number;
  /**
   * The ad is drawn inside the chapter's block, below its card, so it moves along when another
   * chapter gets this flag.
   */
  withAd: boolean;
  onOpen: (id: string) => void;
};

/**
 * A row is highlighted by its number, not its id. If the content repeats an id at numbers 1 and 2
 * and the next number is 1, just the first of the two rows stands out.
 */
function ChapterBlock({ group, done, nextNumber, withAd, onOpen }: ChapterProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // React needs distinct keys among siblings and the content may repeat an id, so the keys come
  // from this helper instead of the bare ids.
  const rows = keyedByOccurrence(group.missions, 'mission', ({ mission }) => mission.id);
  // Counts rows, not distinct ids, as the total beside it does: an id that is done and fills two
  // rows adds 2, so a finished chapter still reaches its total.
  const groupDone = rows.filter(({ item }) => hasId(done, item.mission.id)).length;
  return (
    <View testID={`chapter-${String(group.chapter)}`}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={[displayTitle(22, 1.05), styles.headTitle, { color: colors.foreground }]}>
          {group.title}
        </Text>
        <Text style={[capsLabel(10.5), { color: colors.fg3 }]}>
          {t('common.countOf', { done: groupDone, total: rows.length })}
        </Text>
      </View>
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {rows.map(({ item: { mission, number }, key }, position) => (
          <MissionRow
            key={key}
            id={mission.id}
            number={number}
            name={mission.name}
            done={hasId(done, mission.id)}
            next={number === nextNumber}
            side={mission.side}
            onPress={onOpen}
            divider={position < rows.length - 1}
          />
        ))}
      </View>
      {withAd ? <NativeAdCard style={styles.ad} /> : null}
    </View>
  );
}

/**
 * The card hides its overflow so that the rows inside are clipped to its rounded corners. The
 * title in a chapter's head flexes, which keeps the count at the far end.
 */
const styles = StyleSheet.create({
  part: { marginTop: 16 },
  card: { borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14, paddingHorizontal: 16 },
  progressSide: { flex: 1, gap: 8 },
  next: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: palette.aubergine,
  },
  pressed: { opacity: 0.85 },
  storyDone: { flex: 1, fontFamily: fonts.bodySemiBold, fontSize: 15, lineHeight: 21, color: palette.ivory },
  nextPicture: { width: 76, height: 76, borderRadius: 14 },
  nextTexts: { flex: 1, gap: 3 },
  nextName: { color: palette.ivory },
  nextChapter: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, color: '#d9cde6' },
  nextDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 12, marginTop: 24, marginBottom: 10 },
  headTitle: { flex: 1 },
  ad: { marginTop: 20 },
});
