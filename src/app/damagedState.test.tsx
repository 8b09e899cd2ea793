import { render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useNotificationStore } from '@/notifications/useNotificationStore';
import { useOfferStore } from '@/prompts/useOfferStore';
import { useReviewStore } from '@/prompts/useReviewStore';

import { App } from './App';

/*
 * A cold start over damaged records: the storage holds them before any module
 * reads it, so the stores and the localization set-up meet them as they load.
 */
jest.mock('@/platform/keyValueStorage', () => {
  const actual = jest.requireActual('@/platform/keyValueStorage');
  const damaged: Record<string, unknown> = {
    'language-store': { state: { choice: 42 }, version: 0 },
    'offer-store': { state: { opens: '5' }, version: 1 },
    'review-store': { state: { lastAskedAt: '1700000000000' }, version: 1 },
    'notification-store': { state: { asks: '2', lastAskedAt: 'yesterday', enabled: true }, version: 1 },
  };
  for (const [name, record] of Object.entries(damaged)) actual.keyValueStorage.setItem(name, JSON.stringify(record));
  return actual;
});

jest.mock('@/platform/localization', () => {
  const fake = jest.requireActual('@/platform/localization.fake');
  fake.setPhoneLanguage('de');
  return fake;
});

// The tabs are tested on their own; here a stand-in shows that the root drew
// past its start-up steps, in the interface language.
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: function TabsStandIn() {
    const { t } = jest.requireActual('react-i18next').useTranslation();
    const { Text } = jest.requireActual('react-native');
    return <Text testID="tabs">{t('tabs.actus')}</Text>;
  },
}));

describe('a launch over damaged stored records', () => {
  it('draws the app and reads each damaged field as its default', async () => {
    await render(<App />);

    // A language choice that is not a text reads as "system": the phone's language.
    expect(useLanguageStore.getState().choice).toBe('system');
    expect(i18n.language).toBe('de');
    expect(screen.getByTestId('tabs')).toHaveTextContent(i18n.t('tabs.actus', { lng: 'de' }));

    // The opening is counted on a number, not appended to the text "5".
    expect(useOfferStore.getState().opens).toBe(1);

    // The prompts' counts and times that were texts read as their defaults.
    expect(useReviewStore.getState().lastAskedAt).toBeNull();
    expect(useNotificationStore.getState()).toMatchObject({ asks: 0, lastAskedAt: null, enabled: true });
  });
});
