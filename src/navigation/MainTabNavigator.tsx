import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { SharedTabBanner } from '@/ads/SharedTabBanner';
import { usePrefsStore } from '@/content/usePrefsStore';
import { TabBarNavigator, type TabBarLook, type TabBarTab } from '@/platform/tabBar';
import type { ThemeColors } from '@/theme/colors';
import { useThemeColors } from '@/theme/useThemeColors';

import { ActusNavigator } from './ActusNavigator';
import { androidTabLabelFontSize } from './androidTabLabelFontSize';
import { CarteNavigator } from './CarteNavigator';
import { CodesNavigator } from './CodesNavigator';
import { openingTab } from './openingTab';
import type { TabRouteName } from './routes';
import { SoluceNavigator } from './SoluceNavigator';
import { tabScreenLayout } from './tabScreenLayout';
import { TropheesNavigator } from './TropheesNavigator';

/** The tabs in bar order. */
const TABS = [
  { name: 'ActusTab', labelKey: 'tabs.actus', glyph: 'newspaper-outline', component: ActusNavigator },
  { name: 'CarteTab', labelKey: 'tabs.carte', glyph: 'map-outline', component: CarteNavigator },
  { name: 'SoluceTab', labelKey: 'tabs.soluce', glyph: 'book-outline', component: SoluceNavigator },
  { name: 'TropheesTab', labelKey: 'tabs.trophees', glyph: 'trophy-outline', component: TropheesNavigator },
  { name: 'CodesTab', labelKey: 'tabs.codes', glyph: 'game-controller-outline', component: CodesNavigator },
] as const satisfies readonly (Omit<TabBarTab, 'label'> & { labelKey: string })[];

function tabBarLook(colors: ThemeColors, fontScale: number): TabBarLook {
  return {
    activeTint: colors.tabTint,
    inactiveTint: colors.scheme === 'dark' ? colors.fg1 : colors.fg2,
    indicator: colors.tabIndicator,
    background: colors.card,
    labelSize: androidTabLabelFontSize(fontScale),
  };
}

function rememberTab(name: TabRouteName): void {
  usePrefsStore.getState().setLastTab(name);
}

/**
 * The five tabs. It opens on the tab used last, read once when it is created,
 * and writes every tab that gains focus back as the last one; the shared
 * banner floats over it. Both sit straight in the root screen's own full-size
 * view: a wrapper of the same size would only deepen every page below it.
 */
export function MainTabNavigator() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { fontScale } = useWindowDimensions();
  const [initialRouteName] = useState(() => openingTab(usePrefsStore.getState().lastTab));
  const tabs = TABS.map(({ labelKey, ...tab }) => ({ ...tab, label: t(labelKey) }));

  return (
    <>
      <TabBarNavigator
        tabs={tabs}
        initialRouteName={initialRouteName}
        look={tabBarLook(colors, fontScale)}
        screenLayout={tabScreenLayout}
        onTabFocus={rememberTab}
      />
      <SharedTabBanner />
    </>
  );
}
