import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type HostInstance, type Role } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Text } from '@/ui/Text';

import type * as Api from './dropdownMenu';


type Place = { top: number; left: number; minWidth: number };

/** Room kept between the popup and the window's edge. */
const EDGE = 8;

/** Browsers have no Material menu: a popup under the anchor, closed by a click outside. */
export function DropdownMenu({
  expanded,
  onDismiss,
  anchor,
  children,
  surfaceColor,
  cornerRadius,
  label,
}: Api.DropdownMenuProps) {
  const anchorRef = useRef<HostInstance>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [popupWidth, setPopupWidth] = useState(0);
  const screen = useWindowDimensions();

  const measure = () =>
    anchorRef.current?.measureInWindow((left, top, width, height) => setPlace({ top: top + height, left, minWidth: width }));

  return (
    <View ref={anchorRef} collapsable={false} onLayout={measure}>
      {anchor}
      <Modal visible={expanded} transparent onShow={measure} onRequestClose={onDismiss} aria-label={label}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        {place === null ? null : (
          <View
            role="menu"
            aria-label={label}
            onLayout={(event) => setPopupWidth(event.nativeEvent.layout.width)}
            style={[
              styles.popup,
              place,
              // An anchor near the right edge opens its popup leftwards, inside the window.
              { left: Math.max(EDGE, Math.min(place.left, screen.width - EDGE - popupWidth)) },
              { backgroundColor: surfaceColor, borderRadius: cornerRadius },
            ]}
          >
            {children}
          </View>
        )}
      </Modal>
    </View>
  );
}

export function DropdownMenuItem({
  label,
  textColor,
  semiBold,
  fill,
  inset,
  cornerRadius,
  leading,
  trailing,
  checked,
  onPress,
}: Api.DropdownMenuItemProps) {
  return (
    <Pressable
      // react-native's role list lacks the checkable menu item; the browser takes it as it stands.
      role={(checked === undefined ? 'menuitem' : 'menuitemcheckbox') as Role}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.item, { marginHorizontal: inset, borderRadius: cornerRadius, backgroundColor: fill }]}
    >
      {leading}
      <Text style={[styles.label, { color: textColor, fontFamily: semiBold ? fonts.bodySemiBold : fonts.body }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

export function DropdownMenuHeader({ label, color }: Api.DropdownMenuHeaderProps) {
  return (
    <View role="presentation" style={styles.header}>
      <Text style={[styles.headerText, { color }]}>{label}</Text>
    </View>
  );
}

export function DropdownMenuDivider({ color }: Api.DropdownMenuDividerProps) {
  return <View role="separator" style={[styles.divider, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', paddingVertical: 8, boxShadow: '0px 6px 20px rgba(10, 0, 18, 0.25)' },
  item: { minHeight: 48, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 15 },
  // Material's label-large: 14 on 20, medium weight.
  header: { paddingHorizontal: 18, paddingTop: 10, paddingBottom: 6 },
  headerText: { fontFamily: fonts.bodyMedium, fontSize: 14, lineHeight: 20, letterSpacing: 0.1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
});

DropdownMenu satisfies typeof Api.DropdownMenu;
DropdownMenuItem satisfies typeof Api.DropdownMenuItem;
DropdownMenuHeader satisfies typeof Api.DropdownMenuHeader;
DropdownMenuDivider satisfies typeof Api.DropdownMenuDivider;
