/*
 * Joins the content, the stored progress and the hide preference into one tab; trophiesView
 * derives from them the groups, counts and ratio that the markup draws. A tick goes from a
 * TrophyRow to press, which writes to the progress store, and the store's change comes back
 * through the selectors as a new view. The chosen filter and the ids ticked during this visit are
 * kept here, the latter emptied when focus is lost or hiding changes. Map and guide links are
 * prepared as lookups by trophy id. Within press the order matters: completion is judged before
 * the toggle, and the prompts follow it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';

import { NativeAdCard } from '@/ads/NativeAdCard';
import { useContent } from '@/content/access/useContent';
import { hasId } from '@/content/idSet';
import { usePrefsStore } from '@/content/usePrefsStore';
import { useProgressStore } from '@/content/useProgressStore';
import { useAppLocale } from '@/i18n/useAppLocale';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { askReviewAfterTick } from '@/prompts/askReviewAfterTick';
import { completesGroup } from '@/prompts/completesGroup';
import { useProposeAfterTick } from '@/prompts/useProposeAfterTick';
import { countByCategory, countFoundByCategory } from '@/screens/map/mapGeometry';
import { useOpenMapCategory } from '@/screens/map/useOpenMapCategory';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { fonts } from '@/theme/fonts';
import { capsLabel, displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { FilterPills, type FilterPillItem } from '@/ui/FilterPills';
import { ProgressRing } from '@/ui/ProgressRing';
import { SlopPressable } from '@/ui/SlopPressable';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';
import { Text } from '@/ui/Text';
import { tick } from '@/ui/tick';

import { formatPercent } from './formatPercent';
import { trophiesView, type MetalFilter } from './trophiesView';
import { TrophyCup } from './TrophyCup';
import { TrophyRow, type TrophyMapLink } from './TrophyRow';

/**
 * One shared empty set: emptying a state that already holds it passes React the same reference, so
 * leaving the screen without a tick causes no new render and no new view.
 */
const NO_TICKS: ReadonlySet<string> = new Set();
const SWITCH_THUMB = '#ffffff';
// The browser's switch takes the thumb colour of its on state from a prop of its own.
const WHITE_THUMB = { thumbColor: SWITCH_THUMB, activeThumbColor: SWITCH_THUMB } as SwitchProps;

/**
 * The trophies tab's home: every trophy by metal with a box to tick, the
 * player's progress as a ring, and a switch that hides what is earned. With
 * hiding on, a trophy ticked here stays in the list until the player leaves
 * the screen, so that it does not vanish under the finger.
 */
export function TropheesScreen() {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const colors = useThemeColors();
  const { trophies, library, map } = useContent();
  const obtained = useProgressStore((state) => state.trophies);
  const found = useProgressStore((state) => state.points);
  const toggle = useProgressStore((state) => state.toggle);
  const hideObtained = usePrefsStore((state) => state.hideObtainedTrophies);
  const setHideObtained = usePrefsStore((state) => state.setHideObtainedTrophies);
  // This is the player's last choice, which may name a metal that has since left the content. The
  // pills therefore show view.activeFilter and not this value.
  const [chosenFilter, setChosenFilter] = useState<MetalFilter>('all');
  const [justTicked, setJustTicked] = useState(NO_TICKS);
  const propose = useProposeAfterTick();
  const openMapCategory = useOpenMapCategory();
  const openArticle = useOpenArticle();
  const waiting = useTabWaiting(trophies.length);

  // Emptied when the screen loses focus or goes away.
  useFocusEffect(useCallback(() => () => setJustTicked(NO_TICKS), []));

  // justTicked goes in beside obtained, so the view can tell a trophy earned during this visit
  // from one earned earlier, and hide just the latter.
  const view = useMemo(
    () => trophiesView(trophies, chosenFilter, obtained, hideObtained, justTicked),
    [trophies, chosenFilter, obtained, hideObtained, justTicked],
  );

  // Kept apart from the found counts, because the totals change with the content alone while the
  // found counts also change with each point the player ticks.
  const pointCounts = useMemo(() => countByCategory(map.points), [map.points]);
  const foundCounts = useMemo(() => countFoundByCategory(map.points, found), [map.points, found]);
  // Holds an entry only for a trophy whose category has at least one point. With two points in the
  // category and one found, the entry is done 1, total 2. A trophy without an entry gets undefined
  // from the lookup, and its row leaves the link out.
  const mapLinks = useMemo(() => {
    const links = new Map<string, TrophyMapLink>();
    for (const { id, mapCategory } of trophies) {
      // A category without points has no key in the counts, so the missing value becomes 0 and the
      // trophy is skipped below.
      const total = mapCategory === undefined ? 0 : (pointCounts[mapCategory] ?? 0);
      if (mapCategory === undefined || total === 0) continue;
      links.set(id, { done: foundCounts[mapCategory] ?? 0, total, onPress: () => openMapCategory(mapCategory) });
    }
    return links;
  }, [trophies, pointCounts, foundCounts, openMapCategory]);
  // A guide is linked only if the library holds an article with that id, so a row does not offer
  // an article that cannot be found. The set spares a search through the library for each trophy.
  const guideLinks = useMemo(() => {
    const articleIds = new Set(library.map((article) => article.id));
    const links = new Map<string, () => void>();
    for (const { id, guide } of trophies) {
      if (guide !== undefined && articleIds.has(guide)) links.set(id, () => openArticle(guide));
    }
    return links;
  }, [trophies, library, openArticle]);

  // A press reads the screen as it last drew, through a ref, so that every row keeps one action.
  const drawn = useRef({ groups: view.groups, obtained, propose });
  // Without a dependency list this runs after each render is committed, before the player can
  // press what was drawn. Writing the ref during rendering instead could expose values from a
  // render that never reached the screen.
  useLayoutEffect(() => {
    drawn.current = { groups: view.groups, obtained, propose };
  });
  // TrophyRow is memoized, so a stable function here spares the other rows a redraw after a tick.
  // That is why the changing values come from the ref and are not dependencies.
  const press = useCallback(
    (id: string) => {
      const { groups, obtained: before, propose: proposeAfterTick } = drawn.current;
      // Decided from what the player saw when pressing, so a box drawn empty counts as being
      // ticked.
      const ticked = hasId(before, id);
      tick();
      // Marked as the trophy becomes earned, so that with hiding on the row is not filtered out. A
      // new set is made because React compares by reference and would ignore a change to the old
      // one. The mark is also made while hiding is off; setHide clears it before it could matter.
      if (!ticked) setJustTicked((set) => new Set(set).add(id));
      const metalIds = groups.find((group) => group.ids.includes(id))?.ids ?? [];
      // Must come before the toggle, as it asks whether this id is the one still missing. With g1
      // earned, ticking g2 completes gold; with neither earned it does not.
      const completes = completesGroup(metalIds, useProgressStore.getState().trophies, id);
      toggle('trophies', id);
      // Unticking ends here: it opens no prompt.
      if (ticked) return;
      // The notification ask goes first; the review waits for a tick that asks nothing else.
      if (proposeAfterTick() || !completes) return;
      // The callback reads the store afresh instead of using the sets above, so a trophy of this
      // metal unticked in the meantime makes it answer false.
      askReviewAfterTick(() => {
        const now = useProgressStore.getState().trophies;
        return metalIds.every((other) => hasId(now, other));
      });
    },
    [toggle],
  );

  // The marks go together with the change, so turning hiding on removes everything earned,
  // including what was ticked a moment ago.
  const setHide = useCallback(
    (hide: boolean) => {
      setJustTicked(NO_TICKS);
      setHideObtained(hide);
    },
    [setHideObtained],
  );

  // The counts are numbers of trophies, not of earned ones. A pill may pass its own icon colour;
  // left undefined, the cup falls back to the metal's colour.
  const pills = useMemo<FilterPillItem[]>(
    () => [
      { value: 'all', label: t('trophees.all'), count: view.total },
      ...view.metals.map(({ metal, count }) => ({
        value: metal,
        label: t(`trophees.metals.${metal}`),
        count,
        icon: (color?: string) => <TrophyCup metal={metal} size={15} color={color} />,
      })),
    ],
    [view.metals, view.total, t],
  );
  // The cast holds because the values come from the pills above, which are "all" or a metal.
  const chooseFilter = useCallback((value: string) => setChosenFilter(value as MetalFilter), []);

  // The "Hide earned" text and the switch both end in setHide. The text is kept out of the
  // accessibility tree since the switch already carries the same label. A group without rows still
  // draws its head, with a line saying that all are earned.
  return (
    <TabShell
      testID="trophees-screen"
      art={TAB_ART.trophees}
      title={t('screens.trophees.title')}
      subtitle={t('screens.trophees.intro')}
    >
      {waiting.show ? (
        <TabWaiting tab="trophees" />
      ) : (
        <>
          <FilterPills items={pills} value={view.activeFilter} onChange={chooseFilter} />
          <View style={[styles.progress, { backgroundColor: colors.card, borderColor: colors.border }]}>
            <ProgressRing ratio={view.ratio} label={formatPercent(view.ratio, locale)} />
            <View style={styles.progressTexts}>
              <Text style={[styles.earned, { color: colors.foreground }]}>
                {t('trophees.obtained', { done: view.done, total: view.total })}
              </Text>
              <Text style={[capsLabel(10), { color: colors.fg3 }]}>{t('common.keptOnPhone')}</Text>
              <View style={styles.hideLine}>
                <SlopPressable accessible={false} hitSlop={8} onPress={() => setHide(!hideObtained)} style={styles.hideText}>
                  <Text style={[styles.hideLabel, { color: colors.fg1 }]}>{t('trophees.hideObtained')}</Text>
                </SlopPressable>
                <Switch
                  value={hideObtained}
                  onValueChange={setHide}
                  accessibilityLabel={t('trophees.hideObtained')}
                  trackColor={{ true: colors.primary, false: colors.input }}
                  {...WHITE_THUMB}
                />
              </View>
            </View>
          </View>
          {view.groups.map((group) => (
            <View key={group.metal}>
              <View style={styles.groupHead}>
                <TrophyCup metal={group.metal} />
                <Text accessibilityRole="header" style={[displayTitle(22), styles.groupTitle, { color: colors.foreground }]}>
                  {t(`trophees.metals.${group.metal}`)}
                </Text>
                <Text style={[capsLabel(10.5), { color: colors.fg3 }]}>
                  {t('common.countOf', { done: group.done, total: group.total })}
                </Text>
              </View>
              {group.rows.length === 0 ? (
                <Text style={[styles.allEarned, { color: colors.fg2 }]}>{t('trophees.allObtained')}</Text>
              ) : null}
              {group.rows.map(({ key, trophy }) => (
                <TrophyRow
                  key={key}
                  id={trophy.id}
                  name={trophy.name}
                  how={trophy.how}
                  checked={hasId(obtained, trophy.id)}
                  onPress={press}
                  map={mapLinks.get(trophy.id)}
                  onGuide={guideLinks.get(trophy.id)}
                />
              ))}
              {group.ad ? <NativeAdCard style={styles.ad} /> : null}
            </View>
          ))}
        </>
      )}
    </TabShell>
  );
}

const styles = StyleSheet.create({
  progress: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 20,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  progressTexts: { flex: 1, gap: 2 },
  earned: { fontFamily: fonts.display, fontSize: 22, lineHeight: 24 },
  hideLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center', gap: 10 },
  hideText: { flex: 1 },
  hideLabel: { fontFamily: fonts.bodyMedium, fontSize: 13.5, lineHeight: 18 },
  groupHead: { marginTop: 22, marginBottom: 10, flexDirection: 'row', alignItems: 'center', gap: 8 },
  groupTitle: { flex: 1 },
  allEarned: { marginBottom: 8, fontFamily: fonts.body, fontSize: 13.5, lineHeight: 19 },
  ad: { marginTop: 2, marginBottom: 8 },
});
