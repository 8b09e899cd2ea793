import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalLink } from '@/content/links/openers';
import type { ThemeColors } from '@/theme/colors';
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
  const themed = themedStyles(colors);
  return (
    <View testID={testID} style={last ? styles.block : themed.ruledBlock}>
      <View style={styles.head}>
        <Text style={themed.when}>{`${when} · `}</Text>
        {sourceUrl === undefined ? (
          <Text style={themed.source}>{source}</Text>
        ) : (
          <SlopPressable
            accessibilityRole="link"
            accessibilityLabel={source}
            hitSlop={14}
            onPress={() => void openExternalLink(sourceUrl)}
            style={pressableStyle}
          >
            <Text style={themed.link}>{source}</Text>
            <LinkIcon color={colors.primary} />
          </SlopPressable>
        )}
      </View>
      <Text style={themed.text}>{text}</Text>
    </View>
  );
});

// Kept apart so that a row drawn again for another brief leaves its unchanged icon alone.
const LinkIcon = memo(function LinkIcon({ color }: { color: string }) {
  return <Icon name="open-outline" size={11} color={color} />;
});

const pressableStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressedSource : styles.source);

const CAPS = capsLabel(10.5);

const styles = StyleSheet.create({
  block: { paddingTop: 12, paddingBottom: 13 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  source: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressedSource: { flexDirection: 'row', alignItems: 'center', gap: 4, opacity: 0.7 },
});

/*
 * A list draws many briefs: styles made once per theme are resolved once,
 * where style objects made in each render are resolved again on every row.
 */
const byTheme = new WeakMap<ThemeColors, ReturnType<typeof makeThemedStyles>>();

function themedStyles(colors: ThemeColors) {
  let found = byTheme.get(colors);
  if (!found) {
    found = makeThemedStyles(colors);
    byTheme.set(colors, found);
  }
  return found;
}

function makeThemedStyles(colors: ThemeColors) {
  return StyleSheet.create({
    ruledBlock: { ...styles.block, borderBottomWidth: 1, borderBottomColor: colors.border },
    when: { ...CAPS, color: colors.fg3 },
    source: { ...CAPS, color: colors.fg2 },
    link: { ...CAPS, color: colors.primary },
    text: { marginTop: 6, fontFamily: fonts.body, fontSize: 14.5, lineHeight: 22, color: colors.fg1 },
  });
}
