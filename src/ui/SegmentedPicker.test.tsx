/*
 * Checks the picker through what a user can reach: radio roles, checked states, presses and
 * visible text. The options are fixed and the value never changes during a test, so each case sees
 * a controlled picker whose selection stays where the props put it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SegmentedPicker } from './SegmentedPicker';

// Jest draws the browser's segmented row in place of the native one (jest.setup.ts).

const OPTIONS = [
  { value: 'ps5', label: 'PS5' },
  { value: 'xbox', label: 'Xbox' },
] as const;

describe('SegmentedPicker', () => {
  it('selects the segment whose value is the value and marks it with a check, as Material does', async () => {
    await render(<SegmentedPicker options={OPTIONS} value="xbox" onChange={() => {}} />);
    const selected = screen.getByRole('radio', { name: 'Xbox', checked: true });
    const other = screen.getByRole('radio', { name: 'PS5', checked: false });
    // The check is looked up with hidden elements included, so it is found even if it is hidden
    // from accessibility; the same option below makes its absence on the other segment a real
    // result.
    expect(within(selected).getByTestId('segment-check', { includeHiddenElements: true })).toBeTruthy();
    expect(within(other).queryByTestId('segment-check', { includeHiddenElements: true })).toBeNull();
  });

  it('calls onChange on a click of any segment, the selected one included', async () => {
    const onChange = jest.fn();
    await render(<SegmentedPicker options={OPTIONS} value="ps5" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'PS5' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Xbox' }));
    // The first press hits the segment that is already selected and still reports its value.
    expect(onChange.mock.calls).toEqual([['ps5'], ['xbox']]);
  });

  it('draws an option with an icon as the icon and its label', async () => {
    await render(
      <SegmentedPicker
        options={[{ value: 'ps5', label: 'PS5', icon: <Text>ps-icon</Text> }, OPTIONS[1]]}
        value="ps5"
        onChange={() => {}}
      />,
    );
    expect(screen.getByText('ps-icon')).toBeTruthy();
    expect(screen.getByText('PS5')).toBeTruthy();
  });
});
