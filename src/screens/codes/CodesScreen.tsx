import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useContent } from '@/content/access/useContent';
import { usePrefsStore, type ConsolePlatform } from '@/content/usePrefsStore';
import { TabWaiting } from '@/screens/waiting/TabWaiting';
import { useTabWaiting } from '@/screens/waiting/useTabWaiting';
import { useThemeColors } from '@/theme/useThemeColors';
import { CheckBox } from '@/ui/CheckBox';
import { FilterPills } from '@/ui/FilterPills';
import { Icon } from '@/ui/Icon';
import { ProgressBar } from '@/ui/ProgressBar';
import { ProgressRing } from '@/ui/ProgressRing';
import { SectionTitle } from '@/ui/SectionTitle';
import { SegmentedPicker } from '@/ui/SegmentedPicker';
import { TAB_ART } from '@/ui/tabArt';
import { TabShell } from '@/ui/TabShell';
import { Text } from '@/ui/Text';
import { tick } from '@/ui/tick';
import { useKeepScreenAwake } from '@/ui/useKeepScreenAwake';

const GROUPS = ['player', 'vehicles', 'world'] as const;
const METALS = ['platinum', 'gold', 'silver', 'bronze'] as const;

/** Stands for the cheat codes tab until it is built, with the shared controls it will use. */
export function CodesScreen() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const platform = usePrefsStore((state) => state.platform);
  const setPlatform = usePrefsStore((state) => state.setPlatform);
  const [group, setGroup] = useState('all');
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const waiting = useTabWaiting(useContent().codes.length);
  useKeepScreenAwake(!waiting.show);

  const toggle = (metal: string) => {
    tick();
    setTicked((before) => {
      const after = new Set(before);
      if (!after.delete(metal)) after.add(metal);
      return after;
    });
  };
  const ratio = ticked.size / METALS.length;

  if (waiting.show) {
    return (
      <TabShell
        testID="codes-screen"
        art={TAB_ART.codes}
        title={t('screens.codes.title')}
        subtitle={t('screens.codes.intro')}
      >
        <TabWaiting tab="codes" />
      </TabShell>
    );
  }
  return (
    <TabShell
      testID="codes-screen"
      art={TAB_ART.codes}
      title={t('screens.codes.title')}
      subtitle={t('screens.codes.intro')}
    >
      <SegmentedPicker<ConsolePlatform>
        options={[
          { value: 'ps5', label: 'PS5', icon: <Icon name="logo-playstation" size={18} color={colors.fg1} /> },
          { value: 'xbox', label: 'Xbox', icon: <Icon name="logo-xbox" size={18} color={colors.fg1} /> },
        ]}
        value={platform}
        onChange={setPlatform}
      />
      <View style={styles.gap} />
      <FilterPills
        items={[
          { value: 'all', label: t('codes.all'), count: 0 },
          ...GROUPS.map((name) => ({ value: name, label: t(`codes.groups.${name}`), count: 0 })),
        ]}
        value={group}
        onChange={setGroup}
      />
      <SectionTitle title={t('tabs.trophees')} />
      {METALS.map((metal) => (
        <Pressable
          key={metal}
          accessibilityRole="checkbox"
          aria-checked={ticked.has(metal)}
          onPress={() => toggle(metal)}
          style={styles.row}
        >
          <CheckBox checked={ticked.has(metal)} />
          <Text style={[styles.rowLabel, { color: colors.foreground }]}>{t(`trophees.metals.${metal}`)}</Text>
        </Pressable>
      ))}
      <SectionTitle title={t('common.countOf', { done: ticked.size, total: METALS.length })} />
      <View style={styles.progress}>
        <ProgressRing ratio={ratio} label={`${String(Math.round(ratio * 100))}%`} />
        <View style={styles.bar}>
          <ProgressBar ratio={ratio} />
        </View>
      </View>
    </TabShell>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowLabel: { fontSize: 16 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bar: { flex: 1 },
});
