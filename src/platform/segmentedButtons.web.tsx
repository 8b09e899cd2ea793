/*
 * Draws the segmented row from plain React Native views, with the same props as the Compose row.
 * Selection stays with the caller: `selected` picks the colours, the check mark and the checked
 * state told to assistive technology, and a press only runs `onPress`. `scheme` is not read, since
 * the colours arrive ready to use.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';

import type * as Api from './segmentedButtons';

/** Material's mark of the selected segment, ahead of its label. */
const CHECK_SIZE = 18;

/**
 * Browsers have no Material row: the same segments drawn as joined outlined
 * buttons, the selected one with its container colour and a check mark
 * ahead of its label, as Material draws it.
 */
export function SegmentedButtonRow({ segments, selectedColors, otherColors }: Api.SegmentedButtonRowProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {segments.map((segment, index) => {
        const colors = segment.selected ? selectedColors : otherColors;
        // `accessibilityLabel` names the segment even when `content` replaces the visible text,
        // and the check is hidden from assistive technology because `aria-checked` already tells
        // the state.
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
            <View style={styles.inner}>
              {segment.selected ? (
                <View aria-hidden testID="segment-check">
                  <Icon name="checkmark" size={CHECK_SIZE} color={colors.content} />
                </View>
              ) : null}
              {segment.content ?? <Text style={[styles.label, { color: colors.content }]}>{segment.label}</Text>}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The padding leaves 48 - 2 × 4 = 40 for the segments, so a radius of 20 makes the outer ends half
 * circles. A lone segment is both first and last and is rounded on both sides. The margin of -1
 * lays neighbouring borders over each other, so a joint is 1 thick, not 2.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', height: 48, flexDirection: 'row', paddingVertical: 4 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  joined: { marginLeft: -1 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.bodyMedium, fontSize: 14 },
});

// Fails the type check if the props or the result stop matching the Compose row.
SegmentedButtonRow satisfies typeof Api.SegmentedButtonRow;
