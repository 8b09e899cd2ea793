/*
 * Draws the placeholder card of a tab that has nothing to list yet. The tab name selects an icon
 * and a guide id from WAITING_TABS and forms the translation keys for the title, text, points and
 * button label. The date band depends on the time given or read during the draw, and the guide
 * button on whether the content library holds the article. Through useBareTab, drawing the card
 * also writes to the shared banner store, so mounting it has an effect beyond its own view.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useContent } from '@/content/access/useContent';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { fonts } from '@/theme/fonts';
import { capsLabel, displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { PillButton } from '@/ui/PillButton';
import { Text } from '@/ui/Text';

import { useBareTab } from './useBareTab';
import { WAITING_TABS, waitingWhenKey, type WaitingTab } from './waitingTabs';

type Props = {
  /**
   * Part of the translation keys and of the testID as well as the key into WAITING_TABS: a new tab
   * needs texts under "waiting." with the same name.
   */
  tab: WaitingTab;
  /** The time compared with the release date; the current time, read at each draw, when not given. */
  now?: Date;
};

/**
 * The card that an empty tab shows before the game is out: what the tab will
 * hold, when, and the site's guide on the subject when the content has it.
 * While it is focused the tab is bare: no banner ad over it.
 */
export function TabWaiting({ tab, now }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { library } = useContent();
  const openArticle = useOpenArticle();
  useBareTab();

  // For "codes" this gives the game-controller icon and the article id "cheat-codes".
  const { icon, guideId } = WAITING_TABS[tab];
  // The library is searched again only when it or the guide id changes. Without a match the button
  // is left out, so openArticle is not called with an id that the library lacks.
  const hasGuide = useMemo(() => library.some((article) => article.id === guideId), [library, guideId]);
  // returnObjects makes the translation return its list instead of a string. The cast checks
  // nothing at run time: the entry must be an array of strings, since it is mapped below, and the
  // strings must differ because each one serves as its own React key.
  const points = t(`waiting.${tab}.points`, { returnObjects: true }) as readonly string[];

  return (
    <View testID={`waiting-${tab}`} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={[styles.disc, { backgroundColor: colors.muted }]}>
        <Icon name={icon} size={26} color={colors.primary} />
      </View>
      <Text style={[capsLabel(11), { color: colors.primary }]}>{t('waiting.kicker')}</Text>
      <Text accessibilityRole="header" style={[displayTitle(30, 1.05, 4), { color: colors.foreground }]}>
        {t(`waiting.${tab}.title`)}
      </Text>
      <Text style={[styles.text, { color: colors.fg1 }]}>{t(`waiting.${tab}.text`)}</Text>
      <View style={styles.points}>
        {points.map((point) => (
          <View key={point} style={styles.point}>
            <Icon name="checkmark-circle" size={18} color={colors.primary} />
            <Text style={[styles.pointText, { color: colors.foreground }]}>{point}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.band, { backgroundColor: colors.tintPeach }]}>
        <Icon name="calendar-outline" size={16} color={colors.onPeach} />
        <Text testID="waiting-when" style={[styles.bandText, { color: colors.onPeach }]}>
          {t(waitingWhenKey(now ?? new Date()))}
        </Text>
      </View>
      {hasGuide ? (
        <PillButton
          testID="waiting-guide"
          label={t(`waiting.${tab}.guide`)}
          icon="newspaper-outline"
          onPress={() => openArticle(guideId)}
          style={styles.guide}
        />
      ) : null}
    </View>
  );
}

/**
 * The card aligns its children to the left, so the points, the band and the guide button each ask
 * for the full width with alignSelf. The texts beside an icon take flex: 1 to wrap within the room
 * left in their row.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 20, borderWidth: 1, borderRadius: 20, alignItems: 'flex-start' },
  disc: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  text: { marginTop: 10, fontFamily: fonts.body, fontSize: 15.5, lineHeight: 23 },
  points: { marginTop: 14, alignSelf: 'stretch', gap: 10 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  pointText: { flex: 1, fontFamily: fonts.bodyMedium, fontSize: 15, lineHeight: 21 },
  band: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
  },
  bandText: { flex: 1, fontFamily: fonts.bodySemiBold, fontSize: 14, lineHeight: 19 },
  guide: { marginTop: 18, alignSelf: 'stretch' },
});
