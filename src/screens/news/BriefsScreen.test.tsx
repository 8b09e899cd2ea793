/*
 * Renders the briefs screen inside a navigation stack, with stubbed content and no ads, and checks
 * that its times follow the app's language. The content goes into the stub store before rendering,
 * and each language change runs inside act, so that the screen has drawn again before its text is
 * read. Store and language outlive a test, so both are put back afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { formatDayMonthTime } from '@/i18n/dateFormats';
import { i18n } from '@/i18n/i18n';
import type { AppLocale } from '@/i18n/locales';

import { BriefsScreen } from './BriefsScreen';
import { briefOf, resetContent, setContent } from './testing/contentStub';

// requireActual hands the screen the very module imported above, so setContent writes to the store
// that the screen reads.
jest.mock('@/content/access/useContent', () => jest.requireActual('@/screens/news/testing/contentStub'));
jest.mock('@/ads/NativeAdCard', () => ({ NativeAdCard: () => null }));

const Stack = createNativeStackNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

afterEach(async () => {
  resetContent();
  await act(() => i18n.changeLanguage('en'));
});

async function renderBriefs() {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Briefs" component={BriefsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('BriefsScreen', () => {
  it('heads each brief with its time in the language in use, following every change of language', async () => {
    // Three different times, because getByText throws when two rows carry the same text.
    const briefs = [briefOf('b1'), briefOf('b2', {}, 1), briefOf('b3', { at: '2026-03-02T18:45:00.000Z' }, 2)];
    setContent({ briefs });
    await renderBriefs();
    // English comes back after German, so a time text remembered from an earlier language would
    // fail here.
    for (const language of ['en', 'de', 'en', 'ja'] satisfies AppLocale[]) {
      await act(() => i18n.changeLanguage(language));
      for (const brief of briefs) {
        expect(screen.getByText(`${formatDayMonthTime(brief.at, language)} · `)).toBeOnTheScreen();
      }
    }
  });
});
