import { StyleSheet, View } from 'react-native';

import { displayTitle } from '@/theme/textStyles';
import { useThemeColors } from '@/theme/useThemeColors';
import { Text } from '@/ui/Text';

export function RootNavigator() {
  const colors = useThemeColors();
  return (
    <View testID="root-page" style={[styles.page, { backgroundColor: colors.page }]}>
      <Text testID="root-title" style={[displayTitle(30, 1.02), { color: colors.foreground }]}>
        Sunreach Almanac
      </Text>
      <Text testID="root-body" style={{ color: colors.fg1 }}>
        Sunreach Almanac
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
