import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '@/theme/colors';
import { useThemeColors } from '@/theme/useThemeColors';
import { TAB_ART, type TabSlug } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';

/*
 * What a lazily loaded screen draws while its code arrives: its own first
 * frame without the content, so that the screen takes its place without a
 * jump.
 */

type PageColor = keyof Pick<ThemeColors, 'page' | 'backdrop' | 'groupedPage'>;

/** A page in the colour the screen paints behind its content. */
export function pageFallback(color: PageColor) {
  return function PageFallback() {
    const colors = useThemeColors();
    return <View style={[styles.fill, { backgroundColor: colors[color] }]} />;
  };
}

/** A tab's home page: its hero, title and empty sheet. */
export function tabHomeFallback(slug: Exclude<TabSlug, 'actus' | 'carte'>) {
  return function TabHomeFallback() {
    const { t } = useTranslation();
    return (
      <TabShell art={TAB_ART[slug]} title={t(`screens.${slug}.title`)} subtitle={t(`screens.${slug}.intro`)}>
        {null}
      </TabShell>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
