/*
 * Runs the codes screen inside a real navigator with the real preference and progress stores,
 * while content, ads and the wake lock are replaced. Tests feed codes through setContent, act by
 * pressing or by changing a store, and read the result back as the order of card ids. The
 * navigator matters because the screen re-sorts favourites on focus, so tests must be able to
 * leave and come back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import type { ContentCode } from '@/content/access/Content';
import type { CodeGroup, PadButton } from '@/content/schemas/contentEnums';
import { usePrefsStore } from '@/content/usePrefsStore';
import { EMPTY_PROGRESS, useProgressStore } from '@/content/useProgressStore';
import { lightColors } from '@/theme/colors';
import { holdScreenAwake } from '@/platform/keepAwake';
import { resetContent, setContent } from '@/screens/news/testing/contentStub';

import { CodesScreen } from './CodesScreen';

// Both this mock and the setContent import resolve to the same stub module, so content set by a
// test is what the screen reads. The module is loaded inside the factory because Jest hoists these
// calls above the imports.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
// Five codes are enough for the list to hold an ad, so the ad card is replaced by one that draws
// nothing.
jest.mock('@/ads/NativeAdCard', () => ({ NativeAdCard: () => null }));
// Both functions stay asynchronous, and the hold is a mock so that the tests can count its calls.
jest.mock('@/platform/keepAwake', () => ({
  holdScreenAwake: jest.fn(async () => {}),
  releaseScreenAwake: jest.fn(async () => {}),
}));

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider can draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<{ CodesHome: undefined; Elsewhere: undefined }>();

/**
 * Exists only to take the focus away from the codes screen.
 */
function Elsewhere() {
  return null;
}

async function renderCodes() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CodesHome" component={CodesScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Fills in just the fields these tests need, hence the cast through unknown.
 */
function codeOf(id: string, group: CodeGroup = 'player', sequence: PadButton[] = ['CROSS']): ContentCode {
  return { id, group, sequence, name: `Code ${id}`, effect: `What ${id} does.`, fr: {}, en: {} } as unknown as ContentCode;
}

/**
 * Three player codes and two vehicle codes, with no world code. Only v1 has a longer sequence; the
 * other four are a single CROSS, which the console test relies on when it counts labels.
 */
const SAMPLE = [
  codeOf('p1'),
  codeOf('p2'),
  codeOf('p3'),
  codeOf('v1', 'vehicles', ['CROSS', 'CIRCLE', 'L1', 'UP']),
  codeOf('v2', 'vehicles'),
];

/** The code cards' ids in drawing order. */
const order = () => screen.queryAllByTestId(/^code-card-/).map((node) => (node.props.testID as string).slice('code-card-'.length));

/**
 * Written out here rather than imported, so that a changed brand colour in the logo shows up as a
 * failing test.
 */
const PS5_BLUE = '#0070d1';
const XBOX_GREEN = '#107c10';

/** The fills of the two brand marks in the platform picker, PS5 first, as "#rrggbb". */
function brandFills(): string[] {
  // The first node with a string "d" in each segment is the logo's path. Its fill arrives as a
  // number with the alpha in the top byte, so the mask keeps the lower 24 bits. Padding restores
  // leading zeros: 0x0070d1 prints as "70d1" and becomes "#0070d1".
  return screen
    .getAllByRole('radio')
    .map((segment) => segment.queryAll((node) => typeof node.props.d === 'string')[0]?.props.fill as { payload: number })
    .map((fill) => `#${(fill.payload & 0xffffff).toString(16).padStart(6, '0')}`);
}

/**
 * A pill's accessible name is its label and count together, such as "Vehicles 2".
 */
const pill = (name: string) => screen.getByRole('button', { name });

/** Leaves the screen for another one and comes back, so that it gains focus again. */
async function leaveAndReturn() {
  // The stack keeps the codes screen mounted underneath, so its state survives and going back
  // triggers a focus, not a fresh mount.
  await act(() => navigation.navigate('Elsewhere'));
  await act(() => navigation.goBack());
}

// The stores and the content stub live at module level and outlast a render, so each case starts
// by resetting them. mockClear forgets the calls but keeps the mock's async implementation.
beforeEach(() => {
  resetContent();
  useProgressStore.setState({ ...EMPTY_PROGRESS });
  usePrefsStore.setState({ platform: 'ps5' });
  jest.mocked(holdScreenAwake).mockClear();
});

describe('CodesScreen', () => {
  it('without codes shows only the waiting card and keeps no screen awake', async () => {
    await renderCodes();
    expect(screen.getByTestId('waiting-codes')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(holdScreenAwake).not.toHaveBeenCalled();
  });

  it('lists every code with the group pills, and keeps the screen awake while codes show', async () => {
    setContent({ codes: SAMPLE });
    await renderCodes();
    expect(order()).toEqual(['p1', 'p2', 'p3', 'v1', 'v2']);
    expect(screen.getByRole('button', { name: 'All 5', selected: true })).toBeTruthy();
    expect(pill('Player 3')).toBeTruthy();
    expect(pill('Vehicles 2')).toBeTruthy();
    // A group without codes gets no pill.
    expect(screen.queryByText(/^World/)).toBeNull();
    expect(holdScreenAwake).toHaveBeenCalledTimes(1);
  });

  it('shows no pills when the codes are of one group', async () => {
    setContent({ codes: SAMPLE.slice(0, 3) });
    await renderCodes();
    expect(order()).toEqual(['p1', 'p2', 'p3']);
    // With a single group, "All" would list the same codes as that group's pill, so the whole row
    // is absent.
    expect(screen.queryByText(/^All/)).toBeNull();
  });

  it('falls back to every code when the chosen group leaves the content, and applies it again when it returns', async () => {
    setContent({ codes: [...SAMPLE, codeOf('w1', 'world')] });
    await renderCodes();
    await fireEvent.press(pill('Vehicles 2'));
    expect(order()).toEqual(['v1', 'v2']);

    // Vehicles are gone and one world code remains, so the screen shows all 3 + 1 = 4 codes and
    // selects "All 4".
    await act(() => setContent({ codes: [...SAMPLE.slice(0, 3), codeOf('w1', 'world')] }));
    expect(order()).toEqual(['p1', 'p2', 'p3', 'w1']);
    expect(screen.getByRole('button', { name: 'All 4', selected: true })).toBeTruthy();

    // No pill is pressed here: the earlier choice was kept while it could not apply, and takes
    // effect again by itself.
    await act(() => setContent({ codes: SAMPLE }));
    expect(order()).toEqual(['v1', 'v2']);
    expect(screen.getByRole('button', { name: 'Vehicles 2', selected: true })).toBeTruthy();
  });

  it('fills a star at once but moves the code first only once the screen gains focus again', async () => {
    setContent({ codes: SAMPLE });
    await renderCodes();
    const card = screen.getByTestId('code-card-v2');
    // All five stars are still empty, so index 4 in p1, p2, p3, v1, v2 is the star of v2.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to favourites' })[4]!);

    // Identity, not equality: the card must be the same node as before the press, neither moved
    // nor mounted anew.
    expect(screen.getByTestId('code-card-v2')).toBe(card);
    expect(order()).toEqual(['p1', 'p2', 'p3', 'v1', 'v2']);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
    // The exact match works because the progress store was emptied before the test.
    expect(useProgressStore.getState().favoriteCodes).toEqual({ v2: true });

    await leaveAndReturn();
    expect(order()).toEqual(['v2', 'p1', 'p2', 'p3', 'v1']);
  });

  it('keeps its order while favourites change elsewhere, until it gains focus again', async () => {
    setContent({ codes: SAMPLE });
    await renderCodes();
    // Changes the store directly, as another screen would, without touching a star here.
    await act(() => useProgressStore.getState().toggle('favoriteCodes', 'p3'));
    await act(() => useProgressStore.getState().toggle('favoriteCodes', 'v1'));
    expect(order()).toEqual(['p1', 'p2', 'p3', 'v1', 'v2']);
    await leaveAndReturn();
    // Both favourites move to the front in content order, followed by the rest in theirs.
    expect(order()).toEqual(['p3', 'v1', 'p1', 'p2', 'v2']);
  });

  it('draws every card for the console picked and keeps the choice', async () => {
    setContent({ codes: SAMPLE });
    await renderCodes();
    expect(screen.getByLabelText('Cross, Circle, L1, Up')).toBeTruthy();
    // A string label must match in full, so v1's longer label is not counted and the four
    // single-CROSS codes remain.
    expect(screen.getAllByLabelText('Cross')).toHaveLength(4);
    // The chosen console's mark has its brand colour and the other one the muted text colour;
    // after the switch below, the two swap.
    expect(brandFills()).toEqual([PS5_BLUE, lightColors.fg2]);

    await fireEvent.press(screen.getByRole('radio', { name: 'Xbox Series' }));
    expect(usePrefsStore.getState().platform).toBe('xbox');
    expect(screen.getByLabelText('A, B, LB, Up')).toBeTruthy();
    expect(screen.getAllByLabelText('A')).toHaveLength(4);
    expect(screen.queryByLabelText('Cross')).toBeNull();
    expect(brandFills()).toEqual([lightColors.fg2, XBOX_GREEN]);
  });
});
