/*
 * Renders the settings rows and sections and checks what a user would meet: labels, roles,
 * corners, menu items and switch states. The corner rule is first tested as plain arithmetic, then
 * read back from drawn rows, so both the rule and its way through the section's context are
 * covered. Picker and switch tests hold `value` fixed and pass a mock `onChange`, which separates
 * what a tap asks for from what the row shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionRow } from './ActionRow';
import { describedTexts } from './testing/describedTexts';
import { PickerRow } from './PickerRow';
import { rowCorners } from './settingsListLayout';
import { SettingsSection } from './SettingsSection';
import { SwitchRow } from './SwitchRow';

// Jest's Babel transform lifts this call above the imports, so the picker already gets the inline
// menu when its module loads. The factory must not lean on variables of this module, which have no
// value yet at that point.
jest.mock('@/platform/dropdownMenu', () => jest.requireActual('@/ui/settings/testing/inlineDropdownMenu'));

const noop = () => {};
/**
 * The glyph map gives the icon's code point as a number; turned into a character, the drawn check
 * mark can be looked up as text.
 */
const CHECKMARK = String.fromCodePoint(Number(Ionicons.glyphMap.checkmark));

/**
 * Corner radii in the order top left, top right, bottom left, bottom right: the first of several
 * rows gives [22, 22, 6, 6].
 */
function cornersOf(name: string) {
  const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
  return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius];
}

describe('rowCorners', () => {
  // Each case is index, count, top, bottom. Row 0 of 1 is both first and last, so both ends get
  // 22; row 1 of 3 is neither, so both get 6.
  it.each([
    [0, 1, 22, 22],
    [0, 2, 22, 6],
    [1, 2, 6, 22],
    [0, 3, 22, 6],
    [1, 3, 6, 6],
    [2, 3, 6, 22],
  ])('row %i of %i: top %i, bottom %i', (index, count, top, bottom) => {
    expect(rowCorners(index, count)).toEqual({ top, bottom });
  });
});

describe('SettingsSection', () => {
  it('rounds the block of its rows where it begins and ends, leaving out the rows the screen dropped', async () => {
    // The cast keeps the type at `boolean`; as the literal `false`, the compiler would know the
    // outcome of the condition below.
    const hidden = false as boolean;
    await render(
      <SettingsSection title="Section">
        <ActionRow icon="star-outline" title="First" onPress={noop} />
        {hidden ? <ActionRow icon="star-outline" title="Dropped" onPress={noop} /> : null}
        <ActionRow icon="star-outline" title="Middle" onPress={noop} />
        {undefined}
        <ActionRow icon="star-outline" title="Last" onPress={noop} />
      </SettingsSection>,
    );
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['First', 'Middle', 'Last']);
    expect(cornersOf('First')).toEqual([22, 22, 6, 6]);
    expect(cornersOf('Middle')).toEqual([6, 6, 6, 6]);
    expect(cornersOf('Last')).toEqual([6, 6, 22, 22]);
  });

  // Were the null counted, the row would be index 1 of 2 and get a top of 6; with it dropped, it
  // is index 0 of 1.
  it('gives a lone row, the one left after a drop, 22 on every corner', async () => {
    await render(
      <SettingsSection>
        {null}
        <ActionRow icon="star-outline" title="Alone" onPress={noop} />
      </SettingsSection>,
    );
    expect(cornersOf('Alone')).toEqual([22, 22, 22, 22]);
  });

  // The `false` child is dropped, so `rows` is empty in these cases and only the texts decide
  // whether a section is drawn.
  it.each([
    ['a title and no row left', { title: 'Ads' }, ['Ads']],
    ['a title, a footer and no row left', { title: 'Ads', footer: 'Kept here' }, ['Ads', 'Kept here']],
    ['neither title nor row', {}, []],
  ])('with %s shows only its texts', async (_case, props, texts) => {
    const { toJSON } = await render(<SettingsSection {...props}>{false}</SettingsSection>);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A null tree shows that the section returned nothing at all, not an empty view that could
    // still take up space.
    if (texts.length === 0) expect(toJSON()).toBeNull();
  });
});

const THEMES = [
  { value: 'system', label: 'Same as phone' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
] as const;

describe('PickerRow', () => {
  // `value` is a plain string so that a test can also pass one that matches no option. The mock is
  // returned for later checks, and nothing feeds a new value back to the row.
  async function renderPicker(value: string, onChange = jest.fn()) {
    await render(<PickerRow icon="contrast-outline" title="Theme" options={THEMES} value={value} onChange={onChange} />);
    return onChange;
  }

  // A function and not a stored list, because the items come and go as the menu opens and closes.
  const menuItems = () => screen.queryAllByRole('menuitem');
  /** The items that carry the check mark. */
  const checkedItems = () => menuItems().filter((item) => within(item).queryByText(CHECKMARK, { includeHiddenElements: true }) !== null);

  it('shows the label of the current option at its end and opens a menu of every option, the current one checked', async () => {
    await renderPicker('light');
    // With no text given, every non-blank description counts; one in all, together with the next
    // check, means that 'Light' is the only one.
    expect(describedTexts(screen.getByRole('button', { name: 'Theme' }))).toHaveLength(1);
    expect(describedTexts(screen.getByRole('button', { name: 'Theme' }), 'Light')).toHaveLength(1);
    expect(menuItems()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Theme' }));

    expect(menuItems()).toHaveLength(3);
    expect(menuItems()[0]).toHaveTextContent('Same as phone');
    expect(menuItems()[2]).toHaveTextContent('Dark');
    // 'light' is the second entry of `THEMES`, hence item 1.
    expect(checkedItems()).toEqual([menuItems()[1]]);
  });

  it('calls onChange once with a new option, and closes', async () => {
    const onChange = await renderPicker('light');
    await fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Dark' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('dark');
    // The menu closes although `value` is still 'light': closing does not wait for the screen to
    // accept the change.
    expect(menuItems()).toHaveLength(0);
  });

  it('closes without calling onChange when the current option is chosen again', async () => {
    const onChange = await renderPicker('light');
    await fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
    // Matched by its start only, since the checked item holds the check mark's character besides
    // its label.
    await fireEvent.press(screen.getByRole('menuitem', { name: /^Light/ }));
    expect(onChange).not.toHaveBeenCalled();
    expect(menuItems()).toHaveLength(0);
  });

  it('with a value that matches no option shows an empty end text and checks nothing', async () => {
    await renderPicker('sepia');
    const row = screen.getByRole('button', { name: 'Theme' });
    // The row's end text is an empty string here, which the default pattern for non-blank text
    // does not match.
    expect(describedTexts(row)).toEqual([]);
    await fireEvent.press(row);
    expect(menuItems()).toHaveLength(3);
    expect(checkedItems()).toEqual([]);
  });
});

describe('SwitchRow', () => {
  it('asks for the opposite of its value, and shows the value it is given back, not the tap', async () => {
    const onChange = jest.fn();
    function Refusing() {
      // A screen that refuses every change: the value stays on.
      const [value] = useState(true);
      return <SwitchRow icon="notifications-outline" title="Notifications" value={value} onChange={onChange} />;
    }
    // The mock changes no state, so the press leads to no new `value` and the switch has to stay
    // on.
    await render(<Refusing />);
    const row = screen.getByRole('switch', { name: 'Notifications' });
    expect(row).toBeChecked();

    await fireEvent.press(row);

    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeChecked();
  });

  it('asks for on when it shows off', async () => {
    const onChange = jest.fn();
    await render(<SwitchRow icon="notifications-outline" title="Notifications" value={false} onChange={onChange} />);
    expect(screen.getByRole('switch', { name: 'Notifications' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('switch', { name: 'Notifications' }));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
