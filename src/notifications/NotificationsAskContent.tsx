/*
 * Draws the body of the notification ask: a decorative icon, a title, a text and two answers. It
 * keeps no state of its own and hands both answers to the callbacks it was given, so closing the
 * sheet and raising the system prompt stay with the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { capsLabel, displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { PillButton } from '@/ui/PillButton';
import { SlopPressable } from '@/ui/SlopPressable';
import { Text } from '@/ui/Text';

/**
 * Nothing here disables a button after a press, so whoever passes these callbacks has to cope with
 * being called twice.
 */
type Props = { onAccept: () => void; onLater: () => void };

/**
 * Widens the touch area of the small Later label without moving the layout. The label's top margin
 * is 16, so the 12 above it stops 4 short of the accept button.
 */
const LATER_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** What the ask sheet says before the system prompt: what the notifications bring, and how often. */
export function NotificationsAskContent({ onAccept, onLater }: Props) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <View style={styles.body} testID="notifications-ask">
      <View
        style={[styles.disc, { backgroundColor: colors.tintPeach }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Icon name="notifications-outline" size={28} color={colors.onPeach} />
      </View>
      <Text role="heading" style={[displayTitle(30, 1.05), styles.title, { color: colors.foreground }]}>
        {t('notifications.ask.title')}
      </Text>
      <Text style={[styles.text, { color: colors.fg1 }]}>{t('notifications.ask.body')}</Text>
      <PillButton
        label={t('notifications.ask.accept')}
        onPress={onAccept}
        style={styles.accept}
        testID="notifications-ask-accept"
      />
      <SlopPressable
        role="button"
        onPress={onLater}
        hitSlop={LATER_SLOP}
        style={styles.later}
        testID="notifications-ask-later"
      >
        <Text style={[capsLabel(11), { color: colors.fg2 }]}>{t('common.later')}</Text>
      </SlopPressable>
    </View>
  );
}

/**
 * The body centres its children, which would shrink the accept button to its content; `alignSelf:
 * 'stretch'` gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 4, paddingBottom: 28 },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 10, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  accept: { alignSelf: 'stretch', marginTop: 20 },
  later: { marginTop: 16 },
});
