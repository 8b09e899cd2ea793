import { createContext, useContext, type ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { fonts, MAX_FONT_SCALE } from '@/theme/fonts';

export type TextProps = ComponentProps<typeof NativeText>;

const InsideText = createContext(false);

const BASE_STYLE = { fontFamily: fonts.body, includeFontPadding: false } as const;

/**
 * Every text of the app. An outermost text sets the body font and the
 * font-scale limit; a nested run inherits both and only changes what its own
 * style names.
 */
export function Text({ style, maxFontSizeMultiplier, children, ...rest }: TextProps) {
  const nested = useContext(InsideText);
  if (nested) {
    return (
      <NativeText style={style} maxFontSizeMultiplier={maxFontSizeMultiplier} {...rest}>
        {children}
      </NativeText>
    );
  }
  return (
    <NativeText
      style={[BASE_STYLE, style]}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SCALE}
      {...rest}
    >
      <InsideText value={true}>{children}</InsideText>
    </NativeText>
  );
}
