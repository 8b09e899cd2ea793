import { Pressable, StyleSheet, View, type Insets, type PressableProps } from 'react-native';

import type * as Api from './SlopPressable';

/** The slop on each side, or none. */
function slopInsets(hitSlop: PressableProps['hitSlop']): Required<Insets> | null {
  if (hitSlop === null || hitSlop === undefined) return null;
  if (typeof hitSlop === 'number') return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  const { top = 0, bottom = 0, left = 0, right = 0 } = hitSlop;
  return { top, bottom, left, right };
}

/**
 * react-native-web ignores `hitSlop`: the slop is an invisible layer of the
 * pressable that reaches beyond its box, so taps on it land on the pressable.
 */
export function SlopPressable({ hitSlop, children, ...rest }: PressableProps) {
  const slop = slopInsets(hitSlop);
  if (slop === null) return <Pressable {...rest}>{children}</Pressable>;
  const layer = {
    top: -slop.top,
    bottom: -slop.bottom,
    left: -slop.left,
    right: -slop.right,
  };
  return (
    <Pressable {...rest}>
      {(state) => (
        <>
          <View aria-hidden style={[styles.slop, layer]} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slop: { position: 'absolute' },
});

SlopPressable satisfies typeof Api.SlopPressable;
