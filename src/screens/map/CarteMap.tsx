/*
 * Draws the interactive map over the whole screen, with search, category menu, zoom and found
 * counter floating above it and a sheet for the selected point. `selectedId` is the hub: taps on
 * pins, search results and route jumps set it, and the canvas, the pin list and the sheet follow
 * from it. Found points and filters live in the stores, so the counts, pins and menu are derived
 * again when those change. A jump is taken up during render and its parameter is then removed by
 * an effect. The `justMarked` ref links marking a point to the prompt that may follow once the
 * sheet has closed.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentMap } from '@/content/access/Content';
import { useContent } from '@/content/access/useContent';
import { countDone } from '@/content/countDone';
import { hasId } from '@/content/idSet';
import { usePrefsStore } from '@/content/usePrefsStore';
import { useProgressStore } from '@/content/useProgressStore';
import type { CarteStackParamList, RootStackParamList } from '@/navigation/routes';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { useTabBarGlassRoom } from '@/navigation/useTabBarGlassRoom';
import { LinearGradient } from '@/platform/linearGradient';
import { useProposeAfterTick } from '@/prompts/useProposeAfterTick';
import { fonts } from '@/theme/fonts';
import { hexAlpha } from '@/theme/hexAlpha';
import { palette } from '@/theme/palette';
import { capsLabel } from '@/theme/textStyles';
import { Icon } from '@/ui/Icon';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { ScreenStatusBar } from '@/ui/ScreenStatusBar';
import { SystemSheet, type SystemSheetHandle } from '@/ui/sheets/SystemSheet';
import { useLastPresent } from '@/ui/sheets/useLastPresent';
import { Text } from '@/ui/Text';
import { tick } from '@/ui/tick';
import { useKeepScreenAwake } from '@/ui/useKeepScreenAwake';

import { keepFieldFocus } from './keepFieldFocus';
import { MAP_COLOR_HEX } from './MAP_COLOR_HEX';
import { MAP_GROUND } from './mapGround';
import { MapCanvas, type MapCanvasHandle } from './MapCanvas';
import { countByCategory, countFoundByCategory, hidesPoints, searchPoints, visiblePoints } from './mapGeometry';
import { MapPictogram } from './MapPictogram';
import { MAP_TILES_URL } from './mapSite';
import { mapPageConfig } from './page/mapPageConfig';
import type { MapPin } from './page/mapPageTypes';
import { PointSheetContent } from './PointSheetContent';
import { SystemMenu, type SystemMenuOption } from './SystemMenu';

/**
 * Shared by the page config, the gradient behind the top controls and the counter's background, so
 * that the page and the native layer keep one dark tone.
 */
export const MAP_INK = palette.aubergine;
/** Where a selected point comes to rest: this share of the window's height above its centre. */
const SELECTION_LIFT_SHARE = 0.18;
/**
 * Height of the dark band below the top inset. With an inset of 24 the band is 108 high, the
 * search field runs from 28 to 72 and the results start at 80, still within the band.
 */
const BAND_ROOM = 84;
/**
 * Height of the search field and the side of the menu and zoom buttons. The results list is placed
 * from it too, so a change here moves the list along with the row.
 */
const CONTROL = 44;
const SIDE = 14;

type Home = RouteProp<CarteStackParamList, 'CarteHome'>;

/** The map tab's map: the page over the whole screen with its floating controls and the point sheet. */
export function CarteMap() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CarteStackParamList & RootStackParamList>>();
  const { params } = useRoute<Home>();
  const { map, library } = useContent();
  // The ids of the found points. Marking a point changes this value, and with it the counter, the
  // category counts, the pins and the sheet's button.
  const found = useProgressStore((state) => state.points);
  const toggle = useProgressStore((state) => state.toggle);
  const hiddenCategories = usePrefsStore((state) => state.hiddenCategories);
  const hideFound = usePrefsStore((state) => state.hideFoundPoints);
  const toggleCategory = usePrefsStore((state) => state.toggleCategory);
  const showOnlyCategory = usePrefsStore((state) => state.showOnlyCategory);
  const showAllCategories = usePrefsStore((state) => state.showAllCategories);
  const setHideFoundPoints = usePrefsStore((state) => state.setHideFoundPoints);
  const propose = useProposeAfterTick();
  const openArticle = useOpenArticle();
  const insets = useSafeAreaInsets();
  const room = useTabBarGlassRoom();
  const { height: windowHeight } = useWindowDimensions();
  useKeepScreenAwake();

  const [query, setQuery] = useState('');
  // Follows the field's focus and blur events. The results list depends on it, so leaving the
  // field hides the list while the typed text stays.
  const [searchFocused, setSearchFocused] = useState(false);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // True only for a selection that came from a route parameter, when the sheet may be asked to
  // open before this screen is shown; `selectPoint` sets it back.
  const [waitForScreen, setWaitForScreen] = useState(false);
  // A ref, not state: the steps that clear it run right before the sheet's close report reads it.
  const justMarked = useRef(false);
  const searchInput = useRef<ComponentRef<typeof TextInput>>(null);
  const canvas = useRef<MapCanvasHandle>(null);
  const sheet = useRef<SystemSheetHandle>(null);

  const { points, categories } = map;
  const categoriesById = useMemo(() => new Map(categories.map((category) => [category.id, category])), [categories]);
  const pointsById = useMemo(() => new Map(points.map((point) => [point.id, point])), [points]);
  // Rebuilt only when the content's map changes, so selecting, searching or filtering hands the
  // canvas the same config object.
  const config = useMemo(() => mapPageConfig(map, { tilesTemplate: MAP_TILES_URL, ink: MAP_INK, ground: MAP_GROUND }), [map]);
  const counts = useMemo(() => countByCategory(points), [points]);
  const foundCounts = useMemo(() => countFoundByCategory(points, found), [points, found]);
  // Counts over all points of the content whatever the filters hide: with one of three points
  // found, the counter reads 1 of 3 even if that point's category is hidden.
  const done = useMemo(() => countDone(points.map((point) => point.id), found), [points, found]);
  // Worked out even while the list is not shown, because `submit` reads it as well.
  const results = useMemo(() => searchPoints(points, query), [points, query]);
  const filtersActive = hidesPoints(categories, { hiddenCategories, hideFound });

  // An id that the content does not have gives undefined here, and the sheet then stays closed.
  const selectedPoint = selectedId === null ? undefined : pointsById.get(selectedId);
  // The selection joins the pin list only when the filters would hide it, so that
  // selecting a pin already shown leaves the list, and the page's pins, as they are.
  const hiddenSelection =
    selectedPoint !== undefined &&
    (hasId(hiddenCategories, selectedPoint.category) || (hideFound && hasId(found, selectedPoint.id)))
      ? selectedPoint.id
      : null;
  // Depends on `hiddenSelection`, not on `selectedId`. With gems hidden, selecting g1 turns the
  // list from s1 into g1, s1, and deselecting takes g1 out again. The same holds for a point
  // marked as found while found points are hidden: its pin stays until the selection ends.
  const pins = useMemo<MapPin[]>(
    () =>
      visiblePoints(points, { hiddenCategories, hideFound, found, selectedId: hiddenSelection }).map((point) => ({
        id: point.id,
        category: point.category,
        x: point.x,
        y: point.y,
        found: hasId(found, point.id),
      })),
    [points, hiddenCategories, hideFound, found, hiddenSelection],
  );

  // The sheet's content is drawn from this id and not from `selectedId`, which turns null as soon
  // as a close is asked for; content tied to that one would go blank while the sheet is still
  // closing.
  const shownId = useLastPresent(selectedId);
  const shownPoint = shownId === null ? undefined : pointsById.get(shownId);
  const shownCategory = shownPoint === undefined ? undefined : categoriesById.get(shownPoint.category);
  // Undefined both when the point names no guide and when the library has no article of that id.
  // Either way the sheet content gets no guide handler.
  const guide =
    shownPoint?.guide === undefined ? undefined : library.find((article) => article.id === shownPoint.guide);

  // Blurring the field also clears `searchFocused` through its `onBlur`.
  const hideKeyboard = () => {
    searchInput.current?.blur();
    Keyboard.dismiss();
  };

  // The one path for pins tapped on the map, pressed results and a submitted search. It ends the
  // search as well: the text is emptied and the list goes away.
  const selectPoint = (id: string) => {
    hideKeyboard();
    setSearchFocused(false);
    setQuery('');
    // A mark made on one point must not bring up the prompt when a different point's sheet closes.
    // Selecting the same point again keeps the mark.
    if (id !== selectedId) justMarked.current = false;
    setWaitForScreen(false);
    setSelectedId(id);
  };

  // Leaves `justMarked` as it is on purpose: clearing the selection closes the sheet, and its
  // close report still has to read the mark.
  const deselect = () => {
    hideKeyboard();
    setSelectedId(null);
  };

  // Jumps from other screens: each new parameter acts once, then leaves the route.
  const pointParam = params?.point;
  const categoryParam = params?.category;
  const [seenPoint, setSeenPoint] = useState<string | undefined>(undefined);
  const [seenCategory, setSeenCategory] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again before it draws the children, so the
  // canvas never sees the old selection with the new parameter. Storing the seen value first is
  // what ends the repetition. Once the effect below has removed the parameter, the seen value
  // returns to undefined, so a second jump to the same point, say s1 and then s1 again, acts anew.
  if (pointParam !== seenPoint) {
    setSeenPoint(pointParam);
    if (pointParam !== undefined) {
      setQuery('');
      setSelectedId(pointParam);
      setWaitForScreen(true);
    }
  }
  // A jump to a category closes an open sheet by clearing the selection, without touching
  // `justMarked`, so a mark just made can still lead to the prompt. As this comes after the
  // point's block, the category wins if both parameters arrive together.
  if (categoryParam !== seenCategory) {
    setSeenCategory(categoryParam);
    if (categoryParam !== undefined) setSelectedId(null);
  }
  // Holds the steps of a point jump that may not run during render: the keyboard, the ref and the
  // navigation state. The early return matters because removing the parameter runs this effect
  // once more.
  useEffect(() => {
    if (pointParam === undefined) return;
    hideKeyboard();
    justMarked.current = false;
    navigation.setParams({ point: undefined });
  }, [pointParam, navigation]);
  useEffect(() => {
    if (categoryParam === undefined) return;
    // A category that the content lacks changes no filter, but its parameter is still removed
    // below, or it would stay on the route.
    if (categoriesById.has(categoryParam)) {
      showOnlyCategory(
        categoryParam,
        categories.map((category) => category.id),
      );
      // Read from the store when the effect runs, since `found` is not among this effect's
      // dependencies.
      const foundNow = useProgressStore.getState().points;
      // True when no point of the category is left to find; with found points hidden, the map
      // would then show none of them. For gems g1 and g2, both found turns the hiding off, while
      // g1 alone leaves it on. A category without points passes the test too.
      if (points.every((point) => point.category !== categoryParam || hasId(foundNow, point.id))) {
        setHideFoundPoints(false);
      }
    }
    navigation.setParams({ category: undefined });
    // Only a new parameter acts; content changes meanwhile do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryParam, navigation]);

  // The first group has one entry per category with its tally, ticked while the category is shown;
  // the second holds the actions on all points. A category missing from the counts is given as 0
  // of 0. The `hideFound` entry flips the value of this render, so that value has to stay in the
  // dependency list.
  const menuGroups = useMemo<SystemMenuOption[][]>(
    () => [
      categories.map((category) => ({
        label: category.name,
        count: counts[category.id] ?? 0,
        done: foundCounts[category.id] ?? 0,
        icon: category.icon,
        iconColor: MAP_COLOR_HEX[category.color],
        checked: !hasId(hiddenCategories, category.id),
        onPress: () => toggleCategory(category.id),
      })),
      [
        { label: t('carte.showAll'), onPress: showAllCategories },
        { label: t('carte.hideFound'), checked: hideFound, onPress: () => setHideFoundPoints(!hideFound) },
      ],
    ],
    [categories, counts, foundCounts, hiddenCategories, hideFound, t, toggleCategory, showAllCategories, setHideFoundPoints],
  );

  // Has to come after the last hook: React needs the same hooks in the same order on each render,
  // and the config can change between null and a value as the content changes.
  if (config === null) return null;

  // Spaces alone open no list. Because the list needs the field's focus, a press on a result that
  // blurred the field first would remove the row under the finger.
  const showResults = searchFocused && query.trim() !== '';
  const top = insets.top + 4;
  // The counter and the zoom buttons stand 16 above the room kept for the tab bar, while the
  // credit line sits directly on it.
  const lowest = room + 16;

  // Selects when the match is unambiguous: "harbour" fitting two names does nothing, "hill"
  // fitting one opens it. The field's "submit" behaviour keeps it focused, so the player can go on
  // typing after several matches.
  const submit = () => {
    if (results.length === 1) selectPoint(results[0]!.id);
  };

  // Later siblings lie over earlier ones, so the canvas comes first and the controls float above
  // it. The gradient, the counter and the credit take no touches, which lets drags and taps on
  // them reach the map.
  return (
    <View style={styles.fill} testID="carte-screen">
      <ScreenStatusBar style="light" />
      <MapCanvas
        ref={canvas}
        config={config}
        points={pins}
        selectedId={selectedId}
        selectionLift={Math.round(windowHeight * SELECTION_LIFT_SHARE)}
        onSelect={selectPoint}
        onBackground={deselect}
        accessibilityLabel={t('carte.mapLabel')}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[hexAlpha(MAP_INK, 0.92), hexAlpha(MAP_INK, 0.75), hexAlpha(MAP_INK, 0)]}
        locations={[0, 0.55, 1]}
        style={[styles.band, { height: insets.top + BAND_ROOM }]}
      />
      <View style={[styles.row, { top }]}>
        <View style={[styles.search, searchFocused && styles.searchFocused]}>
          <Icon name="search" size={18} color={palette.inkSoft} />
          <TextInput
            ref={searchInput}
            value={query}
            onChangeText={setQuery}
            onFocus={() => setSearchFocused(true)}
            onBlur={() => setSearchFocused(false)}
            onSubmitEditing={submit}
            submitBehavior="submit"
            placeholder={t('carte.searchPlaceholder')}
            placeholderTextColor={palette.inkSoft}
            accessibilityLabel={t('carte.searchPlaceholder')}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            enterKeyHint="search"
            style={styles.input}
            testID="carte-search"
          />
        </View>
        <SystemMenu title={t('carte.categoriesShown')} accessibilityLabel={t('carte.categories')} groups={menuGroups}>
          <View style={styles.menuButton} testID="carte-categories">
            <Icon name="layers-outline" size={21} color={palette.cream} />
            {filtersActive ? <View style={styles.dot} testID="carte-filters-dot" /> : null}
          </View>
        </SystemMenu>
        <RoundIconButton icon="settings-outline" label={t('header.settings')} onPress={() => navigation.navigate('Settings')} />
      </View>
      {showResults ? (
        <View style={[styles.results, { top: top + CONTROL + 8 }]} testID="carte-results" {...keepFieldFocus}>
          {results.length === 0 ? (
            <Text style={styles.retry}>{t('carte.searchRetry')}</Text>
          ) : (
            results.map((point) => {
              // A point whose category is not in the content is still listed by name, without a
              // pictogram.
              const category = categoriesById.get(point.category);
              return (
                <Pressable
                  key={point.id}
                  accessibilityRole="button"
                  onPress={() => selectPoint(point.id)}
                  style={({ pressed }) => [styles.result, pressed && styles.pressed]}
                  testID={`carte-result-${point.id}`}
                >
                  {category === undefined ? null : (
                    <MapPictogram icon={category.icon} color={MAP_COLOR_HEX[category.color]} size={24} />
                  )}
                  <Text style={styles.resultName} numberOfLines={1}>
                    {point.name}
                  </Text>
                </Pressable>
              );
            })
          )}
        </View>
      ) : null}
      <View pointerEvents="none" style={[styles.counter, { bottom: lowest }]}>
        <Text style={styles.counterText} testID="carte-found">
          {t('carte.found', { done, total: points.length })}
        </Text>
      </View>
      <Credit map={map} bottom={room} />
      <View style={[styles.zoom, { bottom: lowest }]}>
        <ZoomButton icon="add" label={t('carte.zoomIn')} onPress={() => canvas.current?.zoomIn()} testID="carte-zoom-in" />
        <View style={styles.rule} />
        <ZoomButton icon="remove" label={t('carte.zoomOut')} onPress={() => canvas.current?.zoomOut()} testID="carte-zoom-out" />
      </View>
      <SystemSheet
        ref={sheet}
        visible={selectedPoint !== undefined}
        waitForScreen={waitForScreen}
        onDismiss={() => setSelectedId(null)}
        accessibilityLabel={shownPoint?.name}
        onClosed={() => {
          // Runs after every kind of close. Resetting the mark before proposing gives one proposal
          // per mark: closing the next sheet without marking anything proposes nothing.
          if (!justMarked.current) return;
          justMarked.current = false;
          propose();
        }}
      >
        {shownPoint === undefined || shownCategory === undefined ? null : (
          <PointSheetContent
            name={shownPoint.name}
            hint={shownPoint.hint}
            categoryName={shownCategory.name}
            icon={shownCategory.icon}
            color={MAP_COLOR_HEX[shownCategory.color]}
            found={hasId(found, shownPoint.id)}
            progress={{ done: foundCounts[shownCategory.id] ?? 0, total: counts[shownCategory.id] ?? 0 }}
            onToggleFound={() => {
              tick();
              // Holds what the toggle is about to make of the point: one not yet found gives true,
              // one already found gives false. Marking and unmarking before the close therefore
              // brings up no prompt.
              justMarked.current = !hasId(found, shownPoint.id);
              toggle('points', shownPoint.id);
            }}
            onGuide={
              guide === undefined
                ? undefined
                : () =>
                    sheet.current?.closeThen(() => {
                      // This step runs before `onClosed`, so clearing the mark here keeps the
                      // prompt from appearing over the article that is about to open.
                      justMarked.current = false;
                      // Without this the point would still be selected, and the sheet still asked
                      // to be visible, when the player comes back from the article.
                      setSelectedId(null);
                      openArticle(guide.id);
                    })
            }
          />
        )}
      </SystemSheet>
    </View>
  );
}

/**
 * Draws the background's credit on one line, cut off if too long, and nothing for a map without a
 * background.
 */
function Credit({ map, bottom }: { map: ContentMap; bottom: number }) {
  if (map.background === null) return null;
  return (
    <View pointerEvents="none" style={[styles.credit, { bottom }]}>
      <Text style={styles.creditText} numberOfLines={1}>
        {map.background.credit}
      </Text>
    </View>
  );
}

type ZoomProps = { icon: 'add' | 'remove'; label: string; onPress: () => void; testID: string };

/**
 * Its presses reach the page through the canvas ref with optional chaining, so one that comes
 * while no canvas is mounted does nothing.
 */
function ZoomButton({ icon, label, onPress, testID }: ZoomProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.zoomButton, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={palette.ink} />
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. On focus the search field gains a border of 2 and its padding
 * drops from 14 to 12, so the text does not shift. The input is 4 lower than `CONTROL`, which at
 * 44 leaves 40, just what fits between the two borders. The zoom box clips its content so that its
 * buttons follow the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: MAP_GROUND },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { position: 'absolute', left: SIDE, right: SIDE, flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: {
    flex: 1,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    backgroundColor: palette.paper,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  searchFocused: { borderWidth: 2, borderColor: palette.plum, paddingHorizontal: 12 },
  input: {
    flex: 1,
    minWidth: 0,
    height: CONTROL - 4,
    fontFamily: fonts.body,
    fontSize: 15,
    color: palette.ink,
    // The capsule shows the focus, in place of the browser's ring around the bare field
    // (react-native's style types lack "none", which the web build takes as it stands).
    outlineStyle: 'none' as 'solid',
  },
  menuButton: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    backgroundColor: hexAlpha(palette.indigo, 0.72),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hexAlpha(palette.cream, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: palette.pink,
  },
  results: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    borderRadius: 16,
    backgroundColor: palette.paper,
    paddingVertical: 6,
    boxShadow: '0px 6px 18px rgba(10, 0, 18, 0.25)',
  },
  result: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, paddingHorizontal: 14 },
  resultName: { flex: 1, fontFamily: fonts.body, fontSize: 15, color: palette.ink },
  retry: { fontFamily: fonts.body, fontSize: 15, color: palette.inkSoft, paddingHorizontal: 14, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  counter: {
    position: 'absolute',
    left: SIDE,
    borderRadius: 999,
    backgroundColor: MAP_INK,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  counterText: { ...capsLabel(10.5), color: palette.cream },
  credit: {
    position: 'absolute',
    right: 0,
    maxWidth: '60%',
    backgroundColor: hexAlpha(MAP_GROUND, 0.8),
    borderTopLeftRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  creditText: { fontFamily: fonts.body, fontSize: 9.5, color: palette.ink },
  zoom: {
    position: 'absolute',
    right: SIDE,
    borderRadius: 14,
    backgroundColor: palette.paper,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(10, 0, 18, 0.2)',
  },
  zoomButton: { width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.rule },
});
