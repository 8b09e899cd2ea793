/*
 * Tests which defaults a text adds and when it holds them back. An outermost text gets the body
 * font and the scale limit, both of which the caller can override; a text inside another must add
 * neither, or it would break the look of its title. The last two tables vary the shape of the
 * children, because the component decides from that shape whether to tell nested texts that they
 * are inside one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme/fonts';

import { Text } from './Text';

/**
 * Merges the style array of an outermost text into one object, later entries winning; a text
 * without any style gives an empty object.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('Text', () => {
  it('draws an outermost text in the body font with the font-scale limit', async () => {
    await render(<Text testID="outer">Hello</Text>);
    expect(flatStyle('outer').fontFamily).toBe('Geist-Regular');
    expect(screen.getByTestId('outer').props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  });

  it("keeps the caller's style and scale limit over the base", async () => {
    await render(
      <Text testID="outer" maxFontSizeMultiplier={1} style={{ fontFamily: 'Geist-SemiBold', fontSize: 20 }}>
        Hello
      </Text>,
    );
    expect(flatStyle('outer')).toMatchObject({ fontFamily: 'Geist-SemiBold', fontSize: 20 });
    expect(screen.getByTestId('outer').props.maxFontSizeMultiplier).toBe(1);
  });

  it('lets a nested run inherit the font, size and scale limit of its title', async () => {
    await render(
      <Text testID="title" style={{ fontFamily: 'BigShouldersDisplay-ExtraBold', fontSize: 30 }}>
        Sunreach{' '}
        <Text testID="run" style={{ color: 'pink' }}>
          Almanac
        </Text>
      </Text>,
    );
    // An exact match: had the run taken the base style, fontFamily and includeFontPadding would
    // appear here as well.
    expect(flatStyle('run')).toEqual({ color: 'pink' });
    expect(screen.getByTestId('run').props.maxFontSizeMultiplier).toBeUndefined();
  });

  // Arrays and fragments can hide a run from a shallow look at the children, and a run that is
  // missed would draw itself as outermost, with the body font in the middle of a title.
  it.each([
    ['an array holding it', () => ['Sunreach ', 3, <Text key="run" testID="run" style={{ color: 'pink' }}>Almanac</Text>]],
    ['a fragment holding it', () => (
      <>
        Sunreach <Text testID="run" style={{ color: 'pink' }}>Almanac</Text>
      </>
    )],
    ['a nested array', () => [['Sunreach ', <Text key="run" testID="run" style={{ color: 'pink' }}>Almanac</Text>]]],
  ])('lets a nested run reached through %s inherit its title', async (_shape, children) => {
    await render(
      <Text testID="title" style={{ fontSize: 30 }}>
        {children()}
      </Text>,
    );
    expect(flatStyle('run')).toEqual({ color: 'pink' });
    expect(screen.getByTestId('run').props.maxFontSizeMultiplier).toBeUndefined();
  });

  it.each([
    ['a string', 'Hello'],
    ['a number', 42],
    ['words and numbers', ['Page ', 2, ' of ', 9]],
    ['words among empty slots', ['Hello', null, false, undefined]],
  ])('draws a text of %s in the body font with the font-scale limit', async (_shape, children) => {
    await render(<Text testID="outer">{children}</Text>);
    expect(flatStyle('outer').fontFamily).toBe('Geist-Regular');
    expect(screen.getByTestId('outer').props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
  });
});
