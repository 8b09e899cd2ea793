import { useThemeColors } from '@/theme/useThemeColors';

import { ScreenStatusBar } from './ScreenStatusBar';

type Props = {
  /** Passed by the windows over the tabs; the status bar still follows the theme. */
  overDimmed?: boolean;
};

/** The status bar of a page drawn on the theme's page colour. */
export function PageStatusBar(_props: Props) {
  const colors = useThemeColors();
  return <ScreenStatusBar style={colors.scheme === 'dark' ? 'light' : 'dark'} />;
}
