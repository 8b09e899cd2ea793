/*
 * Renders one trophy row on its own and checks its box, its two optional links and the actions
 * behind them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n/i18n';

import { TrophyRow } from './TrophyRow';

describe('TrophyRow', () => {
  // The whole argument list is compared, so the row must pass its id and not the press event.
  it.each([false, true])('is a check box ticked %p that hands its id to onPress', async (checked) => {
    const onPress = jest.fn();
    await render(<TrophyRow id="night-owl" name="Night Owl" how="Drive all night." checked={checked} onPress={onPress} />);
    const box = screen.getByRole('checkbox', { checked });
    await fireEvent.press(box);
    expect(onPress.mock.calls).toEqual([['night-owl']]);
  });

  // A link is left out by passing undefined for its prop, and with neither the footer goes too.
  it.each([
    ['neither link', {}, []],
    ['the map link alone', { map: { done: 2, total: 5 } }, ['Map: 2 of 5']],
    ['the guide link alone', { guide: true }, ['Read the guide']],
    ['both links', { map: { done: 0, total: 3 }, guide: true }, ['Map: 0 of 3', 'Read the guide']],
  ])('with %s shows those links and calls each one', async (_, given: { map?: { done: number; total: number }; guide?: boolean }, labels) => {
    const onMap = jest.fn();
    const onGuide = jest.fn();
    await render(
      <TrophyRow
        id="daredevil"
        name="Daredevil"
        how="Land every stunt jump."
        checked={false}
        onPress={() => {}}
        map={given.map && { ...given.map, onPress: onMap }}
        onGuide={given.guide ? onGuide : undefined}
      />,
    );
    // Counting the buttons catches a link too many, which pressing the expected labels would miss.
    // After the presses, a handler that was given must have run once and the other not at all.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) await fireEvent.press(screen.getByText(label));
    expect([onMap.mock.calls.length, onGuide.mock.calls.length]).toEqual([given.map ? 1 : 0, given.guide ? 1 : 0]);
  });
});
