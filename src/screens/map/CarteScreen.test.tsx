/*
 * Runs the map screen inside a real stack navigator and real stores, with the canvas, the sheet,
 * the prompt hook and the device services replaced. Tests act as the map page by calling the
 * handlers that the fake canvas received, and read the pins and the selection back from its props.
 * The fake sheet keeps the order of close reports, on which the prompt tests rest. Jumps are made
 * through route parameters, either at mount or later through the navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import type { ContentMap } from '@/content/access/Content';
import { emptyIdSet, idSetOf } from '@/content/idSet';
import { usePrefsStore } from '@/content/usePrefsStore';
import { EMPTY_PROGRESS, useProgressStore } from '@/content/useProgressStore';
import type { CarteHomeParams } from '@/navigation/routes';
import { articleOf, resetContent, setContent } from '@/screens/news/testing/contentStub';
import type { SystemSheetHandle, SystemSheetProps } from '@/ui/sheets/SystemSheet';

import { CarteScreen } from './CarteScreen';
import type { MapPin } from './page/mapPageTypes';

// The stub module takes the place of the content hook, so what `setContent` is given is what the
// screen reads.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
jest.mock('@/platform/keepAwake', () => ({ holdScreenAwake: jest.fn(async () => {}), releaseScreenAwake: jest.fn(async () => {}) }));
jest.mock('@/platform/haptics', () => ({ selectionHaptic: jest.fn(async () => {}) }));

/** What the page was last given, and the host's handlers, as the fake canvas received them. */
const mockCanvas = {
  props: null as null | { points: MapPin[]; selectedId: string | null; onSelect: (id: string) => void; onBackground: () => void },
};
// Jest lifts this call above the imports. `mockCanvas` is read when the component renders and not
// when the factory runs, so it has its value by then.
jest.mock('./MapCanvas', () => ({
  MapCanvas: (props: typeof mockCanvas.props) => {
    mockCanvas.props = props;
    return null;
  },
}));

const mockPropose = jest.fn(() => false);
jest.mock('@/prompts/useProposeAfterTick', () => ({ useProposeAfterTick: () => mockPropose }));

/**
 * The system sheet's contract without its animation: open while `visible`; a
 * close (by the owner, a swipe or `closeThen`) reports once, the pending step
 * first, then `onClosed`.
 */
const mockSheet: { waitForScreen: boolean; label?: string; swipe: () => void } = { waitForScreen: false, swipe: () => {} };
// The factory reads `MockSheet` at once, while the imports are still loading. That works because a
// function declaration is hoisted; a `const` would have no value yet.
jest.mock('@/ui/sheets/SystemSheet', () => ({ SystemSheet: MockSheet }));

function MockSheet({
  ref,
  visible,
  onDismiss,
  onClosed,
  waitForScreen = false,
  accessibilityLabel,
  children,
}: SystemSheetProps & { ref?: Ref<SystemSheetHandle>; children?: ReactNode }) {
  const open = useRef(false);
  // Lets the stable `closed` callback see the newest props. The effect below is declared before
  // the one that watches `visible`, so the props are up to date when a close is reported.
  const latest = useRef({ visible, onDismiss, onClosed });
  useEffect(() => {
    latest.current = { visible, onDismiss, onClosed };
  });
  // Marks the sheet as closed before running anything else, because the step or `onDismiss`
  // usually clears the selection; the change of `visible` that follows then finds it closed and
  // reports nothing more. Without a step, as in a swipe, the owner is told through `onDismiss` if
  // it still wants the sheet open.
  const closed = useCallback((step?: () => void) => {
    if (!open.current) return;
    open.current = false;
    if (step) step();
    else if (latest.current.visible) latest.current.onDismiss();
    latest.current.onClosed?.();
  }, []);
  useImperativeHandle(ref, () => ({ closeThen: (step: () => void) => closed(step) }), [closed]);
  // A close by the owner passes an empty step, so `onDismiss` is not called for something the
  // owner did itself. A sheet that mounts hidden was never open and reports nothing.
  useEffect(() => {
    if (visible) open.current = true;
    else closed(() => {});
  }, [visible, closed]);
  // Runs after every render, so tests read the latest label and waiting flag.
  useEffect(() => {
    mockSheet.waitForScreen = waitForScreen;
    mockSheet.label = accessibilityLabel;
    mockSheet.swipe = () => closed();
  });
  return children ?? null;
}

/**
 * Built for the search and guide cases: "harbour" fits two points, "hill" fits one, and g1 alone
 * names a guide. The two gems and one shop make the category tally differ from the overall one.
 */
const MAP: ContentMap = {
  background: { id: 'town', width: 6000, height: 4000, maxZoom: 5, credit: 'Map: Harrowgate Studios' } as ContentMap['background'],
  categories: [
    { id: 'gems', color: 'rose', icon: 'gem', name: 'Gems' },
    { id: 'shops', color: 'ivory', icon: 'store', name: 'Shops' },
  ] as ContentMap['categories'],
  points: [
    { id: 'g1', category: 'gems', x: 10, y: 10, name: 'Harbour Gem', hint: 'Under the pier.', guide: 'guide-1' },
    { id: 'g2', category: 'gems', x: 20, y: 20, name: 'Hill Gem', hint: '' },
    { id: 's1', category: 'shops', x: 30, y: 30, name: 'Harbour Shop', hint: '' },
  ] as ContentMap['points'],
};

type Routes = { CarteHome: CarteHomeParams | undefined; Article: { id: string }; Settings: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
/**
 * Given up front so that the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function ArticleStandIn() {
  return null;
}

/**
 * Content has to be set before rendering. `params` become the route's initial parameters, which
 * stands for a jump that opens the screen.
 */
async function renderMap(map: ContentMap = MAP, params?: CarteHomeParams) {
  setContent({ map, articles: [articleOf('guide-1')] });
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CarteHome" component={CarteScreen} initialParams={params} />
          <Stack.Screen name="Article" component={ArticleStandIn} />
          <Stack.Screen name="Settings" component={ArticleStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * These helpers read `mockCanvas.props` on each call, so they use the handlers of the latest
 * render; a handler kept from an earlier one would see old state.
 */
const pinIds = () => mockCanvas.props!.points.map((pin) => pin.id);
const select = (id: string) => act(() => mockCanvas.props!.onSelect(id));
const tapBackground = () => act(() => mockCanvas.props!.onBackground());
const homeParams = () => navigation.getRootState()?.routes.find((route) => route.name === 'CarteHome')?.params;

// The stores are module-wide and would carry marks and filters from one test into the next.
beforeEach(() => {
  resetContent();
  mockCanvas.props = null;
  mockPropose.mockClear();
  useProgressStore.setState({ ...EMPTY_PROGRESS });
  usePrefsStore.setState({ hiddenCategories: emptyIdSet(), hideFoundPoints: false });
});

describe('CarteScreen', () => {
  it.each<[string, ContentMap]>([
    ['without background', { ...MAP, background: null }],
    ['with a background and no points', { ...MAP, points: [] }],
  ])('shows the waiting card %s', async (_case, map) => {
    await renderMap(map);
    expect(screen.getByTestId('waiting-carte')).toBeTruthy();
    // The props were reset to null before the test, so null here shows that the canvas was not
    // rendered at all.
    expect(mockCanvas.props).toBeNull();
  });

  it('draws the map with every pin and counts the found points over the whole content', async () => {
    useProgressStore.setState({ points: idSetOf(['g2']) });
    usePrefsStore.setState({ hiddenCategories: idSetOf(['gems']) });
    await renderMap();
    expect(screen.getByTestId('carte-screen')).toBeTruthy();
    expect(pinIds()).toEqual(['s1']);
    // The found point g2 belongs to the hidden gems, so the counter takes in points that have no
    // pin.
    expect(screen.getByTestId('carte-found')).toHaveTextContent(/Found: 1 of 3/i);
    expect(screen.getByTestId('carte-filters-dot')).toBeTruthy();
  });

  it('keeps a selected point of a hidden category on the map until it is deselected', async () => {
    usePrefsStore.setState({ hiddenCategories: idSetOf(['gems']) });
    await renderMap();
    await select('g1');
    // The selected point returns at its place in the content's order, not at the end.
    expect(pinIds()).toEqual(['g1', 's1']);
    expect(mockCanvas.props!.selectedId).toBe('g1');
    await tapBackground();
    expect(pinIds()).toEqual(['s1']);
  });

  it('gives the page the same pin list when a pin already shown is selected', async () => {
    await renderMap();
    const before = mockCanvas.props!.points;
    await select('g2');
    // `toBe` compares identity: a new array with equal pins would fail.
    expect(mockCanvas.props!.points).toBe(before);
  });

  it('selects on a submitted search only when exactly one point matches', async () => {
    await renderMap();
    const field = screen.getByTestId('carte-search');
    // The results list needs the field's focus; changing the text alone would not show it.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'harbour');
    expect(screen.getAllByTestId(/^carte-result-/)).toHaveLength(2);
    await fireEvent(field, 'submitEditing');
    expect(mockCanvas.props!.selectedId).toBeNull();
    await fireEvent.changeText(field, 'hill');
    await fireEvent(field, 'submitEditing');
    expect(mockCanvas.props!.selectedId).toBe('g2');
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('carte-results')).toBeNull();
    // The sheet is named after its point.
    expect(mockSheet.label).toBe('Hill Gem');
  });

  it('shows no results for blanks and a retry line when nothing matches', async () => {
    await renderMap();
    const field = screen.getByTestId('carte-search');
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, '   ');
    expect(screen.queryByTestId('carte-results')).toBeNull();
    await fireEvent.changeText(field, 'zebra');
    expect(screen.getByText('Try another spot name.')).toBeTruthy();
  });

  describe('the prompt after a tick', () => {
    // Leaves the sheet open on g1, freshly marked. The counter then reads 1 of 3 points, the sheet
    // 1 of 2 gems.
    async function markFirst() {
      await renderMap();
      await select('g1');
      await fireEvent.press(screen.getByRole('button', { name: 'Mark as found' }));
      expect(screen.getByTestId('carte-found')).toHaveTextContent(/Found: 1 of 3/i);
      expect(screen.getByTestId('point-sheet-progress')).toHaveTextContent(/1 of 2/i);
    }

    it('is proposed once when the sheet closes after the point was marked', async () => {
      await markFirst();
      await act(() => mockSheet.swipe());
      expect(mockPropose).toHaveBeenCalledTimes(1);
      expect(mockCanvas.props!.selectedId).toBeNull();
      // A second sheet closed without a mark must not propose again, which shows that the first
      // close used the mark up.
      await select('g2');
      await tapBackground();
      expect(mockPropose).toHaveBeenCalledTimes(1);
    });

    it('is not proposed when the point was unmarked again, or another point was selected', async () => {
      await markFirst();
      await fireEvent.press(screen.getByTestId('point-sheet-found'));
      await tapBackground();
      expect(mockPropose).not.toHaveBeenCalled();

      await select('g2');
      await fireEvent.press(screen.getByRole('button', { name: 'Mark as found' }));
      // Moving to s1 drops the mark made on g2, although the sheet never closed in between.
      await select('s1');
      await tapBackground();
      expect(mockPropose).not.toHaveBeenCalled();
    });

    it('is not proposed when the player leaves by the guide, which opens above the map', async () => {
      await markFirst();
      await fireEvent.press(screen.getByRole('button', { name: 'Read the guide' }));
      expect(mockPropose).not.toHaveBeenCalled();
      const routes = navigation.getRootState()!.routes;
      // The article is pushed on top, so the map stays mounted below it.
      expect(routes.map((route) => route.name)).toEqual(['CarteHome', 'Article']);
      expect(routes[1]!.params).toMatchObject({ id: 'guide-1' });
    });

    it('is proposed when a jump to a category closes the sheet', async () => {
      await markFirst();
      // Clears the selection but keeps the mark, so this close counts like any other.
      await act(() => navigation.setParams({ category: 'shops' }));
      expect(mockPropose).toHaveBeenCalledTimes(1);
    });
  });

  it('shows no guide button for a point whose article is missing', async () => {
    await renderMap();
    // Hill Gem has no guide id, so no article is looked up for it.
    await select('g2');
    expect(screen.getByRole('heading', { name: 'Hill Gem' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read the guide' })).toBeNull();
  });

  it('opens a point given by a jump once the screen is shown, and takes the parameter off the route', async () => {
    await renderMap(MAP, { point: 's1' });
    expect(mockCanvas.props!.selectedId).toBe('s1');
    expect(mockSheet.waitForScreen).toBe(true);
    expect(homeParams()).toEqual({ point: undefined });
    await tapBackground();
    // Jumps to the same point a second time. It acts again because removing the parameter also
    // reset the value the screen remembers as seen.
    await act(() => navigation.setParams({ point: 's1' }));
    expect(mockCanvas.props!.selectedId).toBe('s1');
  });

  // Each row gives the found ids, then the setting for hiding found points before and after the
  // jump.
  it.each<[string, string[], boolean, boolean]>([
    ['turns hiding of found points off when every point of the category is found', ['g1', 'g2'], true, false],
    ['keeps it on while one is still to find', ['g1'], true, true],
  ])('a jump to a category shows it alone and %s', async (_case, found, hideBefore, hideAfter) => {
    useProgressStore.setState({ points: idSetOf(found) });
    usePrefsStore.setState({ hideFoundPoints: hideBefore });
    await renderMap(MAP, { category: 'gems' });
    // The hidden ids are the keys of the set, so spreading it gives a plain object to compare:
    // showing gems alone hides shops.
    expect({ ...usePrefsStore.getState().hiddenCategories }).toEqual({ shops: true });
    expect(usePrefsStore.getState().hideFoundPoints).toBe(hideAfter);
    expect(homeParams()).toEqual({ category: undefined });
  });

  // Both filters start from values that a valid jump could change, so leaving them alone is
  // visible, while the parameter is still cleared.
  it('changes no filter for a jump to a category the content lacks', async () => {
    usePrefsStore.setState({ hiddenCategories: idSetOf(['shops']), hideFoundPoints: true });
    await renderMap(MAP, { category: 'gone' });
    expect({ ...usePrefsStore.getState().hiddenCategories }).toEqual({ shops: true });
    expect(usePrefsStore.getState().hideFoundPoints).toBe(true);
    expect(homeParams()).toEqual({ category: undefined });
  });
});
