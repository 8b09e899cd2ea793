import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type HostInstance, type Role } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Text } from '@/ui/Text';

import type * as Api from './dropdownMenu';


type Place = { top: number; left: number; minWidth: number; anchorTop: number };

/** Room kept between the popup and the window's edge. */
const EDGE = 8;

const ITEMS = '[role="menuitem"], [role="menuitemcheckbox"]';

/** Below the anchor; above it when there is no room below; else as low as the window lets it. */
export function popupTop(place: Place, popupHeight: number, windowHeight: number): number {
  if (place.top + popupHeight <= windowHeight - EDGE) return place.top;
  if (place.anchorTop - popupHeight >= EDGE) return place.anchorTop - popupHeight;
  return Math.max(EDGE, windowHeight - EDGE - popupHeight);
}

/** The item that the arrow, Home or End key moves to from the focused one, or none for other keys. */
export function itemAfterKey(key: string, focused: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return focused < 0 ? 0 : (focused + 1) % count;
    case 'ArrowUp':
      return focused < 0 ? count - 1 : (focused - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The keys of a menu, as browsers' own menus take them: the focus goes to the
 * first item when the popup opens and the arrows (round the ends), Home and
 * End move it; Enter presses the focused item and Escape closes the menu,
 * both through react-native-web's own handling of pressables and modals.
 */
function useMenuKeys(popup: { current: HTMLElement | null }, shown: boolean): void {
  useEffect(() => {
    const menu = popup.current;
    if (!shown || menu === null) return;
    const items = () => [...menu.querySelectorAll<HTMLElement>(ITEMS)];
    items()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      const all = items();
      const next = itemAfterKey(event.key, all.indexOf(document.activeElement as HTMLElement), all.length);
      if (next === null) return;
      event.preventDefault();
      all[next]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [popup, shown]);
}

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
  const popupRef = useRef<HTMLElement>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [popupSize, setPopupSize] = useState({ width: 0, height: 0 });
  const screen = useWindowDimensions();
  useMenuKeys(popupRef, expanded && place !== null);

  const measure = () =>
    anchorRef.current?.measureInWindow((left, top, width, height) =>
      setPlace({ top: top + height, left, minWidth: width, anchorTop: top }),
    );

  return (
    <View ref={anchorRef} collapsable={false} onLayout={measure}>
      {anchor}
      <Modal visible={expanded} transparent onShow={measure} onRequestClose={onDismiss} aria-label={label}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        {place === null ? null : (
          <View
            // react-native-web hands back the DOM node.
            ref={popupRef as never}
            role="menu"
            aria-label={label}
            onLayout={(event) => setPopupSize(event.nativeEvent.layout)}
            style={[
              styles.popup,
              {
                minWidth: place.minWidth,
                // An anchor near the right edge opens its popup leftwards, and one near the bottom upwards, inside the window.
                left: Math.max(EDGE, Math.min(place.left, screen.width - EDGE - popupSize.width)),
                top: popupTop(place, popupSize.height, screen.height),
              },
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
