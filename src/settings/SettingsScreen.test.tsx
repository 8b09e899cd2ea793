/*
 * Renders the real settings screen inside a navigator and presses its rows as a user would. The
 * platform's edges (links, alerts, ad choices, notifications, app version) are replaced by mocks,
 * while the language, theme and ads stores stay real, so a test can read a choice back from its
 * store. Those stores outlive a test, which is why the hooks around each one put their values
 * back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openAdChoices } from '@/ads/openAdChoices';
import { useAdsStore } from '@/ads/useAdsStore';
import { appPageUrl, privacyPageUrl } from '@/content/links/contentLinks';
import { openAppPage, openMail, openStorePage } from '@/content/links/openers';
import { i18n } from '@/i18n/i18n';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { useNotificationsSwitch } from '@/notifications/useNotificationsSwitch';
import { showAlert } from '@/platform/alert';
import { useThemeStore } from '@/theme/useThemeStore';

import { describedTexts } from '@/ui/settings/testing/describedTexts';

import { SettingsScreen } from './SettingsScreen';
import { storeReviewUrl } from './storeReviewUrl';

jest.mock('@/platform/buildSettings', () => {
  const { buildSettings } = jest.requireActual('@/platform/buildSettings');
  // Blanks around the address: the row and the mail must still agree.
  return { buildSettings: { ...buildSettings, CONTACT_EMAIL: '  help@site.test ' } };
});
// The inline menu is loaded inside the factory because Jest lifts `jest.mock` calls above the
// imports, where an imported name would not be ready. Its entries can then be found by the
// `menuitem` role.
jest.mock('@/platform/dropdownMenu', () => jest.requireActual('@/ui/settings/testing/inlineDropdownMenu'));
jest.mock('@/content/links/openers', () => ({
  openAppPage: jest.fn(async () => true),
  openMail: jest.fn(async () => true),
  openStorePage: jest.fn(async () => true),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ads/openAdChoices', () => ({ openAdChoices: jest.fn(async () => {}) }));
// This mock returns undefined until `renderSettings` gives it a value, and the screen reads
// `.value` from the result, so each test has to render through that helper.
jest.mock('@/notifications/useNotificationsSwitch', () => ({ useNotificationsSwitch: jest.fn() }));
// The update id has eight characters, while the version note is expected to show the first six.
jest.mock('@/notifications/readAppVersion', () => ({
  readAppVersion: () => ({ version: '1.4.0', build: '57', updateId: 'a1b2c3d4' }),
}));

const Stack = createNativeStackNavigator();
/**
 * Fixed measures let the safe area provider draw its children at once, as no native side reports
 * insets in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Stands for the switch's handler. It is declared here so that tests can make it fail and inspect
 * its calls.
 */
const switchChange = jest.fn<Promise<boolean>, [boolean]>();

/**
 * The hook's answer must be set before rendering. `switchValue` stays fixed afterwards, so
 * pressing the switch does not flip the value shown.
 */
async function renderSettings(switchValue = false) {
  jest.mocked(useNotificationsSwitch).mockReturnValue({ value: switchValue, onChange: switchChange });
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Gives the labels of buttons and switches together in the order they are drawn, which lets one
 * comparison check the whole list of rows.
 */
const rowNames = () =>
  screen.getAllByRole(/^(button|switch)$/).map((row) => row.props.accessibilityLabel as string);
const row = (name: string) => screen.getByRole(/^(button|switch)$/, { name });

// A reset also drops the rejection one test installs, so the resolved answer has to be set again
// here.
beforeEach(() => {
  switchChange.mockReset().mockResolvedValue(true);
  useAdsStore.setState({ privacyOptionsRequired: false });
});

// Restoring mocks puts the real `Share.share` back after the test that spies on it. The language
// is changed inside `act` because a change redraws whatever translated component is still mounted.
afterEach(async () => {
  jest.restoreAllMocks();
  useLanguageStore.getState().setChoice('system');
  useThemeStore.getState().setMode('system');
  await act(() => i18n.changeLanguage('en'));
});

describe('SettingsScreen', () => {
  it('lists its rows, section titles and notes in order', async () => {
    await renderSettings();
    expect(rowNames()).toEqual([
      'Notifications',
      'Language',
      'Theme',
      'New game',
      'Rate the app',
      'Share the app',
      'Privacy',
      'Contact us',
    ]);
    // Three titles for four sections: the notifications section has none. The exact count also
    // proves that the advertising title is absent here.
    const titles = screen.getAllByRole('heading');
    ['Display', 'Your game', 'The app'].forEach((title, index) => expect(titles[index]).toHaveTextContent(title));
    expect(titles).toHaveLength(3);
    expect(describedTexts(row('Language'), 'Same as phone')).toHaveLength(1);
    expect(describedTexts(row('New game'), /Your favourite codes stay\.$/)).toHaveLength(1);
    expect(screen.getByText('Your progress is kept on this phone, with no account.')).toBeTruthy();
    expect(screen.getByText(/^Unofficial, not affiliated/)).toBeTruthy();
    expect(screen.getByText('Version 1.4.0 (57 · a1b2c3)')).toBeTruthy();
  });

  it('shows the ad choices row, in its own section, only while the consent service asks for it', async () => {
    await renderSettings();
    expect(screen.queryByText('Ad choices')).toBeNull();
    expect(screen.queryByText('Advertising')).toBeNull();

    // The flag changes while the screen is mounted, so this covers the live update and not just
    // the first drawing. Positions 2 and 3 then hold Theme and the new row, placing it directly
    // before the game section.
    await act(async () => useAdsStore.getState().setPrivacyOptionsRequired(true));
    expect(rowNames().slice(2, 4)).toEqual(['Theme', 'Ad choices']);
    expect(screen.getByText('Advertising')).toBeTruthy();
    await fireEvent.press(row('Ad choices'));
    expect(openAdChoices).toHaveBeenCalledTimes(1);

    // Withdrawing the flag must remove the row again without a new render call.
    await act(async () => useAdsStore.getState().setPrivacyOptionsRequired(false));
    expect(screen.queryByText('Ad choices')).toBeNull();
  });

  it('lists "Same as phone" then the nine languages by their own names, and stores the one chosen', async () => {
    await renderSettings();
    await fireEvent.press(row('Language'));
    const items = screen.getAllByRole('menuitem');
    // Ten entries: the phone's own setting plus nine languages. The patterns below are anchored
    // only at the start, so an entry may carry more text after its name.
    expect(items).toHaveLength(10);
    [
      'Same as phone',
      'Français',
      'English',
      '日本語',
      'Deutsch',
      'Polski',
      'Italiano',
      'Español',
      'Português',
      '한국어',
    ].forEach((label, index) => expect(items[index]).toHaveTextContent(new RegExp(`^${label}`)));
    await fireEvent.press(screen.getByRole('menuitem', { name: /^Deutsch/ }));
    expect(useLanguageStore.getState().choice).toBe('de');
    // The store alone is not enough: the row must also describe itself with the new choice.
    expect(describedTexts(row('Language'), 'Deutsch')).toHaveLength(1);

    await fireEvent.press(row('Language'));
    await fireEvent.press(screen.getByRole('menuitem', { name: /^Same as phone/ }));
    expect(useLanguageStore.getState().choice).toBe('system');
  });

  it('relabels itself at once when the interface language changes', async () => {
    await renderSettings();
    // The language is changed on i18n directly, not through the row, so only the redraw is under
    // test. Expected texts are read from the French translations, so rewording them does not break
    // the test.
    await act(() => i18n.changeLanguage('fr'));
    expect(rowNames()[0]).toBe(i18n.getFixedT('fr')('settings.notifications'));
    expect(screen.getByText(i18n.getFixedT('fr')('settings.display'))).toBeTruthy();
  });

  it('stores the theme chosen', async () => {
    await renderSettings();
    await fireEvent.press(row('Theme'));
    await fireEvent.press(screen.getByRole('menuitem', { name: /^Dark/ }));
    expect(useThemeStore.getState().mode).toBe('dark');
    expect(describedTexts(row('Theme'), 'Dark')).toHaveLength(1);
  });

  it('flips the notifications switch through its handler, and survives a handler that fails', async () => {
    // Starts switched on, so the press must ask for `false`.
    await renderSettings(true);
    expect(row('Notifications')).toBeChecked();
    await fireEvent.press(row('Notifications'));
    expect(switchChange).toHaveBeenCalledWith(false);

    // From here the handler returns a rejected promise, as a failing permission read would.
    switchChange.mockRejectedValue(new Error('permission read failed'));
    await fireEvent.press(row('Notifications'));
    // The empty `act` gives the rejection time to settle, so that an unhandled one would surface
    // inside this test.
    await act(async () => {});
    expect(switchChange).toHaveBeenCalledTimes(2);
  });

  it('asks before a new game', async () => {
    await renderSettings();
    await fireEvent.press(row('New game'));
    // Only the title is pinned; the message and the buttons are checked by type.
    expect(showAlert).toHaveBeenCalledWith('Start a new game?', expect.any(String), expect.any(Array));
  });

  it('opens the store page, the share sheet and the privacy page', async () => {
    // The spy answers as if the user had shared, so no real share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await renderSettings();
    await fireEvent.press(row('Rate the app'));
    expect(openStorePage).toHaveBeenCalledWith(storeReviewUrl('android'));
    await fireEvent.press(row('Share the app'));
    expect(share).toHaveBeenCalledWith({
      message: `Sunreach Almanac: the map, the guide, the trophies and the cheat codes of Sunreach.\n${appPageUrl('en')}`,
    });
    await fireEvent.press(row('Privacy'));
    expect(openAppPage).toHaveBeenCalledWith(privacyPageUrl('en'));
  });

  it('mails the very address its contact row shows, with the version in the subject', async () => {
    await renderSettings();
    // The configured address has blanks on both sides. Both this row and the mail below must use
    // it trimmed, and the anchored pattern rejects any blank left at the end.
    expect(describedTexts(row('Contact us'), /^A question, a mistake: help@site\.test$/)).toHaveLength(1);
    await fireEvent.press(row('Contact us'));
    expect(openMail).toHaveBeenCalledWith('help@site.test', 'Sunreach Almanac 1.4.0 (android)');
  });
});
