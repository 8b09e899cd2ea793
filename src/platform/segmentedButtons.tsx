/*
 * Draws the segmented row with Jetpack Compose components inside one `Host`. It keeps no selection
 * of its own: the caller marks the selected segment, a press runs that segment's `onPress`, and
 * the row changes when the caller renders it with new flags.
 */
import { Host, RNHostView, SegmentedButton, SingleChoiceSegmentedButtonRow, Text } from '@expo/ui/jetpack-compose';
import { fillMaxSize } from '@expo/ui/jetpack-compose/modifiers';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ResolvedTheme } from '@/theme/colors';

export type SegmentColors = {
  container: string;
  content: string;
  border: string;
};

/**
 * `key` identifies the segment between renders, so it has to be unique within the row. `label` is
 * drawn only when `content` is undefined.
 */
export type Segment = {
  key: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Drawn by the app inside the segment, in place of the segment's own text. */
  content?: ReactElement;
};

export type SegmentedButtonRowProps = {
  segments: readonly Segment[];
  selectedColors: SegmentColors;
  otherColors: SegmentColors;
  scheme: ResolvedTheme;
};

/** A Material single-choice segmented button row that stretches across its parent. */
export function SegmentedButtonRow({ segments, selectedColors, otherColors, scheme }: SegmentedButtonRowProps) {
  // One object serves all segments; each button takes the active or the inactive half according to
  // its `selected` flag.
  const colors = {
    activeContainerColor: selectedColors.container,
    activeContentColor: selectedColors.content,
    activeBorderColor: selectedColors.border,
    inactiveContainerColor: otherColors.container,
    inactiveContentColor: otherColors.content,
    inactiveBorderColor: otherColors.border,
  };
  return (
    <Host colorScheme={scheme} style={styles.host}>
      <SingleChoiceSegmentedButtonRow modifiers={[fillMaxSize()]}>
        {segments.map((segment) => (
          <SegmentedButton key={segment.key} selected={segment.selected} onClick={segment.onPress} colors={colors}>
            <SegmentedButton.Label>
              {segment.content === undefined ? (
                <Text>{segment.label}</Text>
              ) : (
                <RNHostView matchContents>{segment.content}</RNHostView>
              )}
            </SegmentedButton.Label>
          </SegmentedButton>
        ))}
      </SingleChoiceSegmentedButtonRow>
    </Host>
  );
}

/**
 * The button row fills its host, so the host's stretch and fixed height decide the size of the
 * whole row.
 */
const styles = StyleSheet.create({
  host: { alignSelf: 'stretch', height: 48 },
});
