import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type * as Api from './OneLineFitText';
import { Text, type TextProps } from './Text';

/** Kept between the text's end and its box, so that rounding never brings the ellipsis back. */
const SAFETY_PX = 1;

/** The width the text's glyphs take, even where its box cuts them off. */
function contentWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

/** The factor that brings a text of this natural width into the room it has, at most 1. */
export function fitScale(room: number, naturalWidth: number): number {
  if (naturalWidth <= 0 || room <= 0) return 1;
  return Math.min(1, Math.floor(((room - SAFETY_PX) / naturalWidth) * 1000) / 1000);
}

/**
 * Browsers ignore the shrink-to-fit of one-line texts and cut them with an
 * ellipsis: the text is measured at its own size and its font (with its
 * letter spacing) is scaled to the width of its box.
 */
export function OneLineFitText({ style, children, onLayout, ...rest }: TextProps) {
  const ref = useRef<HTMLElement>(null);
  const [scale, setScale] = useState(1);
  const { fontSize = 14, letterSpacing } = StyleSheet.flatten(style) ?? {};

  const measure = useCallback(() => {
    const node = ref.current;
    if (node === null) return;
    setScale((current) => fitScale(node.clientWidth, contentWidth(node) / current));
  }, []);

  // Again whenever the words or the type change; a new width comes through the layout report.
  useLayoutEffect(measure, [measure, children, fontSize, letterSpacing]);

  const scaled =
    scale === 1
      ? null
      : { fontSize: fontSize * scale, ...(letterSpacing === undefined ? null : { letterSpacing: letterSpacing * scale }) };
  return (
    <Text
      {...rest}
      // react-native-web hands back the DOM node.
      ref={ref as never}
      numberOfLines={1}
      // The scaled text always fits its width, and a line no taller than the
      // type must not cut the marks above capitals (the dots of "Ä").
      style={[style, scaled, styles.marksShown]}
      onLayout={(event) => {
        measure();
        onLayout?.(event);
      }}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ marksShown: { overflow: 'visible' } });

OneLineFitText satisfies typeof Api.OneLineFitText;
