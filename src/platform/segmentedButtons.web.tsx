import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Text } from '@/ui/Text';

import type * as Api from './segmentedButtons';


/** Browsers have no Material row: the same segments drawn as joined outlined buttons. */
export function SegmentedButtonRow({ segments, selectedColors, otherColors }: Api.SegmentedButtonRowProps) {
  return (
    <View style={styles.row}>
      {segments.map((segment, index) => {
        const colors = segment.selected ? selectedColors : otherColors;
        return (
          <Pressable
            key={segment.key}
            onPress={segment.onPress}
            accessibilityRole="radio"
            aria-checked={segment.selected}
            accessibilityLabel={segment.label}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === segments.length - 1 && styles.last,
              index > 0 && styles.joined,
              { backgroundColor: colors.container, borderColor: colors.border },
            ]}
          >
            {segment.content ?? <Text style={[styles.label, { color: colors.content }]}>{segment.label}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: 48, flexDirection: 'row', paddingVertical: 4 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  joined: { marginLeft: -1 },
  label: { fontFamily: fonts.bodyMedium, fontSize: 14 },
});

SegmentedButtonRow satisfies typeof Api.SegmentedButtonRow;
