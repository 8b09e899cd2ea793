/*
 * Checks what a mission row shows in its disc, the state it announces, its side tag, and that a
 * press only reports the id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';

import { MissionRow } from './MissionRow';

/**
 * Icons are drawn as characters of the icon font, so the check mark can be found as text once its
 * code point is known.
 */
const CHECKMARK = String.fromCodePoint(Number(Ionicons.glyphMap.checkmark));
/**
 * Hidden elements are included so that an icon kept from screen readers is still counted.
 */
const checkMarks = () => screen.queryAllByText(CHECKMARK, { includeHiddenElements: true });

describe('MissionRow', () => {
  // Being next changes only the colours, so both cases expect the number, no check mark and an
  // unchecked state.
  it.each([
    ['not done', false],
    ['the next mission', true],
  ])('shows its number when %s', async (_, next) => {
    await render(<MissionRow id="m" number={3} name="Old Debts" done={false} next={next} onPress={jest.fn()} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(checkMarks()).toHaveLength(0);
    expect(screen.getByRole('button', { name: /Old Debts/ })).toHaveProp('accessibilityState', { checked: false });
  });

  it('shows a check mark in place of the number once done, with the ticked state', async () => {
    await render(<MissionRow id="m" number={3} name="Old Debts" done onPress={jest.fn()} />);
    expect(screen.queryByText('3')).toBeNull();
    expect(checkMarks()).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Old Debts/ })).toHaveProp('accessibilityState', { checked: true });
  });

  it('tags a side mission', async () => {
    await render(<MissionRow id="m" number={4} name="Salt and Rust" done={false} side onPress={jest.fn()} />);
    expect(screen.getByText('Side')).toBeOnTheScreen();
  });

  it('hands its id to the press and ticks nothing itself', async () => {
    const onPress = jest.fn();
    await render(<MissionRow id="old-debts" number={2} name="Old Debts" done={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: /Old Debts/ }));
    expect(onPress).toHaveBeenCalledWith('old-debts');
    // The done prop has not changed, so the row must still read unchecked after the press.
    expect(screen.getByRole('button', { name: /Old Debts/ })).toHaveProp('accessibilityState', { checked: false });
  });
});
