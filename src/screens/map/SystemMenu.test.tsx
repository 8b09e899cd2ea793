/*
 * Checks the count text, the pictogram's geometry and the menu's behaviour, with the drop-down
 * drawn inline so that its items are part of the rendered tree. Texts, buttons and menu items are
 * found through screen queries; dividers and SVG shapes are found by walking the tree's JSON with
 * `hostsOf`. Menu tests begin with the menu closed and must press the "Categories" trigger before
 * they look for options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { palette } from '@/theme/palette';

import { MapPictogram } from './MapPictogram';
import { menuCount } from './menuCount';
import { SystemMenu, type SystemMenuOption } from './SystemMenu';

// The web module's exports are spread first and `DropdownMenu` is set after them, so only that one
// is replaced; `DropdownMenuItem` still comes from the web module.
jest.mock('@/platform/dropdownMenu', () => ({
  ...jest.requireActual<object>('@/platform/dropdownMenu.web'),
  DropdownMenu: jest.requireActual<{ DropdownMenu: unknown }>('@/ui/settings/testing/inlineDropdownMenu').DropdownMenu,
}));

type Drawn = { type: unknown; props: Record<string, unknown>; children: unknown[] };

/** The host elements of a given kind under a rendered tree, in order. */
function hostsOf(root: Drawn, type: string): Drawn[] {
  const found: Drawn[] = [];
  // Text children are strings and are skipped. An element is added before its children are
  // visited, which gives document order, and a missing or null `children` counts as empty.
  const walk = (node: unknown) => {
    if (typeof node !== 'object' || node === null) return;
    const element = node as Drawn;
    if (element.type === type) found.push(element);
    (element.children ?? []).forEach(walk);
  };
  walk(root);
  return found;
}

const separators = (tree: unknown) =>
  hostsOf(tree as Drawn, 'View').filter((node) => node.props.role === 'separator').length;

/**
 * `??` keeps an explicit false from the accessibility state; `aria-checked` is read only when that
 * state says nothing.
 */
const checkedOf = (item: { props: Record<string, unknown> }) =>
  (item.props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? item.props['aria-checked'];

describe('menuCount', () => {
  // `count` decides whether there is a text: a count of 0 still gives one, while `done` alone
  // gives none.
  it.each<[Pick<SystemMenuOption, 'count' | 'done'>, string | undefined]>([
    [{ count: 12, done: 3 }, '3/12'],
    [{ count: 0, done: 0 }, '0/0'],
    [{ count: 7 }, '7'],
    [{ done: 2 }, undefined],
    [{}, undefined],
  ])('%j gives %j', (option, text) => {
    expect(menuCount(option)).toBe(text);
  });
});

describe('MapPictogram', () => {
  it('draws a 28-pixel pictogram with a 2-pixel outline and a 15-pixel icon box, hidden from assistive technology', async () => {
    const view = await render(<MapPictogram icon="landmark" color="#d97a9f" size={28} />);
    const tree = view.toJSON() as unknown as Drawn;
    const [disc] = hostsOf(tree, 'RNSVGCircle');
    // At size 28 the outline is 28 / 14 = 2 and the radius 14 - 1 = 13, so the stroke's outer edge
    // just touches the box.
    expect(disc!.props).toMatchObject({ r: 13, strokeWidth: 2 });
    const [group] = hostsOf(tree, 'RNSVGGroup').filter((node) => node.props.matrix !== undefined);
    // translate 6.5 and scale 15/24: the 24-unit icon fills a 15-pixel box in the middle.
    expect(group!.props.matrix).toEqual([0.625, 0, 0, 0.625, 6.5, 6.5]);
    // One pediment, four columns and one ground line.
    expect(hostsOf(tree, 'RNSVGPath')).toHaveLength(6);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

function Menu({ groups, title }: { groups: SystemMenuOption[][]; title?: string }) {
  return (
    <SystemMenu title={title} accessibilityLabel="Categories" groups={groups}>
      <Text>trigger</Text>
    </SystemMenu>
  );
}

describe('SystemMenu', () => {
  // The extras are spread last, so a test can replace the empty `onPress` as well as add fields.
  const option = (label: string, extra: Partial<SystemMenuOption> = {}): SystemMenuOption => ({ label, onPress: () => {}, ...extra });

  it('opens from its trigger with the title, then the groups, a divider between each two', async () => {
    const view = await render(<Menu title="Categories shown" groups={[[option('Gems'), option('Shops')], [option('Show all')]]} />);
    // Shows that a closed menu draws no options, so finding them later proves that the press
    // opened it.
    expect(screen.queryByText('Gems')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(screen.getByText('Categories shown')).toBeTruthy();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(3);
    ['Gems', 'Shops', 'Show all'].forEach((label, index) => expect(items[index]).toHaveTextContent(label));
    expect(separators(view.toJSON())).toBe(1);
  });

  it('draws no divider for one group and no title when none is given', async () => {
    const view = await render(<Menu groups={[[option('Gems')]]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(screen.getByText('Gems')).toBeTruthy();
    expect(separators(view.toJSON())).toBe(0);
    expect(screen.queryByText('Categories shown')).toBeNull();
  });

  it('shows counts and pictograms, ivory without a colour, and marks checkable options as such', async () => {
    const view = await render(
      <Menu
        groups={[[option('Gems', { icon: 'gem', count: 12, done: 3, checked: true }), option('Shops', { icon: 'store', checked: false })]]}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(screen.getByText('3/12')).toBeTruthy();
    // An option whose `checked` is false still has the checkbox role; one that leaves `checked`
    // out is a plain `menuitem`, as in the first menu test. The cast gets the role past the
    // query's types.
    const items = screen.getAllByRole('menuitemcheckbox' as never);
    expect(items.map((item) => checkedOf(item))).toEqual([true, false]);
    const fills = hostsOf(view.toJSON() as unknown as Drawn, 'RNSVGCircle').map((disc) => disc.props.fill);
    expect(fills).toHaveLength(2);
    // The fill is held as a signed 32-bit number with the alpha in its top byte. `#d97a9f`, for
    // example, becomes 0xffd97a9f, which `|` yields as -2524513. This relies on the palette colour
    // being written as a hash and six hex digits.
    expect(JSON.stringify(fills[1])).toContain(String(Number.parseInt(palette.ivory.slice(1), 16) | 0xff000000));
  });

  it('closes before it runs the chosen option, and shows the new check marks when opened again', async () => {
    // The check mark's state lives outside the menu, as it does for a real caller, so the new mark
    // can only arrive through new `groups`.
    function Live() {
      const [on, setOn] = useState(true);
      return <Menu groups={[[option('Gems', { checked: on, onPress: () => setOn((value) => !value) })]]} />;
    }
    await render(<Live />);
    await fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    await fireEvent.press(screen.getByRole('menuitemcheckbox' as never));
    expect(screen.queryByText('Gems')).toBeNull();
    // The menu has to be opened again and the item looked up anew, since the first one went away
    // when the menu closed.
    await fireEvent.press(screen.getByRole('button', { name: 'Categories' }));
    expect(checkedOf(screen.getByRole('menuitemcheckbox' as never))).toBe(false);
  });
});
