import { screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByRole>;

/**
 * The texts matching `text` that describe `row` (its subtitle, or a picker's
 * current option). The row's drawing is hidden from assistive technology,
 * so they are looked up among hidden elements too.
 */
export function describedTexts(row: Host, text: string | RegExp = /\S/): Host[] {
  const id: unknown = row.props['aria-describedby'];
  if (typeof id !== 'string') return [];
  return screen.queryAllByText(text, { includeHiddenElements: true }).filter((node) => node.props.nativeID === id);
}
