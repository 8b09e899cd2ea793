import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';

import { fonts, MAX_FONT_SCALE } from '@/theme/fonts';

export type TextProps = ComponentProps<typeof NativeText>;

const InsideText = createContext(false);

const BASE_STYLE = { fontFamily: fonts.body, includeFontPadding: false } as const;

/** Plain words hold no nested run that could read the context: most texts, so each skips a provider. */
function plainWords(children: ReactNode): boolean {
  if (children === null || children === undefined || typeof children === 'boolean') return true;
  if (typeof children === 'string' || typeof children === 'number') return true;
  return Array.isArray(children) && children.every(plainWords);
}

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
      {plainWords(children) ? children : <InsideText value={true}>{children}</InsideText>}
    </NativeText>
  );
}
