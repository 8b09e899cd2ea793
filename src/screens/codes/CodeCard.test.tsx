/*
 * Renders one card at a time and checks what the player gets from it: the spoken key row, the
 * drawn keys, the star and the note box. The drawn parts carry no test ids, so the cases find them
 * by style, which ties them to the border width of the round keys and to the background colour of
 * the note.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import '@/i18n/i18n';
import type { PadButton } from '@/content/schemas/contentEnums';
import { lightColors } from '@/theme/colors';

import { CodeCard } from './CodeCard';

const SEQUENCE: PadButton[] = ['CROSS', 'CIRCLE', 'L1', 'UP'];

function codeOf(note?: string) {
  return { id: 'moon-jump', name: 'Moon Jump', effect: 'Cass jumps higher.', sequence: SEQUENCE, note };
}

/** The colours of the drawn face and letter keys, in row order. */
function keyRing(): string[] {
  // Of the views inside the row, only the round keys have a border of 1.5; the wide keys for
  // shoulders and arrows use 1, so they drop out here.
  return screen
    .getByRole('image')
    .queryAll((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderWidth === 1.5)
    .map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.borderColor as string);
}

describe('CodeCard', () => {
  // On PS5 the two face keys are drawn as shapes, which leaves L1 as the only text. On Xbox they
  // become letters. UP is an arrow icon on both, so it appears in the spoken label but not among
  // the texts.
  it.each([
    ['ps5', 'Cross, Circle, L1, Up', ['#3d6fb6', '#c2415a'], ['L1']],
    ['xbox', 'A, B, LB, Up', ['#2f8f3a', '#c2415a'], ['A', 'B', 'LB']],
  ] as const)('on %s reads the key row as %p and draws its keys', async (platform, spoken, rings, texts) => {
    await render(<CodeCard code={codeOf()} platform={platform} favorite={false} onToggleFavorite={() => {}} />);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
    expect(keyRing()).toEqual(rings);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [false, 'Add to favourites'],
    [true, 'Remove from favourites'],
  ])('with favorite %p names its star %p and hands the code id to the toggle', async (favorite, label) => {
    const onToggleFavorite = jest.fn();
    await render(<CodeCard code={codeOf()} platform="ps5" favorite={favorite} onToggleFavorite={onToggleFavorite} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list proves a single call with the id as its sole argument, without
    // the press event.
    expect(onToggleFavorite.mock.calls).toEqual([['moon-jump']]);
  });

  it.each([
    [undefined, false],
    ['   ', false],
    ['Enter it twice to switch it off.', true],
  ])('with the note %p shows a note box: %p', async (note, shown) => {
    const { container } = await render(
      <CodeCard code={codeOf(note)} platform="ps5" favorite={false} onToggleFavorite={() => {}} />,
    );
    const boxes = container.queryAll(
      (node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor === lightColors.tintPeach,
    );
    expect(boxes.length > 0).toBe(shown);
    expect(screen.queryByText('Enter it twice to switch it off.') !== null).toBe(shown);
  });
});
