import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type HostInstance } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Text } from '@/ui/Text';

import type * as Api from './dropdownMenu';


type Place = { top: number; left: number; minWidth: number };

/** Browsers have no Material menu: a popup under the anchor, closed by a click outside. */
export function DropdownMenu({ expanded, onDismiss, anchor, children, surfaceColor, cornerRadius }: Api.DropdownMenuProps) {
  const anchorRef = useRef<HostInstance>(null);
  const [place, setPlace] = useState<Place | null>(null);

  const measure = () =>
    anchorRef.current?.measureInWindow((left, top, width, height) => setPlace({ top: top + height, left, minWidth: width }));

  return (
    <View ref={anchorRef} collapsable={false} onLayout={measure}>
      {anchor}
      <Modal visible={expanded} transparent onShow={measure} onRequestClose={onDismiss}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        {place === null ? null : (
          <View
            role="menu"
            style={[styles.popup, place, { backgroundColor: surfaceColor, borderRadius: cornerRadius }]}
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
  trailing,
  onPress,
}: Api.DropdownMenuItemProps) {
  return (
    <Pressable
      role="menuitem"
      onPress={onPress}
      style={[styles.item, { marginHorizontal: inset, borderRadius: cornerRadius, backgroundColor: fill }]}
    >
      <Text style={[styles.label, { color: textColor, fontFamily: semiBold ? fonts.bodySemiBold : fonts.body }]}>
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  popup: { position: 'absolute', paddingVertical: 8, boxShadow: '0px 6px 20px rgba(10, 0, 18, 0.25)' },
  item: { minHeight: 48, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1, fontSize: 15 },
});

DropdownMenu satisfies typeof Api.DropdownMenu;
DropdownMenuItem satisfies typeof Api.DropdownMenuItem;
