import NativeMaskedView from '@react-native-masked-view/masked-view';
import type { ComponentType, ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export type MaskedViewProps = ViewProps & { maskElement: ReactElement };

/**
 * A view whose children show only through the opaque parts of a mask
 * element; for Android (the browser draws such effects with CSS). The
 * library's own class typing predates React 19's, hence the plain component
 * type.
 */
export const MaskedView = NativeMaskedView as unknown as ComponentType<MaskedViewProps>;
