import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalLink } from '@/content/links/openers';
import { fonts } from '@/theme/fonts';
import { capsLabel } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Icon } from '@/ui/Icon';
import { SlopPressable } from '@/ui/SlopPressable';
import { Text } from '@/ui/Text';

type Props = {
  /** The brief's formatted time. */
  when: string;
  source: string;
  /** The outlet's story, present only when it may be opened outside. */
  sourceUrl?: string;
  text: string;
  /** The last brief of its list has no hairline below it. */
  last?: boolean;
  testID?: string;
};

/** One brief: its time and outlet, which opens the outlet's story when it has one, then its text. */
export const BriefItem = memo(function BriefItem({ when, source, sourceUrl, text, last = false, testID }: Props) {
  const colors = useThemeColors();
  return (
    <View testID={testID} style={[styles.block, !last && { borderBottomWidth: 1, borderBottomColor: colors.border }]}>
      <View style={styles.head}>
        <Text style={[capsLabel(10.5), { color: colors.fg3 }]}>{`${when} · `}</Text>
        {sourceUrl === undefined ? (
          <Text style={[capsLabel(10.5), { color: colors.fg2 }]}>{source}</Text>
        ) : (
          <SlopPressable
            accessibilityRole="link"
            accessibilityLabel={source}
            hitSlop={14}
            onPress={() => void openExternalLink(sourceUrl)}
            style={({ pressed }) => [styles.source, pressed && styles.pressed]}
          >
            <Text style={[capsLabel(10.5), { color: colors.primary }]}>{source}</Text>
            <Icon name="open-outline" size={11} color={colors.primary} />
          </SlopPressable>
        )}
      </View>
      <Text style={[styles.text, { color: colors.fg1 }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 12, paddingBottom: 13 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  source: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressed: { opacity: 0.7 },
  text: { marginTop: 6, fontFamily: fonts.body, fontSize: 14.5, lineHeight: 22 },
});
