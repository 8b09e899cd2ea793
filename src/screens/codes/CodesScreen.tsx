import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NativeAdCard } from '@/ads/NativeAdCard';
import { useContent } from '@/content/access/useContent';
import { hasId } from '@/content/idSet';
import { usePrefsStore, type ConsolePlatform } from '@/content/usePrefsStore';
import { useProgressStore } from '@/content/useProgressStore';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { useThemeColors } from '@/theme/useThemeColors';
import { FilterPills, type FilterPillItem } from '@/ui/FilterPills';
import { SegmentedPicker, type SegmentedPickerOption } from '@/ui/SegmentedPicker';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';
import { useKeepScreenAwake } from '@/ui/useKeepScreenAwake';

import { CodeCard } from './CodeCard';
import { codesView, type CodeFilter } from './codesView';
import { PlatformLogo } from './PlatformLogo';
import { toggleFavoriteCode } from './toggleFavoriteCode';

/** The console names are brands: the same in every language. */
const PLATFORM_LABELS: Record<ConsolePlatform, string> = { ps5: 'PS5', xbox: 'Xbox Series' };
const PLATFORMS: readonly ConsolePlatform[] = ['ps5', 'xbox'];

/**
 * The cheat codes tab's home: the codes drawn for the chosen console,
 * filtered by group, favourites first. The order follows the favourites as
 * they stood when the screen last gained focus, so a starred card stays where
 * the player's finger is. The screen stays on while codes show, since they
 * are typed on the controller while read.
 */
export function CodesScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { codes } = useContent();
  const platform = usePrefsStore((state) => state.platform);
  const setPlatform = usePrefsStore((state) => state.setPlatform);
  const favorites = useProgressStore((state) => state.favoriteCodes);
  const [chosenFilter, setChosenFilter] = useState<CodeFilter>('all');
  const [snapshot, setSnapshot] = useState(() => useProgressStore.getState().favoriteCodes);
  const waiting = useTabWaiting(codes.length);
  useKeepScreenAwake(!waiting.show);

  useFocusEffect(
    useCallback(() => {
      setSnapshot(useProgressStore.getState().favoriteCodes);
    }, []),
  );

  const view = useMemo(() => codesView(codes, chosenFilter, snapshot), [codes, chosenFilter, snapshot]);

  const platformOptions = useMemo<SegmentedPickerOption<ConsolePlatform>[]>(
    () =>
      PLATFORMS.map((value) => ({
        value,
        label: PLATFORM_LABELS[value],
        icon: <PlatformLogo platform={value} active={value === platform} inactiveColor={colors.fg2} />,
      })),
    [platform, colors.fg2],
  );
  const pills = useMemo<FilterPillItem[] | undefined>(
    () =>
      view.groups.length > 1
        ? [
            { value: 'all', label: t('codes.all'), count: codes.length },
            ...view.groups.map(({ group, count }) => ({ value: group, label: t(`codes.groups.${group}`), count })),
          ]
        : undefined,
    [view.groups, codes.length, t],
  );
  const chooseFilter = useCallback((value: string) => setChosenFilter(value as CodeFilter), []);

  return (
    <TabShell
      testID="codes-screen"
      art={TAB_ART.codes}
      title={t('screens.codes.title')}
      subtitle={t('screens.codes.intro')}
    >
      {waiting.show ? (
        <TabWaiting tab="codes" />
      ) : (
        <>
          <SegmentedPicker options={platformOptions} value={platform} onChange={setPlatform} />
          {pills === undefined ? null : (
            <FilterPills items={pills} value={view.activeFilter} onChange={chooseFilter} style={styles.pills} />
          )}
          {view.entries.map((entry) =>
            entry.kind === 'ad' ? (
              <NativeAdCard key={entry.key} style={styles.ad} />
            ) : (
              <CodeCard
                key={entry.key}
                code={entry.code}
                platform={platform}
                favorite={hasId(favorites, entry.code.id)}
                onToggleFavorite={toggleFavoriteCode}
              />
            ),
          )}
        </>
      )}
    </TabShell>
  );
}

const styles = StyleSheet.create({
  // The pills' row keeps 5 of touch room above them: the pills stand 7 below the picker.
  pills: { marginTop: 2 },
  ad: { marginTop: 10 },
});
