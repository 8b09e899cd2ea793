import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { PlaceholderPage } from '@/screens/PlaceholderPage';
import type { ThemeMode } from '@/theme/themeMode';
import { useThemeColors } from '@/theme/useThemeColors';
import { useThemeStore } from '@/theme/useThemeStore';
import { DressedMenu } from '@/ui/DressedMenu';
import { DressedMenuItem } from '@/ui/DressedMenuItem';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

const THEME_LABEL_KEYS: Record<ThemeMode, string> = {
  system: 'settings.themeSystem',
  light: 'settings.themeLight',
  dark: 'settings.themeDark',
};

/** Stands for the settings screen until it is built; it already picks the theme. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const mode = useThemeStore((state) => state.mode);
  const setMode = useThemeStore((state) => state.setMode);
  const [menuOpen, setMenuOpen] = useState(false);

  const choose = (next: ThemeMode) => {
    setMenuOpen(false);
    setMode(next);
  };

  return (
    <PlaceholderPage testID="settings-screen" underHeader overDimmed>
      <DressedMenu
        expanded={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <Pressable
            accessibilityRole="button"
            onPress={() => setMenuOpen(true)}
            style={[styles.row, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            <Text style={[styles.label, { color: colors.foreground }]}>{t('settings.theme')}</Text>
            <Text style={{ color: colors.fg1 }}>{t(THEME_LABEL_KEYS[mode])}</Text>
            <Icon name="chevron-down" size={18} color={colors.fg1} />
          </Pressable>
        }
      >
        {(Object.keys(THEME_LABEL_KEYS) as ThemeMode[]).map((option) => (
          <DressedMenuItem
            key={option}
            label={t(THEME_LABEL_KEYS[option])}
            checked={option === mode}
            onPress={() => choose(option)}
          />
        ))}
      </DressedMenu>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  label: { flex: 1, fontSize: 16 },
});
