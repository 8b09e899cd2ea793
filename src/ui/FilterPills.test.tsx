/*
 * Tests the pill row through what a user or assistive technology finds in it: the joined text, the
 * button role and the selected state. The row is rendered with a fixed value, so a press shows up
 * only in the mock's calls. The look function is tested apart, against a table of themes and
 * states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { darkColors, lightColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { filterPillLook } from './filterPillLook';
import { FilterPills } from './FilterPills';

/**
 * The count 0 catches a pill that drops its number because it is falsy.
 */
const ITEMS = [
  { value: 'all', label: 'All', count: 12 },
  { value: 'player', label: 'Player', count: 0 },
];

describe('FilterPills', () => {
  it('reads each label, a blank and its count, the count 0 included', async () => {
    await render(<FilterPills items={ITEMS} value="all" onChange={() => {}} />);
    expect(screen.getByText('All 12')).toBeTruthy();
    expect(screen.getByText('Player 0')).toBeTruthy();
  });

  // No item has the value 'vehicles', so that case expects no selected pill at all.
  it.each([
    ['player', ['Player 0']],
    ['vehicles', []],
  ])('with the value %p selects exactly %p', async (value, selected) => {
    await render(<FilterPills items={ITEMS} value={value} onChange={() => {}} />);
    // queryByRole gives null instead of throwing, so unselected pills simply drop out of the list.
    const selectedLabels = ['All 12', 'Player 0'].filter(
      (name) => screen.queryByRole('button', { name, selected: true }) !== null,
    );
    expect(selectedLabels).toEqual(selected);
  });

  it('calls onChange on every press, a press on the selected pill included', async () => {
    const onChange = jest.fn();
    await render(<FilterPills items={ITEMS} value="all" onChange={onChange} />);
    await fireEvent.press(screen.getByText('All 12'));
    await fireEvent.press(screen.getByText('Player 0'));
    // Compares arguments, order and number of calls at once; a press that was swallowed or
    // reported twice fails here.
    expect(onChange.mock.calls).toEqual([['all'], ['player']]);
  });

  it('hands the icon the colour of the pill state', async () => {
    const icon = jest.fn(() => null);
    await render(<FilterPills items={[{ ...ITEMS[0]!, icon }]} value="all" onChange={() => {}} />);
    // Relies on the theme resolving to light when no test has set it. For that state the expected
    // colour is undefined, as the last row of the table below shows.
    expect(icon).toHaveBeenCalledWith(filterPillLook(lightColors, true).iconColor);
  });
});

describe('filterPillLook', () => {
  // Selected pills differ by theme: dark takes the theme's primary colours, light takes fixed
  // palette colours and gives the icon none.
  it.each([
    ['not selected, light', lightColors, false, { fill: lightColors.card, outline: lightColors.border, label: lightColors.fg1, iconColor: undefined }],
    ['not selected, dark', darkColors, false, { fill: darkColors.card, outline: darkColors.border, label: darkColors.fg1, iconColor: undefined }],
    ['selected, dark', darkColors, true, { fill: darkColors.primary, outline: darkColors.primary, label: darkColors.primaryForeground, iconColor: darkColors.primaryForeground }],
    ['selected, light', lightColors, true, { fill: palette.aubergine, outline: palette.aubergine, label: palette.cream, iconColor: undefined }],
  ])('%s', (_case, colors, selected, look) => {
    expect(filterPillLook(colors, selected)).toEqual(look);
  });
});
