/*
 * Draws the waiting card of the codes tab inside a real navigation stack and checks the mark it
 * leaves in the banner store, its texts and its guide button. The content hook and the article
 * opener are mocked, so a test sets the library itself and reads which id was opened. The store,
 * the stub and the opener outlive a single test and are therefore reset before each one.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/i18n';
import { useTabBannerStore } from '@/navigation/useTabBannerStore';
import { TabHostContext } from '@/navigation/useTabHostKey';
import { articleOf, resetContent, setContent } from '@/screens/news/testing/contentStub';

import { TabWaiting } from './TabWaiting';

// The stub takes the place of the whole content module, so setContent changes what the card reads
// as its library.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));

/**
 * Jest lifts mock calls above the imports and lets their factories refer to outer variables only
 * when the name starts with "mock". The factory returns a function that reads this constant when
 * the hook runs, by which time it has its value.
 */
const mockOpenArticle = jest.fn();
jest.mock('@/navigation/useOpenArticle', () => ({ useOpenArticle: () => mockOpenArticle }));

const HOST_KEY = 'CodesTab-1';
/**
 * Months count from 0, so 10 is November: this is the last minute before release day, and RELEASE
 * is the first instant of it.
 */
const BEFORE_RELEASE = new Date(2026, 10, 18, 23, 59);
const RELEASE = new Date(2026, 10, 19, 0, 0);

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

/** A tab's stack whose home shows the card for the codes tab, with another screen to go to. */
async function renderCard({ hostKey = HOST_KEY as string | null, now = BEFORE_RELEASE } = {}) {
  // A default replaces only undefined, so a hostKey of null reaches the context as it is and
  // stands for a screen outside the tabs. The ref lets a test navigate without a button on the
  // screen.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
      <TabHostContext value={hostKey}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <TabWaiting tab="codes" now={now} />}</Stack.Screen>
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </TabHostContext>
    </SafeAreaProvider>,
  );
  return { navigation, view };
}

const bareTabs = () => useTabBannerStore.getState().bareTabs;

beforeEach(() => {
  resetContent();
  mockOpenArticle.mockClear();
  useTabBannerStore.setState({ bareTabs: {} });
});

describe('TabWaiting', () => {
  it('marks its tab bare while its screen is focused, and clears the mark when it loses the focus or goes away', async () => {
    const { navigation, view } = await renderCard();
    expect(bareTabs()).toEqual({ [HOST_KEY]: true });

    // The stack keeps Home mounted under the pushed screen, so this step checks the loss of focus;
    // the unmount further down checks the effect's cleanup.
    await act(async () => navigation.current?.navigate('Elsewhere'));
    expect(bareTabs()).toEqual({});

    await act(async () => navigation.current?.goBack());
    expect(bareTabs()).toEqual({ [HOST_KEY]: true });

    await view.unmount();
    expect(bareTabs()).toEqual({});
  });

  it('leaves the other tabs’ marks alone and writes nothing outside the tabs', async () => {
    // A mark set beforehand for another tab shows both that nothing is added under a null key and
    // that unmounting removes nothing.
    useTabBannerStore.setState({ bareTabs: { 'CarteTab-2': true } });
    const { view } = await renderCard({ hostKey: null });
    expect(bareTabs()).toEqual({ 'CarteTab-2': true });
    await view.unmount();
    expect(bareTabs()).toEqual({ 'CarteTab-2': true });
  });

  it.each([
    [BEFORE_RELEASE, 'November 19, Sunreach release day'],
    [RELEASE, 'Online in the days after the release'],
  ])('at %s reads the date band %j', async (now, text) => {
    await renderCard({ now });
    expect(screen.getByTestId('waiting-when')).toHaveTextContent(text);
  });

  it('shows the tab’s texts and its three points', async () => {
    await renderCard();
    for (const text of ['Coming with the game', 'Cheat codes', 'Buttons drawn for each console', 'Your favourite codes on top']) {
      expect(screen.getByText(text)).toBeVisible();
    }
  });

  it('offers the guide only once the library holds it, and opens it by its id', async () => {
    // An article that is not the tab's guide must not bring the button up: the card looks for the
    // id "cheat-codes" alone.
    setContent({ articles: [articleOf('beginner-tips')] });
    await renderCard();
    expect(screen.queryByTestId('waiting-guide')).toBeNull();

    // The content changes while the card is on screen, so the button must appear without a new
    // mount.
    await act(async () => setContent({ articles: [articleOf('beginner-tips'), articleOf('cheat-codes')] }));
    await fireEvent.press(screen.getByText('Read our cheat code guide'));
    expect(mockOpenArticle).toHaveBeenCalledWith('cheat-codes');
  });
});
