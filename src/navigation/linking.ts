import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** Addresses for the routes: none on the phone, whose back key walks the stacks itself. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
