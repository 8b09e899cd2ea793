import {
  Column,
  DropdownMenu as ComposeMenu,
  Host,
  LazyColumn,
  ListItem,
  RNHostView,
  Switch,
  Text,
} from '@expo/ui/jetpack-compose';
import {
  background,
  clickable,
  clip,
  fillMaxSize,
  fillMaxWidth,
  padding,
  Shapes,
  toggleable,
} from '@expo/ui/jetpack-compose/modifiers';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ResolvedTheme } from '@/theme/colors';

/*
 * The settings list on Material's own list: one Compose host holding a lazy
 * column, list items clipped to cards, and switches. Sizes are in dp.
 */

export type Inset = { start: number; top: number; end: number; bottom: number };

export type ListPageProps = {
  background: string;
  /** Seeds the toolkit's own colours (ripples, focus), in `scheme`. */
  seedColor: string;
  scheme: ResolvedTheme;
  /** Space before the first child and after the last. */
  inset: { top: number; bottom: number };
  /** One lazily laid out item per child. */
  children: ReactNode;
};

export function ListPage({ background: fill, seedColor, scheme, inset, children }: ListPageProps) {
  return (
    <View style={[styles.page, { backgroundColor: fill }]}>
      <Host style={styles.page} colorScheme={scheme} seedColor={seedColor}>
        <LazyColumn contentPadding={{ top: inset.top, bottom: inset.bottom }} modifiers={[fillMaxSize()]}>
          {children}
        </LazyColumn>
      </Host>
    </View>
  );
}

export type ListBlockProps = { inset: Inset; gap: number; children: ReactNode };

/** A column of the list's pieces, `gap` apart. */
export function ListBlock({ inset, gap, children }: ListBlockProps) {
  return (
    <Column
      verticalArrangement={{ spacedBy: gap }}
      modifiers={[fillMaxWidth(), padding(inset.start, inset.top, inset.end, inset.bottom)]}
    >
      {children}
    </Column>
  );
}

export type ListTextProps = {
  text: string;
  color: string;
  /** A style of the Material type scale. */
  typography: 'titleSmall' | 'bodySmall';
  inset: Inset;
};

export function ListText({ text, color, typography, inset }: ListTextProps) {
  return (
    <Text
      color={color}
      style={{ typography }}
      modifiers={[fillMaxWidth(), padding(inset.start, inset.top, inset.end, inset.bottom)]}
    >
      {text}
    </Text>
  );
}

export type ListRowMenu = {
  expanded: boolean;
  onDismiss: () => void;
  surfaceColor: string;
  cornerRadius: number;
  clippingEnabled: boolean;
  /** The menu's items, drop-down menu items of the toolkit. */
  items: ReactNode;
};

export type ListRowSwitch = {
  value: boolean;
  checkedTrack: string;
  checkedThumb: string;
};

export type ListRowProps = {
  corners: { top: number; bottom: number };
  fill: string;
  /** Drawn by the app at the row's start. */
  leading: ReactElement;
  headline: string;
  headlineColor: string;
  supporting?: string;
  supportingColor: string;
  /** A text at the row's end, semi-bold. */
  trailingText?: { text: string; color: string };
  /** When set, the whole row is one switch, and `onPress` flips it. */
  toggle?: ListRowSwitch;
  onPress: () => void;
  /** A drop-down menu anchored to the row. */
  menu?: ListRowMenu;
};

/** One card of the list: a Material list item whose whole surface takes the tap. */
export function ListRow({
  corners,
  fill,
  leading,
  headline,
  headlineColor,
  supporting,
  supportingColor,
  trailingText,
  toggle,
  onPress,
  menu,
}: ListRowProps) {
  const shape = Shapes.RoundedCorner({
    topStart: corners.top,
    topEnd: corners.top,
    bottomStart: corners.bottom,
    bottomEnd: corners.bottom,
  });
  const touch =
    toggle === undefined ? clickable(onPress) : toggleable(toggle.value, onPress, { role: 'switch' });
  const item = (
    <ListItem
      colors={{ containerColor: 'transparent', supportingContentColor: supportingColor }}
      modifiers={[fillMaxWidth(), clip(shape), background(fill), touch]}
    >
      <ListItem.LeadingContent>
        <RNHostView matchContents>{leading}</RNHostView>
      </ListItem.LeadingContent>
      <ListItem.HeadlineContent>
        <Text color={headlineColor}>{headline}</Text>
      </ListItem.HeadlineContent>
      {supporting === undefined ? null : (
        <ListItem.SupportingContent>
          <Text color={supportingColor}>{supporting}</Text>
        </ListItem.SupportingContent>
      )}
      {trailingText === undefined && toggle === undefined ? null : (
        <ListItem.TrailingContent>
          {trailingText === undefined ? null : (
            <Text color={trailingText.color} style={{ fontWeight: '600' }}>
              {trailingText.text}
            </Text>
          )}
          {toggle === undefined ? null : (
            // No handler of its own: the row's toggle is the one way to flip it.
            <Switch
              value={toggle.value}
              colors={{
                checkedTrackColor: toggle.checkedTrack,
                checkedBorderColor: toggle.checkedTrack,
                checkedThumbColor: toggle.checkedThumb,
              }}
            />
          )}
        </ListItem.TrailingContent>
      )}
    </ListItem>
  );
  if (menu === undefined) return item;
  return (
    <ComposeMenu
      expanded={menu.expanded}
      onDismissRequest={menu.onDismiss}
      color={menu.surfaceColor}
      cornerRadius={menu.cornerRadius}
      properties={{ clippingEnabled: menu.clippingEnabled }}
    >
      <ComposeMenu.Trigger>{item}</ComposeMenu.Trigger>
      <ComposeMenu.Items>{menu.items}</ComposeMenu.Items>
    </ComposeMenu>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
