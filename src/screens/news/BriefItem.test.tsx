/*
 * Draws single briefs and checks their source link, their heading line and their colours. The link
 * opener is replaced by a mock, so a press is judged by the address it was called with, and the
 * theme is switched through the real store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openExternalLink } from '@/content/links/openers';
import { darkColors, lightColors } from '@/theme/colors';
import { useThemeStore } from '@/theme/useThemeStore';

import { BriefItem } from './BriefItem';

// Resolves to true, as if the link had opened, without leaving the test.
jest.mock('@/content/links/openers', () => ({ openExternalLink: jest.fn(async () => true) }));

// Clears the recorded calls but keeps the mock's answer; otherwise the press in the first test
// would break the "not called" check in the second.
beforeEach(() => jest.mocked(openExternalLink).mockClear());
// The store is shared by the tests in this file, so a mode set by one must not reach the next.
afterEach(() => useThemeStore.setState({ mode: 'system' }));

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Gives both values as undefined for an item without a hairline, which is what the last brief is
 * expected to have.
 */
const hairlineOf = (testID: string) => {
  const { borderBottomWidth, borderBottomColor } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { borderBottomWidth, borderBottomColor };
};

describe('BriefItem', () => {
  it('opens the outlet’s story from its source name', async () => {
    await render(<BriefItem when="Dec 14" source="Console Dispatch" sourceUrl="https://dispatch.test/pc" text="A PC version." />);
    await fireEvent.press(screen.getByRole('link', { name: 'Console Dispatch' }));
    expect(openExternalLink).toHaveBeenCalledWith('https://dispatch.test/pc');
  });

  it('shows a source without an outside address as plain text that nothing opens', async () => {
    await render(<BriefItem when="Dec 14" source="Sunreach Almanac" text="Update 1.1 is out." />);
    expect(screen.queryByRole('link')).toBeNull();
    // The press lands on the name itself, so the check covers a missing handler as well as the
    // missing link role.
    await fireEvent.press(screen.getByText('Sunreach Almanac'));
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  // The dot is not tied to the time: an empty one still leaves " · " before the source.
  it('heads the text with the time and a middle dot, also when the time is empty', async () => {
    await render(<BriefItem when="" source="Pixel Courant" text="A 51st shard." />);
    expect(screen.getByText(' · ')).toBeOnTheScreen();
  });

  // Two items are needed, since a linked source and a plain one differ in colour, and only the one
  // marked last lacks the hairline.
  it('draws in the colours of the theme in use, following a change of theme', async () => {
    useThemeStore.setState({ mode: 'light' });
    await render(
      <>
        <BriefItem testID="linked" when="Dec 14" source="Console Dispatch" sourceUrl="https://dispatch.test/pc" text="A PC version." />
        <BriefItem testID="plain" when="Dec 13" source="Sunreach Almanac" text="Update 1.1 is out." last />
      </>,
    );
    // The items are drawn once, before the loop, so the dark round passes only if mounted items
    // follow the store.
    for (const [mode, colors] of [['light', lightColors], ['dark', darkColors]] as const) {
      // Inside act, so that the redraw is finished before the colours are read.
      await act(() => useThemeStore.setState({ mode }));
      expect(colorOf('Dec 14 · ')).toBe(colors.fg3);
      expect(colorOf('Console Dispatch')).toBe(colors.primary);
      expect(colorOf('Sunreach Almanac')).toBe(colors.fg2);
      expect(colorOf('A PC version.')).toBe(colors.fg1);
      expect(hairlineOf('linked')).toEqual({ borderBottomWidth: 1, borderBottomColor: colors.border });
      expect(hairlineOf('plain')).toEqual({ borderBottomWidth: undefined, borderBottomColor: undefined });
    }
  });
});
