import { render, screen } from '@testing-library/react-native';

import { PillButton } from './PillButton';

describe('PillButton', () => {
  it.each([
    ['a selected button, drawn with its check', { selected: true }],
    ['a button drawn with an icon', { icon: 'map-outline' as const }],
    ['a plain button', {}],
  ])('%s shows assistive technologies its label alone', async (_case, props) => {
    await render(<PillButton label="Found" onPress={() => {}} {...props} />);
    // Queries leave out what is hidden from assistive technologies: a glyph left visible would be found too.
    const label = screen.getByText('Found');
    expect(screen.getAllByText(/./)).toEqual([label]);
    expect(screen.getByRole('button')).toContainElement(label);
  });
});
