/*
 * Lays out the settings rows and ties each to a store or an action. Choices flow from the stores
 * into the pickers and back through the stores' setters, which redraws the screen. The other rows
 * call actions from neighbouring modules, wrapped so that a failure stays out of the interface.
 * The translator and locale of the current drawing are handed to the actions that need them, so
 * what they send matches the language on screen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { adChoicesAvailable } from '@/ads/adChoicesAvailable';
import { openAdChoices } from '@/ads/openAdChoices';
import { useAdsStore } from '@/ads/useAdsStore';
import { APP_LOCALES, LANGUAGE_ENDONYMS, type LanguageChoice } from '@/i18n/locales';
import { useAppLocale } from '@/i18n/useAppLocale';
import { useLanguageStore } from '@/i18n/useLanguageStore';
import { readAppVersion } from '@/notifications/readAppVersion';
import { useNotificationsSwitch } from '@/notifications/useNotificationsSwitch';
import type { ThemeMode } from '@/theme/themeMode';
import { useThemeStore } from '@/theme/useThemeStore';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { ActionRow } from '@/ui/settings/ActionRow';
import { PickerRow, type PickerOption } from '@/ui/settings/PickerRow';
import { SettingsListPage } from '@/ui/settings/SettingsListPage';
import { SettingsNote } from '@/ui/settings/SettingsNote';
import { SettingsSection } from '@/ui/settings/SettingsSection';
import { SwitchRow } from '@/ui/settings/SwitchRow';

import { confirmNewGame } from './confirmNewGame';
import { openPrivacy } from './openPrivacy';
import { rateApp } from './rateApp';
import { shareApp } from './shareApp';
import { versionNote } from './versionNote';
import { writeToUs } from './writeToUs';

/**
 * Holds translation keys and not labels, because this list is built once at load while the
 * language can change later. Its order is the order of the menu.
 */
const THEME_MODES: readonly { value: ThemeMode; key: string }[] = [
  { value: 'system', key: 'settings.themeSystem' },
  { value: 'light', key: 'settings.themeLight' },
  { value: 'dark', key: 'settings.themeDark' },
];

/** A settings action must never throw into the screen, however its platform answers. */
function guarded<Args extends unknown[]>(action: (...args: Args) => unknown): (...args: Args) => void {
  // The returned function gives nothing back, so a caller cannot wait for the action or learn that
  // it failed. An action that must report a failure has to do so itself.
  return (...args) => {
    try {
      // Two kinds of failure are covered. `Promise.resolve` accepts a plain value or a promise, so
      // `catch` takes care of a later rejection; an action that throws straight away does so
      // before any promise exists, and only the surrounding `try` stops that. A `try` alone would
      // let rejections through, as nothing here is awaited.
      Promise.resolve(action(...args)).catch(ignore);
    } catch {
      // Same as a rejection: nothing to show.
    }
  };
}

/**
 * An empty handler is enough: its presence is what keeps a rejection from being reported as
 * unhandled.
 */
function ignore(): void {}

/**
 * The settings window: notifications, language, theme, ad choices while the
 * consent service asks for them, a new game, and the app's links. It keeps no
 * state: every value comes from the stores, so a new language relabels it and
 * a new theme recolours it at once.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const locale = useAppLocale();
  // Each selector subscribes to a single value, so a change elsewhere in the store does not redraw
  // this screen.
  const choice = useLanguageStore((state) => state.choice);
  const setChoice = useLanguageStore((state) => state.setChoice);
  const mode = useThemeStore((state) => state.mode);
  const setMode = useThemeStore((state) => state.setMode);
  // The decision is derived from the stored flag on each change, so the section can appear or go
  // while the screen is open.
  const showAdChoices = useAdsStore((state) => adChoicesAvailable(state.privacyOptionsRequired, 'android'));
  const notifications = useNotificationsSwitch();
  // Read at every drawing: an update installed meanwhile shows at once.
  const version = readAppVersion();

  // The system entry is translated, while each language keeps its own name whatever the interface
  // language, so that readers can find theirs. `t` is the only dependency because it changes with
  // the language, and that is when the first label must be rebuilt.
  const languageOptions = useMemo<PickerOption<LanguageChoice>[]>(
    () => [
      { value: 'system', label: t('settings.languageSystem') },
      ...APP_LOCALES.map((code) => ({ value: code, label: LANGUAGE_ENDONYMS[code] })),
    ],
    [t],
  );
  // Needs `t` as a dependency as well; without it the theme names would stay in the previous
  // language after a switch.
  const themeOptions = useMemo<PickerOption<ThemeMode>[]>(
    () => THEME_MODES.map(({ value, key }) => ({ value, label: t(key) })),
    [t],
  );

  // Pickers receive the store setters as they are, while the rows that start an action go through
  // `guarded`. Actions needing arguments are wrapped in a closure, which is made anew at each
  // drawing and so carries the current `t`, `locale` and version. The contact mail and the closing
  // note share one version reading, so both name the same version.
  return (
    <View testID="settings-screen" style={styles.screen}>
      <PageStatusBar overDimmed />
      <SettingsListPage>
        <SettingsSection>
          <SwitchRow
            icon="notifications-outline"
            title={t('settings.notifications')}
            subtitle={t('settings.notificationsDetail')}
            value={notifications.value}
            onChange={guarded(notifications.onChange)}
          />
        </SettingsSection>
        <SettingsSection title={t('settings.display')}>
          <PickerRow
            icon="language-outline"
            title={t('settings.language')}
            options={languageOptions}
            value={choice}
            onChange={setChoice}
          />
          <PickerRow
            icon="contrast-outline"
            title={t('settings.theme')}
            options={themeOptions}
            value={mode}
            onChange={setMode}
          />
        </SettingsSection>
        {/* A title over no row would read as a fault: the section goes with its one row. */}
        {showAdChoices ? (
          <SettingsSection title={t('settings.ads')}>
            <ActionRow
              icon="shield-checkmark-outline"
              title={t('settings.adChoices')}
              subtitle={t('settings.adChoicesDetail')}
              onPress={guarded(openAdChoices)}
            />
          </SettingsSection>
        ) : null}
        <SettingsSection title={t('settings.game')} footer={t('settings.gameFooter')}>
          <ActionRow
            icon="game-controller-outline"
            title={t('settings.newGame')}
            subtitle={t('settings.newGameDetail')}
            onPress={guarded(() => confirmNewGame(t))}
          />
        </SettingsSection>
        <SettingsSection title={t('settings.about')}>
          <ActionRow
            icon="star-outline"
            title={t('settings.rate')}
            subtitle={t('settings.rateDetail')}
            onPress={guarded(rateApp)}
          />
          <ActionRow
            icon="share-social-outline"
            title={t('settings.share')}
            subtitle={t('settings.shareDetail')}
            onPress={guarded(() => shareApp(t('settings.shareMessage'), locale))}
          />
          <ActionRow
            icon="document-text-outline"
            title={t('settings.privacy')}
            subtitle={t('settings.privacyDetail')}
            onPress={guarded(() => openPrivacy(locale))}
          />
          <ActionRow
            icon="mail-outline"
            title={t('settings.contact')}
            subtitle={t('settings.contactDetail')}
            onPress={guarded(() => writeToUs(t, version.version))}
          />
        </SettingsSection>
        <SettingsNote text={t('settings.notice')} />
        <SettingsNote text={versionNote(t, version)} />
      </SettingsListPage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
