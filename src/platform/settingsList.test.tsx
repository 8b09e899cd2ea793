import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ListRow, type ListRowProps } from './settingsList';

/*
 * Compose draws natively; these stand-ins keep each component's props as a
 * host view named after it, so the tree that Android would build can be read.
 */
jest.mock('@expo/ui/jetpack-compose', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: TextHost, View: Host } = jest.requireActual<typeof import('react-native')>('react-native');
  // `testID` comes after the spread, so the component's name wins over any `testID` in the props.
  const component = (name: string) => (props: object) => createElement(Host, { ...props, testID: name });
  // Strings need a text host in React Native, so `Text` cannot be built on a view like the others.
  const text = (props: object) => createElement(TextHost, { ...props, testID: 'Text' });
  // Attaches each slot as a property, as the JSX uses it: `ListItem.LeadingContent` renders a view
  // whose `testID` is 'ListItem.LeadingContent'.
  const withSlots = (name: string, slots: string[]) =>
    Object.assign(component(name), Object.fromEntries(slots.map((slot) => [slot, component(`${name}.${slot}`)])));
  return {
    Column: component('Column'),
    Host: component('Host'),
    LazyColumn: component('LazyColumn'),
    RNHostView: component('RNHostView'),
    Switch: component('Switch'),
    Text: text,
    ListItem: withSlots('ListItem', ['LeadingContent', 'HeadlineContent', 'SupportingContent', 'TrailingContent']),
    DropdownMenu: withSlots('DropdownMenu', ['Trigger', 'Items']),
  };
});

/**
 * The modifiers module is not mocked in this file, so the tests read the objects its functions
 * return.
 */
type Modifier = { $type: string; eventListener?: (args: unknown) => void; [key: string]: unknown };

const modifiersOf = (testID: string) => screen.getByTestId(testID).props.modifiers as Modifier[];

/**
 * Leaves out `supporting`, `trailingText`, `toggle` and `menu`, so a row built from it alone shows
 * just the leading piece and the headline.
 */
const BASE: ListRowProps = {
  corners: { top: 22, bottom: 6 },
  fill: '#fffdf4',
  leading: <View />,
  headline: 'Language',
  headlineColor: '#2e2950',
  supportingColor: '#4b4470',
  onPress: () => {},
};

describe('ListRow on Android', () => {
  it('clips the list item to its corners, fills it with the card and makes the whole of it tappable', async () => {
    const onPress = jest.fn();
    await render(<ListRow {...BASE} onPress={onPress} />);
    const modifiers = modifiersOf('ListItem');
    // The order matters: Compose applies modifiers from first to last, so the clip has to precede
    // the fill and the touch for both to be cut to the rounded corners.
    expect(modifiers.map((modifier) => modifier.$type)).toEqual(['fillMaxWidth', 'clip', 'background', 'clickable']);
    expect(modifiers[1]?.shape).toEqual({
      type: 'roundedCorner',
      topStart: 22,
      topEnd: 22,
      bottomStart: 6,
      bottomEnd: 6,
    });
    // The item's own container has to be transparent, or it would cover the fill painted by the
    // background modifier.
    expect(screen.getByTestId('ListItem').props.colors.containerColor).toBe('transparent');
    // Index 3 is `clickable` in the list checked above; calling its listener stands for a tap.
    modifiers[3]?.eventListener?.({});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ListItem.SupportingContent')).toBeNull();
    expect(screen.queryByTestId('ListItem.TrailingContent')).toBeNull();
  });

  it('as a switch row is one toggle with the switch role, over a switch that has no handler of its own', async () => {
    await render(
      <ListRow {...BASE} supporting="Big game news" toggle={{ value: true, checkedTrack: '#8a467c', checkedThumb: '#fffdf4' }} />,
    );
    // The touch modifier comes last in the row's list, so `at(-1)` finds it whether it is
    // `clickable` or `toggleable`.
    const toggle = modifiersOf('ListItem').at(-1);
    expect(toggle).toMatchObject({ $type: 'toggleable', value: true, role: 'switch' });
    const { props } = screen.getByTestId('Switch');
    expect(props.value).toBe(true);
    // A handler here would make the switch a second touch target inside the row.
    expect(props.onCheckedChange).toBeUndefined();
    expect(props.colors).toEqual({ checkedTrackColor: '#8a467c', checkedBorderColor: '#8a467c', checkedThumbColor: '#fffdf4' });
    expect(screen.getByTestId('ListItem.SupportingContent')).toBeTruthy();
  });

  it('as a picker row anchors its dressed menu to the list item', async () => {
    await render(
      <ListRow
        {...BASE}
        trailingText={{ text: 'English', color: '#8a467c' }}
        menu={{
          expanded: true,
          onDismiss: () => {},
          surfaceColor: '#fffdf4',
          cornerRadius: 16,
          clippingEnabled: false,
          items: <View testID="items" />,
        }}
      />,
    );
    const menu = screen.getByTestId('DropdownMenu').props;
    expect(menu).toMatchObject({ expanded: true, color: '#fffdf4', cornerRadius: 16, properties: { clippingEnabled: false } });
    // The whole list item sits in the trigger, which is what anchors the menu to the row.
    expect(screen.getByTestId('DropdownMenu.Trigger')).toContainElement(screen.getByTestId('ListItem'));
    expect(screen.getByTestId('DropdownMenu.Items')).toContainElement(screen.getByTestId('items'));
    expect(screen.getByTestId('ListItem.TrailingContent')).toHaveTextContent('English');
  });
});
