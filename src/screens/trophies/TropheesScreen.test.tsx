/*
 * Drives the trophies screen inside a real stack navigator, with content from a stub and with ads,
 * prompts, the tick and the map opener mocked. The progress and preference stores stay real, so a
 * press changes the same state the screen reads. The mocks and a wrapped toggle write to one
 * shared list, which lets the tests compare the order of a press's side effects as well as their
 * presence. The stores, the stub and the language outlive a single test, so the setup before each
 * test and the cleanup after it put them back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n/i18n';
import type { ContentMapPoint, ContentTrophy } from '@/content/access/Content';
import { idSetOf } from '@/content/idSet';
import type { Metal } from '@/content/schemas/contentEnums';
import { usePrefsStore } from '@/content/usePrefsStore';
import { EMPTY_PROGRESS, useProgressStore } from '@/content/useProgressStore';
import { askReviewAfterTick } from '@/prompts/askReviewAfterTick';
import { articleOf, resetContent, setContent } from '@/screens/news/testing/contentStub';
import { tick } from '@/ui/tick';

import { TropheesScreen } from './TropheesScreen';

// The mock hands out the very module that setContent and resetContent are imported from, so
// content set in a test is what the screen's useContent returns.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
jest.mock('@/ads/NativeAdCard', () => ({
  NativeAdCard: () => {
    // Jest hoists this factory above the imports and rejects outside variables in it, so View is
    // required here instead of taken from the import above.
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID="native-ad" />;
  },
}));
jest.mock('@/ui/tick', () => ({ tick: jest.fn() }));
jest.mock('@/prompts/askReviewAfterTick', () => ({ askReviewAfterTick: jest.fn() }));
/**
 * The mock prefix lets the hoisted factory name this variable. The factory runs while the imports
 * load, before the constant exists, so it must read it inside the inner function and not at once.
 * The same holds for mockOpenMapCategory.
 */
const mockPropose = jest.fn(() => false);
jest.mock('@/prompts/useProposeAfterTick', () => ({ useProposeAfterTick: () => mockPropose }));
const mockOpenMapCategory = jest.fn();
jest.mock('@/screens/map/useOpenMapCategory', () => ({ useOpenMapCategory: () => mockOpenMapCategory }));

type Routes = { TropheesHome: undefined; Article: { id: string }; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Given initial metrics, the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const navigation = createNavigationContainerRef<Routes>();

function Blank() {
  return <View />;
}

/**
 * The stack keeps the trophies screen mounted while another screen lies on top of it. Going to
 * Elsewhere therefore takes its focus away without unmounting it, which is the case the emptying
 * of just-ticked trophies has to handle.
 */
async function renderTrophies() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TropheesHome" component={TropheesScreen} />
          <Stack.Screen name="Article" component={Blank} />
          <Stack.Screen name="Elsewhere" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * The cast lets a test give just the fields the screen reads; mapCategory and guide stay undefined
 * unless passed in fields.
 */
function trophyOf(id: string, metal: Metal, fields: Partial<ContentTrophy> = {}): ContentTrophy {
  return { id, metal, name: `Trophy ${id}`, how: `How to earn ${id}.`, ...fields } as ContentTrophy;
}

const pointOf = (id: string, category: string) => ({ id, category, x: 0, y: 0, name: id, hint: '' }) as ContentMapPoint;

/**
 * The two golds differ on purpose: g1 names a category with points and an existing article, while
 * g2 names a category without points and an article that is absent. The expected pill counts
 * follow from this list: one platinum, two gold, one silver, one bronze.
 */
const TROPHIES = [
  trophyOf('pl', 'platinum'),
  trophyOf('g1', 'gold', { mapCategory: 'shards', guide: 'shard-guide' }),
  trophyOf('g2', 'gold', { mapCategory: 'empty', guide: 'missing-guide' }),
  trophyOf('s1', 'silver'),
  trophyOf('b1', 'bronze'),
];

/**
 * Despite its prefix this is a plain function and not a React hook. It has to run before the
 * render, or the screen starts on the waiting card.
 */
function useSample() {
  setContent({
    trophies: TROPHIES,
    articles: [articleOf('shard-guide')],
    map: { background: null, categories: [], points: [pointOf('p1', 'shards'), pointOf('p2', 'shards')] },
  });
}

/** The rows and ads in drawing order. */
const order = () =>
  screen.queryAllByTestId(/^(trophy-row-|native-ad)/).map((node) => (node.props.testID as string).replace('trophy-row-', ''));

/**
 * The row is found by its test id first, because the checkbox role alone matches one box per row.
 */
const box = (id: string) => within(screen.getByTestId(`trophy-row-${id}`)).getByRole('checkbox');
const press = (id: string) => fireEvent.press(box(id));

async function leaveAndReturn() {
  await act(() => navigation.navigate('Elsewhere'));
  await act(() => navigation.goBack());
}

/**
 * Taken while the module loads, before beforeEach swaps the action. Read later, it could be a
 * wrapper, and the wrappers would then call one another.
 */
const REAL_TOGGLE = useProgressStore.getState().toggle;

/** What the press set off, in order. */
let calls: string[];

// Runs before the render, so the screen picks up the wrapped toggle when it selects the action
// from the store. The wrapper notes the call and then runs the real action, so progress does
// change.
beforeEach(() => {
  resetContent();
  calls = [];
  useProgressStore.setState({ ...EMPTY_PROGRESS });
  usePrefsStore.setState({ hideObtainedTrophies: false });
  useProgressStore.setState({
    toggle: (kind, id) => {
      calls.push(`toggle ${kind} ${id}`);
      REAL_TOGGLE(kind, id);
    },
  });
  jest.mocked(tick).mockReset().mockImplementation(() => void calls.push('tick'));
  // mockReset also drops the implementation, so it is given again here. The answer false means
  // that no ask was opened, which leaves the way free for the review.
  mockPropose.mockReset().mockImplementation(() => {
    calls.push('propose');
    return false;
  });
  // Notes the call without running the callback it receives; the test that needs the callback
  // takes it from the recorded arguments.
  jest.mocked(askReviewAfterTick).mockReset().mockImplementation(() => void calls.push('review'));
  mockOpenMapCategory.mockReset();
});

afterEach(async () => {
  useProgressStore.setState({ toggle: REAL_TOGGLE });
  await act(() => i18n.changeLanguage('en'));
});

describe('TropheesScreen', () => {
  it('without trophies shows only the waiting card', async () => {
    await renderTrophies();
    expect(screen.getByTestId('waiting-trophees')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The stored id "gone" matches no trophy, so it must not count: g2 and b1 make 2 of 5, or 40%.
  // The text "1 of 2" may appear once, for gold, as bronze reads 1 of 1.
  it('lists the metals in order with their pills and counts, and one ad after the gold group', async () => {
    useSample();
    useProgressStore.setState({ trophies: idSetOf(['g2', 'b1', 'gone']) });
    await renderTrophies();
    expect(order()).toEqual(['pl', 'g1', 'g2', 'native-ad', 's1', 'b1']);
    for (const name of ['All 5', 'Platinum 1', 'Gold 2', 'Silver 1', 'Bronze 1']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('Earned: 2 of 5')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getAllByText('1 of 2')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: /Trophy g2/, checked: true })).toBeTruthy();
  });

  // The filter narrows the groups but not the ring's figures, so the total stays 5 while two rows
  // are drawn.
  it('on one metal shows its group alone, without an ad, and still counts every trophy', async () => {
    useSample();
    await renderTrophies();
    await fireEvent.press(screen.getByRole('button', { name: 'Gold 2' }));
    expect(order()).toEqual(['g1', 'g2']);
    expect(screen.getByText('Earned: 0 of 5')).toBeTruthy();
  });

  // slice(1) drops the platinum trophy while its pill is chosen. The screen must fall back to "All
  // 4" instead of showing an empty list for a metal that has no pill any more.
  it('shows every metal again when the chosen one leaves the content, and a waiting card when all leave', async () => {
    useSample();
    await renderTrophies();
    await fireEvent.press(screen.getByRole('button', { name: 'Platinum 1' }));
    await act(() => setContent({ trophies: TROPHIES.slice(1) }));
    expect(screen.getByRole('button', { name: 'All 4', selected: true })).toBeTruthy();
    expect(order()).toEqual(['g1', 'g2', 'native-ad', 's1', 'b1']);
    await act(() => setContent({ trophies: [] }));
    expect(screen.getByTestId('waiting-trophees')).toBeTruthy();
  });

  // Columns: the case, the ids already earned, what propose answers, the id pressed and the
  // expected calls. With g1 earned, pressing g2 completes gold and leads to the review, unless
  // propose answers true. With nothing earned, g2 leaves g1 missing, so the steps stop after
  // propose. Unticking stops right after the toggle.
  it.each<[string, string[], boolean, string, string[]]>([
    ['the last missing gold', ['g1'], false, 'g2', ['tick', 'toggle trophies g2', 'propose', 'review']],
    ['the last missing gold while the ask opens', ['g1'], true, 'g2', ['tick', 'toggle trophies g2', 'propose']],
    ['a gold that leaves one to earn', [], false, 'g2', ['tick', 'toggle trophies g2', 'propose']],
    ['the only platinum', [], false, 'pl', ['tick', 'toggle trophies pl', 'propose', 'review']],
    ['an earned trophy, unticked', ['g1', 'g2'], false, 'g2', ['tick', 'toggle trophies g2']],
  ])('ticking %s runs the steps in order', async (_, earned, asked, id, expected) => {
    useSample();
    useProgressStore.setState({ trophies: idSetOf(earned) });
    mockPropose.mockImplementation(() => {
      calls.push('propose');
      return asked;
    });
    await renderTrophies();
    await press(id);
    expect(calls).toEqual(expected);
  });

  // The callback must read the store when it is called. After g2 is ticked both golds are earned
  // and it answers true; pressing g1 then unticks it, and the same callback answers false.
  it('lets the review check, when it runs, whether the whole metal is still earned', async () => {
    useSample();
    useProgressStore.setState({ trophies: idSetOf(['g1']) });
    await renderTrophies();
    await press('g2');
    const stillTicked = jest.mocked(askReviewAfterTick).mock.calls[0]![0];
    expect(stillTicked()).toBe(true);
    await press('g1');
    expect(stillTicked()).toBe(false);
  });

  // s1 was earned before the visit, so silver starts empty with its "All earned" line. b1 is
  // ticked during the visit and keeps its row; after the return bronze is empty too, which makes
  // two such lines.
  it('with hiding on keeps a trophy ticked here until the player leaves', async () => {
    useSample();
    usePrefsStore.setState({ hideObtainedTrophies: true });
    useProgressStore.setState({ trophies: idSetOf(['s1']) });
    await renderTrophies();
    expect(order()).toEqual(['pl', 'g1', 'g2', 'native-ad', 'b1']);
    expect(screen.getByText('All earned')).toBeTruthy();

    await press('b1');
    expect(order()).toEqual(['pl', 'g1', 'g2', 'native-ad', 'b1']);
    expect(screen.getByRole('checkbox', { name: /Trophy b1/, checked: true })).toBeTruthy();
    await leaveAndReturn();
    expect(order()).toEqual(['pl', 'g1', 'g2', 'native-ad']);
    expect(screen.getAllByText('All earned')).toHaveLength(2);
  });

  // Both ways end with hiding on, as it was at the start. The row of b1 can therefore vanish only
  // because the change emptied the just-ticked set.
  it.each([
    ['the switch, off and on', async () => {
      await fireEvent(screen.getByLabelText('Hide earned'), 'valueChange', false);
      await fireEvent(screen.getByLabelText('Hide earned'), 'valueChange', true);
    }],
    ['the text, twice', async () => {
      await fireEvent.press(screen.getByText('Hide earned'));
      await fireEvent.press(screen.getByText('Hide earned'));
    }],
  ])('forgets the just-ticked trophies when hiding is changed with %s', async (_, change) => {
    useSample();
    usePrefsStore.setState({ hideObtainedTrophies: true });
    await renderTrophies();
    await press('b1');
    expect(order()).toContain('b1');
    await change();
    expect(usePrefsStore.getState().hideObtainedTrophies).toBe(true);
    expect(order()).not.toContain('b1');
  });

  // One of the two shards points is found, hence "Map: 1 of 2". The guide is pressed last because
  // it moves the navigator to the Article screen.
  it('links a trophy to its map category and to its guide only when they exist', async () => {
    useSample();
    useProgressStore.setState({ points: idSetOf(['p2']) });
    await renderTrophies();
    const links = (id: string) => within(screen.getByTestId(`trophy-row-${id}`)).queryAllByRole('button');
    expect(links('g1')).toHaveLength(2);
    expect(links('g2')).toHaveLength(0);

    await fireEvent.press(screen.getByText('Map: 1 of 2'));
    expect(mockOpenMapCategory.mock.calls).toEqual([['shards']]);
    await fireEvent.press(screen.getByText('Read the guide'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Article', params: { id: 'shard-guide' } });
  });

  // The link's figures are memoized, so this checks that a change in the stored points reaches a
  // screen already drawn.
  it('counts the map link again when a point is found', async () => {
    useSample();
    await renderTrophies();
    expect(screen.getByText('Map: 0 of 2')).toBeTruthy();
    await act(() => useProgressStore.getState().toggle('points', 'p1'));
    expect(screen.getByText('Map: 1 of 2')).toBeTruthy();
  });

  // One of twelve is 8.33%, shown as 8. French puts a no-break space before the sign, in one of
  // two widths. The identity normalizer is needed because the default one would turn that space
  // into an ordinary one before the match.
  it('shows the percentage the French way', async () => {
    setContent({ trophies: Array.from({ length: 12 }, (_, index) => trophyOf(`t${String(index)}`, 'bronze')) });
    useProgressStore.setState({ trophies: idSetOf(['t3']) });
    await act(() => i18n.changeLanguage('fr'));
    await renderTrophies();
    expect(screen.getByText(/^8[\u00a0\u202f]%$/, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Obtenus : 1 sur 12')).toBeTruthy();
  });
});
