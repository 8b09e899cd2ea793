import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { PageStatusBar } from '@/ui/PageStatusBar';
import { Text } from '@/ui/Text';
import { usePageTopInset } from '@/ui/WindowContext';

type Props = {
  testID: string;
  /** None when the header above the page carries the title. */
  title?: string;
  /** The route's parameters, shown as they came. */
  params?: object;
  /** Whether a header above the page already keeps the status bar's room. */
  underHeader?: boolean;
  /** Set by the windows that open over the tabs. */
  overDimmed?: boolean;
  children?: ReactNode;
};

/** A plain page that stands for a screen still to be built, showing what it was opened with. */
export function PlaceholderPage({ testID, title, params, underHeader = false, overDimmed, children }: Props) {
  const colors = useThemeColors();
  const top = usePageTopInset();
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: colors.page }}
      contentContainerStyle={[styles.content, { paddingTop: (underHeader ? 0 : top) + 24 }]}
    >
      <PageStatusBar overDimmed={overDimmed} />
      {title === undefined ? null : (
        <Text accessibilityRole="header" style={[displayTitle(30, 1.02), { color: colors.foreground }]}>
          {title}
        </Text>
      )}
      {params === undefined ? null : (
        <Text testID={`${testID}-params`} style={[styles.params, { color: colors.fg1 }]}>
          {JSON.stringify(params)}
        </Text>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
  params: { fontSize: 14, lineHeight: 20 },
});
